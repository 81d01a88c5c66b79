// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeNet } from "../../../test/kit/request";
import { hidePage, showPage } from "../../../test/kit/visibility";
import { installWebAudio, removeWebAudio, type FakeAudioContext } from "../../../test/kit/webaudio";
import type { AudioMgr as AudioMgrClass } from "./AudioMgr";

/**
 * The class behind the fake contexts: `all` lists those created, while `decode` and
 * `resumeAllowed` switch how they behave.
 */
let Fake: typeof FakeAudioContext;
let net: FakeNet;
let audio: AudioMgrClass;
let engine: { timer: { scale: number }; clock: { renderEnabled: boolean } };

/**
 * The content is irrelevant to these tests, as Fake.decode sets whether decoding succeeds.
 */
const bytes = (n = 8) => ({ status: 200, body: new ArrayBuffer(n) });
// Long enough for the 200 ms retry to tick and the contexts' asynchronous resume to land.
const RETRY_TICK = 450;
const MUSIC = "res/sound/bgm.mp3";
const CLICK = "res/sound/click.mp3";

beforeEach(async () => {
  vi.useFakeTimers();
  // Must come before the dynamic imports below: it empties the module cache, so each test gets a
  // new AudioMgr singleton instead of one that carries over players and cached sounds.
  vi.resetModules();
  Fake = installWebAudio();
  net = (await import("../../../test/kit/request")).installFakeNet();
  // The general answer for both paths above; tests that need another reply add a route for the
  // exact URL.
  net.route(".mp3", bytes());
  engine = { timer: { scale: 1 }, clock: { renderEnabled: true } };
  (globalThis as { Engine?: unknown }).Engine = engine;
  audio = (await import("./AudioMgr")).AudioMgr.getInstance();
  audio.init();
  await flush();
});

