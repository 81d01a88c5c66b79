// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { adCallbacks } from "../../../test/kit/ad-callbacks";
import { installKfreegame } from "../../../test/kit/channel-kfreegame";
import { installDYWXBridge } from "../../../test/kit/channel-mobius";
import { watchStart } from "../../../test/kit/channel-start";
import { interceptScripts, type ScriptInterceptor, type ScriptOutcome } from "../../../test/kit/scripts";
import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkUtils } from "../core/SdkUtils";
import { kfreegameSdk as kf, mobiusBridge as mobius, portalSettings } from "../settings";
import { KfreegameChannel } from "./KfreegameChannel";
import { MobiusChannel } from "./MobiusChannel";

/**
 * Kept at file level so that afterEach can stop the interceptor even when a test fails halfway.
 * One handle is held at a time, so a test installs at most one interceptor.
 */
let scripts: ScriptInterceptor | undefined;
/**
 * The address before any test changes it. The query tests rewrite the page's address, and
 * afterEach puts this one back.
 */
const page = window.location.href;
/**
 * One recorder serves the whole file: callbacks made by caller(name) add lines such as "reward
 * before" to heard. It is emptied in place before each test, because the callbacks and the tests
 * share that one array.
 */
const { heard, caller } = adCallbacks();

beforeEach(() => {
  heard.length = 0;
  // The clock is faked before a channel exists, so its start timeout and its repeating tick both
  // run on test time.
  vi.useFakeTimers();
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(SdkUtils, "log").mockImplementation(() => {});
});

