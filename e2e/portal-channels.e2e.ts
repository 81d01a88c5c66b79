// Each portal ad channel on the built page, under an address that carries its marker, with a fake of its
// network's script: the channel is chosen and started, asks for the start files its start reads, an
// interstitial and a rewarded ad go through the ad-platform manager with the page's ad hooks around each, and
// the reward is paid once. With the network's script failing to load, the game still reaches its role screen.
import type { Frame } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { adBreakNetwork, adConfigUrl, channelMarkers as m, moreGamesSettings, portalSettings, xiaomiChannel } from "../src/portal/settings";
import { DEPLOYED_SITE, deployedPortalSdk, type SettingFill } from "./deployed-portal";
import { waitShown } from "./game-driver";
import { useHarness, type Fake, type GamePage } from "./kit";
import {
  adBreakApiScript, analyticsScript, backButtonScript, gameDistributionScript, gameMonetizeScript, INSTANT_GAMES_HOST,
  kfreegameScript, mobiusScript, portalPage, xishanjuScript, type GdPlays,
} from "./kit/adNetworks";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

// The page's ad hooks, and a log that they and each ad's callbacks write to.
const AD_HOOKS = `
  window.__adLog = [];
  window.adHooks = {
    onBeforeShowAd: function () { window.__adLog.push("hook before"); },
    onAfterShowAd: function () { window.__adLog.push("hook after"); }
  };
`;

// What a deployment fills in besides the sites' addresses: the ad-break API's address for the channels that
// load it only when it is set, and a Xiaomi start without the interstitial cooldown, so the first interstitial
// is not held back.
const FILLS: SettingFill[] = [
  [/(export const adBreakApi = \{[^}]*?\bscriptUrl: )""/, `$1"${adBreakNetwork.scriptUrl}"`],
  [new RegExp(`(export const xiaomiChannel = \\{[^}]*?\\bstartCooldownS: )${xiaomiChannel.startCooldownS}\\b`), "$10"],
];

// The files init reads at the start, by what they are; the more-games list is the deployed start site's.
const START_FILES = {
  config: portalSettings.configPath,
  recommend: moreGamesSettings.recommend.listUrl,
  list: DEPLOYED_SITE + moreGamesSettings.listPath,
};
const listFake: Fake = { url: START_FILES.list, contentType: "application/json", body: "[]" };
let requested: string[] = [];

// The package configuration as a deployment fills it: the portal ids of the two networks that need them.
const packageConfig = JSON.stringify({ gamedistributionId: "gd-0001", gamemonetizeId: "gm-00001", xiaomi: { channelId: "" } });

const adConfig: Fake = {
  url: adConfigUrl.slice(0, adConfigUrl.indexOf("?")),
  contentType: "application/json",
  body: JSON.stringify({ banner: 0, site: "mi-site-1", pubId: "pub-mi-1" }),
};

interface Channel {
  name: string;
  platform: string;
  marker: string;
  /** The network's scripts; the first is the one that fails to load in the failure run. */
  scripts: Fake[];
  /** Runs the game in a frame of a portal page that offers its own ad object. */
  framed?: boolean;
  initScript?: string;
  /** The channel prepares its rewarded ad before it can show one. */
  prepares?: boolean;
  /** Its start does not depend on the network's script, so it completes in the failure run too. */
  startsWithoutScript?: boolean;
  /** The game id the network's SDK found in its documented options global. */
  gameId?: string;
  /** Its start reads the more-games list. */
  list?: boolean;
}

