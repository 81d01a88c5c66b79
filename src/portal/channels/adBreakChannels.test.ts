// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { adBreakQueue, setAdBreakQueue, type QueuedRecord } from "../../../test/kit/adbreak";
import { installBackButtonHost } from "../../../test/kit/channel-hosts";
import { watchStart } from "../../../test/kit/channel-start";
import { embedInParentFrame } from "../../../test/kit/parent-frame";
import { interceptScripts, type ScriptInterceptor, type ScriptOutcome } from "../../../test/kit/scripts";
import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkUtils } from "../core/SdkUtils";
import {
  adBreakApi,
  adBreakNetwork,
  analyticsTag,
  channelIds,
  portalSettings,
  tclChannel as tcl,
  transsionChannel as tr,
  xiaomiChannel as mi,
} from "../settings";
import { TclChannel } from "./TclChannel";
import { TranssionChannel } from "./TranssionChannel";
import { XiaomiChannel } from "./XiaomiChannel";

let scripts: ScriptInterceptor | undefined;
const store = SdkConfig.getInstance();
const queue = (): QueuedRecord[] => adBreakQueue() ?? [];
const named = (name: string) => queue().filter((r) => r.name === name);
const dataLayer = () => (window as unknown as Record<string, unknown[][]>)[analyticsTag.dataLayerName];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(SdkUtils, "log").mockImplementation(() => {});
  vi.spyOn(window, "blur").mockImplementation(() => {});
  vi.spyOn(window, "focus").mockImplementation(() => {});
  setAdBreakQueue(undefined);
  delete (window as unknown as Record<string, unknown>)[analyticsTag.dataLayerName];
  store.set(ConfigKey.en_DEBUGOPEN, false);
});

