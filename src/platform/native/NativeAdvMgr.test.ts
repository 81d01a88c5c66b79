import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../engine/core/FrameClock";
import { installFrameworkForHosts } from "../../../test/kit/hosts";
import { removeNativeApp, startNativeApp, type AnswerOf, type FakeNativeShell } from "../../../test/kit/native-shell";
import { DefaultPlatHelper } from "../hosts/DefaultPlatHelper";
import { NativeAdvMgr } from "./NativeAdvMgr";
import { need } from "../../framework/pageServices";

installFrameworkForHosts();
const page = globalThis as Record<string, unknown>;

let shell: FakeNativeShell;
let mgr: NativeAdvMgr;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  ({ shell } = startNativeApp());
  mgr = globalThis.G_NativeAdvMgr = new NativeAdvMgr();
  globalThis.G_advConfigs = { splashAdUnitIDs: null, bannerAdUnitIDs: null, videoAdUnitIDs: ["v1"], interstitialAdUnitIDs: ["i1"] };
});
afterEach(() => {
  clock.advance(30000); // reload tasks of one test must not reach the next one's shell
  vi.restoreAllMocks();
  removeNativeApp();
  delete page.G_PlayerInfo;
});

const answer = (member: AnswerOf<"G_NativeAdvMgr">) => shell.answer("G_NativeAdvMgr", member);

/** The callbacks of one request, with what each was called with. */
function request() {
  const heard: unknown[][] = [];
  return {
    heard,
    close: (...args: unknown[]) => void heard.push(["close", ...args]),
    err: (...args: unknown[]) => void heard.push(["err", ...args]),
  };
}

const kinds = [
  {
    kind: "rewarded video",
    show: (c: unknown, e: unknown) => mgr.showRewardVideo(c as never, e as never),
    load: (l?: unknown, e?: unknown) => mgr._loadNextRewardVideo(l as never, e as never),
    loaded: () => answer("onRewardVideoLoaded"),
    showMethod: "showRewardVideoAdv",
    loadMethod: "loadRewardVideoAdv",
    answers: [
      ["onRewardVideoFinished", ["close", true]],
      ["onRewardVideoClosed", ["close", false]],
      ["onRewardVideoError", ["err"]],
    ] as const,
  },
  {
    kind: "interaction ad",
    show: (c: unknown, e: unknown) => mgr.showInteraction(c as never, e as never),
    load: (l?: unknown, e?: unknown) => mgr._loadNextInteraction(l as never, e as never),
    loaded: () => answer("onInteractionLoaded"),
    showMethod: "showInteractionAdv",
    loadMethod: "loadInteractionAdv",
    answers: [
      ["onInteractionClosed", ["close"]],
      ["onInteractionError", ["err"]],
    ] as const,
  },
];

describe.each(kinds)("native $kind", (k) => {
  it("fails a show at once, sending nothing, before the shell reported one loaded", () => {
    const r = request();
    k.show(r.close, r.err);
    expect(r.heard).toEqual([["err"]]);
    expect(shell.calls).toEqual([]);
  });

  it.each(k.answers.map(([member, heard]) => ({ member, heard })))(
    "$member reaches exactly one callback of the show, once",
    ({ member, heard }) => {
      k.loaded();
      const r = request();
      k.show(r.close, r.err);
      expect(shell.methods()).toEqual([k.showMethod]);
      answer(member);
      answer(member);
      // Whatever the shell says next, the answered show is over.
      for (const [other] of k.answers) answer(other);
      expect(r.heard).toEqual([heard]);
      expect(mgr.isRewardVideoLoaded()).toBe(false);
    },
  );

  it("asks for the next ad 10000 ms after a show ends, unless the shell reported one loaded", () => {
    k.loaded();
    k.show(null, null);
    answer(k.answers[0][0]);
    clock.advance(9900);
    expect(shell.callsOf(k.loadMethod)).toHaveLength(0);
    clock.advance(200);
    expect(shell.callsOf(k.loadMethod)).toHaveLength(1);

    // Two failures in a row: two reload tasks, but the shell's load in between stops the second.
    const last = k.answers[k.answers.length - 1][0];
    answer(last);
    clock.advance(5000);
    answer(last);
    clock.advance(5100);
    expect(shell.callsOf(k.loadMethod)).toHaveLength(2);
    k.loaded();
    clock.advance(5000);
    expect(shell.callsOf(k.loadMethod)).toHaveLength(2);
  });

  it("loads only while nothing is loaded; the load's callbacks hear its answer once", () => {
    const first = request();
    k.load(first.close, first.err);
    expect(shell.callsOf(k.loadMethod)).toHaveLength(1);
    k.loaded();
    k.loaded();
    expect(first.heard).toEqual([["close"]]);

    const again = request();
    k.load(again.close, again.err);
    expect(again.heard).toEqual([["close"]]);
    expect(shell.callsOf(k.loadMethod)).toHaveLength(1);

    // The answered load's error callback is gone: a later error reaches nobody.
    answer(k.answers[k.answers.length - 1][0]);
    expect(first.heard).toEqual([["close"]]);
  });

  it("gives a load's error to its error callback and forgets its loaded callback", () => {
    const r = request();
    k.load(r.close, r.err);
    answer(k.answers[k.answers.length - 1][0]);
    k.loaded();
    expect(r.heard).toEqual([["err"]]);
  });
});

