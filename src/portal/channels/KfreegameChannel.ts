import { Singleton } from "../core/Singleton";
import { SdkUtils } from "../core/SdkUtils";
import { kfreegameSdk as kf } from "../settings";
import { blurPage, endUnshown, focusPage, takeOption, type AdOptions } from "./adOptions";
import { pageGlobal, type KfreegameNamespace, type KfreegameRewardCallbacks, type KfreegameSdk } from "./outsideApis";
import { loadChannelScript } from "./scriptLoader";
import { pageAddress } from "../core/pageAddress";

function scriptAddress(): string {
  let alt = "";
  try {
    alt = new URL(pageAddress()).searchParams.get(kf.altQueryParam) ?? "";
  } catch {
    // An address we cannot read takes the usual script.
  }
  return alt ? kf.altScriptUrl : kf.scriptUrl;
}

// Kfreegame pages: the network's SDK, asked once a second for a rewarded ad until it hands over the
// function that would show one.
export class KfreegameChannel extends Singleton {
  cpid = kf.cpid;
  sdk?: KfreegameSdk;
  showAdFn?: () => void;
  rewardOptions: AdOptions = {};
  private prepareTimer?: ReturnType<typeof setInterval>;

  init(): Promise<boolean> {
    let started!: () => void;
    const ready = new Promise<void>((resolve) => (started = resolve));

    const script = document.createElement("script");
    script.src = scriptAddress();
    const onLoad = () => {
      const Sdk = pageGlobal<KfreegameNamespace>(kf.namespaceGlobal)?.SDK;
      if (typeof Sdk !== "function") throw new Error(`the Kfreegame script defines no ${kf.namespaceGlobal}.SDK`);
      const sdk = new Sdk({ cpid: this.cpid, sound: false });
      if (typeof sdk?.start !== "function" || typeof sdk.requestReward !== "function") {
        throw new Error("the Kfreegame SDK object lacks its start or rewarded request");
      }
      this.sdk = sdk;
      SdkUtils.log("Kfreegame SDK made");
      sdk.start(() => {
        if (this.prepareTimer !== undefined) return;
        SdkUtils.log("Kfreegame SDK started, cpid", this.cpid);
        this.prepareTimer = setInterval(() => this.prepareReward(), kf.prepareEveryMs);
        started();
      });
    };
    return loadChannelScript(script, { ready, onLoad }).then(() => true);
  }

  prepareReward(): void {
    if (this.showAdFn || !this.sdk?.requestReward) return;
    try {
      this.sdk.requestReward(kf.rewardType, this.rewardCallbacks());
    } catch (e) {
      console.error("OrvaneGames: the Kfreegame rewarded request failed", e);
    }
  }

  canShowReward(): boolean {
    return typeof this.showAdFn === "function";
  }

  // The prepared ad; the tick prepares the next one once it has been used.
  showReward(options: AdOptions = {}): void {
    const show = this.showAdFn;
    if (!show) return endUnshown(options, true);
    this.showAdFn = undefined;
    this.rewardOptions = options;
    try {
      show();
    } catch (e) {
      console.error("OrvaneGames: the Kfreegame rewarded ad failed to show", e);
      endUnshown(options, true);
    }
  }

  showInterstitial(options: AdOptions = {}): void {
    const sdk = this.sdk;
    if (typeof sdk?.showInterstitial !== "function") return endUnshown(options);
    try {
      sdk.showInterstitial({
        onAdStart: () => {
          blurPage();
          takeOption(options, "beforeShowAd");
        },
        onAdEnd: () => {
          focusPage();
          takeOption(options, "afterShowAd");
        },
      });
    } catch (e) {
      console.error("OrvaneGames: the Kfreegame interstitial failed", e);
      endUnshown(options);
    }
  }

  private rewardCallbacks(): KfreegameRewardCallbacks {
    const pass = (name: keyof AdOptions) => () => takeOption(this.rewardOptions, name);
    return {
      onBeforeReward: (showAdFn) => {
        if (typeof showAdFn === "function") this.showAdFn = showAdFn as () => void;
        else console.error("OrvaneGames: the Kfreegame SDK handed over a rewarded ad without a show function");
      },
      onAdStart: pass("beforeShowAd"),
      onAdEnd: pass("afterShowAd"),
      onAdDismissed: pass("rewardDismissed"),
      onAdComplete: pass("rewardComplete"),
      onAdClose: () => {
        takeOption(this.rewardOptions, "afterShowAd");
        focusPage();
      },
    };
  }
}
