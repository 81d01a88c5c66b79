import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkUtils } from "../core/SdkUtils";
import { gameMonetizeSdk as gm } from "../settings";
import { endUnshown, takeOption, type AdOptions } from "./adOptions";
import { pageGlobal, type GmSdk } from "./outsideApis";
import { sdkEvent, settleStartup, startOutsideSdk, type SdkStartup } from "./sdkStartup";

// The GameMonetize portal's own ad SDK; it prepares nothing and follows the SDK's events.
export class GameMonetizeChannel implements SdkStartup {
  private static _gInstance?: GameMonetizeChannel;
  isReward = false;
  isCanShowReward = false;
  rewardAdStarted = false;
  startupComplete?: () => void;
  startupError?: () => void;
  options: AdOptions = {};

  static getInstance(): GameMonetizeChannel {
    return (GameMonetizeChannel._gInstance ??= new GameMonetizeChannel());
  }

  init(): Promise<boolean> {
    return startOutsideSdk(this, {
      name: "GameMonetize",
      scriptUrl: gm.scriptUrl,
      optionsGlobal: gm.optionsGlobal,
      gameId: SdkConfig.getInstance().text(ConfigKey.en_GAMEMONETIZEID),
      onEvent: this.onEvent,
    });
  }

  showInterstitial(options: AdOptions = {}): void {
    this.isReward = false;
    this.options = options;
    if (!this.show()) endUnshown(options);
  }

  // The SDK has one kind of ad: a rewarded one counts as watched once it has begun.
  showReward(options: AdOptions = {}): void {
    this.isReward = true;
    this.rewardAdStarted = false;
    this.options = options;
    if (this.show()) return;
    this.isReward = false;
    endUnshown(options, true);
  }

  canShowReward(): boolean {
    return typeof pageGlobal<GmSdk>(gm.sdkGlobal)?.showBanner === "function";
  }

  private show(): boolean {
    const sdk = pageGlobal<GmSdk>(gm.sdkGlobal);
    if (typeof sdk?.showBanner !== "function") {
      console.error(`OrvaneGames: the GameMonetize SDK offers no ${gm.sdkGlobal}.showBanner`);
      return false;
    }
    try {
      sdk.showBanner();
      return true;
    } catch (e) {
      console.error("OrvaneGames: the GameMonetize SDK failed to show an ad", e);
      return false;
    }
  }

  onEvent = (event: unknown): void => {
    SdkUtils.log(event);
    const e = sdkEvent(event, "GameMonetize");
    if (!e) return;
    const names = gm.events;
    switch (e.name) {
      case names.ready:
        settleStartup(this, true);
        break;
      case names.startupError:
        settleStartup(this, false);
        break;
      case names.adBegins:
        takeOption(this.options, "beforeShowAd");
        if (this.isReward) this.rewardAdStarted = true;
        SdkUtils.hideLoading();
        break;
      case names.adEnds:
        if (this.isReward) {
          takeOption(this.options, this.rewardAdStarted ? "rewardComplete" : "rewardDismissed");
          this.isReward = false;
          this.rewardAdStarted = false;
        }
        takeOption(this.options, "afterShowAd");
        SdkUtils.hideLoading();
        break;
      case names.adError:
      case names.finished:
        SdkUtils.hideLoading();
        break;
      default:
        break;
    }
  };
}
