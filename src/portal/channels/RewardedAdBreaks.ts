import { Singleton } from "../core/Singleton";
import { SdkUtils } from "../core/SdkUtils";
import { adBreakNetwork } from "../settings";
import { aroundAd, blurPage, endUnshown, focusPage, takeOption, type AdOptions } from "./adOptions";
import type { AdBreakRequest } from "./adBreakApi";

// Base of the channels over the ad-break API: a one-second tick that counts the interstitial cooldown down
// and asks for a rewarded ad until the API hands over the function that would show it.
export abstract class RewardedAdBreaks extends Singleton {
  interstitialCooldown = 0;
  iConfig = { showTimes: 0, takeTurns: false };
  showAdFn?: () => void;
  rewardOptions: AdOptions = {};

  // `unshown` ends the request when the channel knows the API cannot answer it.
  protected abstract queueAdBreak(request: AdBreakRequest, unshown?: () => void): void;

  onUpdate(): void {
    if (this.interstitialCooldown >= 0) this.interstitialCooldown -= 1;
    this.checkReward();
  }

  checkReward(): void {
    if (typeof this.showAdFn === "function") return;
    this.queueAdBreak({
      type: adBreakNetwork.rewardType,
      name: adBreakNetwork.rewardType,
      beforeAd: this.onRewardBeforeBreak,
      afterAd: this.onRewardAfterAd,
      beforeReward: this.onBeforeReward,
      adDismissed: this.onRewardDismissed,
      adViewed: this.onRewardComplete,
    });
  }

  onBeforeReward = (showAdFn: unknown): void => {
    if (typeof showAdFn !== "function") {
      console.error("OrvaneGames: the ad-break API handed over a rewarded ad without a show function");
      return;
    }
    SdkUtils.log("rewarded ad prepared");
    this.showAdFn = showAdFn as () => void;
  };

  onRewardBeforeBreak = (): void => {
    blurPage();
    takeOption(this.rewardOptions, "beforeShowAd");
  };

  onRewardAfterAd = (): void => {
    focusPage();
    takeOption(this.rewardOptions, "afterShowAd");
  };

  onRewardDismissed = (): void => takeOption(this.rewardOptions, "rewardDismissed");

  onRewardComplete = (): void => takeOption(this.rewardOptions, "rewardComplete");

  canShowReward(): boolean {
    return typeof this.showAdFn === "function";
  }

  // Shows the prepared rewarded ad; the API's callbacks then report on it. Without one, the request is dismissed.
  protected showOwnReward(options: AdOptions): void {
    const show = this.showAdFn;
    if (typeof show !== "function") return endUnshown(options, true);
    this.showAdFn = undefined;
    this.rewardOptions = options;
    try {
      show();
    } catch (e) {
      console.error("OrvaneGames: the prepared rewarded ad failed to show", e);
      endUnshown(options, true);
    }
  }

  // One interstitial of our own: the first is the "preroll" break; none while the cooldown runs.
  protected showOwnInterstitial(options: AdOptions, cooldownS: number, onStart?: () => void, onEnd?: () => void): void {
    if (this.interstitialCooldown > 0) return endUnshown(options);
    const first = this.iConfig.showTimes === 0;
    this.iConfig.showTimes += 1;
    this.interstitialCooldown = cooldownS;
    this.queueAdBreak({
      type: first ? adBreakNetwork.firstInterstitialType : adBreakNetwork.interstitialType,
      name: "interstitial",
      ...aroundAd(options, onStart, onEnd),
      // Also when no ad was shown at all.
      adBreakDone: () => takeOption(options, "afterShowAd"),
    }, () => endUnshown(options));
  }
}
