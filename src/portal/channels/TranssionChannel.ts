import { adBreakNetwork, channelIds, transsionChannel as tr } from "../settings";
import type { AdOptions } from "./adOptions";
import { adBreakScript, installAdBreakQueue, type AdBreakRequest } from "./adBreakApi";
import { startAnalyticsTag } from "./analyticsTag";
import { pageGlobal } from "./outsideApis";
import { RewardedAdBreaks } from "./RewardedAdBreaks";
import { loadChannelScript } from "./scriptLoader";
import { WebsiteChannel } from "./WebsiteChannel";

type BackButtonHost = Record<string, unknown>;

// Transsion pages: the ad-break API under Transsion's publisher ids, two analytics ids and the host's
// draggable back button. Rewarded ads belong to the parent page's site object.
export class TranssionChannel extends RewardedAdBreaks {
  private updateInterval?: ReturnType<typeof setInterval>;

  // Through the page-global entry of the API.
  protected queueAdBreak(request: AdBreakRequest): void {
    window.adBreak?.(request);
  }

  init(): Promise<boolean> {
    startAnalyticsTag(tr.analyticsIds);

    installAdBreakQueue(false);
    window.adConfig?.({ preloadAdBreaks: "on" });

    const script = adBreakScript({
      clientId: tr.pubId,
      channelId: channelIds.transsionChannelId,
      test: false,
      src: adBreakNetwork.scriptUrl,
    });
    const onLoad = () => {
      clearInterval(this.updateInterval);
      this.updateInterval = setInterval(() => this.onUpdate(), 1000);
    };
    const started = loadChannelScript(script, { onLoad }).then(() => true);
    this.addBackButton();
    return started;
  }

  // The start does not wait for it; a script that fails to load just leaves the page without the button.
  private addBackButton(): void {
    const back = tr.backButton;
    const script = document.createElement("script");
    script.async = true;
    script.src = back.scriptUrl;
    script.addEventListener("load", () => {
      const host = pageGlobal<BackButtonHost>(back.globalName);
      const create = host?.[back.createMember];
      if (typeof create !== "function") {
        console.error(`OrvaneGames: the back-button script defines no ${back.globalName}.${back.createMember}`);
        return;
      }
      try {
        create.call(host, { id: back.id, canDrag: true, left: back.left, top: back.top, btnType: 0 });
      } catch (e) {
        console.error("OrvaneGames: the back button could not be created", e);
      }
    });
    document.head.appendChild(script);
  }

  showBanner(_options?: unknown): void {}
  hideBanner(): void {}
  showSplash(_options?: unknown): void {}
  hideSplash(): void {}

  // Every second interstitial after the first is the parent site's; ours wait out the cooldown.
  showInterstitial(options: AdOptions = {}): void {
    const n = this.iConfig.showTimes;
    if (n > 0 && n % 2 === 1) {
      this.iConfig.showTimes += 1;
      WebsiteChannel.getInstance().showInterstitial(options);
      return;
    }
    this.showOwnInterstitial(options, tr.cooldownS);
  }

  showReward(options: AdOptions = {}): void {
    WebsiteChannel.getInstance().showReward(options);
  }

  override canShowReward(): boolean {
    return WebsiteChannel.getInstance().canShowReward() === true;
  }
}
