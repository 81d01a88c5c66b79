/*
 * Drives the audio helpers through fakes on two kinds of output: host audio contexts, whose events
 * the tests emit by hand, and the engine's sound manager, whose headless backend lists what it
 * played. A host context starts playing only after `onCanplay` or `onSeeked` arrives, so many
 * cases are about what happens between a request and that event, or when an event never comes. A
 * helper keeps one music context apart from its used and free sound contexts. Stops that the host
 * never reports are carried on by advancing the engine timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeadlessSoundBackend } from "../../engine/core/HeadlessSoundBackend";
import { sound } from "../../engine/core/SoundManager";
import { timer } from "../../engine/core/Timer";
import { installFrameworkForHosts, installHost, removeHosts, type FakeAudioContext, type FakeHost } from "../../../test/kit/hosts";
import { installOVAdv, removeOVAdv } from "../../../test/kit/ovadv";
import { installVarn, removeVarn } from "../../../test/kit/varn";
import { DefaultPlatHelper } from "../hosts/DefaultPlatHelper";
import { QGBrandAPlatHelper } from "../hosts/QGBrandAPlatHelper";
import { VIVOPlatHelper } from "../hosts/VIVOPlatHelper";
import { WXPlatHelper } from "../hosts/WXPlatHelper";
import type { AudioHelper } from "./AudioHelper";
import { DefaultAudioHelper } from "./DefaultAudioHelper";
import { OVAudioHelper } from "./OVAudioHelper";
import { VIVOAudioHelper } from "./VIVOAudioHelper";

installFrameworkForHosts();
const COIN = "res/sound/coin.mp3";
const MUSIC = "res/sound/bgm.mp3";

/**
 * The tests look into the helper's private pools by these names, so renaming a field there breaks
 * them at run time, not at compile time.
 */
type Pools = { _usedAudioContexts: FakeAudioContext[]; _freeAudioContexts: FakeAudioContext[]; _bgAudioContext: FakeAudioContext | null };
const pools = (a: AudioHelper) => a as unknown as Pools;
const plays = (ctx: FakeAudioContext) => ctx.calls.filter((c) => c === "play").length;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  removeVarn();
  removeOVAdv();
  // `sound` is shared by the whole module, so a backend routed by one test, or a sound left
  // playing, would carry over to the next.
  sound.setBackend(null);
  sound.stopAll();
});

