import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { adBreakNetwork, tclChannel as tcl } from "../settings";
import { blurPage, focusPage, takeOption, type AdOptions } from "./adOptions";
import { adBreakScript, installAdBreakQueue, type AdBreakPush, type AdBreakRequest } from "./adBreakApi";
import { startAnalyticsTag } from "./analyticsTag";
import { placeDisplayUnit, removeDisplayUnit } from "./displayUnit";
import { RewardedAdBreaks } from "./RewardedAdBreaks";
import { loadChannelScript } from "./scriptLoader";

// TCL pages: the ad-break API under TCL's publisher ids, with a start ad, a bottom banner and a rewarded ad
// kept prepared.
export class TclChannel extends RewardedAdBreaks {
  interstitialed = false;
  interstitialTimerout?: ReturnType<typeof setTimeout>;
  reinterstitialCount = 0;
  updateInterval?: ReturnType<typeof setInterval>;
  adBreak: AdBreakPush = () => {};

  protected queueAdBreak(request: AdBreakRequest): void {
    this.adBreak(request);
  }

  init(): Promise<boolean> {
    const store = SdkConfig.getInstance();
    store.set(ConfigKey.en_ADPUBID, tcl.pubId);
    store.set(ConfigKey.en_ADCHANNELID, tcl.channelId);

    const push = installAdBreakQueue(false);
    push({ preloadAdBreaks: "on" });
    this.adBreak = push;

    const script = adBreakScript({
      clientId: store.text(ConfigKey.en_ADPUBID),
      channelId: store.get(ConfigKey.en_ADCHANNELID),
      test: false,
      src: adBreakNetwork.scriptUrl,
    });
    const onLoad = () => {
      clearInterval(this.updateInterval);
      this.updateInterval = setInterval(() => this.onUpdate(), 1000);
      this.showSplash();
      this.showBanner();
    };
    const started = loadChannelScript(script, { onLoad }).then(() => true);
    startAnalyticsTag([tcl.analyticsId]);
    return started;
  }

  // The start ad: asked for once a second, at most six times, until it begins.
  showSplash(): void {
    clearTimeout(this.interstitialTimerout);
    if (this.reinterstitialCount >= tcl.splashMaxRequests) return;
    this.reinterstitialCount += 1;
    this.interstitialTimerout = setTimeout(() => {
      if (!this.interstitialed) this.showSplash();
    }, tcl.splashRetryMs);
    this.adBreak({
      type: adBreakNetwork.interstitialType,
      name: tcl.splashName,
      beforeAd: () => {
        blurPage();
        clearTimeout(this.interstitialTimerout);
        this.interstitialed = true;
      },
      afterAd: focusPage,
    });
  }

  hideSplash(): void {}

  showBanner(options: { top?: unknown } = {}): void {
    const store = SdkConfig.getInstance();
    placeDisplayUnit(
      {
        id: tcl.banner.id,
        slot: tcl.banner.slot,
        clientId: store.text(ConfigKey.en_ADPUBID),
        width: tcl.banner.width,
        test: store.get(ConfigKey.en_DEBUGOPEN) === true,
        testStyle: tcl.banner.testStyle,
        top: options?.top,
      },
      this.adBreak,
    );
  }

  hideBanner(): void {
    removeDisplayUnit(tcl.banner.id);
  }

  // No ad of its own here: the interstitial counts as shown and completes at once.
  showInterstitial(options: AdOptions = {}): void {
    this.interstitialed = true;
    takeOption(options, "beforeShowAd");
    takeOption(options, "afterShowAd");
  }

  showReward(options: AdOptions = {}): void {
    this.showOwnReward(options);
  }
}
