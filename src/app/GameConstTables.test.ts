/*
 * Checks the global constant tables that the start-up steps leave on the page: their keys, the
 * login presets and what happens to keys that were there before. The tables live on globalThis and
 * the installer remembers that it ran, so each test first deletes the globals and then imports a
 * fresh copy of the module. Without both steps one test's tables would leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { need } from "../framework/pageServices";

// Each test loads the table steps afresh on a clean page, as a new page load would.
const TABLE_GLOBALS = [
  "G_EventName", "G_NotPropagationEventName", "G_IsGlobalEventPropagation", "G_OpenDataOperation",
  "G_ReportEventName", "G_Const", "G_Dbs", "G_IsAlwaysNewPlayer", "G_OpenID", "G_SessID", "G_Nickname",
  "G_Sex", "G_HeadUrl", "G_FreeGetWay", "G_GameDBConfigs", "G_advConfigs", "G_PreloadAssets",
  "G_SwitchName", "G_ShareScene", "G_SoundName", "G_BaseUrlPath", "G_AppNativefiles", "tt", "wx",
];
const page = globalThis as Record<string, unknown>;

async function loadTables() {
  // The installed flag is module state. Without the reset a second import would return the same
  // module, and its installer would do nothing.
  vi.resetModules();
  return import("./GameConstTables");
}

beforeEach(() => TABLE_GLOBALS.forEach((k) => delete page[k]));
afterEach(() => vi.restoreAllMocks());

describe("constant tables", () => {
  it("hold exactly the listed keys after the start-up steps", async () => {
    const { installGameConstTables } = await loadTables();
    // Imported after the reset in loadTables, so both installers work with the same fresh
    // framework modules.
    const { installCoreGlobals } = await import("../framework/CoreGlobals");
    installCoreGlobals();
    installGameConstTables();
    // The second call is deliberate: without the installed flag it would push the game's seven
    // files again and break the length of 10 checked below.
    installGameConstTables();

    const names = Object.keys(G_EventName);
    expect(names).toHaveLength(33);
    // The game's two names are added after the framework's, so they come last: 31 framework names
    // and 2 game names make 33.
    expect(names.slice(-2)).toEqual(["EN_COIN_CHANGED", "EN_LACK_OF_COIN"]);
    expect(names).toContain("EN_LAUNCH_APP_FROM_UNKNOW");
    // Each event name is its own value, so a key and its value can be used interchangeably.
    expect(names.every((k) => G_EventName[k] === k)).toBe(true);
    expect(Object.keys(G_ReportEventName)).toHaveLength(6);
    expect(G_ReportEventName.REN_NAVIGATE_SUCC_ON_TT_PLAT).toBeTruthy();
    expect(new Set(Object.values(G_ReportEventName)).size).toBe(6);
    expect(G_NotPropagationEventName).toEqual({});
    expect(G_OpenDataOperation.ODO_PRELOAD).not.toBe(G_OpenDataOperation.ODO_SHOW_RANK);
    expect(G_Const).toEqual({ C_TIMEOUT_OF_LOGIN: 10000, C_SCHEDULE_REPEAT_FOREVER: 1561963389461 });

    expect(G_FreeGetWay).toEqual({ FGW_NONE: "none", FGW_SHARE: "share", FGW_ADV: "adv" });
    expect(G_Dbs).toEqual(["res/conf/db/TBBaseConfig.txt", "res/conf/db/TBUIWord.txt", "res/conf/db/TBNetError.txt"]);
    expect(need("G_GameDBConfigs").map((c) => [c.key, c.getFunc, c.getAllFunc, c.getCountFunc])).toEqual([
      ["BaseConfig", true, true, false],
      ["UIWord", true, true, false],
      ["NetError", true, true, false],
    ]);
    expect(G_advConfigs).toEqual({
      splashAdUnitIDs: null, bannerAdUnitIDs: null, videoAdUnitIDs: null, interstitialAdUnitIDs: null,
    });
    expect(G_PreloadAssets).toEqual([]);
    expect(Object.keys(need("G_SwitchName"))).toEqual(["SN_IS_PUBLISHING", "SN_COMMIT_VERSION"]);
    expect(need("G_SwitchName").SN_COMMIT_VERSION).toBe("commitVersion");
    expect(Object.keys(need("G_ShareScene"))).toEqual(["SS_SYSTEM_MENU", "SS_SHARE_APP", "SS_CUSTOMER_SERVER"]);
    expect(new Set(Object.values(need("G_ShareScene"))).size).toBe(3);
    expect(Object.keys(need("G_SoundName"))).toEqual(["SN_CLICK"]);
    expect(G_BaseUrlPath).toBe("");
    expect(G_AppNativefiles).toHaveLength(10);
    // Ten entries but nine different ones: the framework's three come first, so the game's second
    // file lands at index 4 and repeats the entry at index 1.
    expect(new Set(G_AppNativefiles).size).toBe(9);
    expect(need("G_AppNativefiles")[4]).toBe(need("G_AppNativefiles")[1]);
  });

  it("sets the login presets: a fresh player on the plain web page, not on a mini-game host", async () => {
    (await loadTables()).installGameConstTables();
    expect([G_IsAlwaysNewPlayer, G_OpenID, G_SessID, G_Nickname, G_Sex, G_HeadUrl]).toEqual([true, null, null, "", 0, ""]);

    // Clears what the first install wrote, so the second half starts from an empty page again,
    // this time with a host.
    TABLE_GLOBALS.forEach((k) => delete page[k]);
    // An empty object is enough, as the host is recognised by the presence of its global.
    page.tt = {};
    (await loadTables()).installGameConstTables();
    expect(G_IsAlwaysNewPlayer).toBe(false);
  });

  it("keeps a key that already exists and names it in an error", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // One key belongs to the framework's names and one to the game's, so both steps that fill the
    // table are tried.
    page.G_EventName = { EN_SYSTEM_ERROR: "first", EN_COIN_CHANGED: "mine" };
    (await loadTables()).installGameConstTables();
    expect(G_EventName.EN_SYSTEM_ERROR).toBe("first");
    expect(G_EventName.EN_COIN_CHANGED).toBe("mine");
    const lines = error.mock.calls.map((c) => String(c[0]));
    // One error per clash, in the order of installation: the framework's key first, then the
    // game's.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain("EN_SYSTEM_ERROR");
    expect(lines[1]).toContain("EN_COIN_CHANGED");
  });
});