describe("native rewarded video slots", () => {
  it("a second show keeps the first close callback unless it brings one, and takes over the error slot", () => {
    answer("onRewardVideoLoaded");
    const a = request();
    const b = request();
    mgr.showRewardVideo(a.close, a.err);
    mgr.showRewardVideo(null, b.err);
    answer("onRewardVideoError");
    expect([a.heard, b.heard]).toEqual([[], [["err"]]]);

    answer("onRewardVideoLoaded");
    mgr.showRewardVideo(a.close, a.err);
    mgr.showRewardVideo(undefined, undefined);
    answer("onRewardVideoFinished");
    expect(a.heard).toEqual([["close", true]]);
    expect(shell.callsOf("showRewardVideoAdv")).toHaveLength(4);
  });

  it("keeps a waiting show's error callback when the shell reports the next video loaded meanwhile", () => {
    answer("onRewardVideoLoaded");
    const r = request();
    mgr.showRewardVideo(r.close, r.err);
    answer("onRewardVideoLoaded");
    answer("onRewardVideoError");
    expect(r.heard).toEqual([["err"]]);
  });

  it("reports a callback that throws and still asks for the next video", () => {
    answer("onRewardVideoLoaded");
    mgr.showRewardVideo(() => {
      throw new Error("caller bug");
    }, null);
    answer("onRewardVideoFinished");
    expect(errors).toHaveBeenCalledTimes(1);
    clock.advance(10100);
    expect(shell.callsOf("loadRewardVideoAdv")).toHaveLength(1);
  });
});

describe("native ad requests", () => {
  it.each([
    ["an unset or empty list joins to the empty text", null, [], "", ""],
    ["two ids join with |", ["a", "b"], ["c"], "a|b", "c"],
  ])("preload: %s", (_case, banner, video, bannerIDs, videoIDs) => {
    page.G_PlayerInfo = { getOpenID: () => "open-1" };
    globalThis.G_advConfigs = { splashAdUnitIDs: [""], bannerAdUnitIDs: banner, videoAdUnitIDs: video, interstitialAdUnitIDs: null };
    mgr.preload();
    const [[text]] = shell.callsOf("preloadAllAdv") as [[string]];
    expect(JSON.parse(text)).toEqual({ userID: "open-1", splashIDs: "", bannerIDs, videoIDs, interactionIDs: "" });
  });

  it("shows and hides the banner without arguments", () => {
    mgr.showBanner();
    mgr.hideBanner();
    expect(shell.calls.map((c) => [c.method, ...c.args])).toEqual([["showBannerAdv"], ["hideBannerAdv"]]);
  });

  it.each([
    [null, false],
    [[], false],
    [["v1"], true],
  ])("supports rewarded videos with video unit ids %j: %s", (ids, supported) => {
    need("G_advConfigs").videoAdUnitIDs = ids;
    expect(mgr.isSupportRewardVideo()).toBe(supported);
  });

  it("sends nothing off the native app platform and keeps the callbacks waiting", () => {
    removeNativeApp(); // the helper keeps its bridge; only the page no longer runs in the shell
    const r = request();
    mgr.preload();
    mgr.showBanner();
    mgr._loadNextRewardVideo(r.close, r.err);
    mgr._loadNextInteraction(r.close, r.err);
    expect(shell.calls).toEqual([]);
    answer("onRewardVideoLoaded");
    expect(r.heard).toEqual([["close"]]);
  });

  it("reports a page in the shell whose helper cannot reach the bridge, and sends nothing", () => {
    globalThis.G_PlatHelper = new DefaultPlatHelper();
    mgr.showBanner();
    expect(shell.calls).toEqual([]);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("showBannerAdv"));
  });
});