const api = () => adBreakApiScript(adBreakNetwork.scriptUrl);
const GD: Channel = { name: "GameDistribution", platform: "en_GAMEDISTRIBUTION", marker: m.gameDistribution, scripts: [gameDistributionScript()], prepares: true, gameId: "gd-0001" };
const CHANNELS: Channel[] = [
  GD,
  { name: "GameMonetize", platform: "en_GAMEMONETIZE", marker: m.gameMonetize, scripts: [gameMonetizeScript()], gameId: "gm-00001", list: true },
  { name: "Kfreegame", platform: "Kfreegame", marker: m.kfreegame, scripts: [kfreegameScript()], prepares: true, list: true },
  { name: "Mobius", platform: "en_MOBIUS", marker: m.mobius, scripts: [mobiusScript()], prepares: true, list: true },
  { name: "TCL", platform: "en_TCL", marker: m.tcl, scripts: [api(), analyticsScript()], prepares: true },
  { name: "Transsion", platform: "en_TRANSSION", marker: m.transsion, scripts: [api(), analyticsScript(), backButtonScript()], framed: true },
  { name: "Xiaomi", platform: "en_XIAOMI", marker: m.xiaomi, scripts: [api(), analyticsScript(), adConfig], framed: true, startsWithoutScript: true },
  { name: "Xishanju", platform: "en_Xishanju", marker: m.xishanju, scripts: [xishanjuScript(), analyticsScript(), adConfig] },
  { name: "parent-site", platform: "en_WEBSITE", marker: m.website, scripts: [], framed: true, startsWithoutScript: true },
  { name: "Facebook", platform: "FaceBook", marker: m.facebook[0], scripts: [], initScript: INSTANT_GAMES_HOST, startsWithoutScript: true },
  { name: "ad-break", platform: "en_ADBREAK", marker: "", scripts: [api()], startsWithoutScript: true, list: true },
];

async function openChannel(c: Channel, scriptsFail: boolean): Promise<Frame> {
  const search = c.marker ? `?via=${c.marker}` : "";
  const scripts = scriptsFail ? c.scripts.map((f, i) => (i === 0 ? { url: f.url, status: 404 } : f)) : c.scripts;
  const framed = c.framed && !scriptsFail;
  game = await harness().open({
    viewport: { width: 375, height: 667 },
    fakes: [...scripts, listFake],
    initScript: AD_HOOKS + (scriptsFail ? "" : (c.initScript ?? "")),
    noGoto: true,
  });
  const base = game.baseUrl;
  requested = [];
  game.context.on("request", (r) => requested.push(r.url()));
  const portalSdk = await deployedPortalSdk(FILLS);
  await game.context.route(base + "orvane.js", (r) => r.fulfill({ contentType: "application/javascript", body: portalSdk }));
  await game.context.route(base + "orvane-config.json", (r) => r.fulfill({ contentType: "application/json", body: packageConfig }));
  if (scriptsFail) {
    game.expectConsoleErrors(
      /Failed to load resource: the server responded with a status of 404/,
      /channel did not start/,
      /adbreak\.js failed to load; no (own )?ads/,
      /the portal page offers no portalSiteAds/,
    );
  }
  if (framed) {
    const page = portalPage("index.html" + search);
    await game.context.route(base + "portal.html", (r) => r.fulfill({ contentType: "text/html", body: page }));
    await game.page.goto(base + "portal.html");
  } else {
    await game.goto(search);
  }
  const frame = framed ? game.page.frames().find((f) => f !== game!.page.mainFrame())! : game.page.mainFrame();
  await frame.waitForFunction(() => (window as any).OrvaneGames?.adPlatformMgr?.inited === true, undefined, { timeout: 30000 });
  return frame;
}

// Dispatches one ad through the manager and waits for its end; the log then holds what the callbacks and the
// page's hooks heard, a moment after the end so that a repeated answer would show.
async function dispatch(frame: Frame, kind: "interstitial" | "reward"): Promise<string[]> {
  return frame.evaluate(async (kind) => {
    const w = window as any;
    w.__adLog.length = 0;
    const log = (what: string) => () => w.__adLog.push(`${kind} ${what}`);
    const options = { beforeShowAd: log("before"), afterShowAd: log("after"), rewardComplete: log("complete"), rewardDismissed: log("dismissed") };
    const mgr = w.OrvaneGames.adPlatformMgr;
    if (kind === "interstitial") mgr.showInterstitial(options);
    else mgr.showReward(options);
    for (let i = 0; i < 200 && !w.__adLog.includes(`${kind} after`); i++) await new Promise((r) => setTimeout(r, 50));
    await new Promise((r) => setTimeout(r, 300));
    return [...w.__adLog];
  }, kind);
}

