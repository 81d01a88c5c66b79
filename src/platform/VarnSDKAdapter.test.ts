/*
 * Checks VarnSDKAdapter in both of its situations: with no `VarnSDK` global, where calls fall back
 * to a fixed answer or an immediate callback, and with a fake one, where the call must be handed
 * over and the adapter must stay silent. One adapter serves all tests, since it looks the SDK up
 * again at each call; what changes between tests is the globals, which are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installVarn, removeVarn } from "../../test/kit/varn";
import { VarnSDKAdapter } from "./VarnSDKAdapter";

const page = globalThis as Record<string, unknown>;
const adapter = new VarnSDKAdapter();

afterEach(() => {
  removeVarn();
  delete page.OrvaneGames;
});

/**
 * Returns the very object placed on the page, so a test can reset `visible` and read what the
 * adapter wrote to it.
 */
function installBanner() {
  const banner = { visible: false };
  page.OrvaneGames = { gameBanner: banner };
  return banner;
}

describe("VarnSDK adapter without VarnSDK", () => {
  it.each([
    ["querySdkFlag", false], ["isWatchingVideoAdv", false], ["isSoundEnable", false], ["isMusicEnable", false],
    ["isMuteEnable", false], ["isSdkFeatureEnabled", true], ["getOpenID", null],
  ] as const)("%s answers %s", (name, answer) => {
    expect(adapter[name]()).toBe(answer);
  });

  it("calls every callback at once, with the answer the game expects", () => {
    // One log for all callbacks checks both arguments and order. Nothing is awaited before the
    // check, so a callback put off to later would be missing.
    const log: unknown[] = [];
    adapter.init({ onInit: () => log.push("init") });
    adapter.getNextFreeGetWay({ cb: (way) => log.push(way) });
    adapter.share({ sceneName: "shareApp", customQueryObj: null, showFailTips: false, cb: (ok) => log.push(["share", ok]) });
    adapter.forwardWithCb({ cb: (ok) => log.push(["cb", ok]) });
    adapter.showInsertAd({ closeCb: () => log.push("closed") });
    adapter.runWithSuccCb({ succCb: () => log.push("succ") });
    adapter.forwardWithDone({ done: () => log.push("done") });
    adapter.handleClick({ onClick: (n) => log.push(["click", n]), onDone: () => log.push("after click") });
    adapter.showTrialView(() => log.push("trial"));
    expect(log).toEqual(["init", "adv", ["share", true], ["cb", true], "closed", "succ", "done", ["click", 1], "after click", "trial"]);
  });

  it("makes the banner visible on the main view and the four end-of-round moments, also without a callback", () => {
    const banner = installBanner();
    for (const name of ["showMainView", "showSuccessView", "showFailView", "showSuccessResult", "showFailResult"] as const) {
      // Reset for each name, or the first view would leave true behind and the other four would
      // pass without touching the banner.
      banner.visible = false;
      adapter[name]();
      expect(banner.visible, name).toBe(true);
    }
    banner.visible = false;
    adapter.showTrialView();
    expect(banner.visible).toBe(false);
  });

  it("does nothing, and raises nothing, for missing option records and non-function callbacks", () => {
    expect(() => {
      adapter.init();
      adapter.getNextFreeGetWay();
      adapter.share({ cb: "no" as never });
      adapter.handleClick({ onClick: 3 as never });
      adapter.showInsertAd();
      adapter.showMainView();
      adapter.tempHide();
      adapter.showBannerAd({});
      adapter.moveBannerAd(1);
    }).not.toThrow();
  });
});

describe("VarnSDK adapter with VarnSDK", () => {
  it("forwards the argument and the answer, and never calls back itself", () => {
    const banner = installBanner();
    const varn = installVarn(["init", "isWatchingVideoAdv", "getOpenID", "showMainView", "setSoundEnable"], {
      isWatchingVideoAdv: true, getOpenID: "varn-open",
    });
    const onInit = vi.fn();
    const opts = { onInit };
    adapter.init(opts);
    adapter.setSoundEnable(false);
    adapter.showMainView();
    expect(onInit).not.toHaveBeenCalled();
    expect(adapter.isWatchingVideoAdv()).toBe(true);
    expect(adapter.getOpenID()).toBe("varn-open");
    // Just the first three calls are compared, because the two queries above come after them.
    // `showMainView` was called with no callback and arrives as null, not undefined.
    expect(varn.calls.slice(0, 3)).toEqual([
      { name: "init", arg: opts }, { name: "setSoundEnable", arg: false }, { name: "showMainView", arg: null },
    ]);
    expect(banner.visible).toBe(true);
  });

  it("uses an SDK defined after the adapter was made, and falls back for a member it lacks", () => {
    const log: unknown[] = [];
    adapter.getNextFreeGetWay({ cb: (w) => log.push(w) });
    // The member exists but answers undefined. That still counts as handled, because the fallback
    // depends on the member being a function and not on its answer; so the log gets "adv" from the
    // first call, nothing from the second, and true from `share`, which the fake lacks.
    installVarn(["getNextFreeGetWay"]).answers.getNextFreeGetWay = undefined;
    adapter.getNextFreeGetWay({ cb: (w) => log.push(w) });
    adapter.share({ cb: (ok) => log.push(ok) });
    expect(log).toEqual(["adv", true]);
  });

  it("lets a failure inside VarnSDK reach the caller", () => {
    installVarn([]);
    page.VarnSDK = { share: () => { throw new Error("sdk broke"); } };
    expect(() => adapter.share({})).toThrow("sdk broke");
  });
});
