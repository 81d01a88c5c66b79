import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkUtils } from "../core/SdkUtils";
import { mobiusBridge as mobius } from "../settings";
import { endUnshown, takeOption, type AdOptions } from "./adOptions";
import type { MobiusAd } from "./outsideApis";
import { loadChannelScript } from "./scriptLoader";

// Mobius pages: the host bridge DYWXBridge; one queue of preloaded rewarded ads and one of interstitials are
// kept filled, looked at every 15 s, until five preloads in a row have failed.
export class MobiusChannel {
  private static _gInstance?: MobiusChannel;
  readonly rewards: unknown[] = [];
  readonly interstitials: unknown[] = [];
  rePreloadAdCount = 0;
  canPreloadAd = true;
  updateInterval?: ReturnType<typeof setInterval>;

  static getInstance(): MobiusChannel {
    return (MobiusChannel._gInstance ??= new MobiusChannel());
  }

  init(): Promise<boolean> {
    let started!: () => void;
    const ready = new Promise<void>((resolve) => (started = resolve));

    const script = document.createElement("script");
    script.src = mobius.scriptUrl;
    const onLoad = () => {
      const Bridge = window.DYWXBridge;
      if (typeof Bridge !== "function") throw new Error("the Mobius script defines no DYWXBridge");
      const appName = SdkConfig.getInstance().text(ConfigKey.en_APPNAME);
      window.adBridge = new Bridge(appName, () => {
        if (this.updateInterval !== undefined) return;
        this.updateInterval = setInterval(() => this.onUpdate(), mobius.tickMs);
        SdkUtils.log("Mobius bridge ready");
        this.preloadAd();
        started();
      });
    };
    return loadChannelScript(script, { ready, onLoad }).then(() => true);
  }

  onUpdate(): void {
    const empty = this.interstitials.length === 0 || this.rewards.length === 0;
    if (this.canPreloadAd && this.rePreloadAdCount < mobius.maxFailures && empty) this.preloadAd();
  }

  preloadAd(): void {
    if (this.rewards.length === 0) this.preload(mobius.rewardType, mobius.rewardPage, this.rewards);
    if (this.interstitials.length === 0) this.preload(mobius.interstitialType, mobius.interstitialPage, this.interstitials);
  }

  showInterstitial(options: AdOptions = {}): void {
    this.showQueued(this.interstitials, options, false);
  }

  showReward(options: AdOptions = {}): void {
    this.showQueued(this.rewards, options, true);
  }

  canShowReward(): boolean {
    return this.rewards.length > 0;
  }

  showBanner(): void {}
  hideBanner(): void {}
  showSplash(): void {}
  hideSplash(): void {}

  // Shows the oldest preloaded ad of the queue; no preloading while it shows, and the tick refills the queue.
  private showQueued(queue: unknown[], options: AdOptions, rewarded: boolean): void {
    const ad = queue.shift() as MobiusAd | undefined;
    const Bridge = window.DYWXBridge;
    if (typeof ad?.show !== "function" || typeof Bridge?.AdCallback !== "function") return endUnshown(options, rewarded);
    this.canPreloadAd = false;
    try {
      const callback = new Bridge.AdCallback()
        .onAdShow(() => takeOption(options, "beforeShowAd"))
        .onAdClose((ended) => {
          this.canPreloadAd = true;
          if (rewarded) takeOption(options, ended === true ? "rewardComplete" : "rewardDismissed");
          takeOption(options, "afterShowAd");
        });
      ad.show(callback);
    } catch (e) {
      console.error("OrvaneGames: the Mobius ad failed to show", e);
      this.canPreloadAd = true;
      endUnshown(options, rewarded);
    }
  }

  private preload(type: string, page: string, queue: unknown[]): void {
    const Bridge = window.DYWXBridge;
    const bridge = window.adBridge;
    if (typeof Bridge?.AdCallback !== "function" || typeof bridge?.preloadAd !== "function") {
      console.error("OrvaneGames: the Mobius bridge cannot preload ads");
      this.rePreloadAdCount += 1;
      return;
    }
    try {
      const callback = new Bridge.AdCallback()
        .onAdLoaded((ad) => {
          this.rePreloadAdCount = 0;
          queue.push(ad);
        })
        .onAdFailedToLoad(() => (this.rePreloadAdCount += 1));
      bridge.preloadAd(type, { page }, callback);
    } catch (e) {
      console.error(`OrvaneGames: the Mobius ${type} preload failed`, e);
      this.rePreloadAdCount += 1;
    }
  }
}
