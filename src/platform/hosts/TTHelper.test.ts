/*
 * Tests `TTHelper` against a fake ByteDance host installed under `tt`, with a window of 400 by
 * 800. Every test begins with a new host and with `TTHelper.start()`, because the helper keeps its
 * ads, callback, recorder and path in static fields that would otherwise leak from one test to the
 * next. The tests trigger ad and recorder events by hand, then check the calls that the fakes
 * recorded and the answers that reached the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAd, installHost, removeHosts, type FakeHost } from "../../../test/kit/hosts";
import { TTHelper } from "./TTHelper";

const page = globalThis as Record<string, unknown>;
/**
 * A zero timer runs after the pending promise callbacks, so the chained show and load attempts are
 * finished when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: FakeHost;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  host = installHost("tt", { sysInfo: { windowWidth: 400, windowHeight: 800 } });
  TTHelper.start();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  delete page.G_PlatHelper;
});

describe("the game's ByteDance helper", () => {
  it("centres a 200-wide banner at the bottom, follows its resize, shows it once loaded and again later", async () => {
    TTHelper.showBanner();
    const banner = host.ads[0];
    expect(banner.options).toMatchObject({ adIntervals: 40, style: { width: 200, top: 800 - 112.5 } });
    expect(banner.style.left).toBe(100);
    // The new size counts, not the requested one: left is (400 - 300) / 2 = 50 and top is 800 - 90
    // = 710.
    banner.emit("onResize", { width: 300, height: 90 });
    expect([banner.style.left, banner.style.top]).toEqual([50, 710]);
    banner.emit("onLoad");
    TTHelper.showBanner();
    TTHelper.hideBanner();
    await flush();
    expect(host.ads).toHaveLength(1);
    // The first show comes from the load event and the second from the repeated `showBanner`,
    // which reuses the ad instead of creating another.
    expect(banner.calls).toEqual(["show", "show", "hide"]);
  });

  it("answers a rewarded video once with its ended flag, loading it again when the first show fails", async () => {
    const answers: boolean[] = [];
    const video = new FakeAd({});
    video.showFails = true;
    host.answer("createRewardedVideoAd", () => video);
    TTHelper.playVideo((ended) => answers.push(ended));
    await flush();
    expect(video.calls).toEqual(["show", "load", "show"]);
    video.emit("onClose", { isEnded: true });
    // The first close already used up the callback, so this second one must not add an answer.
    video.emit("onClose", { isEnded: false });
    expect(answers).toEqual([true]);

    TTHelper.playVideo((ended) => answers.push(ended));
    // The fake host hands back the same ad object, so without the `offClose` before `onClose`
    // there would be two listeners here.
    expect(video.listenerCount("onClose")).toBe(1);
  });

  it("answers false when no video can be shown, instead of leaving the caller waiting", async () => {
    const answers: boolean[] = [];
    const video = new FakeAd({});
    video.showFails = video.loadFails = true;
    host.answer("createRewardedVideoAd", () => video);
    TTHelper.playVideo((ended) => answers.push(ended));
    await flush();
    // Without the create function the second request is answered synchronously, which is why no
    // flush follows it.
    host.remove("createRewardedVideoAd");
    TTHelper.playVideo((ended) => answers.push(ended));
    expect(answers).toEqual([false, false]);
  });

  it("clips the last 25 seconds of a stopped recording and shares the clip", () => {
    TTHelper.share();
    expect(host.callsOf("shareAppMessage")).toHaveLength(0);
    TTHelper.startRecord();
    TTHelper.stopRecord();
    host.recorder.emitStop("full.mp4");
    // Calls 0 and 1 are start and stop, so the clip request is call 2.
    expect(host.recorder.calls[2].args[0]).toMatchObject({ path: "full.mp4", timeRange: [25, 0] });
    TTHelper.share();
    expect(host.lastRequest("shareAppMessage")).toMatchObject({
      imageUrl: "", query: "", extra: { videoPath: "clip.mp4", videoTopics: ["Quorrel"] },
    });
  });

  it("explains a recording too short to share with a toast, and keeps the full recording when clipping fails", () => {
    const toasts: string[] = [];
    page.G_PlatHelper = { showToast: (text: string) => toasts.push(text) };
    host.recorder.clipAnswer = null;
    TTHelper.startRecord();
    host.recorder.emitStop("full.mp4");
    TTHelper.share();
    const request = host.lastRequest("shareAppMessage");
    expect(request).toMatchObject({ extra: { videoPath: "full.mp4" } });
    request.fail!({ errMsg: "share:fail video too short" });
    request.fail!({ errMsg: "share:fail cancel" });
    // Only the first failure text contains the configured phrase; a cancelled share stays silent.
    expect(toasts).toEqual(["录屏时间太短，无法分享"]);
  });

  it("does nothing without the host", () => {
    removeHosts();
    TTHelper.showBanner();
    TTHelper.playVideo(() => {});
    TTHelper.startRecord();
    TTHelper.share();
    expect(TTHelper.bannerAd).toBeNull();
    expect(TTHelper.recorder).toBeNull();
    expect(host.calls).toEqual([]);
  });
});
