/*
 * Checks that the player's coin total survives failing storage, a second tab and blocked ad
 * scripts. Init scripts seed 1200 coins and replace storage methods before the game loads. Each
 * test then buys a skin or asks for coins by tapping, and compares the number on screen with what
 * is really stored. Those stored values are read through a saved copy of getItem, so the simulated
 * failures do not affect the checks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { portalSettings } from "../src/portal/settings";
import { GameConst } from "../src/script/game/GameConst";
import { GamePage, useHarness } from "./kit";
import { BROWSER_LINE, SAVE_FAILED } from "./failure-kit";
import { PHONE, PORTAL_FAKES, shown, waitShown } from "./game-driver";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

// The page's storage as it really is, whatever the test makes the page's own calls do.
const REAL_STORAGE = `
  window.__stored = (key) => Storage.prototype.__realGet.call(localStorage, key);
  Storage.prototype.__realGet = Storage.prototype.getItem;
`;
/**
 * Seeds the coins only when none are stored, so running it again on the same storage does not give
 * back coins already spent. It has to stand before the code that makes getItem or setItem throw.
 */
const HOLD_1200 = `if (Storage.prototype.getItem.call(localStorage, "coin") === null) localStorage.setItem("coin", "1200");`;

// The role screen on screen (the cover gone), so that taps reach the game.
const ready = (g: GamePage) => waitShown(g, "hider_button", 30000);

const KEYS = { coin: GameConst.CoinKey, deer: GameConst.DeerPrefab, police: GameConst.PolicePrefab };
const BOUGHT = GameConst.Bought;

/**
 * Puts the total on the label beside the three stored values. The keys are passed in as an
 * argument because the callback runs in the page, where this module's constants do not exist.
 */
const wallet = (g: GamePage) => g.page.evaluate((k) => ({
  shown: (window as any).Engine.stage.findChild("coinnumber").text as string,
  stored: (window as any).__stored(k.coin) as string | null,
  deer: (window as any).__stored(k.deer) as string | null,
  police: (window as any).__stored(k.police) as string | null,
}), KEYS);

/** Whether a message with this text is on the page now (the portal's toast or the page's own); runs in the page. */
const onPage = (t: string) => [...document.querySelectorAll("div")].some((d) => d.textContent === t && getComputedStyle(d).display !== "none");
const saying = (g: GamePage, text: string) => g.page.evaluate(onPage, text);

/**
 * Expects the role screen to be in front. It returns right after tapping the tile, with the shop
 * open for the buy button.
 */
async function openShopAt(g: GamePage, tile: string): Promise<void> {
  await g.tap("skin_page_button");
  await waitShown(g, "skin_page");
  await g.tap(tile);
}

