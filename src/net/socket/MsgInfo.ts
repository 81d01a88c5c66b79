export type MsgCallback = (...args: unknown[]) => void;
export type MsgErrCallback = () => void;

/** One request of the socket manager, from `send` to its one callback. */
export class MsgInfo {
  sendCount = 0;
  isSending = false;
  private _settled = false;

  constructor(
    readonly cmdID: number,
    readonly content: Record<string, unknown>,
    readonly cb: MsgCallback | null,
    readonly errCb: MsgErrCallback | null,
  ) {}

  /** True once a callback has been given its turn; a request is answered at most once. */
  get settled(): boolean {
    return this._settled;
  }

  doCallback(...args: unknown[]): void {
    if (this._settle()) this._call(this.cb, args);
  }

  doErrCallback(): void {
    if (this._settle()) this._call(this.errCb, []);
  }

  markSendState(): void {
    this.sendCount += 1;
    this.isSending = true;
  }

  markUnsendState(): void {
    this.isSending = false;
  }

  // A throwing callback must not leave the manager's lists half updated.
  private _call(fn: ((...args: unknown[]) => void) | null, args: unknown[]): void {
    if (typeof fn !== "function") return;
    try {
      fn(...args);
    } catch (err) {
      console.error(`SocketHelper: the callback of command ${this.cmdID} threw:`, err);
    }
  }

  private _settle(): boolean {
    if (this._settled) return false;
    this._settled = true;
    return true;
  }
}
