/*
 * Runs one manager against a fake audio helper and a fake player record and compares the ordered
 * log of helper calls with what the sound setting lets through. The manager looks both up on the
 * global object at call time, so a test installs them before its first call and the after-hook
 * removes them. The url group needs neither: it sets a base path and platform helper and checks
 * the rewritten url.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installHost, installNativeShell, removeHosts } from "../../test/kit/hosts";
import { DefaultPlatHelper } from "../platform/hosts/DefaultPlatHelper";
import { NativePlatHelper } from "../platform/hosts/NativePlatHelper";
import { WXPlatHelper } from "../platform/hosts/WXPlatHelper";
import { installFrameworkConstTables } from "./FrameworkConstTables";
import { SoundMgr } from "./SoundMgr";

installFrameworkConstTables();
const page = globalThis as Record<string, unknown>;
const mgr = new SoundMgr();

/** An audio helper that records its calls and has music once one was played or recorded. */
function installAudio() {
  const calls: unknown[][] = [];
  // Stays true even after stopMusic, so in the first test music that was recorded and then stopped
  // while the sound is off is still resumed by the switch.
  let music = false;
  const rec = (name: string, fn?: () => void) => (...args: unknown[]) => (calls.push([name, ...args]), fn?.());
  page.G_AudioHelper = {
    loadSound: rec("loadSound"), playSound: rec("playSound"), stopSound: rec("stopSound"),
    stopLoopSounds: rec("stopLoopSounds"), loadMusic: rec("loadMusic"),
    playMusic: rec("playMusic", () => (music = true)), setMusicInfo: rec("setMusicInfo", () => (music = true)),
    stopMusic: rec("stopMusic"), pauseMusic: rec("pauseMusic"), resumeMusic: rec("resumeMusic"),
    getCurMusicTime: () => 7, hasMusic: () => music,
  };
  return calls;
}

function installPlayer(on: boolean) {
  // isSoundEnable reads player.on afresh, so a switch made through the manager shows both in its
  // next gate check and in the returned record.
  const player = { on, isSoundEnable: () => player.on, setSoundEnable: (v: boolean) => void (player.on = v) };
  page.G_PlayerInfo = player;
  return player;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  globalThis.G_PlatHelper = new DefaultPlatHelper();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  globalThis.G_BaseUrlPath = "";
  delete page.G_AudioHelper;
  delete page.G_PlayerInfo;
});

describe("sound manager", () => {
  it("plays nothing while the sound is off, remembers the music, and starts it when the sound goes on", () => {
    const calls = installAudio();
    const player = installPlayer(false);
    const cb = vi.fn();
    mgr.playSound("res/sound/coin.mp3", 3);
    mgr.playSoundWithRate("res/sound/coin.mp3", 1, 2);
    mgr.playMusicWithRate("res/sound/bgm.mp3", 1.5, cb, false);
    mgr.resumeMusic();
    mgr.stopSound("res/sound/coin.mp3");
    mgr.pauseMusic();
    mgr.stopMusic(cb);
    // Of seven calls four get through: both playSound variants and resumeMusic check the setting
    // and do nothing, playMusicWithRate falls back to setMusicInfo, and the stop and pause calls
    // are not gated.
    expect(calls).toEqual([
      ["setMusicInfo", "res/sound/bgm.mp3", false, 1.5],
      ["stopSound", "res/sound/coin.mp3"],
      ["pauseMusic"],
      ["stopMusic", cb],
    ]);

    calls.length = 0;
    mgr.setSoundEnable(true);
    // The setting already matches, so this returns before reaching the helper and only one
    // resumeMusic is logged.
    mgr.setSoundEnable(true);
    mgr.playSoundWithRate("res/sound/coin.mp3", 2, 1.25);
    mgr.playMusic("res/sound/bgm.mp3", cb, true);
    mgr.setSoundEnable(false);
    expect(player.on).toBe(false);
    expect(calls).toEqual([
      ["resumeMusic"],
      ["playSound", "res/sound/coin.mp3", 2, 1.25],
      ["playMusic", "res/sound/bgm.mp3", cb, true, undefined],
      ["pauseMusic"],
    ]);
    expect(mgr.getCurMusicTime()).toBe(7);
  });

  it("switching the sound touches no music when none is set", () => {
    const calls = installAudio();
    installPlayer(false);
    mgr.setSoundEnable(true);
    mgr.setSoundEnable(false);
    expect(calls).toEqual([]);
  });

  it("passes load urls unchanged", () => {
    const calls = installAudio();
    globalThis.G_BaseUrlPath = "https://cdn/";
    installHost("wx");
    // With this helper and a base path a fixed-up url would gain the prefix, so bare names in the
    // log show that loading skips _fixSoundUrl.
    globalThis.G_PlatHelper = new WXPlatHelper();
    mgr.loadSound("a.mp3");
    mgr.loadMusic("b.mp3");
    expect(calls.map((c) => c[1])).toEqual(["a.mp3", "b.mp3"]);
  });
});

describe("sound url fix-up", () => {
  // Rows two and three differ only in the url, so the third stays bare because a G_AppNativefiles
  // entry occurs in it. The native rows leave the base empty to isolate the extension step, which
  // cuts at ".mp3" and so loses "?v=3" too.
  it.each([
    ["the web page keeps every url", "web", "https://cdn/", "sfx/coin.mp3", "sfx/coin.mp3"],
    ["a host prefixes the base path", "host", "https://cdn/", "sfx/coin.mp3", "https://cdn/sfx/coin.mp3"],
    ["a package file is never prefixed", "host", "https://cdn/", "res/sound/click.wav", "res/sound/click.wav"],
    ["an empty base path changes nothing", "host", "", "sfx/coin.mp3", "sfx/coin.mp3"],
    ["the native app drops what follows .mp3", "native", "", "res/sound/bgm.mp3?v=3", "res/sound/bgm.ogg"],
    ["the native app leaves other formats", "native", "", "res/sound/click.wav", "res/sound/click.wav"],
  ])("%s", (_case, road, base, url, fixed) => {
    globalThis.G_BaseUrlPath = base;
    if (road === "host") installHost("wx");
    if (road === "native") installNativeShell();
    globalThis.G_PlatHelper = road === "host" ? new WXPlatHelper() : road === "native" ? new NativePlatHelper() : new DefaultPlatHelper();
    expect(mgr._fixSoundUrl(url)).toBe(fixed);
  });
});