afterEach(() => {
  scripts?.stop();
  scripts = undefined;
  document.head.innerHTML = "";
  document.body.innerHTML = "";
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("TCL channel", () => {
  function startTcl(outcome: ScriptOutcome = "load") {
    scripts = interceptScripts({ match: adBreakNetwork.scriptUrl, outcome });
    const channel = new TclChannel();
    return { channel, start: watchStart(channel.init()) };
  }

  it("writes its ids, loads the API, and asks for the start ad and the banner before it completes", async () => {
    setAdBreakQueue([{ kept: true }]);
    const { start } = startTcl();
    expect(store.get(ConfigKey.en_ADPUBID)).toBe(tcl.pubId);
    expect(store.get(ConfigKey.en_ADCHANNELID)).toBe(tcl.channelId);
    expect(queue()).toEqual([{ kept: true }, { preloadAdBreaks: "on" }]); // nothing before the load
    await vi.advanceTimersByTimeAsync(0);
    expect(start.result).toBe(true);
    expect(queue().slice(2)).toMatchObject([{ type: adBreakNetwork.interstitialType, name: tcl.splashName }, {}]);

    const api = scripts!.added[0];
    expect(api.getAttribute(adBreakApi.attributes.client)).toBe(tcl.pubId);
    expect(api.getAttribute(adBreakApi.attributes.channel)).toBe(tcl.channelId);
    expect(api.getAttribute(adBreakApi.attributes.frequencyHint)).toBe(adBreakApi.frequencyHint);
    expect(scripts!.added[1].src).toContain(encodeURIComponent(tcl.analyticsId));
    expect(document.getElementById(tcl.banner.id)?.style.bottom).toBe("0px");
  });

  it("fails when the API script cannot be loaded, with no tick, start ad or banner", async () => {
    const { start } = startTcl("error");
    await vi.advanceTimersByTimeAsync(5000);
    expect(start.error).toBeInstanceOf(Error);
    expect(queue()).toEqual([{ preloadAdBreaks: "on" }]);
    expect(document.getElementById(tcl.banner.id)).toBeNull();
  });

  it("asks for the start ad six times, one second apart, when none begins", async () => {
    startTcl();
    await vi.advanceTimersByTimeAsync(0);
    const times = [Date.now()];
    for (let s = 0; s < 10; s++) {
      const before = named(tcl.splashName).length;
      await vi.advanceTimersByTimeAsync(1000);
      if (named(tcl.splashName).length > before) times.push(Date.now());
    }
    expect(named(tcl.splashName)).toHaveLength(6);
    expect(times.at(-1)! - times[0]).toBe(5000);
  });

  it("stops asking once the start ad begins on the third request", async () => {
    const { channel } = startTcl();
    await vi.advanceTimersByTimeAsync(2000);
    (named(tcl.splashName)[2].beforeAd as () => void)();
    await vi.advanceTimersByTimeAsync(5000);
    expect(named(tcl.splashName)).toHaveLength(3);
    expect(channel.interstitialed).toBe(true);
  });

  it("asks for a rewarded ad each second until it holds a show function; the cooldown rests at -1", async () => {
    const { channel } = startTcl();
    await vi.advanceTimersByTimeAsync(1000);
    expect(channel.interstitialCooldown).toBe(-1);
    await vi.advanceTimersByTimeAsync(2000);
    const rewards = named(adBreakNetwork.rewardType);
    expect(rewards).toHaveLength(3);
    (rewards[1].beforeReward as (fn: unknown) => void)(() => {});
    await vi.advanceTimersByTimeAsync(3000);
    expect(named(adBreakNetwork.rewardType)).toHaveLength(3);
    expect(channel.interstitialCooldown).toBe(-1);
  });

  it.each([
    ["without options, at the bottom edge", undefined, { bottom: "0px", top: "" }],
    ["with top 40, 40 pixels down", { top: 40 }, { top: "40px", bottom: "" }],
    ["with top 10%, that text", { top: "10%" }, { top: "10%", bottom: "" }],
  ])("places the banner %s, once however often it is shown", async (_name, options, place) => {
    const { channel } = startTcl();
    await vi.advanceTimersByTimeAsync(0);
    channel.showBanner(options);
    const units = document.querySelectorAll<HTMLElement>(`#${tcl.banner.id}`);
    expect(units).toHaveLength(1);
    expect({ top: units[0].style.top, bottom: units[0].style.bottom }).toEqual(place);
    expect(units[0].style.left).toBe(`${(window.innerWidth - 320) / 2}px`);
    expect(units[0].getAttribute("data-ad-slot")).toBe(tcl.banner.slot);
    expect(units[0].hasAttribute(adBreakApi.attributes.test)).toBe(false);
    channel.hideBanner();
    channel.hideBanner();
    expect(document.getElementById(tcl.banner.id)).toBeNull();
  });

  it("marks the banner as a test unit in test mode", async () => {
    store.set(ConfigKey.en_DEBUGOPEN, true);
    startTcl();
    await vi.advanceTimersByTimeAsync(0);
    expect(document.getElementById(tcl.banner.id)?.getAttribute(adBreakApi.attributes.test)).toBe("on");
  });
});

describe("Transsion channel", () => {
  function startTr(api: ScriptOutcome, back: ScriptOutcome, install?: () => void) {
    scripts = interceptScripts(
      { match: adBreakNetwork.scriptUrl, outcome: api },
      { match: tr.backButton.scriptUrl, outcome: back, install },
    );
    return watchStart(new TranssionChannel().init());
  }

  it("completes on the API script alone, with three analytics calls and the API under its own ids", async () => {
    const start = startTr("load", "silent");
    await vi.advanceTimersByTimeAsync(0);
    expect(start.result).toBe(true);
    expect(dataLayer().map((args) => Array.from(args).slice(0, 2))).toEqual([
      ["js", expect.any(Date)],
      ["config", tr.analyticsIds[0]],
      ["config", tr.analyticsIds[1]],
    ]);
    const api = scripts!.added.find((s) => s.src === adBreakNetwork.scriptUrl)!;
    expect(api.getAttribute(adBreakApi.attributes.client)).toBe(tr.pubId);
    expect(api.getAttribute(adBreakApi.attributes.channel)).toBe(channelIds.transsionChannelId);
    expect(queue()).toEqual([{ preloadAdBreaks: "on" }]);

    await vi.advanceTimersByTimeAsync(2000);
    expect(named(adBreakNetwork.rewardType)).toHaveLength(2); // through the page's adBreak
  });

  it("creates the draggable back button once its script has loaded", async () => {
    let created: unknown[] = [];
    startTr("silent", "load", () => (created = installBackButtonHost()));
    await vi.advanceTimersByTimeAsync(0);
    const { id, left, top } = tr.backButton;
    expect(created).toEqual([{ id, canDrag: true, left, top, btnType: 0 }]);
  });

  it("fails without the API script and starts no tick, while the back button still loads", async () => {
    const start = startTr("error", "error");
    await vi.advanceTimersByTimeAsync(3000);
    expect(start.error).toBeInstanceOf(Error);
    expect(scripts!.added.map((s) => s.src)).toContain(tr.backButton.scriptUrl);
    expect(named(adBreakNetwork.rewardType)).toHaveLength(0);
  });
});

describe("a TCL or Transsion channel given up", () => {
  it.each([
    ["TCL", () => new TclChannel().init()],
    ["Transsion", () => new TranssionChannel().init()],
  ])("%s: an API script that arrives after the start's time bound starts no tick, ad or banner", async (_name, init) => {
    scripts = interceptScripts({ match: adBreakNetwork.scriptUrl, outcome: "silent" });
    const start = watchStart(init());
    await vi.advanceTimersByTimeAsync(portalSettings.channelReadyTimeoutMs);
    expect(start.error).toBeInstanceOf(Error);
    scripts.added.find((s) => s.src === adBreakNetwork.scriptUrl)!.dispatchEvent(new Event("load"));
    await vi.advanceTimersByTimeAsync(3000);
    expect(queue()).toEqual([{ preloadAdBreaks: "on" }]);
    expect(document.getElementById(tcl.banner.id)).toBeNull();
  });
});

describe("Xiaomi channel", () => {
  let frames: ReturnType<typeof embedInParentFrame>;
  let channel: XiaomiChannel;

  beforeEach(() => {
    frames = embedInParentFrame();
    channel = new XiaomiChannel();
    window.inSite = undefined;
    store.set(ConfigKey.en_ADPUBID, "pub-mi");
    store.set(ConfigKey.en_ADCHANNELID, "mi-9");
  });

  afterEach(() => {
    window.removeEventListener("message", channel.onMessage);
    frames.restore();
    adBreakApi.scriptUrl = "";
    delete window.adFeedback;
  });

  it("announces itself, completes after 200 ms with turn-taking on, and prepares the API without loading it", async () => {
    store.set(ConfigKey.en_DEBUGOPEN, true);
    setAdBreakQueue([{ stale: true }]);
    const start = watchStart(channel.init());
    await vi.advanceTimersByTimeAsync(199);
    expect(start.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(start.result).toBe(true);
    expect(frames.parent.posted).toEqual([{ message: { event: "inited" }, targetOrigin: "*" }]);
    expect(channel.iConfig.takeTurns).toBe(true);
    expect(queue()).toEqual([{ preloadAdBreaks: "on" }]);
    expect(channel.script?.getAttribute(adBreakApi.attributes.client)).toBe("pub-mi");
    expect(channel.script?.getAttribute(adBreakApi.attributes.channel)).toBe("mi-9");
    expect(channel.script?.getAttribute(adBreakApi.attributes.test)).toBe("on");
    expect(channel.script?.isConnected).toBe(false);
    expect(dataLayer().map((args) => args[0])).toEqual(["js", "config"]);
  });

  it.each(["error", "silent"] as const)("starts with true after 200 ms when a deployed API script answers %s", async (outcome) => {
    adBreakApi.scriptUrl = "https://ads.example.invalid/adbreak.js";
    const scripts = interceptScripts({ match: "adbreak.js", outcome });
    const start = watchStart(channel.init());
    await vi.advanceTimersByTimeAsync(200);
    scripts.stop();
    expect(start.result).toBe(true);
    expect(channel.script?.isConnected).toBe(true);
  });

  it("takes the parent's state, and only the parent's", async () => {
    watchStart(channel.init());
    await vi.advanceTimersByTimeAsync(200);
    frames.stranger.send({ event: "inited", data: { inSite: true, showAdFn: true } });
    expect(SdkUtils.isInSite()).toBe(false);
    frames.parent.send({ event: "inited" });
    expect(channel.siteState.showAdFn).toBeUndefined();
    frames.parent.send({ event: "inited", data: { inSite: true, showAdFn: true } });
    expect(SdkUtils.isInSite()).toBe(true);
    expect(channel.siteState.showAdFn).toBe(true);
    expect(channel.canShowReward()).toBe(true);
    frames.parent.send({ event: "showAdFn", data: false });
    expect(channel.siteState.showAdFn).toBe(false);
  });

  it("in site, takes turns with the frame on interstitials and tells the host's feedback object", async () => {
    adBreakApi.scriptUrl = "https://ads.example.invalid/mi-adbreak.js";
    scripts = interceptScripts({ match: adBreakApi.scriptUrl, outcome: "load" });
    const feedback = { onAdStart: vi.fn(), onAdEnd: vi.fn(), onAdDismiss: vi.fn() };
    window.adFeedback = feedback;
    watchStart(channel.init());
    await vi.advanceTimersByTimeAsync(200);
    frames.parent.send({ event: "inited", data: { inSite: true } });

    const early = vi.fn();
    channel.showInterstitial({ afterShowAd: early });
    expect(early).toHaveBeenCalledTimes(1); // still in the start cooldown
    await vi.advanceTimersByTimeAsync(mi.startCooldownS * 1000 + 1000);

    channel.showInterstitial({});
    expect(queue().at(-1)).toMatchObject({ type: adBreakNetwork.firstInterstitialType });

    const calls: string[] = [];
    channel.showInterstitial({ beforeShowAd: () => calls.push("before"), afterShowAd: () => calls.push("after") });
    expect(frames.parent.posted.at(-1)?.message).toEqual({ event: "showInterstitial" });
    frames.parent.send({ event: "showInterstitial", data: "beforeShowAd" });
    frames.parent.send({ event: "showInterstitial", data: "afterShowAd" });
    frames.parent.send({ event: "showInterstitial", data: "afterShowAd" });
    expect(calls).toEqual(["before", "after"]);
    expect(feedback.onAdStart).toHaveBeenCalledTimes(1);
    expect(channel.iConfig.showTimes).toBe(2);
  });

  it("in site, asks the frame for rewarded ads and hears each answer once", async () => {
    watchStart(channel.init());
    await vi.advanceTimersByTimeAsync(200);
    frames.parent.send({ event: "inited", data: { inSite: true, showAdFn: true } });
    const feedback = { onAdDismiss: vi.fn() };
    window.adFeedback = feedback;
    const rewardComplete = vi.fn();
    channel.showReward({ rewardComplete });
    expect(frames.parent.posted.at(-1)?.message).toEqual({ event: "showReward" });
    frames.stranger.send({ event: "showReward", data: "rewardComplete" });
    expect(rewardComplete).not.toHaveBeenCalled();
    frames.parent.send({ event: "showReward", data: "rewardComplete" });
    frames.parent.send({ event: "showReward", data: "rewardComplete" });
    frames.parent.send({ event: "showReward", data: "afterShowAd" });
    expect(rewardComplete).toHaveBeenCalledTimes(1);
    expect(feedback.onAdDismiss).toHaveBeenCalledTimes(1);
  });
});
