import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, HeadlessSoundBackend, sound } from "../../engine/core";
import { GameData } from "./GameData";
import { GameState, GameTuning } from "./GameConst";
import { GameServices, type ResultViews } from "./GameServices";

const page = globalThis as Record<string, unknown>;

function fakeViews() {
  const calls: string[] = [];
  const views: ResultViews = {
    showSuccessView: () => calls.push("successView"),
    showFailView: () => calls.push("failView"),
    showSuccessResult: () => calls.push("successResult"),
    showFailResult: () => calls.push("failResult"),
  };
  return { calls, views };
}

describe("GameData", () => {
  let calls: string[];
  let banner: number;

  beforeEach(() => {
    const f = fakeViews();
    calls = f.calls;
    GameServices.result_views = f.views;
    banner = 0;
    page.Mirrowin = { showBanner: () => banner++ };
    GameData.m_game_state = GameState.BeforeGameStart;
    GameTuning.is_successful = false;
    GameTuning.revive_flag = 0;
  });

  afterEach(() => {
    delete page.Mirrowin;
    delete page.G_SoundMgr;
    delete page.G_PlayerInfo;
    delete page.G_PlatHelper;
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

  it("gates sound and vibration by the player's settings", () => {
    const played = (sound.builtIn as HeadlessSoundBackend).played;
    played.length = 0;
    let soundOn = false;
    let vibrationOn = false;
    const vibrations: boolean[] = [];
    page.G_SoundMgr = { isSoundEnable: () => soundOn };
    page.G_PlayerInfo = { isMuteEnable: () => vibrationOn };
    page.G_PlatHelper = { vibratePhone: (isLong: boolean) => vibrations.push(isLong) };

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
