// A scripted stand-in for the page's WebSocket: tests open, feed, fail and close each socket by hand.
// Events that a browser fires later (close after close()) come in a microtask, so `await settle()` first.

type Handler<E> = ((event: E) => void) | null;

export class FakeWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /** Every socket made since the last `reset`, oldest first. */
  static all: FakeWebSocket[] = [];
  /** When set, the constructor throws it (a URL the page refuses). */
  static throwOnCreate: Error | null = null;

  static reset(): void {
    FakeWebSocket.all = [];
    FakeWebSocket.throwOnCreate = null;
  }

  static last(): FakeWebSocket {
    const ws = FakeWebSocket.all.at(-1);
    if (!ws) throw new Error("no socket was made");
    return ws;
  }

  readyState = FakeWebSocket.CONNECTING;
  binaryType = "blob";
  readonly sent: (ArrayBuffer | Uint8Array | string)[] = [];
  onopen: Handler<Event> = null;
  onmessage: Handler<{ data: unknown }> = null;
  onerror: Handler<Event> = null;
  onclose: Handler<{ code: number }> = null;

  constructor(readonly url: string) {
    if (FakeWebSocket.throwOnCreate) throw FakeWebSocket.throwOnCreate;
    FakeWebSocket.all.push(this);
  }

  send(data: ArrayBuffer | Uint8Array | string): void {
    if (this.readyState !== FakeWebSocket.OPEN) throw new Error("InvalidStateError: the socket is not open");
    this.sent.push(data);
  }

  close(): void {
    if (this.readyState >= FakeWebSocket.CLOSING) return;
    const wasConnecting = this.readyState === FakeWebSocket.CONNECTING;
    this.readyState = FakeWebSocket.CLOSING;
    queueMicrotask(() => (wasConnecting ? this.fail() : this.serverClose(1000)));
  }

  // ---- the far side

  open(): void {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.(new Event("open"));
  }

  receive(data: unknown): void {
    this.onmessage?.({ data });
  }

  /** A failed connection as a browser reports it: the socket is closed, then error, then close. */
  fail(): void {
    this.readyState = FakeWebSocket.CLOSED;
    this.onerror?.(new Event("error"));
    this.onclose?.({ code: 1006 });
  }

  /** An error while the socket still reads as open (some hosts report it so). */
  errorWhileOpen(): void {
    this.onerror?.(new Event("error"));
  }

  serverClose(code = 1000): void {
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({ code });
  }

  /** The frames sent, as byte arrays. */
  sentBytes(): Uint8Array[] {
    return this.sent.map((d) => (typeof d === "string" ? new TextEncoder().encode(d) : new Uint8Array(d instanceof ArrayBuffer ? d : d.buffer)));
  }
}

/** Lets queued microtasks (socket events) run. */
export const settle = () => new Promise<void>((done) => setTimeout(done, 0));
