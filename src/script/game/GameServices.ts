// The few services of the frame, host and SDKs that the round record reaches. The page globals are read at
// call time: the game's records exist before any of them.
import { varnSDKAdapter } from "../../platform/VarnSDKAdapter";

/** The result views of the page SDK adapter that the round record opens. */
export interface ResultViews {
  showSuccessView(cb?: () => void): void;
  showFailView(cb?: () => void): void;
  showSuccessResult(cb?: () => void): void;
  showFailResult(cb?: () => void): void;
}

export const GameServices = {
  result_views: varnSDKAdapter as ResultViews,

  sound_enabled(): boolean {
    return globalThis.G_SoundMgr?.isSoundEnable() === true;
  },

  vibration_enabled(): boolean {
    return globalThis.G_PlayerInfo?.isMuteEnable() === true;
  },

  vibrate_short(): void {
    globalThis.G_PlatHelper?.vibratePhone(false);
  },

  show_banner(): void {
    globalThis.Mirrowin?.showBanner();
  },
};
