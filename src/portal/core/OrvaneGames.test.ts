// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFBInstant, removeFBInstant } from "../../../test/kit/fb-instant";
import { installH5JS, removeH5JS, type FakeH5JS } from "../../../test/kit/h5js";
import { json, type FakeNet } from "../../../test/kit/request";
import { installWebAudio, removeWebAudio, type FakeAudioContext } from "../../../test/kit/webaudio";
import { SoundManager } from "../../engine/core/SoundManager";
import { HeadlessSoundBackend } from "../../engine/core/HeadlessSoundBackend";
import type { OrvaneGames as OrvaneGamesClass } from "./OrvaneGames";

// The smallest stage the core needs: nodes that record their listeners and children.
class FakeNode {
  visible = true;
  zOrder = 0;
  children: FakeNode[] = [];
  listeners: Array<[string, () => void]> = [];
  /**
   * Listeners are bound to their caller as they are stored, so press() can run them without
   * arguments and still give each its own this.
   */
  on(type: string, caller: unknown, fn: () => void) {
    this.listeners.push([type, fn.bind(caller)]);
  }
  addChild(child: FakeNode) {
    this.children.push(child);
  }
  press() {
    for (const [type, fn] of this.listeners) if (type === "mousedown") fn();
  }
}
/**
 * One stage serves every test here, so beforeEach has to empty its children, or views from an
 * earlier init would show up in the next comparison.
 */
const stage = Object.assign(new FakeNode(), { width: 750, height: 1334 });

let og: OrvaneGamesClass;
let mgrInit: ReturnType<typeof vi.fn>;
let net: FakeNet;
let shell: FakeH5JS;
let navigate: ReturnType<typeof vi.fn>;
let sound: SoundManager;
let Fake: typeof FakeAudioContext;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The core and the ad-platform manager are single instances kept by their modules. Clearing the
  // module cache and importing again below gives each test a core whose inited flag is still
  // false; otherwise init would return at once from the second test on.
  vi.resetModules();
  stage.children = [];
  Fake = installWebAudio();
  sound = new SoundManager(new HeadlessSoundBackend());
  (globalThis as { Engine?: unknown }).Engine = {
    sound,
    stage,
    Image: FakeNode,
    Box: FakeNode,
    Event: { MOUSE_DOWN: "mousedown" },
  };
  // These imports must follow the reset: the spies have to sit on the prototype of the same class
  // copy that the core will load, and a class imported at the top of the file would be another
  // one.
  const { AdPlatformMgr } = await import("../adplatform/AdPlatformMgr");
  mgrInit = vi.spyOn(AdPlatformMgr.prototype, "init").mockResolvedValue(true) as never;
  navigate = vi.spyOn(AdPlatformMgr.prototype, "navigate").mockImplementation(() => {}) as never;
  const { Mirrowin } = await import("../mirrowin/Mirrowin");
  (globalThis as { Mirrowin?: unknown }).Mirrowin = Mirrowin;
  shell = installH5JS();
  // After the module reset, so that the fake sits behind the same request wrapper as the core.
  net = (await import("../../../test/kit/request")).installFakeNet();
  // The package configuration is there, empty, unless a test answers it otherwise.
  net.route("orvane-config.json", json({}));
  og = (await import("./OrvaneGames")).OrvaneGames.getInstance();
});