// One shown ad: each callback and each hook once, the hooks around the ad, a reward paid once and only then.
function expectShownAround(log: string[], kind: "interstitial" | "reward"): void {
  const expected = ["hook before", "hook after", `${kind} before`, `${kind} after`, ...(kind === "reward" ? ["reward complete"] : [])];
  expect([...log].sort()).toEqual(expected.sort());
  expect(log.indexOf("hook before")).toBeLessThan(log.indexOf(`${kind} after`));
  expect(log.indexOf(`${kind} before`)).toBeLessThan(log.indexOf("hook after"));
  if (kind === "reward") expect(log.indexOf("reward complete")).toBeLessThan(log.indexOf("reward after"));
}

const didNotStart = (g: GamePage) => g.consoleErrors.some((e) => e.includes("channel did not start"));

// Which start files the page asked for, by what they are.
function startFilesAsked(base: string): string[] {
  const url = (file: string) => new URL(file, base + "index.html").href;
  return Object.entries(START_FILES).filter(([, file]) => requested.includes(url(file))).map(([what]) => what);
}

describe("portal ad channels", () => {
  it.each(CHANNELS)("$name: chosen, started, and serves an interstitial and a rewarded ad through the manager", async (c) => {
    const frame = await openChannel(c, false);
    const platform = await frame.evaluate(() => (window as any).AdPlatform[(window as any).OrvaneGames.adPlatformMgr.platform]);
    expect(platform).toBe(c.platform);
    expect(didNotStart(game!)).toBe(false);
    expect(startFilesAsked(game!.baseUrl)).toEqual(c.list ? ["config", "recommend", "list"] : ["config", "recommend"]);
    if (c.gameId) expect(await frame.evaluate(() => (window as any).__sdkGameId)).toBe(c.gameId);
    if (c.prepares) {
      await frame.waitForFunction(() => (window as any).OrvaneGames.adPlatformMgr.canShowReward() === true, undefined, { timeout: 10000 });
    }
    expectShownAround(await dispatch(frame, "interstitial"), "interstitial");
    expectShownAround(await dispatch(frame, "reward"), "reward");
  });

  it.each(CHANNELS)("$name: with its network's script failing to load, the game reaches its role screen", async (c) => {
    const frame = await openChannel(c, true);
    expect(didNotStart(game!)).toBe(!c.startsWithoutScript);
    await waitShown(game!, "hider_button", 45000);
    const ends = [...(await dispatch(frame, "interstitial")), ...(await dispatch(frame, "reward"))];
    expect(ends).toContain("interstitial after");
    expect(ends).toContain("reward after");
    expect(ends).not.toContain("reward complete");
  });

  it("GameDistribution: reported closed and then resumed, each ad is heard once by each hook; a reward closed early ends dismissed", async () => {
    const closedThenResumed: GdPlays = {
      interstitial: ["SDK_GAME_PAUSE", "COMPLETE", "SDK_GAME_START"],
      rewarded: ["SDK_GAME_PAUSE", "SDK_GAME_START"],
    };
    const frame = await openChannel({ ...GD, scripts: [gameDistributionScript(closedThenResumed)] }, false);
    await frame.waitForFunction(() => (window as any).OrvaneGames.adPlatformMgr.canShowReward() === true, undefined, { timeout: 10000 });
    const interstitial = await dispatch(frame, "interstitial");
    expect([...interstitial].sort()).toEqual(["hook after", "hook before", "interstitial after", "interstitial before"]);
    const reward = await dispatch(frame, "reward");
    expect([...reward].sort()).toEqual(["hook after", "hook before", "reward after", "reward before", "reward dismissed"]);
    expect(reward.indexOf("reward dismissed")).toBeLessThan(reward.indexOf("reward after"));
  });
});
