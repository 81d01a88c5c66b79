const WS_SCHEME = /^wss?:\/\//i;
// WebSocket ready state OPEN; read as a number so host sockets without the static constants work too.
const WS_OPEN = 1;

type Callback = (() => void) | null;

function hasWebSocket(): boolean {
  return typeof globalThis.WebSocket === "function";
}

/** One WebSocket connection with four callback slots; a closed client is not reused. */
export class SocketClient {
  private _ws: WebSocket | null = null;
  private _url = "";
  onConnected: Callback = null;
  onConnectClosed: Callback = null;
  onConnectError: Callback = null;
  onGotMessage: ((data: unknown) => void) | null = null;

  /** Opens a socket to `url`; the callback slots are cleared, so set them after this returns. */
  connect(url: string): void {
    if (typeof url !== "string" || !WS_SCHEME.test(url)) {
      console.error(`SocketClient: invalid socket URL "${String(url)}"`);
      return;
    }
    this._reset();
    this._url = url;
    this._doConnect();
  }

  close(): void {
    this._ws?.close();
  }

  /** Sends `data` when connected; true when it went out. */
  send(data: ArrayBuffer | Uint8Array | string): boolean {
    if (!this.isConnected()) {
      console.log("SocketClient: not connected, nothing sent");
      return false;
    }
    this._ws!.send(data);
    return true;
  }

  isConnected(): boolean {
    return hasWebSocket() && this._ws !== null && this._ws.readyState === WS_OPEN;
  }

  /** True from `connect` until the socket's close: a socket exists, opening or open. */
  hasSocket(): boolean {
    return this._ws !== null;
  }

  private _doConnect(): void {
    if (!hasWebSocket()) {
      console.error("SocketClient: this page does not support WebSockets");
      return;
    }
    console.log(`SocketClient: connecting to ${this._url}`);
    // A socket left over from an earlier connect must not drive this client any more.
    const old = this._ws;
    this._ws = null;
    old?.close();

    let ws: WebSocket;
    try {
      ws = new WebSocket(this._url);
    } catch (err) {
      console.error(`SocketClient: cannot open a socket to ${this._url}:`, err);
      return;
    }
    this._ws = ws;
    ws.onopen = () => {
      if (this._ws !== ws || ws.readyState !== WS_OPEN) return;
      console.log("SocketClient: connected");
      ws.binaryType = "arraybuffer";
      this._doConnectSuccess();
    };
    ws.onmessage = (event: MessageEvent) => {
      if (this._ws !== ws) return;
      this._doGotMessage(event.data);
    };
    ws.onerror = () => {
      if (this._ws !== ws) return;
      console.error(`SocketClient: socket error on ${this._url}`);
      // An error while connecting is followed by the close event, which reports it.
      if (ws.readyState === WS_OPEN) this._doConnectError();
    };
    ws.onclose = (event: CloseEvent) => {
      if (this._ws !== ws) return;
      console.log(`SocketClient: closed (${event?.code ?? "no code"})`);
      this._ws = null;
      const cb = this.onConnectClosed;
      this._reset();
      this._doConnectClosed(cb);
    };
  }

  private _reset(): void {
    this._url = "";
    this.onConnected = null;
    this.onConnectClosed = null;
    this.onConnectError = null;
    this.onGotMessage = null;
  }

  private _doConnectSuccess(): void {
    if (typeof this.onConnected === "function") this.onConnected();
    else console.log("SocketClient: connected, nobody listens");
  }

  private _doConnectClosed(cb: Callback): void {
    if (typeof cb === "function") cb();
    else console.log("SocketClient: closed, nobody listens");
  }

  private _doConnectError(): void {
    if (typeof this.onConnectError === "function") this.onConnectError();
    else console.log("SocketClient: error, nobody listens");
  }

  private _doGotMessage(data: unknown): void {
    if (typeof this.onGotMessage === "function") this.onGotMessage(data);
    else console.log("SocketClient: message, nobody listens");
  }
}