afterEach(() => {
  removeH5JS();
  removeWebAudio();
  delete (globalThis as { Engine?: unknown }).Engine;
  delete (globalThis as { Mirrowin?: unknown }).Mirrowin;
  document.body.innerHTML = "";
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moves the fake clock on by ms and lets promise callbacks run in between; with 0 it flushes the
 * pending promise steps of a start-up or a request without letting time pass.
 */
async function settle(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}

describe("init", () => {
  it("hands the configuration to the manager, builds the hidden views and calls back once", async () => {
    net.route("orvane-config.json", json({ gamedistributionId: "abc", appName: "x" }));
    const cb = vi.fn();
    const again = vi.fn();
    void og.init("quorrel", cb);
    // The first call sets inited before its first await, so this one returns at once and its
    // callback is dropped for good, not queued.
    void og.init("quorrel", again); // while the first still runs
    await settle();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(mgrInit).toHaveBeenCalledTimes(1);
    // The appName given to init stays separate from the one in the configuration file: "x" remains
    // inside config and does not replace "quorrel".
    expect(mgrInit).toHaveBeenCalledWith({ appName: "quorrel", config: { gamedistributionId: "abc", appName: "x" }, site: 0 });
    expect(stage.children).toEqual([og.gameBanner, og.gameBox, og.icon]);
    for (const view of stage.children) {
      expect(view.zOrder).toBe(200000);
      expect(view.visible).toBe(view === og.icon);
    }
    expect([og.gameBanner!.bg.visible, og.gameBox!.firstGame.visible, og.gameBox!.secondGame.visible]).toEqual([false, false, false]);

    await og.init("quorrel", again);
    expect(again).not.toHaveBeenCalled();
  });

  // Each row fails at another step of loadConfig: the status check, JSON.parse, the check for a
  // plain object, and the outcome kind. All four must end in the same empty object and one call of
  // the callback, with the cause written to console.error.
  it.each([
    ["missing (404)", { status: 404, body: "" }],
    ["not JSON", { status: 200, body: "<html>" }],
    ["a JSON list", { status: 200, body: "[1,2]" }],
    ["unreachable", { fail: "error" as const }],
  ])("with a configuration file that is %s, the manager gets {} and init calls back", async (_name, reply) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    net.route("orvane-config.json", reply);
    const cb = vi.fn();
    await og.init("quorrel", cb);
    expect((mgrInit.mock.calls[0][0] as { config: unknown }).config).toEqual({});
    expect(cb).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
  });

  it("carries on after 8 s when the manager never finishes, and at once when it fails", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // A promise that never settles leaves the time bound as the sole way on, so the callback must
    // still be missing at 7999 ms and present one millisecond later. The views are built after the
    // wait either way, hence the check on gameBanner.
    mgrInit.mockReturnValue(new Promise(() => {}));
    const cb = vi.fn();
    void og.init("quorrel", cb);
    await settle(7999);
    expect(cb).not.toHaveBeenCalled();
    await settle(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(og.gameBanner).toBeDefined();
    expect(error.mock.calls.flat().join(" ")).toMatch(/8000 ms/);
  });

  it("calls back when the manager's start rejects", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    mgrInit.mockRejectedValue(new Error("script failed"));
    const cb = vi.fn();
    await og.init("quorrel", cb);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("sound output", () => {
  it("routes the engine's music and sounds to the web audio player, by URL only", async () => {
    net.route(".mp3", { status: 200, body: new ArrayBuffer(8) });
    await og.init("quorrel");
    expect(og.audio?.isSupported).toBe(true);
    // null shows that the call went to the web audio player, since the engine's own playSound
    // returns a channel, as the next test checks.
    expect(sound.playMusic("bgm.mp3", 1)).toBeNull();
    expect(sound.playSound("click.mp3", 5)).toBeNull();
    sound.playSound("coin.mp3");
    await settle();
    // The test relies on creation order here: the first context carries the music, the second the
    // sounds. The loop counts 1 and 5 passed above leave no trace, as the music loops and both
    // sounds play once.
    const [musicCtx, soundCtx] = Fake.all;
    expect(musicCtx.running().map((s) => s.loop)).toEqual([true]);
    expect(soundCtx.running().map((s) => s.loop)).toEqual([false, false]);
    // Stopping one sound (as every replay of it does first) leaves the others playing.
    sound.stopSound("click.mp3");
    expect(soundCtx.running()).toHaveLength(1);
    sound.stopAll();
    sound.stopMusic();
    expect([musicCtx.running().length, soundCtx.running().length]).toEqual([0, 0]);
  });

  it("leaves the engine's own sound in place and audio unset without Web Audio", async () => {
    // beforeEach has already installed the fake, so it is taken away again before init; startAudio
    // then finds isSupported false and returns before it sets audio or routes anything.
    removeWebAudio();
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.stubGlobal("alert", () => {});
    await og.init("quorrel");
    expect(og.audio).toBeUndefined();
    expect(sound.playSound("click.mp3")).not.toBeNull(); // the engine's own channel
    vi.unstubAllGlobals();
  });
});

describe("ads through Mirrowin and the app shell", () => {
  const toastText = () => document.body.querySelector("div")?.textContent ?? "";

  it("calls onSuccess then onComplete on a watched video, once", () => {
    const order: string[] = [];
    og.showReward(() => order.push("success"), () => order.push("fail"), () => order.push("complete"));
    (globalThis as { Mirrowin?: { onRewardedVideoCompleted(): void } }).Mirrowin!.onRewardedVideoCompleted();
    expect(order).toEqual(["success", "complete"]);
    expect(shell.count("showRewardedVideo")).toBe(1);
  });

  // The second row passes no failure callback: the core then makes no call at all, but the toast
  // still appears.
  it.each([
    ["all three callbacks", true, ["fail", "complete"]],
    ["a success callback only", false, []],
  ])("on a failed video with %s calls %j and shows the toast", (_name, withFail, expected) => {
    const order: string[] = [];
    og.showReward(
      () => order.push("success"),
      withFail ? () => order.push("fail") : undefined,
      withFail ? () => order.push("complete") : undefined,
    );
    (globalThis as { Mirrowin?: { onRewardedVideoFailed(): void } }).Mirrowin!.onRewardedVideoFailed();
    expect(order).toEqual(expected);
    expect(toastText()).not.toBe("");
  });

  it.each([
    ["success", "onRewardedVideoCompleted", ["success", "complete"]],
    ["failure", "onRewardedVideoFailed", ["fail", "complete"]],
  ] as const)("on a %s whose game callback throws still completes, once, and the shell hears no throw", (_road, answer, expected) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const order: string[] = [];
    const throwing = (name: string) => () => {
      order.push(name);
      throw new Error(`${name} broke`);
    };
    og.showReward(throwing("success"), throwing("fail"), () => order.push("complete"));
    const mw = (globalThis as { Mirrowin?: Record<typeof answer, () => void> }).Mirrowin!;
    expect(() => mw[answer]()).not.toThrow();
    mw[answer]();
    expect(order).toEqual(expected);
  });

  it("completes an interstitial whose game callback throws without the throw reaching the shell", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    og.showInterstitial(() => {
      throw new Error("the game's fault");
    });
    const mw = (globalThis as { Mirrowin?: { onInterstitialCompleted(): void } }).Mirrowin!;
    expect(() => mw.onInterstitialCompleted()).not.toThrow();
  });

  it("answers a rewarded request refused as too soon with its failure callback and no toast", async () => {
    // Without the app shell the request goes to the FBInstant fake, which records each ad in
    // fb.ads. The second request comes with no time passed on the fake clock, so it is refused
    // before an ad is made: fb.ads stays at 1 and no toast is shown.
    removeH5JS();
    const fb = installFBInstant();
    vi.stubGlobal("location", new URL("https://portal.test/quorrel/index.html"));
    try {
      const order: string[] = [];
      og.showReward(() => order.push("success"));
      await settle();
      og.showReward(() => order.push("again"), () => order.push("fail"), () => order.push("complete"));
      await settle();
      expect(order).toEqual(["success", "fail", "complete"]);
      expect(fb.ads).toHaveLength(1);
      expect(toastText()).toBe("");
    } finally {
      // afterEach does not undo a stubbed global or this fake, so both are removed here even when
      // an expectation fails.
      vi.unstubAllGlobals();
      removeFBInstant();
    }
  });

  it("takes the failure road when Mirrowin is not loaded", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    delete (globalThis as { Mirrowin?: unknown }).Mirrowin;
    const fail = vi.fn();
    const done = vi.fn();
    og.showReward(undefined, fail);
    og.showInterstitial(done);
    expect([fail.mock.calls.length, done.mock.calls.length]).toEqual([1, 1]);
  });

  it("forwards an interstitial without the skip flag and calls back once", () => {
    const cb = vi.fn();
    og.showInterstitial(cb);
    expect(shell.count("showInterstitial")).toBe(1);
    const mw = (globalThis as { Mirrowin?: { onInterstitialCompleted(): void } }).Mirrowin!;
    mw.onInterstitialCompleted();
    // The core's showInterstitial has no guard of its own against a second answer, so the single
    // call rests on Mirrowin dropping the repeat.
    mw.onInterstitialCompleted();
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("navigation", () => {
  it("keeps the first of two icon presses and performs it on the next page press", async () => {
    // The element must exist before init, because the listeners are attached once, by looking up
    // its id during start-up.
    const press = document.createElement("div");
    press.id = "gameContainer";
    document.body.appendChild(press);
    await og.init("quorrel");
    // This request is recorded and not yet performed. The icon press that follows finds it pending
    // and fresh, as the fake clock stands still, and is ignored. The mouseup then performs it and
    // clears canNavigate, so the touchend of the same press does nothing.
    og.navigate("banner", "list", 7);
    (og.icon as unknown as FakeNode).press();
    press.dispatchEvent(new Event("mouseup"));
    press.dispatchEvent(new Event("touchend"));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith("banner", "list", 7);
    expect(og.canNavigate).toBe(false);
  });
});