afterEach(() => {
  scripts?.stop();
  scripts = undefined;
  window.history.replaceState(null, "", page);
  // Both globals outlive a test: the bridge class is put there by the kit and the bridge object by
  // the channel's start. Left in place, they would let a later test pass on an earlier one's
  // bridge.
  delete window.DYWXBridge;
  delete window.adBridge;
  document.head.innerHTML = "";
  // Dropping the fake clock also drops the intervals still waiting on it, so a channel from one
  // test cannot tick during the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("Kfreegame channel", () => {
  // Puts the fake SDK in place first, then starts the channel without waiting. Nothing has been
  // answered on return, so a test first advances the clock by 0 to let the script's outcome
  // arrive. watchStart records the result or the error, which lets a test look at a start that is
  // still pending.
  function startKf(outcome: ScriptOutcome = "load") {
    const sdk = installKfreegame();
    scripts = interceptScripts({ match: /kf-sdk/, outcome });
    const channel = new KfreegameChannel();
    return { sdk, channel, start: watchStart(channel.init()) };
  }

  it("completes when the SDK has started, then asks once a second until a show function arrives", async () => {
    const { sdk, channel, start } = startKf();
    await vi.advanceTimersByTimeAsync(0);
    expect(sdk.made).toEqual([{ cpid: kf.cpid, sound: false }]);
    expect(start.settled).toBe(false);
    // A loaded script is not enough: the start stays pending until the SDK itself reports that it
    // has started.
    sdk.onStarted!();
    await vi.advanceTimersByTimeAsync(0);
    expect(start.result).toBe(true);

    // Three seconds at one request a second give three requests, since none of them has been
    // answered yet.
    await vi.advanceTimersByTimeAsync(3000);
    expect(sdk.requests.map((r) => r.type)).toEqual([kf.rewardType, kf.rewardType, kf.rewardType]);
    // The third request hands over a show function. That ends the asking, so five more seconds
    // leave the count at 3.
    sdk.requests[2].callbacks.onBeforeReward(() => {});
    await vi.advanceTimersByTimeAsync(5000);
    expect(sdk.requests).toHaveLength(3);
    expect(channel.canShowReward()).toBe(true);
  });

  it.each([
    ["without the query parameter, the usual address", "", kf.scriptUrl],
    ["with it, the second address", `?${kf.altQueryParam}=1`, kf.altScriptUrl],
    ["with it empty, the usual address", `?${kf.altQueryParam}=`, kf.scriptUrl],
  ])("loads %s", async (_name, query, expected) => {
    // A bare query resolves against the current address and replaces only its query part; an empty
    // one falls back to the full page address. This has to come before the channel starts, so that
    // the address is in place when the script is chosen.
    window.history.replaceState(null, "", query || page);
    startKf();
    await vi.advanceTimersByTimeAsync(0);
    expect(scripts!.added.map((s) => s.src)).toEqual([expected]);
  });

  // The three cases stop at different points: no script, a script whose SDK stays quiet, and no
  // answer at all. Each must have failed by the time the ready timeout has passed, so a caller
  // never waits longer than that.
  it.each([
    ["its script fails to load", "error" as const],
    ["the SDK never starts", "load" as const],
    ["the script never answers", "silent" as const],
  ])("fails its start when %s", async (_name, outcome) => {
    const { start } = startKf(outcome);
    await vi.advanceTimersByTimeAsync(portalSettings.channelReadyTimeoutMs);
    expect(start.error).toBeInstanceOf(Error);
  });

  it("fails at once when the script defines no SDK", async () => {
    scripts = interceptScripts({ match: /kf-sdk/, outcome: "load" });
    // startKf is not used here because it installs the SDK. The global is also deleted, since
    // afterEach leaves it in place and an earlier test may have set it. The clock then moves by 0,
    // which shows that the failure does not wait for the timeout.
    delete (globalThis as Record<string, unknown>)[kf.namespaceGlobal];
    const start = watchStart(new KfreegameChannel().init());
    await vi.advanceTimersByTimeAsync(0);
    expect(String(start.error)).toContain(kf.namespaceGlobal);
  });

  it("passes a shown rewarded ad's answers on to its callbacks once", async () => {
    const { sdk, channel } = startKf();
    await vi.advanceTimersByTimeAsync(0);
    sdk.onStarted!();
    await vi.advanceTimersByTimeAsync(1000);
    const show = vi.fn();
    const cbs = sdk.requests[0].callbacks;
    cbs.onBeforeReward(show);
    const rewardComplete = vi.fn();
    channel.showReward({ rewardComplete });
    expect(show).toHaveBeenCalledTimes(1);
    cbs.onAdComplete();
    // The second call plays an SDK that repeats its answer; the reward must still be granted once.
    cbs.onAdComplete();
    expect(rewardComplete).toHaveBeenCalledTimes(1);
  });

  it("shows an interstitial through the SDK; a reward without a prepared ad ends at once, and the tick asks again after one is used", async () => {
    const { sdk, channel } = startKf();
    await vi.advanceTimersByTimeAsync(0);
    sdk.onStarted!();
    await vi.advanceTimersByTimeAsync(0);
    // jsdom has no window focus to give up: the page's calls are recorded instead.
    const blur = vi.spyOn(window, "blur").mockImplementation(() => {});
    const focus = vi.spyOn(window, "focus").mockImplementation(() => {});
    channel.showInterstitial(caller("interstitial"));
    sdk.interstitials[0].onAdStart();
    // The pairs count blur and focus calls: [1, 0] while the ad shows, [1, 1] once it has ended.
    expect([blur.mock.calls.length, focus.mock.calls.length]).toEqual([1, 0]);
    sdk.interstitials[0].onAdEnd();
    expect([blur.mock.calls.length, focus.mock.calls.length]).toEqual([1, 1]);
    // No show function has arrived yet, so this reward ends as dismissed without a "before".
    channel.showReward(caller("unprepared"));
    await vi.advanceTimersByTimeAsync(1000);
    sdk.requests[0].callbacks.onBeforeReward(() => {});
    channel.showReward(caller("reward"));
    // The first tick made request 0, whose show function the reward then used up. This second tick
    // finds none left and makes request 1, hence two requests. The used show function is an empty
    // stub, so "reward" leaves no line in heard.
    await vi.advanceTimersByTimeAsync(1000);
    expect(heard).toEqual(["interstitial before", "interstitial after", "unprepared dismissed", "unprepared after"]);
    expect(sdk.requests).toHaveLength(2);
  });
});

