// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { deployedUrl, deploySites } from "../../../test/kit/deployed-sites";
import * as settings from "../settings";
import { preloadStartFiles, startFiles } from "./startFiles";

const { channelMarkers: m, moreGamesSettings, portalSettings, siteTable } = settings;
const shared = [portalSettings.configPath, moreGamesSettings.recommend.listUrl];
const list = deployedUrl(siteTable[0].url) + moreGamesSettings.listPath;
const at = (marker: string) => `https://game.test/quorrel/index.html?via=${marker}`;

let restoreSites: () => void;
beforeEach(() => (restoreSites = deploySites(settings)));
afterEach(() => {
  restoreSites();
  document.head.innerHTML = "";
});

describe("the start files named at the SDK's load", () => {
  it.each([
    ["a plain page", "https://game.test/quorrel/index.html", true],
    ["GameMonetize", at(m.gameMonetize), true],
    ["Mobius", at(m.mobius), true],
    ["Kfreegame", at(m.kfreegame), true],
    ["GameDistribution", at(m.gameDistribution), false],
    ["Xiaomi", at(m.xiaomi), false],
    ["Xiaomi by the channel parameter", "https://game.test/?channel=xiaomi-games", false],
    ["Transsion", at(m.transsion), false],
    ["TCL", at(m.tcl), false],
    ["Xishanju", at(m.xishanju), false],
    ["Facebook", at(m.facebook[1]), false],
    ["the parent site", at(m.website), false],
    ["a page without ads", at(m.noAd), false],
  ])("on %s name the more-games list only where the channel's start reads it ", (_page, address, withList) => {
    expect(startFiles(address)).toEqual(withList ? [...shared, list] : shared);
  });

  it("leave the list out while the site's address is the shipped placeholder, and preload what they name", () => {
    restoreSites();
    preloadStartFiles(document, "https://game.test/quorrel/index.html");
    const links = [...document.head.querySelectorAll("link")];
    expect(links.map((l) => l.getAttribute("href"))).toEqual(shared);
    expect(links.every((l) => l.rel === "preload" && l.as === "fetch" && l.crossOrigin === "anonymous")).toBe(true);
  });
});
