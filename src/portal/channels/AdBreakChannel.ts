import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkUtils } from "../core/SdkUtils";
import { adBreakApi, adBreakNetwork } from "../settings";
import { aroundAd, endUnshown, takeOption, type AdOptions } from "./adOptions";
import { AdBreakScriptState, adBreakScript, installAdBreakQueue, type AdBreakPush } from "./adBreakApi";
import { announceToParent, parentMessage, takeSiteAnswer, type SiteState } from "./parentFrame";

// The default channel: the H5 games ad-break API, and the portal page that may frame the game.
export class AdBreakChannel {
  private static _gInstance?: AdBreakChannel;
  readonly siteState: SiteState = {};
  adBreak: AdBreakPush = () => {};
  ready = false;
  script?: HTMLScriptElement;
  private readonly api = new AdBreakScriptState();

  static getInstance(): AdBreakChannel {
    return (AdBreakChannel._gInstance ??= new AdBreakChannel());
  }

  async init(): Promise<boolean> {
    window.addEventListener("message", this.onMessage);
    if (window.parent) await announceToParent();

    const push = installAdBreakQueue(true);
    push({
      preloadAdBreaks: "on",
      onReady: () => {
        this.ready = true;
        SdkUtils.log("ad-break API ready");
      },
    });
    this.adBreak = push;

    const config = SdkConfig.getInstance();
    this.script = adBreakScript({
      clientId: adBreakApi.clientId,
      channelId: config.get(ConfigKey.en_ADCHANNELID),
      test: config.get(ConfigKey.en_DEBUGOPEN) === true,
    });
    // A deployment that names the API's script gets it loaded; otherwise the element stays prepared only.
    // The start does not wait for it: requests queue up until the API works them off.
    if (adBreakApi.scriptUrl) {
      this.script.src = adBreakApi.scriptUrl;
      this.script.addEventListener("error", () => console.error(`OrvaneGames: ${adBreakApi.scriptUrl} failed to load; no ads`));
      this.api.watch(this.script);
      document.head.appendChild(this.script);
    }
    return true;
  }

  onMessage = (e: MessageEvent): void => {
    const message = parentMessage(e);
    // "showInterstitial" and "showReward" report on ads this channel never starts here.
    if (message) takeSiteAnswer(message, this.siteState);
  };

  // adBreakDone closes every request, also one that showed no ad.
  showInterstitial(options: AdOptions = {}): void {
    this.api.request(this.adBreak, {
      type: adBreakNetwork.interstitialType,
      name: "interstitial",
      ...aroundAd(options),
      adBreakDone: () => endUnshown(options),
    }, () => endUnshown(options));
  }

  showReward(options: AdOptions = {}): void {
    this.api.request(this.adBreak, {
      type: adBreakNetwork.rewardType,
      name: adBreakNetwork.rewardType,
      beforeReward: (showAdFn: unknown) => {
        if (typeof showAdFn === "function") Reflect.apply(showAdFn, undefined, []);
        else console.error("OrvaneGames: the ad-break API handed over a rewarded ad without a show function");
      },
      ...aroundAd(options),
      adViewed: () => takeOption(options, "rewardComplete"),
      adDismissed: () => takeOption(options, "rewardDismissed"),
      adBreakDone: () => endUnshown(options, true),
    }, () => endUnshown(options, true));
  }

  canShowReward(): boolean {
    return this.ready;
  }

  showBanner(): void {}
  hideBanner(): void {}
  showSplash(): void {}
  hideSplash(): void {}
}