describe("Mobius channel", () => {
  // Sets the app name before the channel starts, because the bridge is made with it. On return the
  // script's outcome has been delivered, but the bridge has not yet reported ready.
  async function startMobius(outcome: ScriptOutcome = "load") {
    SdkConfig.getInstance().set(ConfigKey.en_APPNAME, "quorrel");
    const bridge = installDYWXBridge();
    scripts = interceptScripts({ match: mobius.scriptUrl, outcome });
    const channel = new MobiusChannel();
    const start = watchStart(channel.init());
    await vi.advanceTimersByTimeAsync(0);
    return { bridge, channel, start };
  }

  // Goes on to a completed start. The first preload of each kind is then still pending, and each
  // test decides whether it succeeds or fails.
  async function ready() {
    const run = await startMobius();
    run.bridge.onReady!();
    await vi.advanceTimersByTimeAsync(0);
    return run;
  }

  const tick = () => vi.advanceTimersByTimeAsync(mobius.tickMs);

  it("makes the bridge with the app name and completes when it is ready, preloading one of each kind", async () => {
    const { bridge, start } = await startMobius();
    expect(bridge.appName).toBe("quorrel");
    expect(window.adBridge).toBeDefined();
    expect(start.settled).toBe(false);
    bridge.onReady!();
    bridge.onReady!(); // a bridge that repeats its ready call starts nothing twice
    await vi.advanceTimersByTimeAsync(0);
    expect(start.result).toBe(true);
    // The exact list also shows that the repeated ready call preloaded nothing more.
    expect(bridge.preloads.map((p) => [p.type, p.page])).toEqual([
      [mobius.rewardType, mobius.rewardPage],
      [mobius.interstitialType, mobius.interstitialPage],
    ]);
  });

  it.each([
    ["its script fails to load", "error" as const],
    ["the bridge never reports ready", "load" as const],
  ])("fails its start when %s", async (_name, outcome) => {
    const { start } = await startMobius(outcome);
    await vi.advanceTimersByTimeAsync(portalSettings.channelReadyTimeoutMs);
    expect(start.error).toBeInstanceOf(Error);
  });

  it("asks for nothing while both queues hold an ad, and refills an empty one on the tick", async () => {
    const { bridge, channel } = await ready();
    bridge.pending().forEach((p) => p.succeed());
    await tick();
    expect(bridge.preloads).toHaveLength(2);
    // Emptying the queue by hand stands for a used ad. Only this kind is asked for on the next
    // tick, as the third preload; the reward queue still holds its ad.
    channel.interstitials.length = 0;
    await tick();
    expect(bridge.preloads.map((p) => p.type)).toEqual([mobius.rewardType, mobius.interstitialType, mobius.interstitialType]);
  });

  it("shows the oldest preloaded ad of each kind and passes on whether the reward was watched; with none queued it ends at once", async () => {
    const { bridge, channel } = await ready();
    channel.showReward(caller("none yet"));
    for (const p of bridge.pending()) p.succeed();
    expect(channel.canShowReward()).toBe(true);
    channel.showInterstitial(caller("interstitial"));
    channel.showReward(caller("reward"));
    // Both ads are out of their queues and on show: preloading is held back meanwhile, and no
    // reward is left to offer.
    expect([channel.canPreloadAd, channel.canShowReward()]).toEqual([false, false]);
    const [interstitial, reward] = bridge.shown;
    interstitial.play(false);
    reward.play(true);
    // A repeated answer with the opposite outcome adds nothing to heard, so the first one stands.
    reward.play(false);
    expect(heard).toEqual([
      "none yet dismissed", "none yet after",
      "interstitial before", "interstitial after", "reward before", "reward complete", "reward after",
    ]);
    expect(channel.canPreloadAd).toBe(true);
    await tick();
    expect(bridge.pending().map((p) => p.type)).toEqual([mobius.rewardType, mobius.interstitialType]);
  });

  it("stops for good after five failures in a row, though the interstitial queue is still empty", async () => {
    const { bridge, channel } = await ready();
    bridge.pending(mobius.rewardType)[0].succeed();
    // The preload made at start fails first, and each tick asks again until the fifth failure.
    // Rounds six to eight find nothing pending, so the interstitial total stays at 5. The reward
    // was asked for once, because its queue is full.
    for (let i = 0; i < 8; i++) {
      bridge.pending().forEach((p) => p.fail());
      await tick();
    }
    expect(bridge.preloads.filter((p) => p.type === mobius.interstitialType)).toHaveLength(5);
    expect(bridge.preloads.filter((p) => p.type === mobius.rewardType)).toHaveLength(1);
    expect(channel.rePreloadAdCount).toBe(5);
    expect(channel.interstitials).toEqual([]);
  });

  it("goes on after four failures and a success, with the count back at 0", async () => {
    const { bridge, channel } = await ready();
    bridge.pending(mobius.rewardType)[0].succeed();
    // Four failures use up preloads one to four, and the fourth tick makes the fifth. Its success
    // resets the count, so an emptied queue is filled again on the next tick.
    for (let i = 0; i < 4; i++) {
      bridge.pending().forEach((p) => p.fail());
      await tick();
    }
    bridge.pending()[0].succeed();
    expect(channel.rePreloadAdCount).toBe(0);
    channel.interstitials.length = 0;
    await tick();
    expect(bridge.pending(mobius.interstitialType)).toHaveLength(1);
  });
});
