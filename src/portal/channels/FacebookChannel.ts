import { mirrowin } from "../core/mirrowinAds";
import { endUnshown, takeOption, type AdOptions } from "./adOptions";

// On the instant-games host every ad comes from that host, which the Mirrowin SDK serves: ads dispatched
// here go there. Everything else does nothing.
export class FacebookChannel {
  private static _gInstance?: FacebookChannel;

  static getInstance(): FacebookChannel {
    return (FacebookChannel._gInstance ??= new FacebookChannel());
  }

  init(): void {}
  canShowReward(): boolean {
    return true;
  }
  setLoadingProgress(_progress: number): void {}

  showInterstitial(options: AdOptions = {}): void {
    const mw = mirrowin();
    if (!mw) return endUnshown(options);
    takeOption(options, "beforeShowAd");
    mw.showInterstitial(() => takeOption(options, "afterShowAd"));
  }

  showReward(options: AdOptions = {}): void {
    const mw = mirrowin();
    if (!mw) return endUnshown(options, true);
    takeOption(options, "beforeShowAd");
    mw.showRewarded(
      () => {
        takeOption(options, "rewardComplete");
        takeOption(options, "afterShowAd");
      },
      () => endUnshown(options, true),
    );
  }

  showBanner(): void {}
  hideBanner(): void {}
  showSplash(): void {}
  hideSplash(): void {}
  onRewardBeforeBreak(): void {}
  onRewardAfterAd(): void {}
  onRewardDismissed(): void {}
  onRewardComplete(): void {}
}
