// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { adCallbacks } from "../../../test/kit/ad-callbacks";
import { watchStart } from "../../../test/kit/channel-start";
import { installGdsdk, installGmSdk, sdkOptions, sendSdkEvent } from "../../../test/kit/channel-portal-sdks";
import { interceptScripts, type ScriptInterceptor } from "../../../test/kit/scripts";
import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkEvents } from "../core/SdkEvents";
import { SdkUtils } from "../core/SdkUtils";
import { gameDistributionSdk as gd, gameMonetizeSdk as gm, portalSettings } from "../settings";
import { GameDistributionChannel } from "./GameDistributionChannel";
import { GameMonetizeChannel } from "./GameMonetizeChannel";

let scripts: ScriptInterceptor | undefined;
let blur: MockInstance<() => void>;
let focus: MockInstance<() => void>;
const { heard, caller } = adCallbacks();

beforeEach(() => {
  heard.length = 0;
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(SdkUtils, "log").mockImplementation(() => {});
  blur = vi.spyOn(window, "blur").mockImplementation(() => {});
  focus = vi.spyOn(window, "focus").mockImplementation(() => {});
});

afterEach(() => {
  scripts?.stop();
  scripts = undefined;
  delete window.gdsdk;
  delete (window as unknown as Record<string, unknown>)[gm.sdkGlobal];
  document.head.innerHTML = "";
  document.body.innerHTML = "";
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function startGd(outcome: "load" | "error" | "silent" = "load") {
  SdkConfig.getInstance().set(ConfigKey.en_GAMEDISTRIBUTIONID, "gd-123");
  scripts = interceptScripts({ match: gd.scriptUrl, outcome });
  const channel = new GameDistributionChannel();
  return { channel, start: watchStart(channel.init()) };
}

describe("GameDistribution channel", () => {
  it("publishes its options, loads the SDK and completes on its ready event, then prepares a rewarded ad", async () => {
    const sdk = installGdsdk(["fail", "fail", "ok"]);
    const { channel, start } = startGd();
    await vi.advanceTimersByTimeAsync(0);
    expect(scripts!.added.map((s) => s.src)).toEqual([gd.scriptUrl]);
    expect(sdkOptions(gd.optionsGlobal).gameId).toBe("gd-123");
    expect(start.settled).toBe(false);

    sendSdkEvent(gd.optionsGlobal, gd.events.ready);
    await vi.advanceTimersByTimeAsync(0);
    expect(start.result).toBe(true);
    expect(console.log).toHaveBeenCalledWith("event:", expect.objectContaining({ name: gd.events.ready }));

    await vi.advanceTimersByTimeAsync(499);
    expect(sdk.preloads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sdk.preloads).toEqual([gd.rewardedType]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(sdk.preloads).toHaveLength(3); // two failures retried 500 ms apart, then prepared
    expect(channel.isCanShowReward).toBe(true);
  });

  it.each([
    ["its script fails to load", "error" as const, undefined],
    ["the SDK reports a start-up error first", "load" as const, gd.events.startupError],
    ["the SDK never answers", "silent" as const, undefined],
  ])("fails its start when %s", async (_name, outcome, event) => {
    const sdk = installGdsdk(["ok"]);
    const { channel, start } = startGd(outcome);
    await vi.advanceTimersByTimeAsync(0);
    if (event) sendSdkEvent(gd.optionsGlobal, event);
    await vi.advanceTimersByTimeAsync(portalSettings.channelReadyTimeoutMs);
    expect(start.error).toBeInstanceOf(Error);

    // A late ready leaves the failed start as it is, but the rewarded preload still starts.
    sendSdkEvent(gd.optionsGlobal, gd.events.ready);
    await vi.advanceTimersByTimeAsync(600);
    expect(start.result).toBeUndefined();
    expect(sdk.preloads).toHaveLength(1);
    expect(channel.isCanShowReward).toBe(true);
  });

  it("shows the ad container around an ad, fires the ad events and calls each option once", async () => {
    installGdsdk(["ok"]);
    const { channel } = startGd();
    await vi.advanceTimersByTimeAsync(0);
    const box = document.createElement("div");
    box.id = gd.adContainerId;
    box.style.display = "none";
    document.body.appendChild(box);
    const order: string[] = [];
    SdkEvents.on("beforeShowAd", () => order.push("before"));
    SdkEvents.on("afterShowAd", () => order.push("after"));
    const rewardComplete = vi.fn();
    channel.options = { rewardComplete };

    sendSdkEvent(gd.optionsGlobal, gd.events.adBegins);
    expect(box.style.display).toBe("");
    expect(blur).toHaveBeenCalled();
    sendSdkEvent(gd.optionsGlobal, gd.events.rewardWatched);
    sendSdkEvent(gd.optionsGlobal, gd.events.adClosed[0]); // the network repeats the end
    sendSdkEvent(gd.optionsGlobal, gd.events.adEnds);
    expect(box.style.display).toBe("none");
    expect(focus).toHaveBeenCalled();
    expect(rewardComplete).toHaveBeenCalledTimes(1);
    expect(order).toEqual(["before", "after"]);

    box.remove(); // a page without the container is left alone
    sendSdkEvent(gd.optionsGlobal, gd.events.adBegins);
    expect(order.at(-1)).toBe("before");
  });

  it("passes only the dismissal error on to rewardDismissed, and ignores events without a name", async () => {
    installGdsdk(["ok"]);
    const { channel } = startGd();
    await vi.advanceTimersByTimeAsync(0);
    const rewardDismissed = vi.fn();
    channel.options = { rewardDismissed };
    sendSdkEvent(gd.optionsGlobal, gd.events.adError, "no fill");
    expect(rewardDismissed).not.toHaveBeenCalled();
    sendSdkEvent(gd.optionsGlobal, gd.events.adError, gd.dismissedMessage);
    expect(rewardDismissed).toHaveBeenCalledTimes(1);
    for (const junk of [null, "SDK_READY", { message: "x" }]) sdkOptions(gd.optionsGlobal).onEvent(junk);
    expect(console.error).toHaveBeenCalledTimes(3);
  });

  it("shows an interstitial, then the prepared rewarded ad, each reported by the SDK's events; the next one is prepared", async () => {
    const sdk = installGdsdk(["ok", "ok"]);
    const { channel } = startGd();
    await vi.advanceTimersByTimeAsync(0);
    sendSdkEvent(gd.optionsGlobal, gd.events.ready);
    await vi.advanceTimersByTimeAsync(500);
    expect(channel.canShowReward()).toBe(true);

    channel.showInterstitial(caller("interstitial"));
    sendSdkEvent(gd.optionsGlobal, gd.events.adBegins);
    sendSdkEvent(gd.optionsGlobal, gd.events.adEnds);
    channel.showReward(caller("reward"));
    sendSdkEvent(gd.optionsGlobal, gd.events.adBegins);
    sendSdkEvent(gd.optionsGlobal, gd.events.rewardWatched);
    sendSdkEvent(gd.optionsGlobal, gd.events.adEnds);
    expect(sdk.shows).toEqual([undefined, gd.rewardedType]);
    expect(heard).toEqual(["interstitial before", "interstitial after", "reward before", "reward complete", "reward after"]);
    expect(channel.canShowReward()).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect([sdk.preloads.length, channel.canShowReward()]).toEqual([2, true]);

    // Closed early, a rewarded ad is reported only by the game's resumption: it ends dismissed.
    heard.length = 0;
    channel.showReward(caller("closed"));
    sendSdkEvent(gd.optionsGlobal, gd.events.adBegins);
    sendSdkEvent(gd.optionsGlobal, gd.events.adEnds);
    expect(heard).toEqual(["closed before", "closed dismissed", "closed after"]);
  });

  it("ends an ad the SDK refuses, and a reward with none prepared, at once", async () => {
    const sdk = installGdsdk();
    const { channel } = startGd();
    await vi.advanceTimersByTimeAsync(0);
    channel.showReward(caller("unprepared"));
    sdk.showAnswer = "fail";
    channel.showInterstitial(caller("refused"));
    await vi.advanceTimersByTimeAsync(0);
    expect(sdk.shows).toEqual([undefined]);
    expect(heard).toEqual(["unprepared dismissed", "unprepared after", "refused after"]);
  });

  it("ends for the page's hooks an ad that the SDK began and then refused, so the next ad is heard again", async () => {
    const sdk = installGdsdk();
    const { channel } = startGd();
    await vi.advanceTimersByTimeAsync(0);
    const hooks: string[] = [];
    SdkEvents.on("beforeShowAd", () => hooks.push("before"));
    SdkEvents.on("afterShowAd", () => hooks.push("after"));
    sdk.showAnswer = "fail";
    channel.showInterstitial(caller("refused"));
    sendSdkEvent(gd.optionsGlobal, gd.events.adBegins);
    await vi.advanceTimersByTimeAsync(0);
    sdk.showAnswer = "ok";
    channel.showInterstitial(caller("next"));
    sendSdkEvent(gd.optionsGlobal, gd.events.adBegins);
    sendSdkEvent(gd.optionsGlobal, gd.events.adEnds);
    expect(hooks).toEqual(["before", "after", "before", "after"]);
    expect(heard).toEqual(["refused before", "refused after", "next before", "next after"]);
  });

  it("stops preparing with a diagnostic when the SDK offers no preloadAd", async () => {
    const { channel } = startGd();
    await vi.advanceTimersByTimeAsync(0);
    sendSdkEvent(gd.optionsGlobal, gd.events.ready);
    await vi.advanceTimersByTimeAsync(5000);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(channel.isCanShowReward).toBe(false);
  });
});

describe("GameMonetize channel", () => {
  function startGm(outcome: "load" | "error" = "load") {
    SdkConfig.getInstance().set(ConfigKey.en_GAMEMONETIZEID, "gm-12345");
    scripts = interceptScripts({ match: gm.scriptUrl, outcome });
    const channel = new GameMonetizeChannel();
    return { channel, start: watchStart(channel.init()) };
  }

  it("completes on the ready event, ignores a second one and prepares nothing", async () => {
    const sdk = installGdsdk(["ok"]);
    const { start } = startGm();
    await vi.advanceTimersByTimeAsync(0);
    expect(sdkOptions(gm.optionsGlobal).gameId).toBe("gm-12345");
    sendSdkEvent(gm.optionsGlobal, gm.events.ready);
    sendSdkEvent(gm.optionsGlobal, gm.events.startupError);
    sendSdkEvent(gm.optionsGlobal, gm.events.ready);
    await vi.advanceTimersByTimeAsync(2000);
    expect(start.result).toBe(true);
    expect(sdk.preloads).toEqual([]);
  });

  it("fails when its script cannot be loaded", async () => {
    const { start } = startGm("error");
    await vi.advanceTimersByTimeAsync(0);
    expect(start.error).toBeInstanceOf(Error);
  });

  it("shows an interstitial and a rewarded ad through its page object, and ends them unshown without it", async () => {
    const { channel } = startGm();
    await vi.advanceTimersByTimeAsync(0);
    channel.showInterstitial(caller("unshown"));
    channel.showReward(caller("unshown reward"));
    expect(channel.canShowReward()).toBe(false);
    const sdk = installGmSdk(gm.sdkGlobal);
    channel.showInterstitial(caller("interstitial"));
    sendSdkEvent(gm.optionsGlobal, gm.events.adBegins);
    sendSdkEvent(gm.optionsGlobal, gm.events.adEnds);
    channel.showReward(caller("reward"));
    sendSdkEvent(gm.optionsGlobal, gm.events.adBegins);
    sendSdkEvent(gm.optionsGlobal, gm.events.adEnds);
    expect(sdk.shows).toBe(2);
    expect(heard).toEqual([
      "unshown after", "unshown reward dismissed", "unshown reward after",
      "interstitial before", "interstitial after", "reward before", "reward complete", "reward after",
    ]);
  });

  it.each([
    ["watched once it began", true, "rewardComplete"],
    ["closed before it began", false, "rewardDismissed"],
  ])("ends a rewarded ad %s with %s, then afterShowAd", async (_name, began, expected) => {
    const { channel } = startGm();
    await vi.advanceTimersByTimeAsync(0);
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    channel.isReward = true;
    channel.options = {
      beforeShowAd: record("beforeShowAd"),
      afterShowAd: record("afterShowAd"),
      rewardComplete: record("rewardComplete"),
      rewardDismissed: record("rewardDismissed"),
    };
    if (began) sendSdkEvent(gm.optionsGlobal, gm.events.adBegins);
    sendSdkEvent(gm.optionsGlobal, gm.events.adEnds);
    sendSdkEvent(gm.optionsGlobal, gm.events.adEnds);
    expect(calls).toEqual([...(began ? ["beforeShowAd"] : []), expected, "afterShowAd"]);
    expect(channel.isReward).toBe(false);
  });
});
