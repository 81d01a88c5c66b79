/*
 * Exercises the ad platform manager from page address to finished ad, with a recording channel and
 * a fake network in place of real ones. A test sets the address, loads fresh modules, runs a start
 * and then reads the settings store, the recorded starts, the log or the network requests. The ad
 * tests go one step further: they take the options that the manager handed to the channel and call
 * them as an ad network would. The recording arrays and switches are shared by the tests and reset
 * before each one, so a test must set its switches before it starts the manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { adCallbacks } from "../../../test/kit/ad-callbacks";
import { deployedUrl, deploySites } from "../../../test/kit/deployed-sites";
import type { FakeNet, Reply } from "../../../test/kit/request";
import { json } from "../../../test/kit/request";
import { takeOption } from "../channels/adOptions";
import { AdPlatform, ConfigKey, PortalSite } from "../core/enums";
import { channelIds, channelMarkers as m, defaultSite, portalSettings, siteTable } from "../settings";

// The channels themselves are tested on their own; here each start is recorded with what the store held at
// that moment, and answers as told. The recorded channel's ad operations hand the options to the test.
const started: AdPlatform[] = [];
/**
 * Runs parallel to the list of started platforms: the entry at an index is a copy of the settings
 * at the moment that channel started.
 */
const seenAtStart: Array<Map<ConfigKey, unknown>> = [];
/**
 * Read when the channel's init runs, so a test can replace it up to that point to make the start
 * fail.
 */
let channelAnswer: () => Promise<unknown> = () => Promise.resolve(true);
/**
 * Copied into the channel object when it is created, so changing it after the start has no effect
 * on that channel.
 */
let channelFiresAdEvents = false;
const handed: Array<{ op: string; options: Record<string, () => void> }> = [];
// Vitest hoists this call above the imports. The factory therefore touches the variables above
// only inside functions, which run later, once a test starts the manager.
vi.mock("../channels/channelFor", () => ({
  channelFor: (platform: AdPlatform) =>
    platform === AdPlatform.en_NOAD
      ? undefined
      : {
          firesAdEvents: channelFiresAdEvents,
          init: async () => {
            started.push(platform);
            // Imported here and not at the top, because modules are reset between tests: a static
            // import would hold a different store from the one the manager writes to.
            const { SdkConfig } = await import("../core/SdkConfig");
            const config = SdkConfig.getInstance();
            // A numeric enum lists its names as well as its numbers among its values, so the names
            // are filtered out. Copying into a new map keeps later writes from changing what was
            // seen.
            seenAtStart.push(new Map(Object.values(ConfigKey).filter((k) => typeof k === "number").map((k) => [k, config.get(k)])));
            return channelAnswer();
          },
          showInterstitial: (options: Record<string, () => void>) => handed.push({ op: "interstitial", options }),
          showReward: (options: Record<string, () => void>) => handed.push({ op: "reward", options }),
          canShowReward: () => "yes",
        },
}));

const page = globalThis as { location?: { href: string }; adHooks?: unknown };
/**
 * A held request is a state of the fake network and not an answer, so it is excluded from what a
 * test may reply with.
 */
type Answer = Exclude<Reply, "hold">;
let net: FakeNet;
let log: MockInstance<typeof console.log>;

/**
 * Loads the manager, the store and the events together after the reset, so that the three belong
 * to the same set of fresh modules. Calling it again within one test gives the same instances.
 */
async function load() {
  const [{ AdPlatformMgr }, { SdkConfig }, { SdkEvents, SDK_READY }] = await Promise.all([
    import("./AdPlatformMgr"),
    import("../core/SdkConfig"),
    import("../core/SdkEvents"),
  ]);
  return { mgr: AdPlatformMgr.getInstance(), config: SdkConfig.getInstance(), SdkEvents, SDK_READY };
}

/**
 * Puts the address in place before the modules load and the start runs, then waits for the start
 * to end. A test that has to act earlier, such as adding a listener or holding a request, does
 * these steps itself.
 */
