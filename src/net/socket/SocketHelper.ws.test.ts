// @vitest-environment jsdom
// The socket manager over the page's own WebSocket against a real server on 127.0.0.1.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestWsServer, type TestWsServer, type WsConnection } from "../../../test/kit/ws-server";
import { clock, TICK_MS } from "../../engine/core/FrameClock";
import { installScheduler } from "../../framework/Scheduler";
import { db } from "../proto/db";
import { NetMsg } from "./NetMsg";
import { SocketHelper } from "./SocketHelper";
import { need } from "../../framework/pageServices";

const WORD = 0x0102;
const CONFIG = 0x0203;

let server: TestWsServer;
let helper: SocketHelper;
let errors: { mock: { calls: unknown[][] } };
/** How the fake game server treats each request frame; it answers by default. */
let onRequest: (conn: WsConnection, frame: NetMsg, answer: (fragments?: number) => void) => void;

function answerFor(frame: NetMsg): Uint8Array {
  if (frame.getCmdID() === WORD) {
    const req = db.UIWord.decode(frame.getMsg()!);
    return db.UIWord.encode({ id: req.id, word: req.word.toUpperCase() }).finish();
  }
  const req = db.BaseConfig.decode(frame.getMsg()!);
  return db.BaseConfig.encode({ id: req.id, num: req.id * 10 }).finish();
}

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  onRequest = (_, __, answer) => answer();
  server = await startTestWsServer((conn, data, isBinary) => {
    const frame = isBinary ? NetMsg.decode(data) : null;
    if (!frame) return conn.close(1003);
    onRequest(conn, frame, (fragments) => conn.sendBinary(new Uint8Array(NetMsg.create(frame.getCmdID(), answerFor(frame))!.encode()!), fragments));
  });
  const limits = { max_connect_times: 3, timeout_of_connect: 2000, max_try_send_times: 3 };
  vi.stubGlobal("G_SDKCfg", { getNetAddr: () => server.url, getNetCfgs: () => limits });
  installScheduler();
  helper = new SocketHelper();
  helper.registerAll([
    { cmdID: WORD, reqClassName: "UIWord", rspClassName: "UIWord" },
    { cmdID: CONFIG, reqClassName: "BaseConfig", rspClassName: "BaseConfig" },
  ]);
});
afterEach(async () => {
  // With its server gone the manager retries and gives up; it must not reach the next test's server.
  await server.close();
  await runUntil(() => errors.mock.calls.some((call) => String(call[0]).includes("no connection after")));
  need("G_Scheduler").unscheduleAll();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Runs frames on the manual clock while the real socket does its work, until `done` holds. */
async function runUntil(done: () => boolean, limitMs = 5000): Promise<void> {
  const end = Date.now() + limitMs;
  while (!done()) {
    if (Date.now() > end) throw new Error("timed out waiting for the socket");
    clock.advance(TICK_MS);
    await new Promise((ok) => setTimeout(ok, 2));
  }
}

function request(cmdID: number, content: Record<string, unknown>) {
  const seen: unknown[] = [];
  helper.send(cmdID, content, (rsp) => seen.push(rsp), () => seen.push("failed"));
  return seen;
}

describe("SocketHelper over a real WebSocket", () => {
  it("exchanges framed requests and replies, a reply split over several socket frames included", async () => {
    onRequest = (conn, frame, answer) => {
      if (frame.getCmdID() === CONFIG) {
        conn.sendText("not a frame");
        return answer(3);
      }
      answer();
    };
    const word = request(WORD, { id: 7, word: "quorrel" });
    const config = request(CONFIG, { id: 4 });
    await runUntil(() => word.length + config.length === 2);
    expect(word).toEqual([{ id: 7, word: "QUORREL" }]);
    expect(config).toEqual([{ id: 4, num: 40 }]);
    expect(server.connections).toHaveLength(1);
  });

  it("reconnects after the server drops the connection and sends the request again", async () => {
    let seenFrames = 0;
    onRequest = (conn, _, answer) => {
      seenFrames += 1;
      if (seenFrames === 1) conn.terminate();
      else answer();
    };
    const word = request(WORD, { id: 1, word: "again" });
    await runUntil(() => word.length > 0);
    expect(word).toEqual([{ id: 1, word: "AGAIN" }]);
    expect([seenFrames, server.connections.length]).toEqual([2, 2]);
  });

  it("fails the request once when the server is gone", async () => {
    await server.close();
    const word = request(WORD, { id: 1, word: "nobody" });
    await runUntil(() => word.length > 0);
    expect(word).toEqual(["failed"]);
  });
});
