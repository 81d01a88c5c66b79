/*
 * Runs SocketHelper against a fake WebSocket and a clock moved by hand, so that queueing, retries
 * and time-outs can be stepped tick by tick. A test queues requests with request, opens or breaks
 * the latest fake socket, advances frames and answers through reply. Each request collects its
 * outcomes in its own array, which shows both the result and that it came once. Two limits run
 * through the cases and are counted separately: connection attempts, and sends of one request.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { FakeWebSocket, settle } from "../../../test/kit/ws-fake";
import { clock, TICK_MS } from "../../engine/core/FrameClock";
import { installScheduler } from "../../framework/Scheduler";
import { db } from "../proto/db";
import type { NetCfgs } from "../SDKCfg";
import { NetMsg } from "./NetMsg";
import { SocketHelper } from "./SocketHelper";
import { need } from "../../framework/pageServices";

const ADDR = "ws://127.0.0.1:9/game";
const TIMEOUT = 50;
const WORD = 1;
const CONFIG = 2;

let cfg: { addr: string; limits: NetCfgs };
let helper: SocketHelper;
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  FakeWebSocket.reset();
  vi.stubGlobal("WebSocket", FakeWebSocket);
  cfg = { addr: ADDR, limits: { max_connect_times: 3, timeout_of_connect: TIMEOUT, max_try_send_times: 3 } };
  // Both getters read cfg when called, so a test can replace the address or the limits after the
  // helper has been made.
  vi.stubGlobal("G_SDKCfg", { getNetAddr: () => cfg.addr, getNetCfgs: () => cfg.limits });
  installScheduler();
  helper = new SocketHelper();
  helper.registerAll([
    { cmdID: WORD, reqClassName: "UIWord", rspClassName: "UIWord" },
    { cmdID: CONFIG, reqClassName: "BaseConfig", rspClassName: "BaseConfig" },
  ]);
});
afterEach(() => {
  need("G_Scheduler").unscheduleAll();
  // Moves the clock on while the fakes are still in place, so anything left that falls due does
  // not meet the real globals.
  clock.advance(1000);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const frame = (n = 1) => clock.advance(n * TICK_MS);
const sockets = () => FakeWebSocket.all;

/** The command ids of the frames a socket has carried. */
const sentCmds = (ws: FakeWebSocket) => ws.sentBytes().map((b) => NetMsg.decode(b)!.getCmdID());

function reply(ws: FakeWebSocket, cmdID: number, body: Uint8Array) {
  ws.receive(NetMsg.create(cmdID, body)!.encode());
}
/**
 * The word is built from the id and differs from the words the tests send, so an echoed request
 * cannot pass for a reply.
 */
const wordReply = (ws: FakeWebSocket, id: number) => reply(ws, WORD, db.UIWord.encode({ id, word: `w${id}` }).finish());

/** A request with recorded outcomes. */
function request(cmdID: number, content: Record<string, unknown>) {
  // Replies and failures share one array, so comparing it with a single entry rules out a second
  // callback of either kind.
  const seen: unknown[] = [];
  helper.send(cmdID, content, (rsp) => seen.push(rsp), () => seen.push("failed"));
  return seen;
}

