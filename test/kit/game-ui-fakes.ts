// Recorded fakes of the portal SDK, Mirrowin and the frame's sound and host helpers, for the interface tests.
export interface UiFakes {
  calls: string[];
  /** What the next rewarded ads answer; a pending one waits for `finish_reward`. */
  reward: "ok" | "fail" | "pending";
  finish_reward(ok: boolean): void;
  /** Interstitial callbacks held until `finish_interstitial`. */
  hold_interstitials: boolean;
  finish_interstitial(): void;
  audio: { paused: boolean };
  banner: { visible: boolean };
}

export function install_ui_fakes(): UiFakes {
  const g = globalThis as any;
  let pending_reward: [() => void, (() => void) | undefined] | null = null;
  const held: (() => void)[] = [];
  const f: UiFakes = {
    calls: [],
    reward: "ok",
    hold_interstitials: false,
    audio: { paused: false },
    banner: { visible: false },
    finish_reward(ok) {
      const p = pending_reward;
      pending_reward = null;
      if (p) (ok ? p[0] : p[1])?.();
    },
    finish_interstitial() {
      for (const cb of held.splice(0)) cb();
    },
  };
  const later = (cb: () => void) => (f.hold_interstitials ? held.push(cb) : cb());
  g.OrvaneGames = {
    gameBanner: f.banner,
    audio: f.audio,
    showToast: (text: string) => f.calls.push(`toast ${text}`),
    showReward: (ok: () => void, fail?: () => void) => {
      f.calls.push("showReward");
      if (f.reward === "pending") pending_reward = [ok, fail];
      else (f.reward === "ok" ? ok : fail)?.();
    },
    showInterstitial: (cb: () => void) => {
      f.calls.push("portal interstitial");
      later(cb);
    },
  };
  g.Mirrowin = {
    showInterstitial: (cb: () => void, skip: boolean) => {
      f.calls.push(`mirrowin interstitial skip=${skip}`);
      later(cb);
    },
    hideBanner: () => {},
    showBanner: () => {},
  };
  g.G_SoundName = { SN_CLICK: "res/sound/click.wav" };
  g.G_SoundMgr = {
    isSoundEnable: () => true,
    playSound: (url: string) => f.calls.push(`sound ${url}`),
    playMusic: (url: string) => f.calls.push(`music ${url}`),
    pauseMusic: () => f.calls.push("music paused"),
  };
  g.G_PlatHelper = {
    showToast: (text: string) => f.calls.push(`host toast ${text}`),
    vibratePhone: () => {},
    isTTPlatform: () => false,
    canVibratePhone: () => false,
  };
  return f;
}
