// The game's ads and banner on a page that may lack an SDK: a round goes on without them. A rewarded ad
// without the portal SDK fails with a diagnostic and a word to the player, an interstitial without its SDK calls back at once, and a
// free-get press on a button the frame never prepared asks for a rewarded ad.
import type { Node } from "../../../engine/ui2d";
import { tellNoPortalForReward, type FreeGetButton } from "../../../framework/UIHelper";

type Cb = () => void;

/** The portal's banner, when the portal SDK has built one. */
export function set_banner_visible(on: boolean): void {
  const banner = globalThis.OrvaneGames?.gameBanner;
  if (banner) banner.visible = on;
}

/** A rewarded ad; without the portal SDK it counts as failed. */
export function show_reward(on_success: Cb, on_fail?: Cb): void {
  const portal = globalThis.OrvaneGames;
  if (typeof portal?.showReward !== "function") {
    tellNoPortalForReward("game UI");
    on_fail?.();
    return;
  }
  portal.showReward(on_success, on_fail);
}

/** The portal's interstitial; the callback always comes, at once without the SDK. */
export function portal_interstitial(cb: Cb): void {
  const portal = globalThis.OrvaneGames;
  if (typeof portal?.showInterstitial === "function") portal.showInterstitial(cb);
  else cb();
}

/** Mirrowin's interstitial; the callback always comes, at once without the SDK. */
export function mirrowin_interstitial(cb: Cb, skip: boolean): void {
  const mw = globalThis.Mirrowin;
  if (typeof mw?.showInterstitial === "function") mw.showInterstitial(cb, skip);
  else cb();
}

/** The free-get press of a prepared button; an unprepared one goes straight to a rewarded ad. */
export function free_get(btn: Node, on_success: Cb): void {
  const b: Node & Partial<Pick<FreeGetButton, "doTouch">> = btn;
  if (typeof b.doTouch === "function") b.doTouch(globalThis.G_ShareScene?.SS_SHARE_APP, on_success, () => {});
  else show_reward(on_success, () => {});
}
