/*
 * Loads the game over a localStorage filled with malformed values and checks that it still reaches
 * the role screen, reads the coin total and starts a round. The values are built in the test
 * process, spliced as JSON into an init script, and so are in place before the page's own scripts
 * read them. What the page made of them is then read back in one evaluate call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { encodePlayerInfo, newPlayerInfo } from "../src/net/playerRecord";
import { FOREVER_SUBSCRIBE_DAY_KEY, LOGIN_IDS_STORAGE_KEY, PLAYER_INFO_STORAGE_KEY, playerKey } from "../src/net/storageKeys";
import { ASSET_VERSION_STORAGE_KEY } from "../src/platform/downloader/assetSettings";
import { VIDEO_RANK_STORAGE_KEY } from "../src/platform/VideoRankMgr";
import { mirrowinSettings } from "../src/portal/settings";
import { PHONE, startRound, waitShown, waitShownInGameTime } from "./game-driver";
import { useHarness, type GamePage } from "./kit";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

const OPEN_ID = "o1";
/**
 * Two characters repeated 524288 times give 1048576. The leading NUL makes JSON.parse fail at the
 * first character.
 */
const MEGABYTE = "\u0000{".repeat(512 * 1024);

/**
 * Every key the page stores, hostile values in all but the coin total under test. (The plain web page starts a
 * new player at every load, so the stored record is only read to be dropped.)
 */
function storedGarbage(walletText: string): Record<string, string> {
  const record = Object.assign(newPlayerInfo(OPEN_ID, "s1"), { coin: "+5", totalCoin: "1e3" });
  // JSON.parse makes "__proto__" an own member, as a tampered store would hold it.
  const copy = `{"__proto__": {"saveTime": 9, "data": "zz", "polluted": true}, "saveTime": 1, "data": "${encodePlayerInfo(record)}"}`;
  // "1e999" becomes Infinity when made a number. The asset version text breaks off inside an
  // array, so parsing it throws, while the Music text parses and yields an own "__proto__" member.
  return {
    coin: walletText,
    selected_skin: MEGABYTE,
    "res/3d/Deer.lh3d": "{",
    Music: '{"__proto__": {"polluted": true}}',
    [LOGIN_IDS_STORAGE_KEY]: `${OPEN_ID}&&s1&&x`,
    [playerKey(PLAYER_INFO_STORAGE_KEY, OPEN_ID)]: copy,
    [playerKey(FOREVER_SUBSCRIBE_DAY_KEY, OPEN_ID)]: "1e999",
    [playerKey(VIDEO_RANK_STORAGE_KEY, OPEN_ID)]: MEGABYTE,
    [ASSET_VERSION_STORAGE_KEY]: '{"__proto__": {"polluted": true}, "a": [',
    [mirrowinSettings.playerDataStorageKey]: '{"__proto__": {"polluted": true}}',
  };
}

describe("a store full of garbage", () => {
  it.each([
    ["1e3", 1000],
    ["+5", 5],
  ])("with the coin total %j reaches the role screen showing %i coins and keeps them", async (wallet, coins) => {
    // Init scripts run in frames and at later loads too. The top-window test and the session mark
    // limit the filling to one load, so a reload would meet what the page itself stored.
    const initScript = `if (window === window.top && !sessionStorage.getItem("filled")) {
      sessionStorage.setItem("filled", "1");
      window.__fillErrors = [];
      for (const [k, v] of Object.entries(${JSON.stringify(storedGarbage(wallet))})) {
        try { localStorage.setItem(k, v); } catch (e) { window.__fillErrors.push(k + ": " + e); }
      }
    }`;
    game = await harness().open({ ...PHONE, initScript, noGoto: true });
    game.expectConsoleErrors(/^the stored skin selection names no skin; none is put on$/);
    await game.goto();
    await waitShown(game, "hider_button", 30000);
    // toFixed exists on numbers only, so a coin count left as text would throw here. A fresh
    // object shows "polluted" only if Object.prototype was changed, and "not filled" tells a
    // script that never ran from one without errors.
    const seen = await game.page.evaluate(() => {
      const w = window as any;
      return {
        shown: Number(w.Engine.stage.findChild("coinnumber").text),
        wallet: localStorage.getItem("coin"),
        record: typeof w.G_PlayerInfo.getCoin()?.toFixed(),
        polluted: ({} as any).polluted ?? null,
        fillErrors: w.__fillErrors ?? "not filled",
      };
    });
    // The wallet is compared as plain digits: "1e3" must have been stored again as "1000".
    expect(seen).toEqual({ shown: coins, wallet: String(coins), record: "string", polluted: null, fillErrors: [] });
    await startRound(game, "catcher_button");
    await waitShownInGameTime(game, "chasingprogress", 8);
    await game.screenshot(`stored-garbage-${coins}`);
  });
});
