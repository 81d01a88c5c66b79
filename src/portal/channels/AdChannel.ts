import type { AdOptions } from "./adOptions";

// What the ad-platform manager needs of a channel: a start it can await (a failed start rejects), and the
// ad operations its dispatch forwards to, where the channel has them.
export interface AdChannel {
  init(): Promise<unknown> | void;
  showInterstitial?(options: AdOptions): unknown;
  showReward?(options: AdOptions): unknown;
  canShowReward?(): unknown;
  showBanner?(options?: unknown): unknown;
  hideBanner?(): unknown;
  showSplash?(options?: unknown): unknown;
  hideSplash?(): unknown;
  // Set when the channel itself fires "beforeShowAd"/"afterShowAd" on the SDK's event bus around every ad.
  readonly firesAdEvents?: boolean;
}