describe("SocketHelper", () => {
  it("connects on the first send, sends once open and hands the reply to its callback as a plain record", () => {
    const seen = request(WORD, { id: 4, word: "hi" });
    expect(sockets().map((ws) => ws.url)).toEqual([ADDR]);
    const ws = FakeWebSocket.last();
    // Frames that pass while the socket is still connecting must not send anything or use up the
    // request.
    frame(3);
    expect(ws.sent).toEqual([]);
    ws.open();
    frame();
    expect(sentCmds(ws)).toEqual([WORD]);
    expect(db.UIWord.decode(NetMsg.decode(ws.sent[0])!.getMsg()!).toJSON()).toEqual({ id: 4, word: "hi" });
    wordReply(ws, 4);
    expect(seen).toEqual([{ id: 4, word: "w4" }]);
    wordReply(ws, 4); // a duplicate reply finds nothing in flight
    expect(seen).toHaveLength(1);
    // With no request left, the helper has taken its update off the scheduler.
    expect(need("G_Scheduler").isScheduled("SocketHelper.update")).toBe(false);
  });

  it("keeps one request per command in flight, and the queue behind a waiting request waits as long", () => {
    const a = request(WORD, { id: 1, word: "a" });
    const b = request(WORD, { id: 2, word: "b" });
    const c = request(CONFIG, { id: 3 });
    expect(sockets()).toHaveLength(1);
    const ws = FakeWebSocket.last();
    ws.open();
    // Only the first request goes out in five frames. The second waits for the same command, and
    // the third waits behind it although its own command is free.
    frame(5);
    expect(sentCmds(ws)).toEqual([WORD]);
    wordReply(ws, 1);
    frame();
    expect(sentCmds(ws)).toEqual([WORD, WORD]);
    // The queue moves one request per frame, so the third needs a frame of its own.
    frame();
    expect(sentCmds(ws)).toEqual([WORD, WORD, CONFIG]);
    // The replies arrive in the opposite order to the sends and still find their requests, because
    // they are matched by command id.
    reply(ws, CONFIG, db.BaseConfig.encode({ id: 3, num: 9 }).finish());
    wordReply(ws, 2);
    expect([a, b, c]).toEqual([[{ id: 1, word: "w1" }], [{ id: 2, word: "w2" }], [{ id: 3, num: 9 }]]);
  });

  it("tries a connection that never opens three times, by time-out or its own close, then fails every request once", async () => {
    const a = request(WORD, { id: 1, word: "a" });
    const b = request(CONFIG, { id: 2 });
    clock.advance(TIMEOUT + 2 * TICK_MS); // attempt 1 times out and is closed
    // A close asked for by the client is reported later by the fake, so the next attempt appears
    // only after settling.
    await settle();
    expect(sockets()).toHaveLength(2);
    sockets()[1].fail(); // attempt 2 fails on its own
    // No frame has passed since the failure: a close leads straight to the next attempt.
    expect(sockets()).toHaveLength(3);
    clock.advance(TIMEOUT + 2 * TICK_MS);
    await settle();
    expect([a, b]).toEqual([["failed"], ["failed"]]);
    // Waits for several more time-outs to show that giving up is final and no fourth socket
    // appears.
    clock.advance(5 * TIMEOUT);
    await settle();
    expect(sockets()).toHaveLength(3);

    // The count is only reset by a working connection: the next failure gives up at once.
    const c = request(WORD, { id: 3, word: "c" });
    expect(sockets()).toHaveLength(4);
    sockets()[3].fail();
    expect([c, sockets()]).toEqual([["failed"], expect.objectContaining({ length: 4 })]);
  });

  it("stops reconnecting to a server that closes every connection as soon as it opens", () => {
    const a = request(WORD, { id: 1, word: "a" });
    // Goes on for as long as a new socket appears. The bound of 10 ends the loop if reconnecting
    // never stops. Opening alone does not reset the attempt count, so it ends at three.
    for (let i = 0; i < 10 && sockets().length > i; i++) {
      sockets()[i].open();
      sockets()[i].serverClose();
    }
    expect(sockets()).toHaveLength(3);
    expect(a).toEqual(["failed"]);
  });

  it("sends a request again after a close until it has gone three times, then fails it without a further send", () => {
    const a = request(WORD, { id: 1, word: "a" });
    const connectAndFlush = () => {
      FakeWebSocket.last().open();
      frame(2);
    };
    connectAndFlush(); // socket 1: a, 1st send
    FakeWebSocket.last().serverClose();
    connectAndFlush(); // socket 2: a, 2nd send
    FakeWebSocket.last().serverClose();
    connectAndFlush(); // socket 3: a, 3rd send
    const b = request(CONFIG, { id: 2 });
    frame();
    // A reply on this connection makes it a working one, so its close is retried afresh.
    reply(FakeWebSocket.last(), 99, new Uint8Array(0));
    // The first request has now gone three times, the configured maximum, and fails at this close.
    // The second has gone once and is kept for the next socket.
    FakeWebSocket.last().serverClose();
    expect(a).toEqual(["failed"]);
    connectAndFlush(); // socket 4: only b, which had gone once; the resend alone restarts the update
    // Read down the sockets, WORD appears three times and CONFIG twice, so each request has its
    // own send count.
    expect(sockets().map(sentCmds)).toEqual([[WORD], [WORD], [WORD, CONFIG], [CONFIG]]);
    reply(FakeWebSocket.last(), CONFIG, db.BaseConfig.encode({ id: 2 }).finish());
    expect(b).toEqual([{ id: 2 }]);
  });

  it("fails a request in flight when it gives up, and no longer blocks that command", () => {
    const a = request(WORD, { id: 1, word: "a" });
    FakeWebSocket.last().open();
    frame();
    FakeWebSocket.last().serverClose();
    FakeWebSocket.last().fail();
    // One opened and closed connection and two failed ones make three attempts. The request went
    // out only once, so it is the connection limit that fails it here.
    FakeWebSocket.last().fail();
    expect(a).toEqual(["failed"]);
    const b = request(WORD, { id: 2, word: "b" });
    FakeWebSocket.last().open();
    frame();
    wordReply(FakeWebSocket.last(), 2);
    expect(b).toEqual([{ id: 2, word: "w2" }]);
  });

  it("sends again at once on an error of an open connection", () => {
    request(WORD, { id: 1, word: "a" });
    const ws = FakeWebSocket.last();
    ws.open();
    frame();
    ws.errorWhileOpen();
    // No frame passes between the error and this check, so the resend does not wait for the
    // update. It uses the same socket, which is still open.
    expect(sentCmds(ws)).toEqual([WORD, WORD]);
  });

  it("fails requests that cannot be made, sent or answered, and frees their commands", () => {
    // With an empty reply class the request can be sent, but its answer cannot be decoded, so it
    // fails only when the reply comes.
    helper.register(3, "UIWord", "");
    helper.register(4, "NoSuchMessage", "UIWord");
    helper.register(5, "BaseConfigIDs", "UIWord"); // an enumeration, not a message
    const unregistered = request(77, { id: 1 });
    const noType = request(4, { id: 1 });
    const notMessage = request(5, { id: 1 });
    // 70000 characters exceed the 65529 bytes a body may have, so no frame can be built.
    const tooLong = request(WORD, { id: 1, word: "x".repeat(70000) });
    const emptyRsp = request(3, { id: 1, word: "e" });
    const badRsp = request(WORD, { id: 2, word: "b" });
    const socket = FakeWebSocket.last();
    socket.open();
    frame(5);
    expect([unregistered, noType, notMessage, tooLong]).toEqual([["failed"], ["failed"], ["failed"], ["failed"]]);
    // The four requests that cannot be made leave no frame and do not block the queue. The last
    // WORD request is still waiting behind command 3.
    expect(sentCmds(socket)).toEqual([3]);
    reply(socket, 3, db.UIWord.encode({ id: 1, word: "e" }).finish());
    frame();
    expect(emptyRsp).toEqual(["failed"]);
    reply(socket, WORD, new Uint8Array(0)); // lacks its required fields
    // Data that does not parse as a frame must neither fail a request nor stop the connection, as
    // the exchange below shows.
    socket.receive("not a frame");
    socket.receive(new Uint8Array([0xdd, 0x66, 0, 1, 0, 0]).buffer);
    expect(badRsp).toEqual(["failed"]);
    const after = request(WORD, { id: 5, word: "ok" });
    frame();
    wordReply(socket, 5);
    expect(after).toEqual([{ id: 5, word: "w5" }]);
  });

  it("keeps going when a callback throws or is not a function", () => {
    helper.send(WORD, { id: 1, word: "a" }, () => {
      throw new Error("caller bug");
    });
    // A callback that is not a function is skipped, but the reply must still free the command for
    // the next request in the queue.
    helper.send(CONFIG, { id: 2 }, "not a function" as never);
    const c = request(WORD, { id: 3, word: "c" });
    const ws = FakeWebSocket.last();
    ws.open();
    frame();
    wordReply(ws, 1);
    frame();
    reply(ws, CONFIG, db.BaseConfig.encode({ id: 2 }).finish());
    frame();
    wordReply(ws, 3);
    expect(c).toEqual([{ id: 3, word: "w3" }]);
    // The thrown error is caught and logged when the callback runs, which is what lets the queue
    // go on.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("threw"), expect.any(Error));
  });

  it("fails by the time-out, without hanging, when the address is not a socket address", () => {
    cfg.addr = "";
    const a = request(WORD, { id: 1, word: "a" });
    // An empty address is refused before a socket exists, so no close event ever comes. Each of
    // the three attempts can end only by its time-out, hence three times the full wait.
    clock.advance(3 * (TIMEOUT + 2 * TICK_MS));
    expect(sockets()).toEqual([]);
    expect(a).toEqual(["failed"]);
  });

  it("gives a connect 5000 ms, the configured time-out, before it tries again", async () => {
    cfg.limits = { max_connect_times: 3, timeout_of_connect: 5000, max_try_send_times: 3 };
    request(WORD, { id: 1, word: "a" });
    // 10 ms before the limit the first socket must still be connecting. The next advance completes
    // the 5000 ms and adds two ticks for the close and the new attempt.
    clock.advance(4990);
    await settle();
    expect(sockets().map((ws) => ws.readyState)).toEqual([FakeWebSocket.CONNECTING]);
    clock.advance(10 + 2 * TICK_MS);
    await settle();
    expect(sockets().map((ws) => ws.readyState)).toEqual([FakeWebSocket.CLOSED, FakeWebSocket.CONNECTING]);
  });

  it("does not close a connection that opened between its time-out and the close", () => {
    request(WORD, { id: 1, word: "a" });
    // Stops exactly at the time-out, then opens the socket. The two ticks that follow are the
    // margin in which a connection still unopened is closed in the tests above, so this one must
    // be left alone and used.
    clock.advance(TIMEOUT);
    FakeWebSocket.last().open();
    frame(2);
    expect(FakeWebSocket.last().readyState).toBe(FakeWebSocket.OPEN);
    expect(sentCmds(FakeWebSocket.last())).toEqual([WORD]);
  });
});
