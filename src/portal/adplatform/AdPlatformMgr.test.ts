import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import type { FakeNet } from "../../../test/kit/request";
import { json } from "../../../test/kit/request";
import { AdPlatform, ConfigKey, PortalSite } from "../core/enums";
import { channelIds, channelMarkers as m, defaultSite, portalSettings, siteTable } from "../settings";

// The channels themselves are tested on their own; here each start is recorded and answers as told.
const started: AdPlatform[] = [];
let channelAnswer: () => Promise<unknown> = () => Promise.resolve(true);
vi.mock("../channels/channelFor", () => ({
  channelFor: (platform: AdPlatform) =>
    platform === AdPlatform.en_NOAD
      ? undefined
      : {
          init: () => {
            started.push(platform);
            return channelAnswer();
          },
        },
}));

const page = globalThis as { location?: { href: string }; adHooks?: unknown };
let net: FakeNet;
let log: MockInstance<typeof console.log>;

async function load() {
  const [{ AdPlatformMgr }, { SdkConfig }, { SdkEvents, SDK_READY }] = await Promise.all([
    import("./AdPlatformMgr"),
    import("../core/SdkConfig"),
    import("../core/SdkEvents"),
  ]);
  return { mgr: AdPlatformMgr.getInstance(), config: SdkConfig.getInstance(), SdkEvents, SDK_READY };
}

async function startAt(href: string, config: Record<string, unknown> = {}, site: number = PortalSite.TOLMERA) {
  page.location = { href };
  const mods = await load();
  const result = await mods.mgr.init({ appName: "Quorrel", config, site });
  return { ...mods, result, get: (key: ConfigKey) => mods.config.get(key) };
}

const logged = () => log.mock.calls.map((c) => c.map(String).join(" ")).join("\n");

beforeEach(async () => {
  vi.resetModules();
  started.length = 0;
  channelAnswer = () => Promise.resolve(true);
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  net = (await import("../../../test/kit/request")).installFakeNet();
});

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
    SdkEvents.on(SDK_READY, ready);
    const result = await mgr.init({ appName: "Quorrel", config: {}, site: PortalSite.TOLMERA });
    const row = siteTable[PortalSite.TOLMERA]!;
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
    await mgr.init({ config: { appName: "fromConfig" }, site: 42 });
    expect([config.get(ConfigKey.en_CHANNELNAME), config.get(ConfigKey.en_ADCHANNELID), config.get(ConfigKey.en_SITEURL)])
      .toEqual([defaultSite.title, 0, defaultSite.url]);
    expect(config.get(ConfigKey.en_APPNAME)).toBe("fromConfig");
  });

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
  it.each([
    ["GameDistribution", `https://${m.gameDistribution}/`, { gamedistributionId: " gd-123 " }, ConfigKey.en_GAMEDISTRIBUTIONID, "gd-123"],
    ["GameMonetize, short id replaced", `https://${m.gameMonetize}/`, { gamemonetizeId: "abcd", gamedistributionId: "gd-123" }, ConfigKey.en_GAMEMONETIZEID, "gd-123"],
    ["GameMonetize, five characters kept", `https://${m.gameMonetize}/`, { gamemonetizeId: "abcde", gamedistributionId: "gd-123" }, ConfigKey.en_GAMEMONETIZEID, "abcde"],
    ["Transsion", `https://${m.transsion}/`, {}, ConfigKey.en_ADCHANNELID, channelIds.transsionChannelId],
    ["parent site", `https://game.example${m.website}`, {}, ConfigKey.en_ADPUBID, channelIds.websitePubId],
  ])("%s", async (_name, href, config, key, expected) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { get } = await startAt(href, config);
    expect(get(key)).toBe(expected);
  });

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
    const { get } = await startAt(`https://game.example/?channel=${encodeURIComponent("xiaomi&x=1 2")}`);
    const url = new URL(net.urls().find((u) => u.includes("adconfig"))!);
    expect(url.searchParams.get("channel")).toBe("xiaomi&x=1 2");
    expect(url.searchParams.get("nameid")).toBe("quorrel");
    expect([get(ConfigKey.en_ADPLATFORM), get(ConfigKey.en_BANNERENABLE), get(ConfigKey.en_ADCHANNELID), get(ConfigKey.en_ADPUBID)])
      .toEqual([AdPlatform.en_XIAOMI, true, "mi-77", "pub-mi"]);
  });

  it.each([
    ["a reply that asks for the local id", json({ banner: 0, site: "mi-77", pubId: "pub-mi", useLocal: 1 }), "local-9", false, "pub-mi"],
    ["no reply", { status: 500, body: "" }, "local-9", false, channelIds.xiaomiPubId],
  ] as const)("takes the configuration's Xiaomi channel id on %s", async (_name, reply, id, banner, pubId) => {
    net.route("adconfig", reply);
    const { get } = await startAt(`https://${m.xiaomi}/`, { xiaomi: { channelId: "local-9" } });
    expect([get(ConfigKey.en_ADCHANNELID), get(ConfigKey.en_BANNERENABLE), get(ConfigKey.en_ADPUBID)]).toEqual([id, banner, pubId]);
  });

  it("asks for the Xishanju configuration under its default channel name and takes the publisher id", async () => {
    net.route("adconfig", json({ pubId: "pub-xsj" }));
    const { get } = await startAt(`https://game.example${m.xishanju}`);
    expect(new URL(net.urls()[0]!).searchParams.get("channel")).toBe(channelIds.xishanjuDefaultChannel);
    expect([get(ConfigKey.en_ADCHANNELID), get(ConfigKey.en_ADPUBID)]).toEqual([channelIds.xishanjuChannelId, "pub-xsj"]);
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
    const [a, b] = await Promise.all([mgr.init(options), mgr.init(options)]);
    expect([a, b, started.length]).toEqual([true, true, 1]);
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
    page.adHooks = { onBeforeShowAd: before, onAfterShowAd: "not a function" };
    const { SdkEvents } = await startAt("https://game.example/");
    SdkEvents.emit("beforeShowAd");
    SdkEvents.emit("afterShowAd");
    expect(before).toHaveBeenCalledTimes(1);
    expect(before).toHaveBeenCalledWith();
  });
});