async function startAt(href: string, config: Record<string, unknown> = {}, site: number = PortalSite.TOLMERA) {
  page.location = { href };
  const mods = await load();
  const result = await mods.mgr.init({ appName: "Quorrel", config, site });
  return { ...mods, result, get: (key: ConfigKey) => mods.config.get(key) };
}

const logged = () => log.mock.calls.map((c) => c.map(String).join(" ")).join("\n");

// The manager and the store are singletons, and a completed start makes later ones do nothing, so
// without the module reset only the first test would really start. The arrays are emptied in place
// because the mocked channel keeps pushing to the same ones.
beforeEach(async () => {
  vi.resetModules();
  started.length = 0;
  seenAtStart.length = 0;
  handed.length = 0;
  channelAnswer = () => Promise.resolve(true);
  channelFiresAdEvents = false;
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  net = (await import("../../../test/kit/request")).installFakeNet();
});

// The address and the hooks live on the global object, which the module reset does not touch, so
// they are removed by hand.
afterEach(() => {
  delete page.location;
  delete page.adHooks;
  vi.restoreAllMocks();
});

describe("start on a plain page", () => {
  it("writes the site's settings, starts the ad-break channel, reports and fires the ready event", async () => {
    page.location = { href: "https://game.example/index.html" };
    const { mgr, config, SdkEvents, SDK_READY } = await load();
    const ready = vi.fn();
    // The listener has to be added before the start, since the event is fired while init runs.
    SdkEvents.on(SDK_READY, ready);
    const result = await mgr.init({ appName: "Quorrel", config: {}, site: PortalSite.TOLMERA });
    const row = siteTable[PortalSite.TOLMERA];
    expect(result).toBe(true);
    expect(started).toEqual([AdPlatform.en_ADBREAK]);
    expect([ConfigKey.en_CHANNEL, ConfigKey.en_APPNAME, ConfigKey.en_CHANNELNAME, ConfigKey.en_ADCHANNELID,
      ConfigKey.en_SITEURL, ConfigKey.en_DEBUGOPEN, ConfigKey.en_ADPLATFORM].map((k) => config.get(k)))
      .toEqual([PortalSite.TOLMERA, "Quorrel", row.title, row.channelId, row.url, false, AdPlatform.en_ADBREAK]);
    expect(mgr.inited).toBe(true);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(logged()).toContain(`${portalSettings.version} ${row.title} en_ADBREAK`);
    expect(logged()).toContain("pubid:");
  });

  it("takes the default row for a site outside the table, and the configuration's app name when none is given", async () => {
    page.location = { href: "https://game.example/" };
    const { mgr, config } = await load();
    // Site 42 has no row in the table. The app name is left out of the options so that the one
    // inside the configuration has to be used.
    await mgr.init({ config: { appName: "fromConfig" }, site: 42 });
    expect([config.get(ConfigKey.en_CHANNELNAME), config.get(ConfigKey.en_ADCHANNELID), config.get(ConfigKey.en_SITEURL)])
      .toEqual([defaultSite.title, 0, defaultSite.url]);
    expect(config.get(ConfigKey.en_APPNAME)).toBe("fromConfig");
  });

  // The parameter needs a value: its bare presence, as in the second row, leaves the flag off.
  it.each([
    ["?debug=1", true],
    ["?debug=", false],
    ["?other=1", false],
  ])("with %s the debug flag is %s", async (query, expected) => {
    const { get } = await startAt(`https://game.example/index.html${query}`);
    expect(get(ConfigKey.en_DEBUGOPEN)).toBe(expected);
  });
});

