// The Mirrowin SDK's ads, as the portal SDK calls them. Mirrowin loads after this SDK, so it is looked up at
// each call.
export function mirrowin(): typeof globalThis.Mirrowin {
  const mw = globalThis.Mirrowin;
  if (!mw) console.error("OrvaneGames: Mirrowin is not loaded");
  return mw;
}

// What a rewarded request's failure callback is handed when Mirrowin refused the request as too soon after the
// last one: no ad was tried, so there is no failure to tell the player of.
export const REWARD_TOO_SOON = "too soon";
