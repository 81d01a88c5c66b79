// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { adCallbacks } from "../../../test/kit/ad-callbacks";
import { adBreakQueue, runAdBreakApi, setAdBreakQueue } from "../../../test/kit/adbreak";
import { embedInParentFrame } from "../../../test/kit/parent-frame";
import { interceptScripts, type ScriptInterceptor } from "../../../test/kit/scripts";
import { ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { SdkUtils } from "../core/SdkUtils";
import { adBreakApi, analyticsTag, parentFrameSettings, portalSettings } from "../settings";
import { AdBreakChannel } from "./AdBreakChannel";
import { startAnalyticsTag } from "./analyticsTag";
import { FacebookChannel } from "./FacebookChannel";
import { WebsiteChannel } from "./WebsiteChannel";

/**
 * The parent frame, the ad-break channel and the log spy are made anew for each test. They are
 * kept at file level because afterEach has to undo what they leave on the window.
 */
let frames: ReturnType<typeof embedInParentFrame>;
let scripts: ScriptInterceptor | undefined;
let channel: AdBreakChannel;
let sdkLog: MockInstance<typeof SdkUtils.log>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  sdkLog = vi.spyOn(SdkUtils, "log").mockImplementation(() => {});
  // aroundAd moves the page's focus around an ad; stubs stand in because jsdom has no focus to
  // move.
  vi.spyOn(window, "blur").mockImplementation(() => {});
  vi.spyOn(window, "focus").mockImplementation(() => {});
  // The parent has to be in place before a test calls init, which posts its announcement to it.
  frames = embedInParentFrame();
  channel = new AdBreakChannel();
  // This flag sits on the window, not on the channel, so a new channel alone would not clear it.
  window.inSite = undefined;
});

