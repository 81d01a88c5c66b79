// The services of the frame, host and SDKs that the game interface calls. Page globals are read at call time:
// the interface exists only after start-up, but a missing SDK must not stop a round.
import { varnSDKAdapter } from "../../../platform/VarnSDKAdapter";
import type { Node } from "../../../engine/ui2d";

type Cb = () => void;

interface FreeGetButton extends Node {
  doTouch?(shareScene: unknown, onSuccess?: Cb, onFail?: Cb, showTip?: boolean): void;
}

interface PageGlobals {
  OrvaneGames?: {
    gameBanner?: { visible: boolean };
    audio?: { paused: boolean };
    showToast?(text: string, duration?: number): void;
    showReward?(onSuccess?: Cb, onFail?: Cb): void;
    showInterstitial?(cb?: Cb): void;
  };
  Mirrowin?: {
    showInterstitial?(cb?: Cb, skip?: boolean): void;
  };
  G_SoundMgr?: { playSound?(url: string): void };
  G_SoundName?: { SN_CLICK: string };
  G_PlatHelper?: { showToast?(text: string): void };
  G_UIHelper?: { refreshFreeWayOfBtn?(btn: Node, first?: string, second?: string): void };
  G_ShareScene?: { SS_SHARE_APP?: string };
  G_Event?: { dispatchEvent(name: string): void };
  G_EventName?: Record<string, string>;
}

const page = (): PageGlobals => globalThis as unknown as PageGlobals;

export const FREE_GET_VIDEO_ICON = "res/ui/freeget/video_icon.png";
export const FREE_GET_SHARE_ICON = "res/ui/freeget/share_icon.png";

export const ui_services = {
  adapter: varnSDKAdapter,

  set_banner_visible(on: boolean): void {
    const banner = page().OrvaneGames?.gameBanner;
    if (banner) banner.visible = on;
  },

  portal_toast(text: string): void {
    page().OrvaneGames?.showToast?.(text);
  },

  host_toast(text: string): void {
    page().G_PlatHelper?.showToast?.(text);
  },

  /** The app's system-error dialog: the game cannot go on. */
  system_error(): void {
    page().G_Event?.dispatchEvent(page().G_EventName?.EN_SYSTEM_ERROR ?? "EN_SYSTEM_ERROR");
  },

  click_sound(): void {
    const click = page().G_SoundName?.SN_CLICK;
    if (click) page().G_SoundMgr?.playSound?.(click);
  },

  /** A rewarded ad; without the portal SDK it counts as failed. */
  show_reward(on_success: Cb, on_fail?: Cb): void {
    const portal = page().OrvaneGames;
    if (typeof portal?.showReward !== "function") {
      console.error("game UI: no portal SDK for a rewarded ad");
      on_fail?.();
      return;
    }
    portal.showReward(on_success, on_fail);
  },

  /** The portal's interstitial; the callback always comes, at once without the SDK. */
  portal_interstitial(cb: Cb): void {
    const portal = page().OrvaneGames;
    if (typeof portal?.showInterstitial === "function") portal.showInterstitial(cb);
    else cb();
  },

  mirrowin_interstitial(cb: Cb, skip: boolean): void {
    const mw = page().Mirrowin;
    if (typeof mw?.showInterstitial === "function") mw.showInterstitial(cb, skip);
    else cb();
  },

  audio(): { paused: boolean } | null {
    return page().OrvaneGames?.audio ?? null;
  },

  share_scene(): string | undefined {
    return page().G_ShareScene?.SS_SHARE_APP;
  },

  prepare_free_get(btn: Node, first = FREE_GET_VIDEO_ICON, second = FREE_GET_SHARE_ICON): void {
    page().G_UIHelper?.refreshFreeWayOfBtn?.(btn, first, second);
  },

  /** The free-get press of a prepared button; an unprepared one goes straight to a rewarded ad. */
  free_get(btn: Node, on_success: Cb): void {
    const b = btn as FreeGetButton;
    if (typeof b.doTouch === "function") b.doTouch(this.share_scene(), on_success, () => {});
    else this.show_reward(on_success, () => {});
  },
};
