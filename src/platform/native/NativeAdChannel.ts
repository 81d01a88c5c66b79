import { CallbackSlot, runCallback } from "./CallbackSlot";
import { callNative } from "./nativeCall";

export interface NativeAdKind {
  /** Names the ad in diagnostics and callbacks. */
  name: string;
  showMethod: string;
  loadMethod: string;
  reloadTask: string;
  reloadDelayMs: number;
}

type Request = "show" | "load";

/**
 * One kind of native ad (rewarded video or interaction): whether the shell holds a loaded one, the
 * callbacks waiting for its answers, and the reload after each show or failure.
 *
 * The error slot is shared by a show and a load, the later request winning. Each answer settles the
 * request it belongs to as a whole, so a callback of an answered request can never run later.
 */
export class NativeAdChannel {
  private _loaded = false;
  private readonly _loadedCb: CallbackSlot;
  private readonly _closeCb: CallbackSlot;
  private readonly _errCb: CallbackSlot;
  private _errOwner: Request | null = null;

  constructor(private readonly _kind: NativeAdKind) {
    this._loadedCb = new CallbackSlot(`${_kind.name} loaded`);
    this._closeCb = new CallbackSlot(`${_kind.name} close`);
    this._errCb = new CallbackSlot(`${_kind.name} error`);
  }

  get loaded(): boolean {
    return this._loaded;
  }

  show(closeCb: unknown, errCb: unknown): void {
    if (!this._loaded) return runCallback(`${this._kind.name} error`, errCb);
    this._closeCb.keep(closeCb);
    this._setErr(errCb, "show");
    callNative(this._kind.showMethod);
  }

  load(loadedCb?: unknown, errCb?: unknown): void {
    if (this._loaded) return runCallback(`${this._kind.name} loaded`, loadedCb);
    this._loadedCb.keep(loadedCb);
    this._setErr(errCb, "load");
    callNative(this._kind.loadMethod);
  }

  onLoaded(): void {
    this._loaded = true;
    this._settle("load");
    this._loadedCb.answer();
  }

  /** The show is over; the close callback gets `args` (the finished flag of a rewarded video). */
  onClosed(args: unknown[]): void {
    this._loaded = false;
    this._settle("show");
    this._closeCb.answer(...args);
    this.autoLoadNext();
  }

  onError(): void {
    this._loaded = false;
    const owner = this._errOwner;
    this._errOwner = null;
    if (owner === "show") this._closeCb.clear();
    if (owner === "load") this._loadedCb.clear();
    this._errCb.answer();
    this.autoLoadNext();
  }

  /** Asks for the next ad after the delay, unless the shell reports one loaded before then. */
  autoLoadNext(): void {
    const scheduler = globalThis.G_Scheduler;
    if (!scheduler) return void console.error(`[NativeAdvMgr] no scheduler: the next ${this._kind.name} is not asked for`);
    scheduler.schedule(this._kind.reloadTask, () => {
      if (!this._loaded) this.load();
    }, false, this._kind.reloadDelayMs, 0);
  }

  private _setErr(errCb: unknown, owner: Request): void {
    this._errCb.set(errCb);
    this._errOwner = owner;
  }

  /** An answer of `request` ends it: its error callback may no longer run. */
  private _settle(request: Request): void {
    if (this._errOwner !== request) return;
    this._errOwner = null;
    this._errCb.clear();
  }
}