afterEach(() => {
  removeWebAudio();
  // The jsdom document outlives a single test, so a page left hidden would affect the next one.
  showPage();
  delete (globalThis as { Engine?: unknown }).Engine;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function flush(ms = 0) {
  // Even with 0 ms this lets pending promise callbacks run, which is enough for an answered
  // request to be decoded and played.
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Functions rather than values, because Fake is assigned only in beforeEach. The indexes rely on
 * the music context being created before the sound context.
 */
const [musicCtx, soundCtx] = [() => Fake.all[0], () => Fake.all[1]];
const states = () => [musicCtx().state, soundCtx().state];

describe("start", () => {
  it("makes two running contexts: looping music at gain 0.6, one-shot sounds at gain 1", async () => {
    expect(audio.isSupported).toBe(true);
    expect(states()).toEqual(["running", "running"]);
    audio.playMusic(MUSIC);
    audio.playSound(CLICK);
    await flush();
    const [music] = musicCtx().sources;
    const [click] = soundCtx().sources;
    expect([music.loop, music.connectedTo!.gain.value]).toEqual([true, 0.6]);
    expect([click.loop, click.connectedTo!.gain.value]).toEqual([false, 1]);
  });

  it("without Web Audio reports it and stays unsupported", async () => {
    // beforeEach has already built a manager with Web Audio present, so the modules are reset
    // again and a second one is made after the removal.
    vi.resetModules();
    removeWebAudio();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const alert = vi.fn();
    vi.stubGlobal("alert", alert);
    const bare = (await import("./AudioMgr")).AudioMgr.getInstance();
    bare.init();
    expect(bare.isSupported).toBe(false);
    expect(error).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    // Undone here because afterEach restores spies and mocks but not stubbed globals.
    vi.unstubAllGlobals();
  });
});

describe("playing", () => {
  it("starts a sound only once it is decoded, and a second request during the load joins it", async () => {
    // Leaves the request open until the test calls answer, which gives time to make a second
    // request during the load.
    net.route(CLICK, "hold");
    audio.playSound(CLICK);
    audio.playSound(CLICK);
    await flush();
    expect(soundCtx().sources).toHaveLength(0);
    // Answers every request for the URL, so an unwanted second one would not stay hidden: it would
    // show in the counts below.
    net.requests.filter((r) => r.url === CLICK).forEach((r) => r.answer(bytes()));
    await flush();
    expect(net.urls().filter((u) => u === CLICK)).toHaveLength(1);
    expect(soundCtx().running()).toHaveLength(1);
    expect(audio.sound.soundCache.size).toBe(1);
  });

  it("restarts a URL that plays, stopping its looping source; other URLs play on", async () => {
    audio.playMusic(MUSIC);
    audio.playMusic("res/sound/other.mp3");
    await flush();
    const [first] = musicCtx().sources;
    // No flush follows, since a cached sound has to start within the call. The third source
    // replaces the first, so two run: this one and other.mp3.
    audio.playMusic(MUSIC);
    const running = musicCtx().running();
    expect(first.stopped).toBe(true);
    expect(first.connectedTo).toBeNull();
    expect(running).toHaveLength(2);
    expect(musicCtx().sources).toHaveLength(3);

    audio.stopMusic();
    expect(musicCtx().running()).toHaveLength(0);
  });

  it("cancels a play still loading when its player is stopped", async () => {
    net.route(MUSIC, "hold");
    audio.playMusic(MUSIC);
    await flush();
    // Stopping cancels the play but not the load: the late answer starts nothing, yet it still
    // fills the cache, as the play at the end shows.
    audio.stopMusic();
    net.requests.find((r) => r.url === MUSIC)!.answer(bytes());
    await flush();
    expect(musicCtx().running()).toHaveLength(0);
    audio.playMusic(MUSIC); // now cached: plays at once
    expect(musicCtx().running()).toHaveLength(1);
  });

  it("applies a player's volume to its cached sounds and to later ones", async () => {
    audio.playSound(CLICK);
    await flush();
    // Volume is a percentage, so 40 becomes a gain of 0.4. One gain belongs to the click cached
    // earlier, the other to the coin loaded afterwards.
    audio.sound.volume = 40;
    audio.playSound("res/sound/coin.mp3");
    await flush();
    expect(soundCtx().gains.map((g) => g.gain.value)).toEqual([0.4, 0.4]);
  });

  it.each([
    ["status 404", { status: 404, body: "" }, "ok"],
    ["a network error", { fail: "error" as const }, "ok"],
    ["a decoding failure", bytes(), "fail"],
  ] as const)("reports %s, caches nothing and loads afresh next time", async (_name, reply, decode) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    net.route(CLICK, reply);
    Fake.decode = decode;
    audio.playSound(CLICK);
    await flush();
    expect(error).toHaveBeenCalled();
    expect(audio.sound.soundCache.size).toBe(0);
    // The same URL now succeeds, which works only if the failure left neither a cache entry nor a
    // load still marked as running.
    net.route(CLICK, bytes());
    Fake.decode = "ok";
    audio.playSound(CLICK);
    await flush();
    expect(soundCtx().running()).toHaveLength(1);
  });

  it("counts status 0 as a loaded file", async () => {
    // Requests for local files can report status 0 although the body has arrived.
    net.route(CLICK, { status: 0, body: new ArrayBuffer(4) });
    audio.playSound(CLICK);
    await flush();
    expect(soundCtx().running()).toHaveLength(1);
  });
});

describe("pause, mute and visibility", () => {
  it("drops plays while paused and does not replay them on unpause", async () => {
    audio.paused = true;
    await flush();
    expect(states()).toEqual(["suspended", "suspended"]);
    audio.playMusic(MUSIC);
    audio.playSound(CLICK);
    audio.paused = false;
    await flush(1000);
    expect(states()).toEqual(["running", "running"]);
    // Zero requests shows that a play made while paused is dropped before loading, not merely kept
    // silent.
    expect(net.requests).toHaveLength(0);
  });

  it("keeps both contexts suspended when unpaused while muted, and brings them back on unmute", async () => {
    // Muting comes first, so the unpause happens while muted and must not resume anything; only
    // the unmute below may.
    audio.muted = true;
    audio.paused = true;
    audio.paused = false;
    await flush(1000);
    expect(states()).toEqual(["suspended", "suspended"]);
    audio.muted = false;
    // 450 ms covers two 200 ms retries and leaves 50 ms for the resume to land.
    await flush(RETRY_TICK);
    expect(states()).toEqual(["running", "running"]);
  });

  it("goes on from where the music stood after a pause", async () => {
    audio.playMusic(MUSIC);
    await flush();
    audio.paused = true;
    audio.paused = false;
    await flush();
    // Still one source, so the music continues on the suspended one instead of starting again from
    // the beginning.
    expect(musicCtx().sources).toHaveLength(1);
    expect(musicCtx().running()).toHaveLength(1);
  });

  it("mutes and stops engine time while hidden, and brings both back when visible", async () => {
    hidePage();
    await flush();
    // autoMuted marks a mute caused by hiding the page, as opposed to one set by the game.
    expect([audio.muted, audio.autoMuted, ...states()]).toEqual([true, true, "suspended", "suspended"]);
    expect([engine.timer.scale, engine.clock.renderEnabled]).toEqual([0, false]);
    showPage();
    await flush(RETRY_TICK);
    expect([audio.muted, ...states()]).toEqual([false, "running", "running"]);
    expect([engine.timer.scale, engine.clock.renderEnabled]).toEqual([1, true]);
  });

  it("stays muted after a hidden spell that began muted, while engine time comes back", async () => {
    // Muted before the page hides, so showing it again must not lift the mute, while the engine's
    // time scale must still return to 1.
    audio.muted = true;
    hidePage();
    showPage();
    await flush(1000);
    expect([audio.muted, ...states()]).toEqual([true, "suspended", "suspended"]);
    expect(engine.timer.scale).toBe(1);
  });

  it("resumes contexts the browser held suspended on the next touch", async () => {
    // Makes the contexts refuse to resume, as browsers do before a user gesture.
    Fake.resumeAllowed = false;
    audio.paused = true;
    audio.paused = false;
    await flush(1000);
    expect(states()).toEqual(["suspended", "suspended"]);
    // Anything but -1 means the retry is still active after a second without success.
    expect(audio.resumeId).not.toBe(-1);
    Fake.resumeAllowed = true;
    document.dispatchEvent(new Event("touchend"));
    // Shorter than the 200 ms between retries, so the check looks at what the touch itself brought
    // about.
    await flush(100);
    expect(states()).toEqual(["running", "running"]);
    // The retry needs a further tick to find both contexts running before resumeId is expected
    // back at -1.
    await flush(RETRY_TICK);
    expect(audio.resumeId).toBe(-1);
  });
});
