// The few services of the frame, host and SDKs that the round record reaches. They are page globals (or, for
// the page SDK adapter, a module instance that start-up hands over), read at call time because the game's
// records exist before any of them.

/** The result views of the page SDK adapter that the round record opens. */
export interface ResultViews {
  showSuccessView(cb?: () => void): void;
  showFailView(cb?: () => void): void;
  showSuccessResult(cb?: () => void): void;
  showFailResult(cb?: () => void): void;
}

interface PageServices {
  G_SoundMgr?: { isSoundEnable(): boolean };
  G_PlayerInfo?: { isMuteEnable(): boolean };
  G_PlatHelper?: { vibratePhone(isLong: boolean): void };
  Mirrowin?: { showBanner(): void };
}

const page = globalThis as unknown as PageServices;

export const GameServices = {
  /** The page SDK adapter instance; start-up sets it. */
  result_views: null as ResultViews | null,

  sound_enabled(): boolean {
    return page.G_SoundMgr?.isSoundEnable() === true;
  },

  vibration_enabled(): boolean {
    return page.G_PlayerInfo?.isMuteEnable() === true;
  },

  vibrate_short(): void {
    page.G_PlatHelper?.vibratePhone(false);
  },

  show_banner(): void {
    page.Mirrowin?.showBanner();
  },
};
