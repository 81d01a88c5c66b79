import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkUtils } from "../core/SdkUtils";
import { gameMonetizeSdk as gm } from "../settings";
import { takeOption, type AdOptions } from "./adOptions";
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
      gameId: String(SdkConfig.getInstance().get(ConfigKey.en_GAMEMONETIZEID) ?? ""),
      onEvent: this.onEvent,
    });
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
