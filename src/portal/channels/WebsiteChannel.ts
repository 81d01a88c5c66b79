import { parentSiteObjectName } from "../settings";
import { endUnshown, type AdOptions } from "./adOptions";
import { pageGlobal } from "./outsideApis";

// The portal page's own functions, called on their object.
interface SiteAds {
  showInterstitial?: (options: AdOptions) => unknown;
  canShowReward?: () => unknown;
  showReward?: (options: AdOptions) => unknown;
}

// The game in a frame of a portal page that offers its own ad object; that object serves every ad and calls
// the options' callbacks. Without it an ad ends at once, unshown.
export class WebsiteChannel {
  private static _gInstance?: WebsiteChannel;

  static getInstance(): WebsiteChannel {
    return (WebsiteChannel._gInstance ??= new WebsiteChannel());
  }

  init(): Promise<boolean> {
    return Promise.resolve(true);
  }

  showInterstitial(options: AdOptions = {}): unknown {
    return WebsiteChannel.hand("showInterstitial", options, () => endUnshown(options));
  }

  canShowReward(): unknown {
    const site = WebsiteChannel.site();
    if (typeof site?.canShowReward !== "function") return false;
    try {
      return site.canShowReward();
    } catch (e) {
      console.error("OrvaneGames: the portal page's canShowReward failed", e);
      return false;
    }
  }

  showReward(options: AdOptions = {}): boolean {
    WebsiteChannel.hand("showReward", options, () => endUnshown(options, true));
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

  private static hand(name: "showInterstitial" | "showReward", options: AdOptions, unshown: () => void): unknown {
    const site = WebsiteChannel.site();
    const op = site?.[name];
    if (typeof op !== "function") {
      console.error(`OrvaneGames: the portal page offers no ${parentSiteObjectName}.${name}`);
      return unshown();
    }
    try {
      return op.call(site, options);
    } catch (e) {
      console.error(`OrvaneGames: the portal page's ${name} failed`, e);
      return unshown();
    }
  }

  // A parent of another origin cannot be read; that is no site object.
  private static site(): SiteAds | undefined {
    try {
      return pageGlobal<SiteAds>(parentSiteObjectName, window.parent);
    } catch {
      return undefined;
    }
  }
}
