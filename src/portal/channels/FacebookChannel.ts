// The instant-games host serves its ads through Mirrowin; this channel does nothing.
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
  showInterstitial(): void {}
  showReward(): void {}
  showBanner(): void {}
  hideBanner(): void {}
  showSplash(): void {}
  hideSplash(): void {}
  onRewardBeforeBreak(): void {}
  onRewardAfterAd(): void {}
  onRewardDismissed(): void {}
  onRewardComplete(): void {}
}
