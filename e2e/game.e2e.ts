import { afterEach, describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";
import { evade, PORTAL_FAKES, RECORD_READY, shown, waitShown, waitShownInGameTime } from "./game-driver";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

const PHONE = { viewport: { width: 375, height: 667 }, mobile: true, fakes: PORTAL_FAKES };
const coins = (g: GamePage) => g.page.evaluate(() => Number((window as any).Engine.stage.findChild("coinnumber").text));

describe("a whole game in the page", () => {
  it("plays a round as hider and as catcher through real taps, replays, and buys a skin", async () => {
    game = await harness().open({ ...PHONE, initScript: RECORD_READY + `localStorage.setItem("coin", "1200");` });
    await waitShown(game, "hider_button", 30000);
    const ready = await game.waitFor(() => (window as any).__ready.cover && (window as any).__ready, undefined, "the cover to go");
    expect(ready.cover - ready.ui).toBeGreaterThanOrEqual(100);
    await game.page.waitForTimeout(300);
    await game.screenshot("game-start");

    // Buy the deer skin with the stored coins.
    await game.tap("skin_page_button");
    await waitShown(game, "skin_page");
    await game.tap("deer_bg");
    await game.tap("buy_skin_no_gold");
    await waitShown(game, "deer_unlocked_image");
    expect(await coins(game)).toBe(200);
    await game.screenshot("game-shop");
    await game.tap("skin_closer");

    // Settings.
    await game.tap("setting_button");
    await waitShown(game, "setting_body");
    await game.screenshot("game-settings");
    await game.tap("closeBtn");
    await game.waitFor(() => !(window as any).Engine.stage.findChild("setting_body")?.parent?.visible, undefined, "the settings closed");

    // As hider: the trial offer comes first while paid skins are not owned; decline it.
    await game.tap("hider_button");
    await waitShown(game, "try_weapon_page");
    await game.screenshot("game-trial");
    await game.tap("try_weapon_page_closer");
    await waitShown(game, "a3", 5000);
    await game.screenshot("game-countdown");
    await evade(game, "adbg");
    await waitShownInGameTime(game, "adbg");
    await game.page.waitForTimeout(400);
    const won = await shown(game, "success");
    await game.screenshot(won ? "game-success" : "game-failure");
    if (won) {
      const before = await coins(game);
      await game.tap("novideo_triple");
      await waitShown(game, "hider_button");
      expect(await coins(game)).toBeGreaterThanOrEqual(before);
    } else {
      await game.tap("replay_button");
      await waitShown(game, "a3", 5000);
      expect(await shown(game, "hider_button")).toBe(false);
      await evade(game, "adbg");
      await waitShownInGameTime(game, "adbg");
      // The replayed round may end either way: leave its result screen by whichever way home it offers.
      let home = "";
      for (let i = 0; i < 100 && !home; i++) {
        if (await shown(game, "huidaoshouye")) home = "huidaoshouye";
        else if (await shown(game, "novideo_triple")) home = "novideo_triple";
        else await game.page.waitForTimeout(100);
      }
      expect(home).not.toBe("");
      await game.tap(home);
      await waitShown(game, "hider_button");
    }

    // As catcher: stand still until the chase runs out (or a catch wins it).
    await game.tap("catcher_button");
    if (await shown(game, "try_weapon_page")) await game.tap("try_weapon_page_closer");
    await waitShownInGameTime(game, "chasingprogress", 8);
    await game.page.waitForTimeout(1500);
    await game.screenshot("game-chase");
    await waitShownInGameTime(game, "adbg");
    await game.page.waitForTimeout(400);
    await game.screenshot(await shown(game, "success") ? "game-success-catcher" : "game-failure-catcher");
    if (await shown(game, "replay_button")) {
      await game.tap("replay_button");
      await waitShownInGameTime(game, "chasingprogress", 8);
    }
  }, 600_000);

  it("reaches the start screen with garbage in every key the game stores", async () => {
    const garbage = `
      for (const [k, v] of [["coin", "lots"], ["res/3d/Deer.lh3d", "{"], ["selected_skin", "res/3d/Nope.lh3d"], ["Music", "yes!"]]) localStorage.setItem(k, v);
      localStorage.setItem("QUORREL_LOGIN_IDS", "{]");
      for (const id of ["", "undefined", "null"]) localStorage.setItem("QUORREL_LOGIN_IDS_PLAYER_INFO_" + id, "\\u0000{not json");
    `;
    game = await harness().open({ ...PHONE, initScript: garbage });
    game.expectConsoleErrors(
      /^\[Engine\] storage item "Music" is not valid JSON; reading it as absent$/,
      /^stored coin total is not a whole number; showing 0 and keeping the stored text until coins change$/,
      /^the stored skin selection names no skin; none is put on$/,
    );
    await waitShown(game, "hider_button", 30000);
    expect(await coins(game)).toBe(0);
    await game.tap("catcher_button");
    await game.page.waitForTimeout(500);
    await game.screenshot("game-garbage-start");
  });

  it("fits a desktop window", async () => {
    game = await harness().open({ viewport: { width: 1280, height: 720 }, fakes: PORTAL_FAKES });
    await waitShown(game, "hider_button", 30000);
    await game.page.waitForTimeout(500);
    await game.screenshot("game-desktop-1280x720");
    await game.tap("hider_button");
    await waitShown(game, "try_weapon_page");
  });
});
