import type { KfreegameInterstitialCallbacks, KfreegameRewardCallbacks } from "../../src/portal/channels/outsideApis";
import { kfreegameSdk } from "../../src/portal/settings";

// The Kfreegame network's SDK namespace: records the SDK objects made and their rewarded requests; the test
// starts the SDK and hands a show function to a request of its choice.
export function installKfreegame() {
  const kf = {
    made: [] as Array<{ cpid: string; sound: boolean }>,
    onStarted: undefined as (() => void) | undefined,
    requests: [] as Array<{ type: string; callbacks: KfreegameRewardCallbacks }>,
    interstitials: [] as KfreegameInterstitialCallbacks[],
    SDK: class {
      constructor(options: { cpid: string; sound: boolean }) {
        kf.made.push(options);
      }
      start(cb: () => void) {
        kf.onStarted = cb;
      }
      requestReward(type: string, callbacks: KfreegameRewardCallbacks) {
        kf.requests.push({ type, callbacks });
      }
      showInterstitial(callbacks: KfreegameInterstitialCallbacks) {
        kf.interstitials.push(callbacks);
      }
    },
  };
  (globalThis as Record<string, unknown>)[kfreegameSdk.namespaceGlobal] = kf;
  return kf;
}
