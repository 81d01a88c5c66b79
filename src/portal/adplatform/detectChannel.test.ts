/*
 * Checks which ad platform detectChannel picks for a page address and a channel parameter, one
 * table row per case. Addresses are built from the markers in the settings, so the rows follow a
 * changed marker value. Rows that combine two markers pin the order of the rules and the
 * exclusions that apply to Xiaomi.
 */
import { describe, expect, it } from "vitest";
import { AdPlatform } from "../core/enums";
import { channelMarkers as m } from "../settings";
import { detectChannel } from "./detectChannel";

const page = (path: string) => `https://game.example/${path}`;

describe("detectChannel", () => {
  // Each row holds the test name, the page address, the channel parameter and the expected
  // platform. A parameter containing "xiaomi" skips the exclusions, which is why the same Xiaomi
  // and Mobius address appears twice with different results.
  it.each<[string, string, string, AdPlatform]>([
    ["a plain page", page("index.html"), "", AdPlatform.en_ADBREAK],
    ["GameDistribution", `https://x.${m.gameDistribution}/g/`, "", AdPlatform.en_GAMEDISTRIBUTION],
    ["GameDistribution over Xiaomi", `https://${m.gameDistribution}/${m.xiaomi}/`, "", AdPlatform.en_GAMEDISTRIBUTION],
    ["Xiaomi", `https://${m.xiaomi}/g/`, "", AdPlatform.en_XIAOMI],
    ["Xiaomi by its channel parameter", page("?channel=mi"), "web-xiaomi-1", AdPlatform.en_XIAOMI],
    ["Xiaomi with Mobius is Mobius", `https://${m.xiaomi}${m.mobius}`, "", AdPlatform.en_MOBIUS],
    ["Xiaomi with Mobius and the xiaomi channel", `https://${m.xiaomi}${m.mobius}`, "xiaomi", AdPlatform.en_XIAOMI],
    ["Xiaomi ruled out by its exclusion marker", `https://${m.xiaomi}/${m.notXiaomi}`, "", AdPlatform.en_ADBREAK],
    ["Xiaomi with Kfreegame is Kfreegame", `https://${m.xiaomi}/${m.kfreegame}`, "", AdPlatform.Kfreegame],
    ["Transsion", `https://${m.transsion}/`, "", AdPlatform.en_TRANSSION],
    ["TCL", `https://${m.tcl}/`, "", AdPlatform.en_TCL],
    ["Xiaomi with TCL is TCL", `https://${m.xiaomi}/${m.tcl}`, "", AdPlatform.en_TCL],
    ["GameMonetize", `https://${m.gameMonetize}/`, "", AdPlatform.en_GAMEMONETIZE],
    ["Mobius", page(`a${m.mobius}b`), "", AdPlatform.en_MOBIUS],
    ["Xishanju", page(`a${m.xishanju}b`), "", AdPlatform.en_Xishanju],
    ["Facebook, first host", `https://${m.facebook[0]}/`, "", AdPlatform.FaceBook],
    ["Facebook, second host", `https://${m.facebook[1]}/`, "", AdPlatform.FaceBook],
    ["Kfreegame", `https://${m.kfreegame}/`, "", AdPlatform.Kfreegame],
    ["the parent site", page(`a${m.website}b`), "", AdPlatform.en_WEBSITE],
    ["no ads", page(`a${m.noAd}b`), "", AdPlatform.en_NOAD],
    ["markers are case-sensitive", `https://${m.gameDistribution.toUpperCase()}/`, "", AdPlatform.en_ADBREAK],
  ])("%s", (_name, address, channel, expected) => {
    // Compared by enum name, so a failing row prints a readable platform instead of a number.
    expect(AdPlatform[detectChannel(address, channel)]).toBe(AdPlatform[expected]);
  });
});
