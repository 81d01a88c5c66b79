import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkUtils } from "../core/SdkUtils";
import { adBreakApi } from "../settings";
import { adBreakScript, installAdBreakQueue, type AdBreakPush } from "./adBreakApi";
import { parentMessage, postToParent } from "./parentFrame";
import { loadChannelScript } from "./scriptLoader";

const ANNOUNCE_WAIT_MS = 200;

// The default channel: the H5 games ad-break API, and the portal page that may frame the game.
export class AdBreakChannel {
  private static _gInstance?: AdBreakChannel;
  readonly siteState: { showAdFn?: unknown } = {};
  adBreak: AdBreakPush = () => {};
  ready = false;
  script?: HTMLScriptElement;

  static getInstance(): AdBreakChannel {
    return (AdBreakChannel._gInstance ??= new AdBreakChannel());
  }

  async init(): Promise<boolean> {
    window.addEventListener("message", this.onMessage);
    if (window.parent) {
      try {
        postToParent({ event: "inited" });
      } catch (e) {
        SdkUtils.log("could not announce the game to the parent frame", e);
      }
      await new Promise((r) => setTimeout(r, ANNOUNCE_WAIT_MS));
    }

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
    if (!message) return;
    switch (message.event) {
      case "inited": {
        const data = message.data;
        if (data && typeof data === "object") {
          const answer = data as { inSite?: unknown; showAdFn?: unknown };
          window.inSite = answer.inSite === true;
          this.siteState.showAdFn = answer.showAdFn;
        }
        break;
      }
      case "showAdFn":
        this.siteState.showAdFn = message.data;
        break;
      default:
        // "showInterstitial" and "showReward" report on ads this channel never starts here.
        break;
    }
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