afterEach(() => {
  // Without this the channel of a finished test would go on hearing the messages of later ones.
  // Removal needs the very function that was added, hence the channel's own onMessage.
  window.removeEventListener("message", channel.onMessage);
  frames.restore();
  scripts?.stop();
  scripts = undefined;
  // The settings object is shared by all tests in the file, so an address set by one must not
  // reach the next.
  adBreakApi.scriptUrl = "";
  document.head.innerHTML = "";
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Runs a start to its end on the fake clock, going one second past the ready timeout so that even
 * a silent script has been given up. A failure is returned as error instead of thrown, and a start
 * that never settles gives an empty object.
 */
async function start(ch = channel): Promise<{ result?: boolean; error?: unknown }> {
  const outcome: { result?: boolean; error?: unknown } = {};
  ch.init().then((r) => (outcome.result = r), (e: unknown) => (outcome.error = e));
  await vi.advanceTimersByTimeAsync(portalSettings.channelReadyTimeoutMs + 1000);
  return outcome;
}

describe("ad-break channel", () => {
  it("announces itself to the parent, replaces the queue and queues its config, then fulfils with true", async () => {
    // An entry left by someone else must disappear: the queue later holds one item, the channel's
    // config.
    setAdBreakQueue([{ stale: true }]);
    SdkConfig.getInstance().set(ConfigKey.en_DEBUGOPEN, true);
    let settled = false;
    void channel.init().then(() => (settled = true));
    // start() would jump over the moment that matters here. The start is still pending at 199 ms
    // and done at 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(frames.parent.posted).toEqual([{ message: { event: "inited" }, targetOrigin: "*" }]);
    const queue = adBreakQueue()!;
    expect(queue).toHaveLength(1);
    expect(queue[0]).toMatchObject({ preloadAdBreaks: "on" });
    // adBreak and adConfig are one function that adds its argument to the queue, so this call
    // makes the second entry.
    window.adBreak!({ type: "next" });
    expect(window.adBreak).toBe(window.adConfig);
    expect(queue).toHaveLength(2);
    expect(channel.script?.getAttribute(adBreakApi.attributes.test)).toBe("on");
    expect(document.head.querySelector("script")).toBeNull(); // prepared, not loaded
  });

  it("takes the parent's answer, and only the parent's, in the expected shape", async () => {
    await start();
    // The message has the right shape but comes from a window that is not the parent, so the
    // sender alone rules it out.
    frames.stranger.send({ event: "inited", data: { inSite: true } });
    expect(SdkUtils.isInSite()).toBe(false);
    // The event name is right but both values have the wrong type. A truthy "yes" must not count
    // as true.
    frames.parent.send({ event: "inited", data: { inSite: "yes", showAdFn: 1 } });
    expect(SdkUtils.isInSite()).toBe(false);
    frames.parent.send({ event: "inited", data: { inSite: true, showAdFn: "fn-state" } });
    expect(SdkUtils.isInSite()).toBe(true);
    expect(channel.siteState.showAdFn).toBe("fn-state");

    // Each of these comes from the real parent, and must neither throw nor change the state set
    // above.
    for (const junk of [null, "inited", { data: 1 }, { event: 5 }, { event: "other" }, { event: "showReward", data: "afterShowAd" }]) {
      frames.parent.send(junk);
    }
    frames.stranger.send({ event: "showAdFn", data: "stranger" });
    expect(channel.siteState.showAdFn).toBe("fn-state");
    frames.parent.send({ event: "showAdFn", data: "new-state" });
    expect(channel.siteState.showAdFn).toBe("new-state");
  });

  // Each row gives the sender's origin, the settings laid over the defaults, and whether the
  // message counts. The look-alike begins with a portal's host name but belongs to another domain,
  // so a comparison by prefix would let it in. The added origin is configured with a path, yet
  // matches a message whose origin has none.
  it.each<[string, string, Partial<typeof parentFrameSettings>, boolean]>([
    ["another site", "https://evil.example", {}, false],
    ["an opaque origin", "null", {}, false],
    ["a look-alike of a portal", "https://tolmera.example.evil.example", {}, false],
    ["the portal over plain http", "http://tolmera.example", {}, false],
    ["a portal site", "https://kestro.example", {}, true],
    ["the game's own origin", window.location.origin, {}, true],
    ["an origin the deployment adds", "https://host.example:8443", { origins: ["https://host.example:8443/games/"] }, true],
    ["any origin when the deployment says so", "https://evil.example", { acceptAnyOrigin: true }, true],
  ])("a parent message from %s (%s) is taken only when expected", async (_name, origin, settings, accepted) => {
    // The settings are changed in place because the channel reads the shared object. The copy puts
    // them back even when an expectation fails.
    const saved = { ...parentFrameSettings };
    Object.assign(parentFrameSettings, settings);
    try {
      await start();
      frames.parent.send({ event: "inited", data: { inSite: true, showAdFn: "state" } }, origin);
      // Acceptance must show in both places the message writes to, and refusal in neither.
      expect([SdkUtils.isInSite(), channel.siteState.showAdFn]).toEqual(accepted ? [true, "state"] : [false, undefined]);
      const refusal = `a message from the parent frame at ${origin}, not a portal origin, is ignored`;
      // The log line appears exactly when the message is refused, so an accepted message must not
      // be reported as ignored.
      expect(sdkLog.mock.calls.some(([line]) => line === refusal)).toBe(!accepted);
    } finally {
      Object.assign(parentFrameSettings, saved);
    }
  });

  it("in a sandboxed frame, whose own origin is \"null\" too, takes no parent message from an opaque origin", async () => {
    const { href, protocol, host, hostname, pathname, search, hash } = window.location;
    // The whole location is replaced by a plain object with the same fields and an origin of
    // "null".
    vi.stubGlobal("location", { href, protocol, host, hostname, pathname, search, hash, origin: "null" });
    try {
      await start();
      // Every opaque origin is written "null", so equal text does not prove the same origin. A
      // plain comparison with the page's own origin would accept this message.
      frames.parent.send({ event: "inited", data: { inSite: true, showAdFn: "sandboxed" } }, "null");
      expect([SdkUtils.isInSite(), channel.siteState.showAdFn]).toEqual([false, undefined]);
      expect(sdkLog).toHaveBeenCalledWith("a message from the parent frame at null, not a portal origin, is ignored");
      // Sent without an explicit origin, the kit's message counts as coming from a portal; the
      // sandbox itself does not block the parent.
      frames.parent.send({ event: "inited", data: { inSite: true, showAdFn: "portal" } });
      expect([SdkUtils.isInSite(), channel.siteState.showAdFn]).toEqual([true, "portal"]);
    } finally {
      // restoreAllMocks does not undo stubbed globals, so this has to happen here, even after a
      // failure.
      vi.unstubAllGlobals();
    }
  });

  it("on a top-level page hears its own announcement and changes nothing", async () => {
    // With the frame gone the page is its own parent, so the announcement comes back to the
    // channel that sent it.
    frames.restore();
    vi.useRealTimers();
    const result = await channel.init();
    // Message delivery is asynchronous; the short real wait lets the announcement arrive before
    // the state is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(result).toBe(true);
    expect(window.inSite).toBeUndefined();
    expect(channel.siteState.showAdFn).toBeUndefined();
    vi.useFakeTimers();
  });

  it("logs a failed announcement and starts anyway", async () => {
    // The announcement is optional: a parent that throws costs a log line, not the start.
    frames.parent.postMessage = () => {
      throw new Error("blocked");
    };
    const log = vi.spyOn(SdkUtils, "log").mockImplementation(() => {});
    expect(await start()).toEqual({ result: true });
    expect(log).toHaveBeenCalled();
  });

  it.each(["load", "error", "silent"] as const)("with a deployed API script that answers %s, starts with true all the same", async (outcome) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    adBreakApi.scriptUrl = "https://ads.example.invalid/adbreak.js";
    scripts = interceptScripts({ match: "adbreak.js", outcome, install: runAdBreakApi });
    expect(await start()).toEqual({ result: true });
    expect(scripts.added.map((s) => s.src)).toEqual([adBreakApi.scriptUrl]);
    // The start's result is the same for all three outcomes, so ready is what tells a loaded API
    // from a missing one.
    expect(channel.ready).toBe(outcome === "load");
  });

  describe("ads", () => {
    const { heard, caller: options } = adCallbacks();
    type Break = Record<string, (...args: unknown[]) => void>;

    // Starts the channel with an API script address set. No install step is given, so nothing
    // consumes the queue, and a test can take the breaks from it and call their callbacks by hand.
    const deployed = async (outcome: "load" | "error" | "silent") => {
      adBreakApi.scriptUrl = "https://ads.example.invalid/adbreak.js";
      scripts = interceptScripts({ match: "adbreak.js", outcome });
      await start();
    };

    beforeEach(() => {
      // heard belongs to this whole group, so lines from the previous test have to be cleared.
      heard.length = 0;
      vi.spyOn(console, "error").mockImplementation(() => {});
    });

    it("queues an interstitial and a rewarded break whose answers reach each callback once", async () => {
      await deployed("load");
      channel.showInterstitial(options("interstitial"));
      channel.showReward(options("reward"));
      // The first entry is the config queued at start, so it is skipped.
      const [, interstitial, reward] = adBreakQueue() as Break[];
      interstitial.beforeAd();
      interstitial.afterAd();
      // The API reports a finished break after afterAd too. The end callback has already been
      // dropped, so this adds no second "after".
      interstitial.adBreakDone();
      const show = vi.fn();
      reward.beforeReward(show);
      expect(show).toHaveBeenCalledTimes(1);
      reward.beforeAd();
      reward.adViewed();
      reward.afterAd();
      reward.adBreakDone();
      // A late dismissal after adViewed changes nothing: taking the first outcome drops both.
      reward.adDismissed();
      expect(heard).toEqual(["interstitial before", "interstitial after", "reward before", "reward complete", "reward after"]);
    });

    it("ends breaks that showed nothing: the interstitial with its end, the reward as dismissed", async () => {
      await deployed("load");
      channel.showInterstitial(options("interstitial"));
      channel.showReward(options("reward"));
      const [, interstitial, reward] = adBreakQueue() as Break[];
      // Without a beforeAd call nothing was shown, so the break's done report alone has to end the
      // ad, and no "before" is heard.
      interstitial.adBreakDone();
      reward.adBreakDone();
      expect(heard).toEqual(["interstitial after", "reward dismissed", "reward after"]);
    });

    it.each([
      ["no API script is deployed", undefined],
      ["the API script failed to load", "error" as const],
    ])("ends every ad at once, unshown, when %s", async (_name, outcome) => {
      // An undefined outcome means that no script address is set, so the channel is started
      // without one.
      if (outcome) await deployed(outcome);
      else await start();
      channel.showInterstitial(options("interstitial"));
      channel.showReward(options("reward"));
      expect(heard).toEqual(["interstitial after", "reward dismissed", "reward after"]);
      // Only the config is in the queue: an ad that cannot be shown is ended directly and not
      // queued.
      expect(adBreakQueue()).toHaveLength(1);
    });

    it("ends the ads that waited for the API script when it fails to load", async () => {
      adBreakApi.scriptUrl = "https://ads.example.invalid/adbreak.js";
      scripts = interceptScripts({ match: "adbreak.js", outcome: "silent" });
      await start();
      channel.showInterstitial(options("interstitial"));
      // The start has given up waiting, but the script may still answer, so the ad is neither
      // shown nor ended yet.
      expect(heard).toEqual([]);
      // The late error settles it: the waiting ad gets its end, without a "before".
      scripts.added[0].dispatchEvent(new Event("error"));
      expect(heard).toEqual(["interstitial after"]);
    });
  });
});

describe("parent-site and Facebook channels", () => {
  it("start at once without touching a site object", async () => {
    const site = { showReward: vi.fn() };
    (frames.parent as unknown as Record<string, unknown>).portalSiteAds = site;
    await expect(WebsiteChannel.getInstance().init()).resolves.toBe(true);
    // This init returns undefined and not a promise, so code that starts channels must accept
    // both.
    expect(FacebookChannel.getInstance().init()).toBeUndefined();
    expect(site.showReward).not.toHaveBeenCalled();
  });

  it("hands a reward to the parent page's site object", () => {
    const site = { showReward: vi.fn(), canShowReward: () => "maybe" };
    (frames.parent as unknown as Record<string, unknown>).portalSiteAds = site;
    const options = { rewardComplete: vi.fn() };
    expect(WebsiteChannel.getInstance().showReward(options)).toBe(true);
    expect(site.showReward).toHaveBeenCalledWith(options);
    // The site's answer comes back unchanged; "maybe" would have become true if it had been
    // converted.
    expect(WebsiteChannel.getInstance().canShowReward()).toBe("maybe");
  });

  it("ends an ad at once, unshown, when the portal page offers no site object", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { heard, caller: options } = adCallbacks();
    WebsiteChannel.getInstance().showInterstitial(options("interstitial"));
    WebsiteChannel.getInstance().showReward(options("reward"));
    expect(heard).toEqual(["interstitial after", "reward dismissed", "reward after"]);
    expect(WebsiteChannel.getInstance().canShowReward()).toBe(false);
  });
});