describe("channel settings", () => {
  // The spaces around the first id are deliberate: the first row of the table below expects it
  // trimmed to "gd-123".
  const config = { gamedistributionId: " gd-123 ", gamemonetizeId: "gm-12345" };
  const plain = "https://game.example/";
  // The columns are the rule's name, the address, the expected platform and the settings the
  // channel must find. Some markers sit in the host name and others in the path, so both places
  // are covered. A null platform means that no channel may start.
  it.each<[string, string, AdPlatform | null, Array<[ConfigKey, unknown]>]>([
    ["1 GameDistribution", `https://${m.gameDistribution}/`, AdPlatform.en_GAMEDISTRIBUTION, [[ConfigKey.en_GAMEDISTRIBUTIONID, "gd-123"]]],
    ["2 Xiaomi", `https://${m.xiaomi}/`, AdPlatform.en_XIAOMI, [[ConfigKey.en_ADPUBID, channelIds.xiaomiPubId], [ConfigKey.en_BANNERENABLE, false]]],
    ["3 Transsion", `https://${m.transsion}/`, AdPlatform.en_TRANSSION, [[ConfigKey.en_ADCHANNELID, channelIds.transsionChannelId]]],
    ["4 TCL", `https://${m.tcl}/`, AdPlatform.en_TCL, []],
    ["5 GameMonetize", `https://${m.gameMonetize}/`, AdPlatform.en_GAMEMONETIZE, [[ConfigKey.en_GAMEMONETIZEID, "gm-12345"]]],
    ["6 Mobius", `${plain}a${m.mobius}`, AdPlatform.en_MOBIUS, []],
    ["7 Xishanju", `${plain}a${m.xishanju}`, AdPlatform.en_Xishanju, [[ConfigKey.en_ADCHANNELID, channelIds.xishanjuChannelId]]],
    ["8 Facebook", `https://${m.facebook[1]}/`, AdPlatform.FaceBook, []],
    ["9 Kfreegame", `https://${m.kfreegame}/`, AdPlatform.Kfreegame, []],
    ["10 parent site", `${plain}a${m.website}`, AdPlatform.en_WEBSITE,
      [[ConfigKey.en_ADPUBID, channelIds.websitePubId], [ConfigKey.en_ADCHANNELID, channelIds.websiteChannelId], [ConfigKey.en_BANNERENABLE, false]]],
    ["11 no ads", `${plain}a${m.noAd}`, null, []],
    ["12 a plain page", plain, AdPlatform.en_ADBREAK, []],
  ])("rule %s: the platform and its settings are written before its channel starts", async (_name, href, platform, settings) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { get } = await startAt(href, config);
    if (platform === null) {
      expect([started, get(ConfigKey.en_ADPLATFORM)]).toEqual([[], AdPlatform.en_NOAD]);
      return;
    }
    expect(started).toEqual([platform]);
    // The copy taken at the start is checked and not the store afterwards, because a setting
    // written too late would look right in the store by then.
    const seen = seenAtStart[0];
    // Both sides are turned into enum names, so a failure shows words and not bare numbers. The
    // loop below does the same for the keys.
    expect(AdPlatform[seen.get(ConfigKey.en_ADPLATFORM) as AdPlatform]).toBe(AdPlatform[platform]);
    for (const [key, value] of settings) expect([ConfigKey[key], seen.get(key)]).toEqual([ConfigKey[key], value]);
  });

  // Pins the length limit from both sides: the four characters of "abcd" give way to the other id,
  // while the five of "abcde" are kept.
  it.each([
    ["GameMonetize, short id replaced", `https://${m.gameMonetize}/`, { gamemonetizeId: "abcd", gamedistributionId: "gd-123" }, ConfigKey.en_GAMEMONETIZEID, "gd-123"],
    ["GameMonetize, five characters kept", `https://${m.gameMonetize}/`, { gamemonetizeId: "abcde", gamedistributionId: "gd-123" }, ConfigKey.en_GAMEMONETIZEID, "abcde"],
  ])("%s", async (_name, href, config, key, expected) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { get } = await startAt(href, config);
    expect(get(key)).toBe(expected);
  });

  // The third address carries two markers. GameDistribution is the platform that starts, and the
  // line has to be absent there too.
  it.each([
    ["the parent site", `https://game.example${m.website}`, AdPlatform.en_WEBSITE],
    ["Kfreegame", `https://${m.kfreegame}/`, AdPlatform.Kfreegame],
    ["GameDistribution with the Kfreegame marker", `https://${m.gameDistribution}/${m.kfreegame}`, AdPlatform.en_GAMEDISTRIBUTION],
  ])("prints no pubid line on %s", async (_name, href, platform) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    await startAt(href);
    expect(started).toEqual([platform]);
    expect(logged()).not.toContain("pubid:");
  });

  it("asks for the Xiaomi configuration with the channel encoded and takes its ids", async () => {
    net.route("adconfig", json({ banner: 1, site: "mi-77", pubId: "pub-mi" }));
    // The channel value holds an ampersand, an equals sign and a space. Sent without encoding, it
    // would break into a second parameter x, and the check on the parsed address would find only
    // "xiaomi". The same value also selects the platform, as the host name carries no marker.
    const { get } = await startAt(`https://game.example/?channel=${encodeURIComponent("xiaomi&x=1 2")}`);
    const url = new URL(net.urls().find((u) => u.includes("adconfig"))!);
    expect(url.searchParams.get("channel")).toBe("xiaomi&x=1 2");
    expect(url.searchParams.get("nameid")).toBe("quorrel");
    expect([get(ConfigKey.en_ADPLATFORM), get(ConfigKey.en_BANNERENABLE), get(ConfigKey.en_ADCHANNELID), get(ConfigKey.en_ADPUBID)])
      .toEqual([AdPlatform.en_XIAOMI, true, "mi-77", "pub-mi"]);
  });

  // The settings that the two channels' starts read: written in order, the configuration request in between.
  async function settingsInOrder(href: string, config: Record<string, unknown>, reply: Answer | null, keys: ConfigKey[]) {
    // The request is held so that the start stops halfway: the first reading shows what was
    // written before the request, the second what the reply changed. The start must not be awaited
    // before the answer is given, or the test would hang. A null reply is sent as status 500.
    page.location = { href };
    net.route("adconfig", "hold");
    const { mgr, config: store } = await load();
    const done = mgr.init({ appName: "Quorrel", config, site: PortalSite.TOLMERA });
    await vi.waitFor(() => expect(net.pending()).toHaveLength(1));
    const pending = keys.map((k) => store.get(k));
    net.pending()[0].answer(reply ?? { status: 500, body: "" });
    await done;
    return { pending, final: keys.map((k) => store.get(k)), url: new URL(net.urls().find((u) => u.includes("adconfig"))!) };
  }

  const miKeys = [ConfigKey.en_ADPLATFORM, ConfigKey.en_ADPUBID, ConfigKey.en_BANNERENABLE, ConfigKey.en_ADCHANNELID];
  const rowId = siteTable[PortalSite.TOLMERA].channelId;
  // The last column lists banner, channel id and publisher id. In the second row banner 0 gives
  // false, and useLocal 1 replaces "mi-77" with "local-9" while "pub-mi" still comes from the
  // reply. In the fourth row the local id is used without a reply, and the publisher id keeps its
  // preset value.
  it.each<[string, Answer | null, Record<string, unknown>, unknown[]]>([
    ["a full reply", json({ banner: 1, site: "mi-77", pubId: "pub-mi" }), {}, [true, "mi-77", "pub-mi"]],
    ["a reply that asks for the local id", json({ banner: 0, site: "mi-77", pubId: "pub-mi", useLocal: 1 }), { xiaomi: { channelId: "local-9" } }, [false, "local-9", "pub-mi"]],
    ["a reply that asks for a local id the configuration lacks", json({ banner: 1, site: "mi-77", pubId: "pub-mi", useLocal: 1 }), {}, [true, "mi-77", "pub-mi"]],
    ["no reply, with a local id", null, { xiaomi: { channelId: "local-9" } }, [false, "local-9", channelIds.xiaomiPubId]],
    ["no reply and no local id", null, {}, [false, rowId, channelIds.xiaomiPubId]],
  ])("Xiaomi with %s", async (_name, reply, config, [banner, channelId, pubId]) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { pending, final } = await settingsInOrder(`https://${m.xiaomi}/`, config, reply, miKeys);
    // Before the reply the store already holds usable values: the preset publisher id, no banner
    // and the site row's channel id. These are what remains if the request fails and no local id
    // is configured.
    expect(pending).toEqual([AdPlatform.en_XIAOMI, channelIds.xiaomiPubId, false, rowId]);
    expect(final).toEqual([AdPlatform.en_XIAOMI, pubId, banner, channelId]);
  });

  const xsjKeys = [ConfigKey.en_ADPLATFORM, ConfigKey.en_ADCHANNELID, ConfigKey.en_ADPUBID];
  // The channel named in the request comes from the address or a default, and is separate from the
  // stored channel id, which stays the same in all three rows. The publisher id has no preset
  // value, so it stays undefined without a reply.
  it.each<[string, string, Answer | null, string, unknown]>([
    ["a channel parameter and a reply", "?channel=xsj-7", json({ pubId: "pub-xsj" }), "xsj-7", "pub-xsj"],
    ["no channel parameter and a reply", "", json({ pubId: "pub-xsj" }), channelIds.xishanjuDefaultChannel, "pub-xsj"],
    ["no reply", "", null, channelIds.xishanjuDefaultChannel, undefined],
  ])("Xishanju with %s", async (_name, query, reply, channel, pubId) => {
    const { pending, final, url } = await settingsInOrder(`https://game.example${m.xishanju}${query}`, {}, reply, xsjKeys);
    expect([url.searchParams.get("channel"), url.searchParams.get("nameid")]).toEqual([channel, "quorrel"]);
    expect(pending).toEqual([AdPlatform.en_Xishanju, channelIds.xishanjuChannelId, undefined]);
    expect(final).toEqual([AdPlatform.en_Xishanju, channelIds.xishanjuChannelId, pubId]);
  });
});

