/*
 * Drives SocketClient through a fake WebSocket whose open, failure, message and close the test
 * fires by hand. The helper connected records each callback as a text, so one comparison checks
 * which callbacks ran, how often and in what order. The cases centre on the client letting go of a
 * socket once it has closed or been replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { FakeWebSocket, settle } from "../../../test/kit/ws-fake";
import { SocketClient } from "./SocketClient";

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  FakeWebSocket.reset();
  // The client looks up the global at each connect, so putting the fake in place before each test
  // is enough.
  vi.stubGlobal("WebSocket", FakeWebSocket);
  vi.spyOn(console, "log").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The slots are filled after connect because connect clears them.
 */
function connected(url = "ws://127.0.0.1:9/game") {
  const client = new SocketClient();
  client.connect(url);
  const events: string[] = [];
  client.onConnected = () => events.push("connected");
  client.onConnectClosed = () => events.push("closed");
  client.onConnectError = () => events.push("error");
  client.onGotMessage = (data) => events.push(`message ${String(data)}`);
  return { client, events, ws: FakeWebSocket.last() };
}

describe("SocketClient", () => {
  // The third URL has the right scheme but no slashes, and the last is not a string; both stop at
  // the same check.
  it.each([["", ""], ["http", "http://127.0.0.1/"], ["no slashes", "ws:127.0.0.1"], ["not a text", 7]])(
    "refuses a %s URL without opening a socket",
    (_, url) => {
      new SocketClient().connect(url as string);
      expect(FakeWebSocket.all).toEqual([]);
      expect(errors).toHaveBeenCalled();
    },
  );

  it("opens, exchanges byte frames and reports its close once, then holds nothing", async () => {
    const { client, events, ws } = connected("WSS://example.test/s");
    expect(client.isConnected()).toBe(false);
    // A send before the socket is open is dropped, not queued, which is why one frame is counted
    // at the end.
    expect(client.send(new Uint8Array([1]))).toBe(false);
    ws.open();
    expect(ws.binaryType).toBe("arraybuffer");
    expect(client.isConnected()).toBe(true);
    expect(client.send(new Uint8Array([1, 2]))).toBe(true);
    ws.receive("x");
    client.close();
    await settle();
    // The client has already dropped this socket, so its handler returns before reaching any
    // callback.
    ws.serverClose(); // a late second close event
    expect(events).toEqual(["connected", "message x", "closed"]);
    expect(ws.sent).toHaveLength(1);
    expect([client.isConnected(), client.hasSocket(), client.onConnectClosed]).toEqual([false, false, null]);
  });

  it("leaves a failed connect to the close event, and reports an error only on an open socket", () => {
    const failing = connected();
    // The error comes while the socket is still connecting and calls nothing; the close that
    // follows is the single report.
    failing.ws.fail();
    expect(failing.events).toEqual(["closed"]);

    const open = connected();
    open.ws.open();
    open.ws.errorWhileOpen();
    expect(open.events).toEqual(["connected", "error"]);
  });

  it("no longer hears a socket replaced by a second connect", async () => {
    const { client, ws: first } = connected();
    client.connect("ws://127.0.0.1:9/again");
    const events: string[] = [];
    client.onConnectClosed = () => events.push("closed");
    await settle();
    // By now the client holds the second socket, so a close of the first must not clear it or call
    // the new listener.
    first.serverClose();
    expect(events).toEqual([]);
    expect(first.readyState).toBe(FakeWebSocket.CLOSED);
    FakeWebSocket.last().serverClose();
    expect(events).toEqual(["closed"]);
  });

  it("survives a page without WebSockets and a socket the page refuses to make", () => {
    vi.stubGlobal("WebSocket", undefined);
    const none = new SocketClient();
    none.connect("ws://127.0.0.1:9/");
    expect([none.hasSocket(), none.isConnected()]).toEqual([false, false]);

    vi.stubGlobal("WebSocket", FakeWebSocket);
    FakeWebSocket.throwOnCreate = new SyntaxError("bad URL");
    const refused = new SocketClient();
    // This URL passes the scheme check, so the failure comes from the constructor. It is caught
    // and logged, the second error after the one for the absent WebSocket.
    refused.connect("ws://[::1/");
    expect(refused.hasSocket()).toBe(false);
    expect(errors).toHaveBeenCalledTimes(2);
  });
});
