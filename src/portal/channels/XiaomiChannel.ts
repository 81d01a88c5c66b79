import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkUtils } from "../core/SdkUtils";
import { adBreakApi, xiaomiChannel as mi } from "../settings";
import { takeOption, type AdOptions } from "./adOptions";
import { AdBreakScriptState, adBreakScript, installAdBreakQueue, type AdBreakPush, type AdBreakRequest } from "./adBreakApi";
import { startAnalyticsTag } from "./analyticsTag";
import { placeDisplayUnit } from "./displayUnit";
import { announceToParent, parentMessage, postToParent, takeSiteAnswer, type SiteState } from "./parentFrame";
import { RewardedAdBreaks } from "./RewardedAdBreaks";

function feedback(member: "onAdStart" | "onAdEnd" | "onAdDismiss"): void {
  const fb = window.adFeedback;
  if (!fb || typeof fb[member] !== "function") return;
  try {
    fb[member]();
  } catch (e) {
    console.error(`OrvaneGames: the host's adFeedback.${member} failed`, e);
  }
}

// Xiaomi pages: the game runs in the Xiaomi host's frame, takes turns with it on interstitials and asks it
// for rewarded ads; the ad-break API is prepared for the game's own.
export class XiaomiChannel extends RewardedAdBreaks {
  override interstitialCooldown = mi.startCooldownS;
  readonly siteState: SiteState = {};
  options: AdOptions = {};
  adBreak: AdBreakPush = () => {};
  updateInterval?: ReturnType<typeof setInterval>;
  script?: HTMLScriptElement;
  private readonly api = new AdBreakScriptState();

  protected queueAdBreak(request: AdBreakRequest, unshown: () => void = () => {}): void {
    this.api.request(this.adBreak, request, unshown);
  }

  async init(): Promise<boolean> {
    window.addEventListener("message", this.onMessage);
    await announceToParent();
    this.iConfig.takeTurns = true;

    const store = SdkConfig.getInstance();
    this.script = adBreakScript({
      clientId: store.text(ConfigKey.en_ADPUBID),
      channelId: store.get(ConfigKey.en_ADCHANNELID),
      test: store.get(ConfigKey.en_DEBUGOPEN) === true,
    });
    this.script.addEventListener("load", () => {
      clearInterval(this.updateInterval);
      this.updateInterval = setInterval(() => this.onUpdate(), 1000);
    });
    this.script.addEventListener("error", () => console.error(`OrvaneGames: ${adBreakApi.scriptUrl} failed to load; no own ads`));

    const push = installAdBreakQueue(true);
    push({ preloadAdBreaks: "on" });
    this.adBreak = push;
    startAnalyticsTag([mi.analyticsId]);

    // As on the ad-break channel: loaded only when a deployment names the API's script, and the start does
    // not wait for it; the host frame's ads go on without it.
    if (adBreakApi.scriptUrl) {
      this.script.src = adBreakApi.scriptUrl;
      this.api.watch(this.script);
      document.head.appendChild(this.script);
    }
    return true;
  }

  onMessage = (e: MessageEvent): void => {
    const message = parentMessage(e);
    if (!message || takeSiteAnswer(message, this.siteState)) return;
    const data = message.data;
    switch (message.event) {
      case "showInterstitial":
        if (data === "beforeShowAd") {
          this.iConfig.showTimes += 1;
          feedback("onAdStart");
          takeOption(this.options, "beforeShowAd");
        } else if (data === "afterShowAd") {
          feedback("onAdEnd");
          takeOption(this.options, "afterShowAd");
        }
        break;
      case "showReward":
        if (data === "beforeShowAd") feedback("onAdStart");
        if (data === "afterShowAd") feedback("onAdDismiss");
        if (data === "beforeShowAd" || data === "afterShowAd" || data === "rewardComplete" || data === "rewardDismissed") {
          takeOption(this.rewardOptions, data);
        }
        break;
      default:
        break;
    }
  };

  // In site, interstitials alternate between the parent frame and our own ad breaks.
  showInterstitial(options: AdOptions = {}): void {
    const n = this.iConfig.showTimes;
    if (SdkUtils.isInSite() && this.iConfig.takeTurns && n % 2 === 1) {
      this.options = options;
      postToParent({ event: "showInterstitial" });
      return;
    }
    this.showOwnInterstitial(options, mi.cooldownS, () => feedback("onAdStart"), () => feedback("onAdEnd"));
  }

  showReward(options: AdOptions = {}): void {
    if (SdkUtils.isInSite()) {
      this.rewardOptions = options;
      postToParent({ event: "showReward" });
      return;
    }
    this.showOwnReward(options);
  }

  override canShowReward(): boolean {
    return SdkUtils.isInSite() ? Boolean(this.siteState.showAdFn) : super.canShowReward();
  }

  showSplash(_options?: unknown): void {
    const store = SdkConfig.getInstance();
    const test = store.get(ConfigKey.en_DEBUGOPEN) === true;
    if (store.get(ConfigKey.en_BANNERENABLE) !== true && !test) return;
    placeDisplayUnit(
      {
        id: mi.splashUnit.id,
        slot: mi.splashUnit.slot,
        clientId: store.text(ConfigKey.en_ADPUBID),
        width: "320px",
        test,
      },
      this.adBreak,
    );
  }

  hideSplash(): void {}
  showBanner(): void {}
  hideBanner(): void {}
}
