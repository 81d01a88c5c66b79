import { NativeAdChannel } from "./NativeAdChannel";
import { callNative } from "./nativeCall";
import { INTERACTION_RELOAD_DELAY_MS, NativeMethod, REWARD_VIDEO_RELOAD_DELAY_MS } from "./nativeNames";

type AdUnitList = readonly unknown[] | null | undefined;

/** What `preload` hands the shell, as JSON text. */
export interface NativePreloadRecord {
  userID: string;
  splashIDs: string;
  bannerIDs: string;
  videoIDs: string;
  interactionIDs: string;
}

/** An unset list joins like an empty one: the web configuration has not named any unit yet. */
const joinIDs = (list: AdUnitList): string => (Array.isArray(list) ? list.map(String).join("|") : "");

/**
 * The page's side of the native ads: the shell loads and shows them, the page asks and hears the answers
 * through the `on...` members, which the shell calls on `G_NativeAdvMgr`.
 */
export class NativeAdvMgr {
  private static _instance: NativeAdvMgr | null = null;

  static getInstance(): NativeAdvMgr {
    if (!NativeAdvMgr._instance) {
      NativeAdvMgr._instance = new NativeAdvMgr();
      console.log("NativeAdvMgr instance created");
    }
    return NativeAdvMgr._instance;
  }

  private readonly _reward = new NativeAdChannel({
    name: "rewarded video",
    showMethod: NativeMethod.showRewardVideoAdv,
    loadMethod: NativeMethod.loadRewardVideoAdv,
    reloadTask: "NativeAdvMgr.reloadRewardVideo",
    reloadDelayMs: REWARD_VIDEO_RELOAD_DELAY_MS,
  });

  private readonly _interaction = new NativeAdChannel({
    name: "interaction ad",
    showMethod: NativeMethod.showInteractionAdv,
    loadMethod: NativeMethod.loadInteractionAdv,
    reloadTask: "NativeAdvMgr.reloadInteraction",
    reloadDelayMs: INTERACTION_RELOAD_DELAY_MS,
  });

  preload(): void {
    const ads = globalThis.G_advConfigs;
    const userID = globalThis.G_PlayerInfo?.getOpenID?.();
    const record: NativePreloadRecord = {
      userID: typeof userID === "string" ? userID : "",
      splashIDs: joinIDs(ads?.splashAdUnitIDs),
      bannerIDs: joinIDs(ads?.bannerAdUnitIDs),
      videoIDs: joinIDs(ads?.videoAdUnitIDs),
      interactionIDs: joinIDs(ads?.interstitialAdUnitIDs),
    };
    callNative(NativeMethod.preloadAllAdv, JSON.stringify(record));
  }

  showBanner(): void {
    callNative(NativeMethod.showBannerAdv);
  }

  hideBanner(): void {
    callNative(NativeMethod.hideBannerAdv);
  }

  isSupportRewardVideo(): boolean {
    const ids = globalThis.G_advConfigs?.videoAdUnitIDs;
    return Array.isArray(ids) && ids.length > 0;
  }

  isRewardVideoLoaded(): boolean {
    return this._reward.loaded;
  }

  /** `closeCb` hears whether the video was watched to the end; `errCb` that it could not be shown. */
  showRewardVideo(closeCb?: ((finished: boolean) => void) | null, errCb?: (() => void) | null): void {
    this._reward.show(closeCb, errCb);
  }

  _loadNextRewardVideo(loadedCb?: (() => void) | null, errCb?: (() => void) | null): void {
    this._reward.load(loadedCb, errCb);
  }

  _autoLoadNextRewardVideo(): void {
    this._reward.autoLoadNext();
  }

  showInteraction(closeCb?: (() => void) | null, errCb?: (() => void) | null): void {
    this._interaction.show(closeCb, errCb);
  }

  _loadNextInteraction(loadedCb?: (() => void) | null, errCb?: (() => void) | null): void {
    this._interaction.load(loadedCb, errCb);
  }

  _autoLoadNextInteraction(): void {
    this._interaction.autoLoadNext();
  }

  // The shell's answers. It may pass arguments; none is read.

  onRewardVideoLoaded(): void {
    this._reward.onLoaded();
  }

  onRewardVideoFinished(): void {
    this._reward.onClosed([true]);
  }

  onRewardVideoClosed(): void {
    this._reward.onClosed([false]);
  }

  onRewardVideoError(): void {
    this._reward.onError();
  }

  onInteractionLoaded(): void {
    this._interaction.onLoaded();
  }

  onInteractionClosed(): void {
    this._interaction.onClosed([]);
  }

  onInteractionError(): void {
    this._interaction.onError();
  }
}