describe("start lifecycle", () => {
  it("starts no channel on a no-ads page and still completes", async () => {
    const { mgr, result } = await startAt(`https://game.example${m.noAd}`);
    expect([result, mgr.inited, started.length]).toEqual([true, true, 0]);
  });

  it("joins a start that runs and does nothing after one completed", async () => {
    page.location = { href: "https://game.example/" };
    const { mgr, config } = await load();
    const options = { appName: "Quorrel", config: {}, site: PortalSite.TOLMERA };
    // Both calls are made before either can finish, so the second has to share the running start:
    // two true results but one started channel.
    const [a, b] = await Promise.all([mgr.init(options), mgr.init(options)]);
    expect([a, b, started.length]).toEqual([true, true, 1]);
    // A marker value: if the third call wrote its settings again, the name would turn into
    // "again".
    config.set(ConfigKey.en_APPNAME, "changed");
    expect(await mgr.init({ ...options, appName: "again" })).toBeUndefined();
    expect(config.get(ConfigKey.en_APPNAME)).toBe("changed");
  });

  it("completes when the channel's start fails", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    channelAnswer = () => Promise.reject(new Error("script failed to load"));
    const { mgr, result } = await startAt("https://game.example/");
    expect([result, mgr.inited]).toEqual([true, true]);
    expect(error).toHaveBeenCalled();
  });

  it("subscribes the page's ad hooks to the SDK's ad events", async () => {
    const before = vi.fn();
    // The second hook is a plain text, so emitting its event below checks that a value which
    // cannot be called does no harm.
    page.adHooks = { onBeforeShowAd: before, onAfterShowAd: "not a function" };
    const { SdkEvents } = await startAt("https://game.example/");
    SdkEvents.emit("beforeShowAd");
    SdkEvents.emit("afterShowAd");
    expect(before).toHaveBeenCalledTimes(1);
    expect(before).toHaveBeenCalledWith();
  });
});

