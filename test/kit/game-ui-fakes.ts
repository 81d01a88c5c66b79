// Recorded fakes of the portal SDK, Mirrowin and the frame's sound and host helpers, for the interface tests.
import { provide } from "./globals";

type Portal = NonNullable<typeof globalThis.OrvaneGames>;
type Cb = (() => void) | null | undefined;

export interface UiFakes {
  calls: string[];
  /** What the next rewarded ads answer; pending ones wait for `finish_reward`. */
  reward: "ok" | "fail" | "pending";
  /** Answers every pending rewarded ad, oldest first, so each request a double tap made shows its payment. */
  finish_reward(ok: boolean): void;
  /** Interstitial callbacks held until `finish_interstitial`. */
  hold_interstitials: boolean;
  finish_interstitial(): void;
  audio: { paused: boolean };
  banner: { visible: boolean };
}

export function install_ui_fakes(): UiFakes {
  const pending_rewards: [Cb, Cb][] = [];
  const held: (() => void)[] = [];
  const f: UiFakes = {
    calls: [],
    reward: "ok",
    hold_interstitials: false,
    audio: { paused: false },
    banner: { visible: false },
    finish_reward(ok) {
      for (const [done, failed] of pending_rewards.splice(0)) (ok ? done : failed)?.();
    },
    finish_interstitial() {
      for (const cb of held.splice(0)) cb();
    },
  };
  const later = (cb: Cb) => {
    if (!cb) return;
    if (f.hold_interstitials) held.push(cb);
    else cb();
  };
  provide("OrvaneGames", {
    // Stand-ins of the portal's views with only the member the game reads.
    gameBanner: f.banner as Portal["gameBanner"],
    audio: f.audio as Portal["audio"],
    showToast: (text) => f.calls.push(`toast ${text}`),
    showReward: (ok, fail) => {
      f.calls.push("showReward");
      if (f.reward === "pending") pending_rewards.push([ok, fail]);
      else (f.reward === "ok" ? ok : fail)?.();
    },
    showInterstitial: (cb) => {
      f.calls.push("portal interstitial");
      later(cb);
    },
  });
  provide("Mirrowin", {
    showInterstitial: (cb, skip) => {
      f.calls.push(`mirrowin interstitial skip=${skip}`);
      later(cb);
    },
    hideBanner: () => {},
    showBanner: () => {},
  });
  provide("G_SoundName", { SN_CLICK: "res/sound/click.wav" });
  provide("G_SoundMgr", {
    isSoundEnable: () => true,
    playSound: (url) => f.calls.push(`sound ${url}`),
    playMusic: (url) => f.calls.push(`music ${url}`),
    pauseMusic: () => f.calls.push("music paused"),
  });
  provide("G_PlatHelper", {
    showToast: (text) => f.calls.push(`host toast ${text}`),
    vibratePhone: () => {},
    isTTPlatform: () => false,
    canVibratePhone: () => false,
  });
  return f;
}
