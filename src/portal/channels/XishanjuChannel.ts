import { SdkUtils } from "../core/SdkUtils";
import { xishanjuChannel as xsj } from "../settings";
import { endUnshown, takeOption, type AdOptions } from "./adOptions";
import { startAnalyticsTag } from "./analyticsTag";
import { RewardedAdBreaks } from "./RewardedAdBreaks";
import { loadChannelScript } from "./scriptLoader";

// The login answer may carry the player's tokens: only its outcome is logged.
function loginOutcome(result: unknown): string {
  if (result && typeof result === "object" && "code" in result) return `code ${String((result).code)}`;
  return result ? "answered" : "no result";
}

// Xishanju pages: the host SDK `vigoo` logs the player in; its ads are the host's.
export class XishanjuChannel extends RewardedAdBreaks {
  rewardCooldown = 0;
  splashCount = 0;

  // No command queue and no tick on this host.
  protected queueAdBreak(): void {}

  init(): Promise<boolean> {
    let loggedIn!: () => void;
    const login = new Promise<void>((resolve) => (loggedIn = resolve));

    const script = document.createElement("script");
    script.async = false;
    script.src = xsj.scriptUrl;
    const onLoad = () => {
      SdkUtils.log("Xishanju host SDK loaded");
      const host = window.vigoo;
      if (typeof host?.Login !== "function") throw new Error("the Xishanju host SDK defines no vigoo.Login");
      host.Login((result: unknown) => {
        SdkUtils.log("Xishanju login:", loginOutcome(result));
        loggedIn();
      });
    };
    const started = loadChannelScript(script, { ready: login, onLoad }).then(() => true);
    startAnalyticsTag([xsj.analyticsId]);
    return started;
  }

  // The host shows its ad as soon as it is asked and answers when the ad is over.
  showInterstitial(options: AdOptions = {}): void {
    const host = window.vigoo;
    if (typeof host?.showInterstitial !== "function") return endUnshown(options);
    this.handOver(options, false, () => host.showInterstitial!(xsj.interstitialArgument, () => takeOption(options, "afterShowAd")));
  }

  showReward(options: AdOptions = {}): void {
    const host = window.vigoo;
    if (typeof host?.showReward !== "function") return endUnshown(options, true);
    this.handOver(options, true, () =>
      host.showReward!((result) => {
        takeOption(options, result?.type === xsj.rewardEarnedType ? "rewardComplete" : "rewardDismissed");
        takeOption(options, "afterShowAd");
      }),
    );
  }

  private handOver(options: AdOptions, rewarded: boolean, ask: () => void): void {
    takeOption(options, "beforeShowAd");
    try {
      ask();
    } catch (e) {
      console.error("OrvaneGames: the Xishanju host failed to show an ad", e);
      endUnshown(options, rewarded);
    }
  }

  override canShowReward(): boolean {
    return true;
  }

  showBanner(): void {}
  hideBanner(): void {}
  showSplash(): void {}
  hideSplash(): void {}
}
