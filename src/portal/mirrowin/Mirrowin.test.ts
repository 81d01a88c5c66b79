import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hostError, installFBInstant, removeFBInstant, type FakeFBInstant } from "../../../test/kit/fb-instant";
import { installH5JS, removeH5JS } from "../../../test/kit/h5js";
import type { Mirrowin as MirrowinClass } from "./Mirrowin";

let Mirrowin: typeof MirrowinClass;
const page = globalThis as { location?: { href: string } };

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date("2024-05-01T10:00:00.000Z") });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.resetModules();
  ({ Mirrowin } = await import("./Mirrowin"));
  page.location = { href: "https://games.example/quorrel/index.html" };
});

afterEach(() => {
  removeH5JS();
  removeFBInstant();
  delete page.location;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The started game asks the host for its leaderboard; the bare host fake has none.
const NO_LEADERBOARDS = "Mirrowin: fetching the leaderboard failed: the instant-games host offers no leaderboards";

function spies() {
  return { ok: vi.fn(), fail: vi.fn() };
}

describe("app shell road", () => {
  it("sends every interstitial to the shell, unthrottled, and calls back once per answer", () => {
    const shell = installH5JS();
    const first = vi.fn();
    const second = vi.fn();
    Mirrowin.showInterstitial(first);
    Mirrowin.showInterstitial(second);
    expect(shell.count("showInterstitial")).toBe(2);
    Mirrowin.onInterstitialCompleted();
    Mirrowin.onInterstitialCompleted();
    expect(first).not.toHaveBeenCalled(); // replaced by the second request
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("answers a rewarded request once: completed grants, failed does not, even without a failure callback", () => {
    const shell = installH5JS();
    const a = spies();
    Mirrowin.showRewarded(a.ok, a.fail);
    Mirrowin.onRewardedVideoCompleted();
    Mirrowin.onRewardedVideoFailed();
    expect(a.ok).toHaveBeenCalledTimes(1);
    expect(a.fail).not.toHaveBeenCalled();

    const onlySuccess = vi.fn();
    Mirrowin.showRewarded(onlySuccess);
    Mirrowin.onRewardedVideoFailed();
    Mirrowin.onRewardedVideoCompleted(); // a late success after the failure
    expect(onlySuccess).not.toHaveBeenCalled();
    expect(shell.count("showRewardedVideo")).toBe(2);
  });

  it("keeps a request made inside an answer's callback waiting for its own answer", () => {
    installH5JS();
    const inner = spies();
    Mirrowin.showRewarded(() => Mirrowin.showRewarded(inner.ok, inner.fail));
    Mirrowin.onRewardedVideoCompleted();
    expect(inner.ok).not.toHaveBeenCalled();
    Mirrowin.onRewardedVideoCompleted();
    expect(inner.ok).toHaveBeenCalledTimes(1);
  });

  it("fails a rewarded request and completes an interstitial when the shell lacks the member", () => {
    (globalThis as { H5JS?: unknown }).H5JS = {};
    vi.spyOn(console, "error").mockImplementation(() => {});
    const r = spies();
    const cb = vi.fn();
    Mirrowin.showRewarded(r.ok, r.fail);
    Mirrowin.showInterstitial(cb);
    expect([r.ok.mock.calls.length, r.fail.mock.calls.length, cb.mock.calls.length]).toEqual([0, 1, 1]);
  });

  it("switches the shell banner on and off", () => {
    const shell = installH5JS();
    Mirrowin.showBanner();
    Mirrowin.hideBanner();
    expect(shell.calls).toEqual(["showBanner", "hideBanner"]);
  });
});

describe("requests that need no ad", () => {
  it.each<[string, () => void]>([
    ["ads off", () => void (Mirrowin.isEnableAD = false)],
    ...["http://localhost:5173/", "http://127.0.0.1:4173/index.html", "http://[::1]:8080/"].map(
      (href): [string, () => void] => [`local test page ${href}`, () => void (page.location = { href })],
    ),
  ])("%s: the interstitial completes and the reward is granted at once", (_name, arrange) => {
    const fb = installFBInstant();
    arrange();
    const cb = vi.fn();
    const r = spies();
    Mirrowin.showInterstitial(cb);
    Mirrowin.showRewarded(r.ok, r.fail);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(r.ok).toHaveBeenCalledTimes(1);
    expect(fb.ads).toHaveLength(0);
  });

  it.each([
    "https://games.example/#localhost",
    "https://games.example/?x=localhost",
    "https://games.example/localhost/index.html",
    "https://localhost.games.example/",
    "https://user:localhost@games.example/",
    "not an address",
  ])("an outside page %s is no local test page: the reward goes to the host", async (href) => {
    const fb = installFBInstant();
    page.location = { href };
    const r = spies();
    Mirrowin.showRewarded(r.ok, r.fail);
    await vi.advanceTimersByTimeAsync(0);
    expect(fb.adsOf("rewarded")).toHaveLength(1);
  });

  it("skip flag completes at once without touching the throttle or the shell", () => {
    const shell = installH5JS();
    const cb = vi.fn();
    Mirrowin.showInterstitial(cb, true);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(shell.calls).toEqual([]);
    expect(Mirrowin.showAdInterstitialTimestamp).toBeUndefined();
  });
});

describe("instant-games host road", () => {
  let fb: FakeFBInstant;
  beforeEach(() => {
    fb = installFBInstant();
  });

  it("shows the preloaded interstitial between the ad hooks and completes once", async () => {
    const order: string[] = [];
    Mirrowin.beforeShowAd = () => order.push("before");
    Mirrowin.afterShowAd = () => order.push("after");
    Mirrowin.preloadInterstitial();
    await vi.advanceTimersByTimeAsync(0);
    const ad = Mirrowin.loadedAd;
    expect(ad).not.toBeNull();
    Mirrowin.showInterstitial(() => order.push("cb"));
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(["before", "after", "cb"]);
    expect(fb.adsOf("interstitial")[0].shows).toBe(1);
    expect(Mirrowin.loadedAd).toBeNull();
  });

  it.each([
    [10, "refused"],
    [11, "passes"],
  ])("an interstitial %i s after the last accepted one %s", (seconds, outcome) => {
    const after = vi.fn();
    Mirrowin.afterShowAd = after;
    Mirrowin.showInterstitial();
    vi.setSystemTime(Date.now() + seconds * 1000 + 999); // the extra milliseconds do not count
    const cb = vi.fn();
    Mirrowin.showInterstitial(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(outcome === "passes" ? 2 : 1);
  });

  it("plays a rewarded video: success once; a failure at any step ends in afterShowAd and onFail", async () => {
    const after = vi.fn();
    Mirrowin.afterShowAd = after;
    const good = spies();
    Mirrowin.showRewarded(good.ok, good.fail);
    await vi.advanceTimersByTimeAsync(0);
    expect([good.ok.mock.calls.length, good.fail.mock.calls.length]).toEqual([1, 0]);

    for (const script of [{ get: hostError() }, { load: hostError() }, { show: hostError() }]) {
      fb.rewarded = script;
      vi.setSystemTime(Date.now() + 3000);
      const bad = spies();
      Mirrowin.showRewarded(bad.ok, bad.fail);
      await vi.advanceTimersByTimeAsync(0);
      expect([bad.ok.mock.calls.length, bad.fail.mock.calls.length]).toEqual([0, 1]);
    }
    expect(after).toHaveBeenCalledTimes(4);
  });

  it("refuses a rewarded request 2 s after the last accepted one with its failure callback, showing no ad", async () => {
    Mirrowin.showRewarded();
    vi.setSystemTime(Date.now() + 2000);
    const r = spies();
    Mirrowin.showRewarded(r.ok, r.fail);
    await vi.advanceTimersByTimeAsync(0);
    expect(r.ok).not.toHaveBeenCalled();
    expect(r.fail).toHaveBeenCalledTimes(1);
    expect(fb.adsOf("rewarded")).toHaveLength(1);
  });

  it("does not run the failure callback when the success callback throws", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const fail = vi.fn();
    Mirrowin.showRewarded(() => {
      throw new Error("game bug");
    }, fail);
    await vi.advanceTimersByTimeAsync(0);
    expect(fail).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});

it("without any host, a rewarded request ends in afterShowAd and the failure callback", async () => {
  const after = vi.fn();
  Mirrowin.afterShowAd = after;
  const r = spies();
  Mirrowin.showRewarded(r.ok, r.fail);
  await vi.advanceTimersByTimeAsync(0);
  expect(after).toHaveBeenCalledTimes(1);
  expect([r.ok.mock.calls.length, r.fail.mock.calls.length]).toEqual([0, 1]);
});

describe("game start and loading progress", () => {
  it("reports simulated progress from 1 to 90, then stops", () => {
    const fb = installFBInstant();
    const cb = vi.fn();
    Mirrowin.startShowLoading(cb);
    vi.advanceTimersByTime(700 * 100);
    expect(fb.progress[0]).toBe(1);
    expect(fb.progress.at(-1)).toBe(90);
    expect(fb.progress).toHaveLength(90);
    expect(cb).toHaveBeenLastCalledWith(90, 90);
    expect(globalThis.progressTimer).toBeNull();
  });

  it("starts once: reports 100 itself, calls back, and refuses later progress and starts", async () => {
    const fb = installFBInstant();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const fetch = vi.spyOn(Mirrowin, "fetchLeaderboard");
    Mirrowin.startShowLoading();
    const cb = vi.fn();
    Mirrowin.startGame(cb);
    await vi.advanceTimersByTimeAsync(0);
    Mirrowin.setLoadingProgress(50);
    const second = vi.fn();
    Mirrowin.startGame(second);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fb.progress).toEqual([1, 100]);
    expect(fb.startCalls).toBe(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(error.mock.calls).toEqual([[NO_LEADERBOARDS]]);
  });

  it("does not call back when the host's game start fails", async () => {
    const fb = installFBInstant();
    fb.startAnswer = hostError("boom", "X");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const cb = vi.fn();
    Mirrowin.startGame(cb);
    await vi.advanceTimersByTimeAsync(0);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("interstitial preload loop", () => {
  it("preloads every 32 s, stops after 3 failures, and tries once more after an interstitial request", async () => {
    const fb = installFBInstant();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    fb.interstitial = { load: hostError() };
    Mirrowin.startGame();
    await vi.advanceTimersByTimeAsync(0);
    expect(fb.adsOf("interstitial")).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(32000 * 5);
    expect(fb.adsOf("interstitial")).toHaveLength(3);

    Mirrowin.showInterstitial();
    // The request clears stopRetry; the next tick tries once, fails, and stops the loop again.
    await vi.advanceTimersByTimeAsync(32000 * 3);
    expect(fb.adsOf("interstitial")).toHaveLength(4);
    expect(Mirrowin.stopRetry).toBe(true);
    expect(error.mock.calls).toEqual([[NO_LEADERBOARDS]]);
  });

  it("keeps a preloaded ad and loads nothing more until it was shown", async () => {
    const fb = installFBInstant();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    Mirrowin.startGame();
    await vi.advanceTimersByTimeAsync(32000 * 3);
    expect(fb.adsOf("interstitial")).toHaveLength(1);
    expect(Mirrowin.loadedAd).not.toBeNull();
    expect(error.mock.calls).toEqual([[NO_LEADERBOARDS]]);
  });
});
