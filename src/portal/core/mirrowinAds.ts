// The Mirrowin SDK's ads, as the portal SDK calls them. Mirrowin loads after this SDK, so it is looked up at
// each call.
export function mirrowin(): typeof globalThis.Mirrowin {
  const mw = globalThis.Mirrowin;
  if (!mw) console.error("OrvaneGames: Mirrowin is not loaded");
  return mw;
}
