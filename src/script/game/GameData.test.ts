import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, HeadlessSoundBackend, sound } from "../../engine/core";
import { GameData } from "./GameData";
import { GameState, GameTuning } from "./GameConst";
import { varnSDKAdapter } from "../../platform/VarnSDKAdapter";
import { provide, restoreProvided } from "../../../test/kit/globals";

/** Records the result views the round opens through the page SDK adapter. */
function fakeViews(): string[] {
  const calls: string[] = [];
  const views = [
    ["showSuccessView", "successView"],
    ["showFailView", "failView"],
    ["showSuccessResult", "successResult"],
    ["showFailResult", "failResult"],
  ] as const;
  for (const [name, label] of views) vi.spyOn(varnSDKAdapter, name).mockImplementation(() => void calls.push(label));
  return calls;
}

describe("GameData", () => {
  let calls: string[];
  let banner: number;

  beforeEach(() => {
    calls = fakeViews();
    banner = 0;
    provide("Mirrowin", { showBanner: () => banner++ });
    GameData.m_game_state = GameState.BeforeGameStart;
    GameTuning.is_successful = false;
    GameTuning.revive_flag = 0;
    GameData.paused = false;
  });

  afterEach(() => {
    restoreProvided();
    vi.restoreAllMocks();
  });

  it("opens the success view 2000 ms after a won round ends, and the result at once on Over", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    GameTuning.is_successful = true;
    GameData.game_state = GameState.End;
    GameData.game_state = GameState.End; // same state again: no second line, no second view
    expect(log).toHaveBeenCalledTimes(1);
    clock.advance(1990);
    expect(calls).toEqual([]);
    clock.advance(20);
    expect(calls).toEqual(["successView"]);
    GameData.game_state = GameState.Over;
    expect(banner).toBe(1);
    expect(calls).toEqual(["successView", "successResult"]);
  });

  it("schedules nothing for a lost round while a replay is pending, but still shows the failure result", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    GameTuning.revive_flag = 1;
    GameData.game_state = GameState.End;
    clock.advance(3000);
    expect(calls).toEqual([]);
    GameData.game_state = GameState.Over;
    expect(calls).toEqual(["failResult"]);
  });

  it("keeps a scheduled view when the state moves on before it is due", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    GameData.game_state = GameState.End;
    GameData.game_state = GameState.BeforeGameStart;
    GameData.game_state = GameState.End;
    clock.advance(2100);
    expect(calls).toEqual(["failView", "failView"]);
  });

  it.each([
    [true, "successView"],
    [false, "failView"],
  ])("holds the result timer while a dialog pauses the round (won: %s)", (won, view) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    GameTuning.is_successful = won;
    GameData.game_state = GameState.End;
    clock.advance(1000);
    GameData.paused = true;
    clock.advance(5000);
    expect(calls).toEqual([]);
    GameData.paused = false;
    clock.advance(990);
    expect(calls).toEqual([]);
    clock.advance(20);
    expect(calls).toEqual([view]);
  });

  it("gates sound and vibration by the player's settings", () => {
    const played = (sound.builtIn as HeadlessSoundBackend).played;
    played.length = 0;
    let soundOn = false;
    let vibrationOn = false;
    const vibrations: boolean[] = [];
    provide("G_SoundMgr", { isSoundEnable: () => soundOn });
    provide("G_PlayerInfo", { isMuteEnable: () => vibrationOn });
    provide("G_PlatHelper", { vibratePhone: (isLong) => vibrations.push(isLong) });

    expect(GameData.play_sound("res/sound/coin.wav")).toBeNull();
    GameData.vibrate();
    expect(played).toHaveLength(0);
    expect(vibrations).toEqual([]);

    soundOn = vibrationOn = true;
    expect(GameData.play_sound("res/sound/coin.wav")).not.toBeNull();
    GameData.vibrate();
    expect(played.map((c) => c.url)).toEqual(["res/sound/coin.wav"]);
    expect(vibrations).toEqual([false]);
  });

  it("runs each start-of-chase callback once per chase, past one that throws", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const ran: string[] = [];
    GameData.start_chasing_callbacks.push(
      () => {
        throw new Error("broken");
      },
      () => ran.push("ui"),
    );
    for (let i = 0; i < 10; i++) GameData.start_chasing();
    expect(ran).toHaveLength(10);
    expect(err).toHaveBeenCalledTimes(10);
    GameData.start_chasing_callbacks.length = 0;
  });
});