describe("the other sites' starts", () => {
  it.each([
    ["initKestro", PortalSite.KESTRO],
    ["initMavirel", PortalSite.MAVIREL],
    ["initDunsape", PortalSite.DUNSAPE],
    ["initFelthorn", PortalSite.FELTHORN],
    ["initQuindale", PortalSite.QUINDALE],
  ] as const)("%s starts for its site", async (entry, site) => {
    page.location = { href: "https://game.example/" };
    // The settings module the manager is about to import (modules are fresh for every test).
    deploySites(await import("../settings"));
    // The deployed site's more-games list is there and empty: it is tested on its own.
    net.route("forgame/games.json", json([]));
    const { mgr, config } = await load();
    // The options name another site on purpose; the site that belongs to the entry method has to
    // win.
    expect(await mgr[entry]({ appName: "Quorrel", config: {}, site: PortalSite.TOLMERA })).toBe(true);
    // The table imported at the top is a different instance from the fresh one handed to
    // deploySites, so the expected address is worked out here from its own row.
    const url = deployedUrl(siteTable[site].url);
    expect([config.get(ConfigKey.en_CHANNEL), config.get(ConfigKey.en_SITEURL)]).toEqual([site, url]);
    expect(net.urls()).toContain(url + "forgame/games.json");
  });
});