describe("Facebook channel's ads", () => {
  afterEach(() => {
    // The SDK object is set on the window, which outlives the test.
    delete (window as unknown as Record<string, unknown>).Mirrowin;
  });

  it("go to the Mirrowin SDK, which serves the instant-games host, and end at once without it", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { heard, caller } = adCallbacks();
    const channel = FacebookChannel.getInstance();
    channel.showReward(caller("no sdk"));
    // Collects the SDK's callbacks in one flat list: an interstitial adds one, a rewarded ad adds
    // two, success before failure.
    const answers: Array<() => void> = [];
    (window as unknown as Record<string, unknown>).Mirrowin = {
      showInterstitial: (cb: () => void) => answers.push(cb),
      showRewarded: (ok: () => void, fail: () => void) => answers.push(ok, fail),
    };
    channel.showInterstitial(caller("interstitial"));
    channel.showReward(caller("reward"));
    channel.showReward(caller("refused"));
    // The list reads: interstitial done, first reward's success and failure, second reward's
    // success and failure. The gaps skip the two that are not called.
    const [interstitialDone, rewardOk, , , refusedFail] = answers;
    interstitialDone();
    rewardOk();
    refusedFail();
    // Each "before" comes when the ad is handed over, so all three precede the first answer. The
    // ad requested without the SDK has none.
    expect(heard).toEqual([
      "no sdk dismissed", "no sdk after", "interstitial before", "reward before", "refused before",
      "interstitial after", "reward complete", "reward after", "refused dismissed", "refused after",
    ]);
  });
});

it("starts the analytics tag: keeps its data layer, pushes one arguments object per js and config call, one script", () => {
  const earlier = ["kept"];
  (window as unknown as Record<string, unknown>)[analyticsTag.dataLayerName] = earlier;
  startAnalyticsTag(["A-1", "A-2"]);
  const layer = (window as unknown as Record<string, unknown[][]>)[analyticsTag.dataLayerName];
  expect(layer).toBe(earlier);
  // The kept entry is at index 0, so the three calls follow from index 1. The tag text tells a
  // true arguments object from an array, which would look the same when indexed.
  expect(layer.slice(1).map((args) => Object.prototype.toString.call(args))).toEqual(Array(3).fill("[object Arguments]"));
  expect(layer.slice(1).map((args) => args[0])).toEqual(["js", "config", "config"]);
  expect(layer.slice(2).map((args) => args[1])).toEqual(["A-1", "A-2"]);
  // Two ids still load a single script; the second id is passed on only by its config call.
  expect(document.head.querySelectorAll("script")).toHaveLength(1);
});