describe("the coin total", () => {
  // The second entry is code placed in the getItem condition. "thrown++ === 0" holds only for the
  // first read of "coin": the count goes from 0 to 1, and other keys never reach it because the
  // key is compared first.
  it.each([
    ["once", "thrown++ === 0"],
    ["on every read", "true"],
  ])("is not written over when its read fails %s, and is followed again once a read works", async (_when, fails) => {
    const initScript = `${HOLD_1200}${REAL_STORAGE}
      let thrown = 0;
      Storage.prototype.getItem = function (key) {
        if (key === "coin" && (${fails})) throw new DOMException("The operation is insecure.", "SecurityError");
        return Storage.prototype.__realGet.call(this, key);
      };`;
    game = await harness().open({ ...PHONE, initScript });
    game.expectConsoleErrors(/^\[Engine\] storage read of "coin" failed: /, /^the coin total cannot be read; nothing is bought$/);
    await ready(game);
    // The failed read shows as 0, but that 0 must not be saved over the 1200.
    expect(await wallet(game)).toMatchObject({ shown: "0", stored: "1200" });

    await openShopAt(game, "deer_bg");
    await game.tap("buy_skin_no_gold");
    const after = await wallet(game);
    // When each read fails, nothing is bought and the player is told. When only the first one
    // failed, the purchase reads 1200 again, takes 1000 for the deer and leaves 200.
    if (fails === "true") {
      expect(after).toEqual({ shown: "0", stored: "1200", deer: null, police: null });
      expect(await saying(game, SAVE_FAILED)).toBe(true);
    } else {
      expect(after).toEqual({ shown: "200", stored: "200", deer: BOUGHT, police: null });
    }
  });

  it("holds two tabs to the coins really stored: the second purchase is refused with what is left", async () => {
    game = await harness().open({ ...PHONE, initScript: HOLD_1200 + REAL_STORAGE });
    // Made in the same browser context, so both tabs share one localStorage.
    const tabB = await GamePage.create(game.context, game.baseUrl, PORTAL_FAKES);
    await tabB.goto();
    await Promise.all([ready(game), ready(tabB)]);
    await openShopAt(tabB, "police_bg");
    // Tab B opens its shop before the other tab buys, so it still shows 1200. Its own purchase
    // must therefore go by the stored 200 and not by the number on its screen.
    expect(await wallet(tabB)).toMatchObject({ shown: "1200" });

    await openShopAt(game, "deer_bg");
    await game.tap("buy_skin_no_gold");
    expect(await wallet(game)).toMatchObject({ shown: "200", stored: "200" });
    await tabB.tap("buy_skin_no_gold");
    await waitShown(tabB, "get_coin_page", 5000);
    // The refusal also brings the label in tab B up to date, and no police skin is marked as
    // bought.
    expect(await wallet(tabB)).toEqual({ shown: "200", stored: "200", deer: BOUGHT, police: null });
    await tabB.screenshot("wallet-second-tab");
    tabB.assertClean();
  });

  it("undoes a purchase whose coins cannot be written, and says so", async () => {
    // Only writes of "coin" throw. The mark for the bought skin can still be written, so the game
    // has to take it back when the payment fails.
    const initScript = `${HOLD_1200}${REAL_STORAGE}
      const realSet = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key === "coin") throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        return realSet.call(this, key, value);
      };`;
    game = await harness().open({ ...PHONE, initScript });
    game.expectConsoleErrors(/^\[Engine\] storage write of "coin" failed: /, /^the coins for the skin could not be taken; the purchase is undone$/);
    await ready(game);
    await openShopAt(game, "deer_bg");
    await game.tap("buy_skin_no_gold");
    expect(await saying(game, SAVE_FAILED)).toBe(true);
    expect(await wallet(game)).toEqual({ shown: "1200", stored: "1200", deer: null, police: null });
    // The shop must agree with the storage: the buy button is still offered and the unlocked
    // picture stays hidden.
    expect([await shown(game, "buy_skin_no_gold"), await shown(game, "deer_unlocked_image")]).toEqual([true, false]);
  });
});

describe("under an ad blocker", () => {
  it("the get-coin button says no video can be shown, as when an ad fails", async () => {
    game = await harness().open({ ...PHONE, noGoto: true, initScript: HOLD_1200 + REAL_STORAGE });
    // Routes must be in place before the page asks for its scripts, hence noGoto above and the
    // separate goto below.
    await game.context.route((url) => /\/(orvane|mirrowin)\.js$/.test(url.pathname), (route) => route.abort("blockedbyclient"));
    game.expectConsoleErrors(BROWSER_LINE, /^loadLib: failed to load mirrowin\.js\?v=1\.0\.0$/,
      /^Loading: the portal SDK is not loaded; preloading without it$/, /^UIHelper: no portal SDK to show a rewarded ad$/);
    await game.goto();
    await ready(game);
    await game.tap("coinicon_plus");
    await waitShown(game, "get_coin_page", 5000);
    await game.tap("get_coin_page_button");
    // onPage is handed over as a function and runs in the page, so the expected text travels as
    // its argument.
    await game.waitFor(onPage, portalSettings.adFailureToast, "the no-video message", 5000);
    await game.screenshot("wallet-ad-blocker");
    expect(await wallet(game)).toMatchObject({ shown: "1200", stored: "1200" });
  });
});