describe("ad dispatch", () => {
  const { heard, caller } = adCallbacks();

  // Runs after the outer setup and before any start, which is when the manager picks up the page's
  // hooks. Hooks and callers write to one list, so their relative order can be checked.
  beforeEach(() => {
    heard.length = 0;
    page.adHooks = { onBeforeShowAd: () => heard.push("hook before"), onAfterShowAd: () => heard.push("hook after") };
  });

  it("hands ads to the started channel; each callback runs once, a reward has one outcome and an interstitial none, the hooks hear each ad around it", async () => {
    const { mgr } = await startAt("https://game.example/");
    mgr.showInterstitial(caller("interstitial"));
    mgr.showReward(caller("reward"));
    // These are the options as the channel received them from the manager, not the caller's own
    // objects, so calling them goes through the manager's guards and hooks.
    const [interstitial, reward] = handed.map((h) => h.options);
    interstitial.beforeShowAd();
    takeOption(interstitial, "rewardComplete"); // a network reporting a completed ad
    interstitial.beforeShowAd();
    interstitial.afterShowAd();
    interstitial.afterShowAd();
    reward.beforeShowAd();
    reward.rewardComplete();
    // The reward was completed one line earlier, so neither this dismissal nor the second
    // completion may be heard. In all, the ten calls leave nine entries, four of them from the
    // hooks.
    reward.rewardDismissed();
    reward.rewardComplete();
    reward.afterShowAd();
    expect(heard).toEqual([
      "hook before", "interstitial before", "hook after", "interstitial after",
      "hook before", "reward before", "reward complete", "hook after", "reward after",
    ]);
    // The mocked channel answers "yes", so this also checks that the manager returns a real
    // boolean.
    expect(mgr.canShowReward()).toBe(true);
  });

  it("fires no hook around an ad that never began, and none of its own for a channel that fires them itself", async () => {
    channelFiresAdEvents = true;
    const { mgr, SdkEvents } = await startAt("https://game.example/");
    mgr.showInterstitial(caller("own"));
    handed[0].options.beforeShowAd();
    handed[0].options.afterShowAd();
    // The hooks stay subscribed to the SDK's events even for such a channel: this emit is what
    // produces the single "hook before" at the end of the list.
    SdkEvents.emit("beforeShowAd");
    expect(heard).toEqual(["own before", "own after", "hook before"]);
  });

  it.each([
    ["a no-ads page", "https://game.example/no-ads/", () => Promise.resolve(true)],
    ["a channel whose start failed", "https://game.example/", () => Promise.reject(new Error("no script"))],
  ])("on %s ends every ad at once, unshown", async (_name, href, answer) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    channelAnswer = answer;
    const { mgr } = await startAt(href);
    mgr.showInterstitial(caller("interstitial"));
    mgr.showReward(caller("reward"));
    mgr.showBanner();
    // With no channel to show anything, the callers still get their closing callbacks, and the
    // reward counts as dismissed before it ends. No ad began, so the hooks are silent, and the
    // banner call adds nothing.
    expect(heard).toEqual(["interstitial after", "reward dismissed", "reward after"]);
    expect([handed.length, mgr.canShowReward()]).toEqual([0, false]);
  });

  it("keeps going when a caller's callback throws", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { mgr } = await startAt("https://game.example/");
    // The error is thrown in the first callback so that the later completion shows whether the
    // ad's flow survived it: the player must still be paid.
    mgr.showReward({ beforeShowAd: () => { throw new Error("caller bug"); }, rewardComplete: () => heard.push("paid") });
    handed[0].options.beforeShowAd();
    handed[0].options.rewardComplete();
    expect(heard).toEqual(["hook before", "paid"]);
    expect(error).toHaveBeenCalled();
  });
});
