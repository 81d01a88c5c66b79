// The round in progress: its state, its two count-downs and the start-of-chase callbacks. Changing the state
// is where the result views of the page SDK adapter open. The frame's and the host's services are read when
// used: the round record exists before any of them is published.
import { sound, timer } from "../../engine/core";
import type { SoundChannel } from "../../engine/core";
import { varnSDKAdapter } from "../../platform/VarnSDKAdapter";
import { GameState, GameTuning } from "./GameConst";

const RESULT_DELAY_MS = 2000;

/** A result view due after the round's end; it counts only time the round is not paused. */
interface ResultTimer {
  open: () => void;
  left_ms: number;
  due: number;
}

/** Result views waiting for their time. */
const result_timers = new Set<ResultTimer>();

function fire_result_timer(this: ResultTimer): void {
  result_timers.delete(this);
  this.open();
}

function arm_result_timer(t: ResultTimer): void {
  t.due = timer.currTimer + t.left_ms;
  timer.once(t.left_ms, t, fire_result_timer, undefined, false);
}

export class GameData {
  static m_game_state: GameState = GameState.BeforeGameStart;
  static countdown321: number | null = null;
  static count_down_chasing: number | null = null;
  static start_chasing_callbacks: Array<() => void> = [];
  private static m_paused = false;

  /** A dialog is open over the round: its clocks, its result timers, its runners and the drag input stand still. */
  static get paused(): boolean {
    return GameData.m_paused;
  }

  static set paused(value: boolean) {
    if (value === GameData.m_paused) return;
    GameData.m_paused = value;
    for (const t of result_timers) {
      if (value) {
        t.left_ms = Math.max(0, t.due - timer.currTimer);
        timer.clear(t, fire_result_timer);
      } else {
        arm_result_timer(t);
      }
    }
  }

  static get game_state(): GameState {
    return GameData.m_game_state;
  }

  static set game_state(value: GameState) {
    if (value === GameData.m_game_state) return;
    GameData.m_game_state = value;
    console.log("game state:", GameState[value]);
    if (value === GameState.End) GameData.on_end();
    else if (value === GameState.Over) GameData.on_over();
  }

  private static on_end(): void {
    // Never cancelled: a view scheduled here still opens if the state moves on in the meantime.
    if (GameTuning.is_successful) GameData.open_later(GameData.open_success_view);
    else if (GameTuning.revive_flag === 0) GameData.open_later(GameData.open_fail_view);
  }

  private static open_later(open: () => void): void {
    const t: ResultTimer = { open, left_ms: RESULT_DELAY_MS, due: 0 };
    result_timers.add(t);
    if (!GameData.paused) arm_result_timer(t);
  }

  private static on_over(): void {
    globalThis.Mirrowin?.showBanner();
    if (GameTuning.is_successful) varnSDKAdapter.showSuccessResult();
    else varnSDKAdapter.showFailResult();
  }

  private static open_success_view(this: void): void {
    varnSDKAdapter.showSuccessView();
  }

  private static open_fail_view(this: void): void {
    varnSDKAdapter.showFailView();
  }

  static start_chasing(): void {
    for (const cb of GameData.start_chasing_callbacks) {
      // One broken listener must not keep the chase from starting for the others.
      try {
        cb();
      } catch (e) {
        console.error("start_chasing callback failed:", e);
      }
    }
  }

  static play_sound(url: string): SoundChannel | null {
    if (globalThis.G_SoundMgr?.isSoundEnable() !== true) return null;
    return sound.playSound(url, 1);
  }

  static vibrate(): void {
    if (globalThis.G_PlayerInfo?.isMuteEnable() === true) globalThis.G_PlatHelper?.vibratePhone(false);
  }

  // Fixed points of the game where nothing happens yet.
  static restart(): void {}
  static update(): void {}
  static start_counting123(): void {}
  static world_ready(): void {}
  static play_music(url?: string): void {
    void url;
  }
  static update_music(): void {}
}
