/*
 * Passes the game's platform calls on to a page-wide `VarnSDK` object when there is one, and
 * otherwise plays the host's part itself. The public methods differ in the name, the argument and
 * the fallback they give to `_forward`, which picks one of the two roads per call; the view
 * methods go through `_view` first, which may show the banner. The option types describe records
 * that are handed to the SDK whole and from which the fallback reads just the callbacks. The class
 * keeps no state.
 */
import { FreeGetWay } from "../framework/FrameworkConstTables";
import { callIf } from "../framework/utils/callbacks";

type Fn = (...args: unknown[]) => unknown;
type ViewCallback = (() => void) | null | undefined;

export interface VarnInitOptions { onInit?: () => void }
export interface VarnFreeGetOptions { cb?: (way: string) => void }
/**
 * Without the SDK just `cb` is used, and it gets true; the other fields matter to an SDK `share`
 * alone.
 */
export interface VarnShareOptions {
  sceneName?: string;
  customQueryObj?: object | null;
  showFailTips?: boolean;
  cb?: (ok: boolean) => void;
}
export interface VarnInsertAdOptions { closeCb?: () => void }
export interface VarnSuccOptions { succCb?: () => void }
export interface VarnCbOptions { cb?: (ok: boolean) => void }
export interface VarnDoneOptions { done?: () => void }
export interface VarnClickOptions { onClick?: (n: number) => void; onDone?: () => void }

/** The optional page SDK: a member of the same name for every operation of the adapter. */
export type VarnSDK = Record<string, Fn>;

/** Makes the portal SDK's more-games banner visible, when the portal has built it. */
function bannerFirst(): void {
  const banner = globalThis.OrvaneGames?.gameBanner;
  if (banner) banner.visible = true;
}

/**
 * The only road from the game to the optional page SDK `VarnSDK`, looked up afresh at every call.
 * Without it, or without the member, each operation answers as if the host had answered at once.
 */
export class VarnSDKAdapter {
  /**
   * `T` is a promise by the calling method, not a check: whatever the SDK member returns is cast
   * and passed on, so a `querySdkFlag` that returned 1 would reach the game as 1. The fallback is
   * a function so that its callbacks run only when the SDK did not take the call; running both
   * could report one event twice. Nothing is caught here, so an SDK error reaches the caller.
   */
  private _forward<T>(name: string, arg: unknown, fallback: () => T): T {
    const target = globalThis.VarnSDK;
    const fn = target?.[name];
    // `call` keeps the SDK object as `this`, which a member taken out by name would otherwise
    // lose.
    return typeof fn === "function" ? (fn.call(target, arg) as T) : fallback();
  }

  private _view(name: string, cb: ViewCallback, withBanner: boolean): void {
    // The banner comes before the choice of road, so it shows with or without the SDK, and even if
    // the SDK member throws.
    if (withBanner) bannerFirst();
    this._forward(name, cb ?? null, () => callIf(cb));
  }

  init(opts?: VarnInitOptions): void { this._forward("init", opts, () => callIf(opts?.onInit)); }
  showMainView(cb?: ViewCallback): void { this._view("showMainView", cb, true); }
  showTrialView(cb?: ViewCallback): void { this._view("showTrialView", cb, false); }
  showSuccessView(cb?: ViewCallback): void { this._view("showSuccessView", cb, true); }
  showFailView(cb?: ViewCallback): void { this._view("showFailView", cb, true); }
  showSuccessResult(cb?: ViewCallback): void { this._view("showSuccessResult", cb, true); }
  showFailResult(cb?: ViewCallback): void { this._view("showFailResult", cb, true); }
  tempHide(): void { this._forward("tempHide", undefined, () => undefined); }
  showTempHide(): void { this._forward("showTempHide", undefined, () => undefined); }
  showBannerAd(opts?: object): void { this._forward("showBannerAd", opts, () => undefined); }
  hideBannerAd(): void { this._forward("hideBannerAd", undefined, () => undefined); }
  destroyBannerAd(): void { this._forward("destroyBannerAd", undefined, () => undefined); }
  forwardNoArgCall(): void { this._forward("forwardNoArgCall", undefined, () => undefined); }
  moveBannerAd(position?: unknown): void { this._forward("moveBannerAd", position, () => undefined); }
  moveBannerAdTo(target?: unknown): void { this._forward("moveBannerAdTo", target, () => undefined); }
  querySdkFlag(): boolean { return this._forward("querySdkFlag", undefined, () => false); }
  getNextFreeGetWay(opts?: VarnFreeGetOptions): void {
    // With no SDK the way is settled at once as `FGW_ADV`, which the tests see as "adv".
    this._forward("getNextFreeGetWay", opts, () => callIf(opts?.cb, FreeGetWay.FGW_ADV));
  }
  runWithSuccCb(opts?: VarnSuccOptions): void { this._forward("runWithSuccCb", opts, () => callIf(opts?.succCb)); }
  isWatchingVideoAdv(): boolean { return this._forward("isWatchingVideoAdv", undefined, () => false); }
  showInsertAd(opts?: VarnInsertAdOptions): void { this._forward("showInsertAd", opts, () => callIf(opts?.closeCb)); }
  share(opts?: VarnShareOptions): void { this._forward("share", opts, () => callIf(opts?.cb, true)); }
  forwardWithCb(opts?: VarnCbOptions): void { this._forward("forwardWithCb", opts, () => callIf(opts?.cb, true)); }
  sendEvent(event?: unknown): void { this._forward("sendEvent", event, () => undefined); }
  /**
   * Unlike the other yes-or-no queries, the answer without an SDK is true.
   */
  isSdkFeatureEnabled(): boolean { return this._forward("isSdkFeatureEnabled", undefined, () => true); }
  getOpenID(): string | null { return this._forward("getOpenID", undefined, () => null); }
  setSoundEnable(on?: boolean): void { this._forward("setSoundEnable", on, () => undefined); }
  isSoundEnable(): boolean { return this._forward("isSoundEnable", undefined, () => false); }
  setMusicEnable(on?: boolean): void { this._forward("setMusicEnable", on, () => undefined); }
  isMusicEnable(): boolean { return this._forward("isMusicEnable", undefined, () => false); }
  setMuteEnable(on?: boolean): void { this._forward("setMuteEnable", on, () => undefined); }
  isMuteEnable(): boolean { return this._forward("isMuteEnable", undefined, () => false); }
  forwardWithDone(opts?: VarnDoneOptions): void { this._forward("forwardWithDone", opts, () => callIf(opts?.done)); }
  handleClick(opts?: VarnClickOptions): void {
    this._forward("handleClick", opts, () => {
      // The fallback reports the click with 1 first and then the end; with an SDK `handleClick`,
      // both callbacks are left to it.
      callIf(opts?.onClick, 1);
      callIf(opts?.onDone);
    });
  }
}

/** The one adapter, made when the bundle loads. */
export const varnSDKAdapter = new VarnSDKAdapter();