describe("audio helper on host audio contexts", () => {
  let host: FakeHost;
  let audio: AudioHelper;
  beforeEach(() => {
    host = installHost("wx");
    globalThis.G_PlatHelper = new WXPlatHelper();
    audio = new DefaultAudioHelper();
  });

  /** The sound context that holds a url; it reports it can play. */
  function ready(url: string): FakeAudioContext {
    const ctx = pools(audio)._usedAudioContexts.find((c) => c.src === url)!;
    ctx.emit("onCanplay");
    return ctx;
  }

  it("plays a sound its number of times at its rate on one context, then hands the context back for reuse", () => {
    audio.playSound(COIN, 3, 1.5);
    // Of the 3 plays, `onCanplay` starts the first and two ended events start the second and
    // third. The next ended event finds the count used up: no play, and the context moves to the
    // free list.
    const ctx = ready(COIN);
    expect([ctx.loop, ctx.playbackRate, plays(ctx)]).toEqual([false, 1.5, 1]);
    ctx.currentTime = 0.4;
    ctx.emit("onEnded");
    ctx.emit("onEnded");
    expect(plays(ctx)).toBe(3);
    ctx.emit("onEnded");
    expect(plays(ctx)).toBe(3);
    expect(pools(audio)._freeAudioContexts).toEqual([ctx]);

    // Away from 0 again, so the reuse has a rewind to wait for; the fourth play comes from the
    // second request.
    ctx.currentTime = 0.4;
    audio.playSound(COIN);
    // Reused with the same url: rewound, not reloaded, and it plays once the rewind is reported.
    expect(pools(audio)._usedAudioContexts).toEqual([ctx]);
    ctx.emit("onSeeked");
    expect(plays(ctx)).toBe(4);
    expect(host.audioContexts).toHaveLength(2); // the music context and this one
  });

  it("plays a count of 0 or below 99999 times; stopLoopSounds stops only sounds with more than one play", () => {
    audio.playSound(COIN, 0);
    const looping = ready(COIN);
    audio.playSound("res/sound/tick.mp3");
    const once = ready("res/sound/tick.mp3");
    // Fifty ended events after the first play give 51 plays, enough to show that a count of 0
    // keeps repeating; the limit itself is not run through.
    for (let i = 0; i < 50; i++) looping.emit("onEnded");
    expect(plays(looping)).toBe(51);

    audio.stopLoopSounds();
    expect(looping.calls).toContain("stop");
    expect(looping.listenerCount("onEnded")).toBe(0);
    expect(once.calls).not.toContain("stop");
    audio.stopLoopSounds();
    expect(looping.calls.filter((c) => c === "stop")).toHaveLength(1);
  });

  it("stops every context of a url, and a stop while loading cancels the play", () => {
    audio.loadSound(COIN);
    audio.loadSound(COIN);
    const [a, b] = pools(audio)._usedAudioContexts;
    audio.stopSound(COIN);
    expect([a.calls, b.calls]).toEqual([["stop"], ["stop"]]);

    audio.playSound("res/sound/tick.mp3");
    const loading = pools(audio)._usedAudioContexts[0];
    audio.stopSound("res/sound/tick.mp3");
    loading.emit("onCanplay");
    expect(plays(loading)).toBe(0);
  });

  it("keeps the music context out of the sound pool", () => {
    audio.playMusic(MUSIC);
    const music = pools(audio)._bgAudioContext!;
    music.emit("onCanplay");
    // The sound has the music's own url, so a stop by url would reach the music if its context
    // were among the sounds.
    audio.playSound(MUSIC);
    audio.stopSound(MUSIC);
    audio.stopLoopSounds();
    expect(music.calls).not.toContain("stop");
    expect(plays(music)).toBe(1);
    expect(pools(audio)._freeAudioContexts).not.toContain(music);
    music.emit("onEnded");
    expect(pools(audio)._freeAudioContexts).not.toContain(music);
  });

  it("starts a music once it can play, pauses it keeping its place and resumes from there", () => {
    const started = vi.fn();
    audio.playMusic(MUSIC, started, true, 0.8);
    const music = pools(audio)._bgAudioContext!;
    expect(audio.hasMusic()).toBe(true);
    expect(started).not.toHaveBeenCalled();
    music.emit("onCanplay");
    expect(started).toHaveBeenCalledTimes(1);
    expect([music.loop, music.playbackRate, music.volume, plays(music)]).toEqual([true, 0.8, 1, 1]);

    music.currentTime = 12;
    audio.pauseMusic();
    expect([music.paused, music.volume, audio.getCurMusicTime()]).toEqual([true, 0, 12]);
    // Stands for a host that loses the position on pause. The helper must have kept 12 itself, as
    // the resume shows by seeking there before it plays; a second resume must not end in another
    // seek.
    music.currentTime = 0;
    audio.resumeMusic();
    expect(music.calls.slice(-2)).toEqual(["seek 12", "play"]);
    audio.resumeMusic();
    expect(music.calls.slice(-1)).toEqual(["play"]);
  });

  it("keeps at most one ended listener on the music context however often a music starts", () => {
    const urls = [MUSIC, "res/sound/other.mp3"];
    for (let i = 0; i < 20; i++) {
      // Each pass asks for the other url, so from the second on it is a change of music: `onStop`
      // completes the stop of the previous one and `onCanplay` starts the new one. Twenty passes
      // give 20 plays; if each start left its listener on, the listener count would be 20 instead
      // of 1.
      audio.playMusic(urls[i % 2], undefined, true);
      const music = pools(audio)._bgAudioContext!;
      music.emit("onStop");
      music.emit("onCanplay");
    }
    const music = pools(audio)._bgAudioContext!;
    expect(plays(music)).toBe(20);
    expect(music.listenerCount("onEnded")).toBe(1);

    // Without looping, the end of the music clears it: no listener stays and `hasMusic` turns
    // false.
    audio.playMusic(MUSIC, undefined, false);
    music.emit("onStop");
    music.emit("onCanplay");
    music.emit("onEnded");
    expect([music.listenerCount("onEnded"), audio.hasMusic()]).toEqual([0, false]);
  });

  it("never starts a music stopped while it loads", () => {
    const started = vi.fn();
    audio.playMusic(MUSIC, started);
    const stopped = vi.fn();
    audio.stopMusic(stopped);
    const music = pools(audio)._bgAudioContext!;
    // The fake host never reports this stop, so the callback has to come without `onStop`, within
    // 1000 ms. The later `onCanplay` belongs to a cancelled start and must be ignored.
    timer._advanceMs(1000);
    expect(stopped).toHaveBeenCalledTimes(1);
    music.emit("onCanplay");
    expect(plays(music)).toBe(0);
    expect(started).not.toHaveBeenCalled();
  });

  it("goes on to the next music when the stop of the playing one is never reported", () => {
    audio.playMusic(MUSIC);
    const music = pools(audio)._bgAudioContext!;
    music.emit("onCanplay");
    const next = vi.fn();
    audio.playMusic("res/sound/other.mp3", next);
    expect(music.calls).toContain("stop");
    timer._advanceMs(1000);
    music.emit("onCanplay");
    expect(next).toHaveBeenCalledTimes(1);
    expect(music.src).toBe("res/sound/other.mp3");
    // The late report must not call `next` a second time, since the change of music has already
    // gone through without it.
    music.emit("onStop");
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("pauses a music that starts while a video ad plays", () => {
    installVarn(["isWatchingVideoAdv"], { isWatchingVideoAdv: true });
    audio.playMusic(MUSIC);
    const music = pools(audio)._bgAudioContext!;
    music.emit("onCanplay");
    expect(music.calls.slice(-2)).toEqual(["play", "pause"]);
  });

  it("starts a music recorded while the sound was off when it resumes", () => {
    audio.loadSound(COIN); // first use makes the music context
    // Records the url and the loop flag without playing; the false must survive until
    // `resumeMusic` starts the music.
    audio.setMusicInfo(MUSIC, false);
    expect(audio.hasMusic()).toBe(true);
    audio.resumeMusic();
    const music = pools(audio)._bgAudioContext!;
    music.emit("onCanplay");
    expect([music.src, music.loop, plays(music)]).toEqual([MUSIC, false, 1]);
  });
});

describe("audio helper races on host audio contexts", () => {
  const TICK = "res/sound/tick.mp3";
  const OTHER = "res/sound/other.mp3";
  let audio: AudioHelper;
  beforeEach(() => {
    installHost("wx");
    globalThis.G_PlatHelper = new WXPlatHelper();
    audio = new DefaultAudioHelper();
  });
  // A function, because the context is made at first use and does not exist yet when the block is
  // set up.
  const music = () => pools(audio)._bgAudioContext!;

  it.each<[string, () => unknown, unknown]>([
    ["a sound played again while it loads plays once and goes back to the pool once", () => {
      audio.playSound(COIN);
      audio.playSound(COIN);
      const [ctx] = pools(audio)._usedAudioContexts;
      ctx.emit("onCanplay");
      ctx.emit("onEnded");
      const pooled = pools(audio)._freeAudioContexts.length;
      // Had the context been pooled twice, these two sounds would both be given it, and one would
      // replace the other.
      audio.playSound(TICK);
      audio.playSound(OTHER);
      const [tick, other] = pools(audio)._usedAudioContexts;
      return { plays: plays(ctx), pooled, shared: tick === other };
    }, { plays: 1, pooled: 1, shared: false }],
    ["a sound played again while its pooled context rewinds plays once, with one ended listener", () => {
      audio.playSound(COIN);
      const [ctx] = pools(audio)._usedAudioContexts;
      ctx.emit("onCanplay");
      ctx.emit("onEnded");
      ctx.currentTime = 0.4;
      audio.playSound(COIN);
      audio.playSound(COIN);
      // The first play is already counted, so a total of 2 means the two requests made before this
      // event led to one play.
      ctx.emit("onSeeked");
      return { plays: plays(ctx), ended: ctx.listenerCount("onEnded") };
    }, { plays: 2, ended: 1 }],
    ["a music start cancelled by a stop never calls back, also once a later start can play", () => {
      const first = vi.fn();
      const second = vi.fn();
      // Loop off and rate 0.5 belong to the cancelled start; the later one must come out with the
      // defaults, true and 1.
      audio.playMusic(MUSIC, first, false, 0.5);
      audio.stopMusic();
      music().emit("onStop");
      audio.playMusic(OTHER, second);
      music().emit("onCanplay");
      return { first: first.mock.calls.length, second: second.mock.calls.length, plays: plays(music()), loop: music().loop, rate: music().playbackRate };
    }, { first: 0, second: 1, plays: 1, loop: true, rate: 1 }],
    ["of two quick music changes the newer plays, whenever the older's stop is reported", () => {
      audio.playMusic(MUSIC);
      music().emit("onCanplay");
      const older = vi.fn();
      const newer = vi.fn();
      audio.playMusic(TICK, older);
      audio.playMusic(OTHER, newer);
      // One stop is reported for two pending changes, and only the newer may go on: the 2 plays
      // are the first music and OTHER. The 1000 ms afterwards cover a leftover stop timeout, which
      // must not start anything again.
      music().emit("onStop");
      music().emit("onCanplay");
      timer._advanceMs(1000);
      return { src: music().src, older: older.mock.calls.length, newer: newer.mock.calls.length, plays: plays(music()) };
    }, { src: OTHER, older: 0, newer: 1, plays: 2 }],
  ])("%s", (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe("audio helper on the engine", () => {
  let played: HeadlessSoundBackend["played"];
  let audio: AudioHelper;
  beforeEach(() => {
    globalThis.G_PlatHelper = new DefaultPlatHelper();
    audio = new DefaultAudioHelper();
    played = (sound.builtIn as HeadlessSoundBackend).played;
    // Emptied in place: a new array would cut the test off from the one the backend adds to.
    played.length = 0;
  });

  it("plays a sound its number of times, one engine play after another, at its rate", () => {
    audio.playSound(COIN, 3, 2);
    expect(played).toHaveLength(1);
    expect(played[0].playbackRate).toBe(2);
    // Each end starts the next play, at indexes 1 and 2; the third end adds none. Below, index 3
    // is the first play of a count of 2, and its end after `stopSound` must not bring a fifth
    // entry.
    played[0].end();
    played[1].end();
    played[2].end();
    expect(played).toHaveLength(3);
    audio.playSound(COIN, 2);
    audio.stopSound(COIN);
    played[3].end();
    expect(played).toHaveLength(4);
  });

  it("holds the engine's music channel to pause, resume and stop it", () => {
    const stopped = vi.fn();
    audio.playMusic(MUSIC, undefined, false);
    // The same channel object is checked throughout, so the resume has to continue it, not start a
    // new play. The stop calls back at once, with no event or timer.
    const channel = played[0];
    audio.pauseMusic();
    expect(channel.isPaused).toBe(true);
    audio.resumeMusic();
    expect(channel.isPaused).toBe(false);
    audio.stopMusic(stopped);
    expect([channel.isStopped, stopped.mock.calls.length, audio.hasMusic()]).toEqual([true, 1, false]);
  });

  it("stops, pauses and resumes a music routed to an output that gives back no channel", () => {
    // Both mocks return undefined, so the helper has no channel to pause and must remember the
    // paused state itself. Stops count 1 after the two pauses and 2 after `stopMusic`; plays stay
    // at 2, as a resume after the stop finds no music.
    const routed = { playMusic: vi.fn(), stopMusic: vi.fn() };
    sound.setBackend(routed);
    audio.playMusic(MUSIC);
    expect(routed.playMusic).toHaveBeenCalledTimes(1);
    // A pause silences it and the resume plays it again; a second of either changes nothing.
    audio.pauseMusic();
    audio.pauseMusic();
    expect([routed.stopMusic.mock.calls.length, audio.hasMusic()]).toEqual([1, true]);
    audio.resumeMusic();
    audio.resumeMusic();
    expect(routed.playMusic.mock.calls.map((c: unknown[]) => c[0])).toEqual([MUSIC, MUSIC]);
    audio.stopMusic();
    expect(routed.stopMusic).toHaveBeenCalledTimes(2);
    audio.resumeMusic();
    expect(routed.playMusic).toHaveBeenCalledTimes(2);
  });

  it("starts a recorded music from its beginning on resume, and records nothing playable before", () => {
    expect([audio.hasMusic(), audio.getCurMusicTime()]).toEqual([false, 0]);
    audio.pauseMusic();
    audio.resumeMusic();
    expect(played).toHaveLength(0);
    audio.setMusicInfo(MUSIC);
    audio.resumeMusic();
    expect(played.map((c) => c.url)).toEqual([MUSIC]);
  });
});

describe("quick-game audio helpers", () => {
  it("VIVO destroys every sound context after use and keeps none; unmarked urls play on the engine", () => {
    const host = installHost("qg", { provider: "vivo" });
    globalThis.G_PlatHelper = new VIVOPlatHelper();
    const adv = installOVAdv(false);
    const audio = new VIVOAudioHelper();
    audio.playSound(COIN);
    // Index 0 is the music context, used further down; the sound gets index 1.
    const ctx = host.audioContexts[1];
    ctx.emit("onCanplay");
    ctx.emit("onEnded");
    expect(ctx.destroyed).toBe(true);
    expect(pools(audio)._freeAudioContexts).toEqual([]);

    const engine = (sound.builtIn as HeadlessSoundBackend).played;
    const before = engine.length;
    audio.playSound("https://cdn.example/far.mp3");
    expect(engine.length).toBe(before + 1);

    audio.playMusic(MUSIC);
    host.audioContexts[0].emit("onCanplay");
    expect(adv.asked).toBe(1);
  });

  it("OV pauses a music that starts under a video ad", () => {
    installHost("qg", { provider: "oppo" });
    globalThis.G_PlatHelper = new QGBrandAPlatHelper();
    // With true here, the start of the music has to be followed by a pause, the OV counterpart of
    // the Varn case above.
    installOVAdv(true);
    const audio = new OVAudioHelper();
    audio.playMusic(MUSIC);
    const music = pools(audio)._bgAudioContext!;
    music.emit("onCanplay");
    expect(music.calls.slice(-2)).toEqual(["play", "pause"]);
  });
});
