import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { provide } from "../../test/kit/globals";
import { GameConst } from "../script/game/GameConst";
import { clock } from "../engine/core/FrameClock";
import { storage } from "../engine/core/LocalStorage";
import { SceneLoader } from "../engine/core/SceneLoader";
import { installScheduler } from "../framework/Scheduler";
import { BaseLoadingScene, type ReadyReport } from "./BaseLoadingScene";

const STEPS: ReadyReport[] = [{ cfgChecked: true }, { isVarnSDKInited: true }, { isLoaded: true }];
const orders = (list: ReadyReport[]): ReadyReport[][] =>
  list.length <= 1 ? [list] : list.flatMap((r, i) => orders(list.filter((_, j) => j !== i)).map((rest) => [r, ...rest]));

const plat = { showLoading: vi.fn(), hideLoading: vi.fn() };

beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  installScheduler();
  provide("G_PlatHelper", plat);
});
afterEach(() => {
  clock.advance(2000);
  vi.clearAllMocks();
});

const scene = () => new BaseLoadingScene("res/scenes/none.scene", GameConst.Music);
/** A started load reads its first file later: waited for, so that none of it lands after its test. */
const loaded = (...scenes: BaseLoadingScene[]) => vi.waitFor(() => expect(scenes.every((s) => s._isLoaded)).toBe(true));

describe("the loading scene's readiness", () => {
  it.each(orders(STEPS).map((o) => [o.map((r) => Object.keys(r)[0]).join(", "), o] as const))(
    "opens the game scene once, 100 ms after the last of: %s",
    (_, order) => {
      const open = vi.spyOn(SceneLoader, "open").mockResolvedValue(null);
      const s = scene();
      // The first step reports again in between and after the end; the later reports change nothing.
      s._checkReady(order[0]);
      s._checkReady(order[1]);
      s._checkReady(order[0]);
      clock.advance(500);
      expect(open).not.toHaveBeenCalled();
      s._checkReady(order[2]);
      clock.advance(90);
      expect(open).not.toHaveBeenCalled();
      s._checkReady(order[0]);
      clock.advance(20);
      expect(open.mock.calls).toEqual([["res/scenes/Game.scene"]]);
      clock.advance(1000);
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  it("ignores reports that are not true and answers a second server check not at all", () => {
    const open = vi.spyOn(SceneLoader, "open").mockResolvedValue(null);
    const s = scene();
    s._checkReady({ cfgChecked: false, isLoaded: 1 as unknown as boolean, isVarnSDKInited: true });
    expect([s._isCfgChecked, s._isLoaded, s._isVarnSDKInited]).toEqual([false, false, true]);
    const hook = vi.fn();
    s.onServerChecked = hook;
    s._onServerChecked();
    s._onServerChecked();
    expect(hook).toHaveBeenCalledTimes(1);
    clock.advance(1000);
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the delayed host loading indicator", () => {
  it("shows once, 1000 ms after the last of two requests", () => {
    const s = scene();
    s._autoShowLoading("a");
    clock.advance(600);
    s._autoShowLoading("b");
    clock.advance(900);
    expect(plat.showLoading).not.toHaveBeenCalled();
    clock.advance(200);
    expect(plat.showLoading.mock.calls).toEqual([["b"]]);
    clock.advance(3000);
    expect(plat.showLoading).toHaveBeenCalledTimes(1);
  });

  it("drops a pending indicator on a hide request, and hides the host's only when asked", () => {
    const s = scene();
    s._autoShowLoading("a");
    s._cancelAutoShowLoading(true);
    clock.advance(2000);
    expect(plat.showLoading).not.toHaveBeenCalled();
    s._cancelAutoShowLoading(true);
    s._cancelAutoShowLoading(false);
    expect(plat.hideLoading).toHaveBeenCalledTimes(3);
  });
});

describe("the portal SDK's start", () => {
  it.each([
    ["true", true],
    ["false", false],
    ["1", false],
    ['"true"', false],
    ["{bad", false],
    [null, false],
  ])("restores the pause flag from the stored music entry %s", async (stored, paused) => {
    if (stored === null) storage.removeItem("Music");
    else storage.setItem("Music", stored);
    const sdk = { init: (_: string, cb: () => void) => cb(), audio: { paused: !paused } };
    (globalThis as Record<string, unknown>).OrvaneGames = sdk;
    const music: string[] = [];
    const restoreSound = provide("G_SoundMgr", { playMusic: (url: string) => void music.push(url) });
    const s = scene();
    void s._startLoad();
    expect(sdk.audio.paused).toBe(paused);
    // The music starts through the sound manager, which the sound switches can then stop and resume.
    expect(music).toEqual([GameConst.Music]);
    restoreSound();
    await loaded(s);
  });

  it("reads the preload's files while the SDK starts, and completes the preload only after its start", async () => {
    const { loader } = await import("../engine/core/Loader");
    let started = () => {};
    (globalThis as Record<string, unknown>).OrvaneGames = { init: (_: string, cb: () => void) => (started = cb) };
    const restore = provide("G_PreloadAssets", ["res/a.json", "res/b.json"]);
    const read = vi.spyOn(loader, "load").mockResolvedValue([]);
    const s = scene();
    const report = vi.spyOn(s, "_checkReady");
    try {
      void s._startLoad();
      expect(read).toHaveBeenCalledWith(["res/a.json", "res/b.json"]);
      await Promise.resolve();
      expect(report).not.toHaveBeenCalledWith({ isLoaded: true });
      started();
      await vi.waitFor(() => expect(report).toHaveBeenCalledWith({ isLoaded: true }));
    } finally {
      read.mockRestore();
      restore();
      delete (globalThis as Record<string, unknown>).OrvaneGames;
    }
  });

  it("goes on without an audio manager or without the SDK", async () => {
    const [bare, alone] = [scene(), scene()];
    (globalThis as Record<string, unknown>).OrvaneGames = { init: (_: string, cb: () => void) => cb() };
    expect(() => bare._startLoad()).not.toThrow();
    delete (globalThis as Record<string, unknown>).OrvaneGames;
    expect(() => alone._startLoad()).not.toThrow();
    expect(console.error).toHaveBeenCalledWith("Loading: the portal SDK is not loaded; preloading without it");
    await loaded(bare, alone);
  });
});
