import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkUtils } from "../core/SdkUtils";
import { adBreakApi } from "../settings";
import { adBreakScript, installAdBreakQueue, type AdBreakPush } from "./adBreakApi";
import { announceToParent, parentMessage, takeSiteAnswer, type SiteState } from "./parentFrame";
import { loadChannelScript } from "./scriptLoader";

// The default channel: the H5 games ad-break API, and the portal page that may frame the game.
export class AdBreakChannel {
  private static _gInstance?: AdBreakChannel;
  readonly siteState: SiteState = {};
  adBreak: AdBreakPush = () => {};
  ready = false;
  script?: HTMLScriptElement;

  static getInstance(): AdBreakChannel {
    return (AdBreakChannel._gInstance ??= new AdBreakChannel());
  }

  async init(): Promise<boolean> {
    window.addEventListener("message", this.onMessage);
    if (window.parent) await announceToParent();

    const push = installAdBreakQueue(true);
    const ready = new Promise<void>((resolve) =>
      push({
        preloadAdBreaks: "on",
        onReady: () => {
          this.ready = true;
          SdkUtils.log("ad-break API ready");
          resolve();
        },
      }),
    );
    this.adBreak = push;

    const config = SdkConfig.getInstance();
    this.script = adBreakScript({
      clientId: adBreakApi.clientId,
      channelId: config.get(ConfigKey.en_ADCHANNELID),
      test: config.get(ConfigKey.en_DEBUGOPEN) === true,
    });
    // A deployment that names the API's script gets it loaded; otherwise the element stays prepared only.
    if (adBreakApi.scriptUrl) {
      this.script.src = adBreakApi.scriptUrl;
      await loadChannelScript(this.script, ready);
    }
    return true;
  }

  onMessage = (e: MessageEvent): void => {
    const message = parentMessage(e);
    // "showInterstitial" and "showReward" report on ads this channel never starts here.
    if (message) takeSiteAnswer(message, this.siteState);
  };

  showInterstitial(options: Record<string, unknown> = {}): void {
    this.adBreak({ type: "next", name: "interstitial", ...options });
  }

  showReward(options: Record<string, unknown> = {}): void {
    this.adBreak({ type: "reward", name: "reward", ...options });
  }

  canShowReward(): boolean {
    return this.ready;
  }

  showBanner(): void {}
  hideBanner(): void {}
  showSplash(): void {}
  hideSplash(): void {}
}
