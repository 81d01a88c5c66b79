// The Mirrowin SDK's ads, as the portal SDK calls them. Mirrowin loads after this SDK, so it is looked up at
// each call.
export interface MirrowinAds {
  showRewarded(onSuccess: () => void, onFail: () => void): void;
  showInterstitial(cb: () => void, skip?: boolean): void;
}

export function mirrowin(): MirrowinAds | undefined {
  const mw = (globalThis as { Mirrowin?: MirrowinAds }).Mirrowin;
  if (!mw) console.error("OrvaneGames: Mirrowin is not loaded");
  return mw;
}
