import { attempt } from "../core/callbacks";
import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkEvents } from "../core/SdkEvents";
import { SdkUtils } from "../core/SdkUtils";
import { gameDistributionSdk as gd } from "../settings";
import { blurPage, endUnshown, focusPage, takeOption, type AdOptions } from "./adOptions";
import { sdkEvent, settleStartup, startOutsideSdk, type SdkStartup } from "./sdkStartup";

// The GameDistribution portal's own ad SDK (page global `gdsdk`); keeps a rewarded ad prepared. Its SDK
// reports every ad, also those it starts on its own, so this channel fires the SDK's ad events itself.
export class GameDistributionChannel implements SdkStartup {
  private static _gInstance?: GameDistributionChannel;
  readonly firesAdEvents = true;
  isReward = false;
  isCanShowReward = false;
  startupComplete?: () => void;
  startupError?: () => void;
  options: AdOptions = {};
  private preloadTimer?: ReturnType<typeof setTimeout>;
  private adShowing = false;

  static getInstance(): GameDistributionChannel {
    return (GameDistributionChannel._gInstance ??= new GameDistributionChannel());
  }

  init(): Promise<boolean> {
    return startOutsideSdk(this, {
      name: "GameDistribution",
      scriptUrl: gd.scriptUrl,
      optionsGlobal: gd.optionsGlobal,
      gameId: SdkConfig.getInstance().text(ConfigKey.en_GAMEDISTRIBUTIONID),
      onEvent: this.onEvent,
    });
  }

  onEvent = (event: unknown): void => {
    SdkUtils.log(event);
    console.log("event:", event);
    const e = sdkEvent(event, "GameDistribution");
    if (!e) return;
    const names = gd.events;
    switch (e.name) {
      case names.ready:
        settleStartup(this, true);
        this.preloadReward();
        return;
      case names.startupError:
        settleStartup(this, false);
        return;
      case names.adBegins:
        this.onBeforeShowAd();
        SdkUtils.hideLoading();
        return;
      case names.adEnds:
        if (this.isReward) {
          this.isReward = false;
          // A rewarded ad closed early is reported by this event alone: it ends without a reward.
          takeOption(this.options, "rewardDismissed");
          this.preloadReward();
        }
        this.onAfterShowAd();
        SdkUtils.hideLoading();
        return;
      case names.rewardWatched:
        takeOption(this.options, "rewardComplete");
        SdkUtils.hideLoading();
        return;
      case names.adError:
        if (e.message === gd.dismissedMessage) takeOption(this.options, "rewardDismissed");
        SdkUtils.hideLoading();
        return;
    }
    if (names.adClosed.includes(e.name)) {
      SdkUtils.hideLoading();
      takeOption(this.options, "rewardComplete");
      this.onAfterShowAd();
    } else if (names.maskOnly.includes(e.name)) {
      SdkUtils.hideLoading();
    }
  };

  showInterstitial(options: AdOptions = {}): void {
    this.isReward = false;
    this.options = options;
    this.show(undefined, () => {
      endUnshown(options);
      this.endForHooks();
    });
  }

  // Only a prepared rewarded ad is asked for; the next one is prepared when it ends.
  showReward(options: AdOptions = {}): void {
    if (!this.isCanShowReward) return endUnshown(options, true);
    this.isReward = true;
    this.options = options;
    this.show(gd.rewardedType, () => {
      this.isReward = false;
      endUnshown(options, true);
      this.endForHooks();
      this.preloadReward();
    });
  }

  canShowReward(): boolean {
    return this.isCanShowReward;
  }

  // The SDK's events report on the ad; a refused one ends at once.
  private show(type: string | undefined, refused: () => void): void {
    const sdk = window.gdsdk;
    if (typeof sdk?.showAd !== "function") {
      console.error("OrvaneGames: the GameDistribution SDK offers no showAd");
      return refused();
    }
    attempt(() => sdk.showAd!(type)).catch((e: unknown) => {
      console.log("GameDistribution ad not shown:", e);
      refused();
    });
  }

  onBeforeShowAd(): void {
    blurPage();
    const box = document.getElementById(gd.adContainerId);
    if (box) box.style.display = "";
    takeOption(this.options, "beforeShowAd");
    if (this.adShowing) return;
    this.adShowing = true;
    SdkEvents.emit("beforeShowAd");
  }

  onAfterShowAd(): void {
    focusPage();
    const box = document.getElementById(gd.adContainerId);
    if (box) box.style.display = "none";
    takeOption(this.options, "afterShowAd");
    this.endForHooks();
  }

  // The SDK may report one ad's end twice (closed, then the game resumes): the page's hooks hear each ad that
  // began once on either side.
  private endForHooks(): void {
    if (!this.adShowing) return;
    this.adShowing = false;
    SdkEvents.emit("afterShowAd");
  }

  // Asks for a rewarded ad 500 ms from now, and again after every failure, until one is prepared.
  preloadReward(): void {
    this.isCanShowReward = false;
    clearTimeout(this.preloadTimer);
    this.preloadTimer = setTimeout(() => {
      this.preloadTimer = undefined;
      const sdk = window.gdsdk;
      if (typeof sdk?.preloadAd !== "function") {
        console.error("OrvaneGames: the GameDistribution SDK offers no preloadAd; no rewarded ad is prepared");
        return;
      }
      attempt(() => sdk.preloadAd!(gd.rewardedType)).then(
        () => (this.isCanShowReward = true),
        (e: unknown) => {
          console.log("GameDistribution rewarded preload failed:", e);
          this.preloadReward();
        },
      );
    }, gd.preloadRetryMs);
  }
}
