import { callIf } from "../core/callbacks";

// Callbacks of one running advertisement, as the manager's dispatch hands them to a channel. A shown ad calls
// beforeShowAd when it begins; every ad ends with afterShowAd, shown or not, and a rewarded one first gets
// its one outcome, rewardComplete or rewardDismissed.
export interface AdOptions {
  beforeShowAd?: unknown;
  afterShowAd?: unknown;
  rewardComplete?: unknown;
  rewardDismissed?: unknown;
}

// Calls one callback of `options` and drops it, so an answer the network repeats reaches the caller once.
// The two outcomes of a rewarded ad drop each other: the first one is the only one.
export function takeOption(options: AdOptions | null | undefined, name: keyof AdOptions): void {
  if (!options) return;
  const cb = options[name];
  if (name === "rewardComplete" || name === "rewardDismissed") {
    delete options.rewardComplete;
    delete options.rewardDismissed;
  } else {
    delete options[name];
  }
  callIf(cb);
}

// An ad that could not be shown still ends: a rewarded one as dismissed, then every one with afterShowAd.
export function endUnshown(options: AdOptions, rewarded = false): void {
  if (rewarded) takeOption(options, "rewardDismissed");
  takeOption(options, "afterShowAd");
}

export function blurPage(): void {
  if (typeof window.blur === "function") window.blur();
}

export function focusPage(): void {
  if (typeof window.focus === "function") window.focus();
}

// The ad-break API's callbacks around one ad: the page gives up the keyboard focus while the ad shows.
export function aroundAd(options: AdOptions, onStart?: () => void, onEnd?: () => void): { beforeAd: () => void; afterAd: () => void } {
  return {
    beforeAd: () => {
      blurPage();
      onStart?.();
      takeOption(options, "beforeShowAd");
    },
    afterAd: () => {
      focusPage();
      onEnd?.();
      takeOption(options, "afterShowAd");
    },
  };
}
