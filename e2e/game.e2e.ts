import { afterEach, describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";
import { evade, PHONE, PORTAL_FAKES, RECORD_READY, shown, speedUpGame, startRound, waitGameSeconds, waitShown, waitShownInGameTime } from "./game-driver";
import { nodeRects, stagePlay } from "./screen-probe";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

const coins = (g: GamePage) => g.page.evaluate(() => Number((window as any).Engine.stage.findChild("coinnumber").text));
const roundCoins = (g: GamePage) => g.page.evaluate(() => Number((window as any).Engine.stage.findChild("coin_this_round_text").text));

// Puts the player's figure on a coin that lies in the maze (the physics follows a moved node).
const ONTO_A_COIN = `() => {
  const scene = window.Engine.stage.layers3d[0];
  let player = null, coin = null;
  for (let i = 0; i < scene.numChildren; i++) {
    const n = scene.getChildAt(i);
    if (n.name === "player" && n.active) player = n;
    if (!coin && n.name.startsWith("coin ") && n.active) coin = n;
  }
  const at = coin.transform.position;
  player.transform.localPosition.set(at.x, 0, at.z);
}`;

/** Takes a coin during the count-down (it counts into the round), so that the round has coins a claim pays. */
async function takeACoin(g: GamePage): Promise<void> {
  await g.page.evaluate(`(${ONTO_A_COIN})()`);
  await g.waitFor(() => Number((window as any).Engine.stage.findChild("coin_this_round_text").text) > 0, undefined, "a coin of the round");
}

/** Leaves a won round through its plain claim, which pays the round's coins once on top of the total. */
async function takePlainClaim(g: GamePage): Promise<void> {
  const [before, round] = [await coins(g), await roundCoins(g)];
  await g.tap("novideo_triple");
  await waitShown(g, "hider_button");
  expect(await coins(g)).toBe(before + round);
}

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
    await takeACoin(game);
    await evade(game, "adbg");
    await waitShownInGameTime(game, "adbg");
    const won = (await waitShownInGameTime(game, ["success", "failure"], 5)) === "success";
    await game.screenshot(won ? "game-success" : "game-failure");
    if (!won) {
      await game.tap("replay_button");
      await waitShown(game, "a3", 5000);
      expect(await shown(game, "hider_button")).toBe(false);
      // The replayed round is won for sure (its catcher sent out of the maze), so that the claim below is paid.
      await stagePlay(game, "away");
      await takeACoin(game);
      await evade(game, "adbg");
      await waitShownInGameTime(game, "adbg");
      expect(await waitShownInGameTime(game, ["success", "failure"], 5)).toBe("success");
    }
    await takePlainClaim(game);

    // As catcher: stand still until the chase runs out (or a catch wins it), the rest of it at three times the
    // game's speed, since nothing is done in it.
    await startRound(game, "catcher_button");
    await waitShownInGameTime(game, "chasingprogress", 8);
    await waitGameSeconds(game, 1.5);
    await game.screenshot("game-chase");
    await speedUpGame(game, 3);
    await waitShownInGameTime(game, "adbg");
    const result = await waitShownInGameTime(game, ["success", "failure"], 5);
    await game.screenshot(result === "success" ? "game-success-catcher" : "game-failure-catcher");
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
    const size = { width: 1280, height: 720 };
    game = await harness().open({ viewport: size, fakes: PORTAL_FAKES });
    await waitShown(game, "hider_button", 30000);
    await game.page.waitForTimeout(500);
    await game.screenshot("game-desktop-1280x720");
    const canvases = await game.page.evaluate(() => {
      const s = (window as any).Engine.screen;
      return [s.canvas3d, s.canvas2d].map((c: HTMLCanvasElement) => {
        const r = c.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map(Math.round);
      });
    });
    expect(canvases).toEqual([[0, 0, size.width, size.height], [0, 0, size.width, size.height]]);
    await game.tap("hider_button");
    await waitShown(game, "try_weapon_page");
    // The offer, landscape or not, stands whole in the window with a skin on show.
    const offer = ["try_panel", "try_weapon_page_button", "try_weapon_page_closer", ...[0, 1, 2, 3].map((i) => `try_weapon_page_item_${i}`)];
    const r = await nodeRects(game, offer);
    expect(Object.keys(r).filter((n) => n.startsWith("try_weapon_page_item_"))).toHaveLength(1);
    expect(Object.keys(r).filter((n) => !n.startsWith("try_weapon_page_item_")).sort()).toEqual(offer.slice(0, 3).sort());
    for (const [name, box] of Object.entries(r)) {
      expect(box.x0 >= 0 && box.y0 >= 0 && box.x1 <= size.width && box.y1 <= size.height, `${name} in the window`).toBe(true);
    }
  });
});
