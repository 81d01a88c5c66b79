import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deployedUrl, deploySites } from "../../../test/kit/deployed-sites";
import { installFakeNet, json, type FakeNet, type Reply } from "../../../test/kit/request";
import { AdPlatform, ConfigKey, PortalSite } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import * as settings from "../settings";
import { loadForgames } from "./loadForgames";

const { moreGamesSettings, siteTable } = settings;
const base = deployedUrl(siteTable[PortalSite.TOLMERA].url);
const listUrl = base + moreGamesSettings.listPath;
const thumb = (name: string) => base + moreGamesSettings.thumbFolder + name + moreGamesSettings.imageSuffix;

let net: FakeNet;
let errors: ReturnType<typeof vi.spyOn>;
let restoreSites: () => void;

function under(platform: AdPlatform, appName = "quorrel"): void {
  const store = SdkConfig.getInstance();
  store.set(ConfigKey.en_ADPLATFORM, platform);
  store.set(ConfigKey.en_APPNAME, appName);
  store.set(ConfigKey.en_CHANNEL, PortalSite.TOLMERA);
}

beforeEach(() => {
  restoreSites = deploySites(settings);
  net = installFakeNet();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  under(AdPlatform.en_ADBREAK);
});

afterEach(() => {
  restoreSites();
  vi.restoreAllMocks();
});

describe("the more-games list", () => {
  it("keeps every other game in the file's order, with its app name, and drops only the exact own name", async () => {
    const file = [
      { id: 11, thumb: thumb("runner"), title: "Runner" },
      { id: 12, thumb: thumb("quorrel") },
      { id: 13, thumb: thumb("Quorrel") },
      { id: "x14", thumb: thumb("maze") },
    ];
    net.route(listUrl, json(file));
    const games = await loadForgames(PortalSite.TOLMERA, []);
    expect(net.urls()).toEqual([listUrl]);
    expect(games.map((g) => [g.id, g.appName])).toEqual([[11, "runner"], [13, "Quorrel"], ["x14", "maze"]]);
    expect(games[0].title).toBe("Runner");
  });

  it.each<[string, Reply]>([
    ["an empty list", json([])],
    ["broken JSON", { status: 200, body: "[{id:" }],
    ["a reply that is not a list", json({ games: [] })],
    ["a failed request", { fail: "error" }],
    ["a time-out", { fail: "timeout" }],
    ["status 500", { status: 500, body: "[]" }],
  ])("gives an empty list for %s", async (_what, reply) => {
    net.route(listUrl, reply);
    expect(await loadForgames(PortalSite.TOLMERA, [])).toEqual([]);
  });

  it("leaves out entries without an id or a thumb, with one diagnostic", async () => {
    net.route(listUrl, json([null, { id: 1 }, { thumb: thumb("a") }, { id: "", thumb: thumb("b") }, { id: 2, thumb: thumb("c") }]));
    const games = await loadForgames(PortalSite.TOLMERA, []);
    expect(games.map((g) => g.id)).toEqual([2]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("keeps only thumbnails at https: addresses or relative ones on the page's own origin", async () => {
    const page = globalThis as { location?: unknown };
    page.location = new URL("https://games.example/quorrel/index.html");
    try {
      const thumbs = [
        ["https://cdn.example/a.png", true], ["thumbs/b.png", true], ["/thumbs/c.png", true], ["https://games.example/d.png", true],
        ["http://cdn.example/e.png", false], ["//other.example/f.png", false], ["\\\\other.example\\g.png", false],
        ["/\\other.example/h.png", false], ["javascript:alert(1)", false], ["data:image/png;base64,AAAA", false],
        ["file:///etc/passwd", false], ["blob:https://games.example/1", false], ["http://games.example/i.png", false], [" ", false],
      ] as const;
      net.route(listUrl, json(thumbs.map(([thumb], i) => ({ id: i + 1, thumb }))));
      const kept = (await loadForgames(PortalSite.TOLMERA, [])).map((g) => g.thumb);
      expect(kept).toEqual(thumbs.filter(([, ok]) => ok).map(([thumb]) => thumb));
      expect(errors).toHaveBeenCalledTimes(1);
    } finally {
      delete page.location;
    }
  });

  it.each(["en_GAMEDISTRIBUTION", "FaceBook", "en_XIAOMI", "en_NOAD"] as const)(
    "under a channel without a list (%s) is empty, drops what it held and asks for nothing",
    async (name) => {
      under(AdPlatform[name]);
      expect(await loadForgames(PortalSite.TOLMERA, [{ id: 1, thumb: "t" }])).toEqual([]);
      expect(net.requests).toHaveLength(0);
    },
  );

  it("keeps a list it already holds without a request, and asks nothing for a site outside the table", async () => {
    const held = [{ id: 1, thumb: "t" }];
    expect(await loadForgames(PortalSite.TOLMERA, held)).toBe(held);
    SdkConfig.getInstance().set(ConfigKey.en_CHANNEL, 99);
    expect(await loadForgames(99, [])).toEqual([]);
    expect(net.requests).toHaveLength(0);
  });

  it("asks nothing, and reports nothing, while the site's address is the shipped placeholder", async () => {
    restoreSites();
    expect(await loadForgames(PortalSite.TOLMERA, [])).toEqual([]);
    expect(net.requests).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
