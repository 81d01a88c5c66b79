import { parentSiteObjectName } from "../settings";

type Options = Record<string, unknown>;

interface SiteAds {
  showInterstitial?(options: Options): unknown;
  canShowReward?(): unknown;
  showReward?(options: Options): unknown;
}

// The game in a frame of a portal page that offers its own ad object; that object serves every ad.
export class WebsiteChannel {
  private static _gInstance?: WebsiteChannel;

  static getInstance(): WebsiteChannel {
    return (WebsiteChannel._gInstance ??= new WebsiteChannel());
  }

  init(): Promise<boolean> {
    return Promise.resolve(true);
  }

  showInterstitial(options: Options): unknown {
    return WebsiteChannel.site()?.showInterstitial?.(options);
  }

  canShowReward(): unknown {
    return WebsiteChannel.site()?.canShowReward?.();
  }

  showReward(options: Options): boolean {
    WebsiteChannel.site()?.showReward?.(options);
    return true;
  }

  showBanner(): void {}
  hideBanner(): void {}
  showSplash(): boolean {
    return true;
  }
  hideSplash(): boolean {
    return true;
  }

  // A parent of another origin cannot be read; that is no site object.
  private static site(): SiteAds | undefined {
    try {
      return (window.parent as unknown as Record<string, SiteAds | undefined>)[parentSiteObjectName];
    } catch {
      return undefined;
    }
  }
}
