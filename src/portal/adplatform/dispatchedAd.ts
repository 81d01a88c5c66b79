import { callSafely, once } from "../core/callbacks";
import { SdkEvents } from "../core/SdkEvents";
import type { AdOptions } from "../channels/adOptions";

// The callbacks a channel gets for one dispatched ad. Each of the caller's callbacks runs at most once, a
// rewarded ad has one outcome and an interstitial none (whatever its network reports), and the page's ad hooks
// hear "beforeShowAd" when the ad begins and "afterShowAd" when a begun ad ends (unless the channel fires those
// events itself).
// A caller's callback that throws must not break the network's own callback chain (callSafely).

export function dispatchedAd(caller: AdOptions | null | undefined, channelFiresEvents: boolean, rewarded: boolean): AdOptions {
  const cb = caller && typeof caller === "object" ? caller : {};
  let began = false;
  let ended = false;
  const settle = once((name: "rewardComplete" | "rewardDismissed") => callSafely(cb[name]));
  const outcome = (name: "rewardComplete" | "rewardDismissed") => () => settle(name);
  const ad: AdOptions = {
    beforeShowAd: () => {
      if (began || ended) return;
      began = true;
      if (!channelFiresEvents) SdkEvents.emit("beforeShowAd");
      callSafely(cb.beforeShowAd);
    },
    afterShowAd: () => {
      if (ended) return;
      ended = true;
      if (began && !channelFiresEvents) SdkEvents.emit("afterShowAd");
      callSafely(cb.afterShowAd);
    },
  };
  if (rewarded) {
    ad.rewardComplete = outcome("rewardComplete");
    ad.rewardDismissed = outcome("rewardDismissed");
  }
  return ad;
}
