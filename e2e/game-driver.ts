// Plays the game page through real input: taps on named controls and a drag stick steered from what the
// 3D scene shows. Reads the page only through the engine's public node trees.
import { GameConst } from "../src/script/game/GameConst";
import type { DrivenPage } from "./kit";
import { stagePlay } from "./screen-probe";

export const PORTAL_FAKES = [{ url: /^https:\/\/[a-z.-]+\.example\//, contentType: "application/json", body: "[]" }];
/** A phone: 375 × 667 with touch, the portal's site answered. */
export const PHONE = { viewport: { width: 375, height: 667 }, mobile: true, fakes: PORTAL_FAKES };

/** An init script by which every paid skin is owned, so that no trial offer comes before a round. */
export const OWN_ALL_SKINS = [GameConst.DeerPrefab, GameConst.RabbitPrefab, GameConst.PolicePrefab, GameConst.FiremanPrefab]
  .map((key) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(GameConst.Bought)});`)
  .join("");

/** Records when the interface was ready and when the cover went (performance.now()). */
export const RECORD_READY = `
  window.__ready = {};
  (function watch() {
    const stage = window.Engine && window.Engine.stage;
    if (!stage) return requestAnimationFrame(watch);
    // Timed at its dispatch, ahead of every listener: the game's own starts the cover's 120 ms, then measures
    // the interface's text, which a listener after it would count as its own.
    const event = stage.event;
    stage.event = function (type, data) {
      if (type === "gameUiReady" && !window.__ready.ui) window.__ready.ui = performance.now();
      return event.call(this, type, data);
    };
    const cover = document.getElementById("unity-container");
    new MutationObserver(() => {
      if (cover.style.display === "none" && !window.__ready.cover) window.__ready.cover = performance.now();
    }).observe(cover, { attributes: true, attributeFilter: ["style"] });
  })();
`;

// The first of the names whose node is on screen, else null (WebDriver answers null for undefined): it and
// every ancestor visible, and the page's loading cover gone (under it nothing is on screen, and a tap reaches
// the cover). Runs in the page.
export const FIRST_SHOWN = (names: readonly string[]): string | null => {
  const cover = document.getElementById("unity-container");
  if (cover && cover.style.display !== "none") return null;
  return names.find((n) => {
    let node = (window as any).Engine.stage.findChild(n);
    if (!node) return false;
    for (; node; node = node.parent) if (!node.visible) return false;
    return true;
  }) ?? null;
};

export async function shown(game: DrivenPage, name: string): Promise<boolean> {
  return (await game.page.evaluate(FIRST_SHOWN, [name])) === name;
}

/** Waits in wall time: for what answers a tap or a load, not for what the game's clock brings. */
export async function waitShown(game: DrivenPage, name: string, timeoutMs = 45000): Promise<void> {
  await game.waitFor(FIRST_SHOWN, [name], `"${name}" on screen`, timeoutMs);
}

/** A round in game seconds: the 3-2-1 count, the chase and the result screen's entrance, with room to spare. */
export const ROUND_GAME_SECONDS = 3 + 30 + 12;
// Only a game clock that stands still this long (a hung or hidden page) fails a game-time wait on the wall clock.
const STALLED_MS = 60000;

/** The game's own clock in seconds: its fixed ticks, which run slower than the wall below 12 frames a second. */
export async function gameSeconds(game: DrivenPage): Promise<number> {
  return game.page.evaluate(() => {
    const E = (window as any).Engine;
    return (E.timer.currFrame * E.TICK_MS) / 1000;
  });
}

/** Waits until `seconds` of game time have passed (the game clock runs on while a dialog holds the round). */
export async function waitGameSeconds(game: DrivenPage, seconds: number): Promise<void> {
  const until = (await gameSeconds(game)) + seconds;
  await game.waitFor(
    (t) => ((window as any).Engine.timer.currFrame * (window as any).Engine.TICK_MS) / 1000 >= t,
    until, `${seconds} s of game time`, STALLED_MS + seconds * 10000,
  );
}

/**
 * Waits until `fn` (run in the page) answers something truthy, and returns it, for at most `limitSeconds` of
 * game time: what the round's clock brings (the chase after the count, the result after the chase) comes as
 * late in wall time as the machine makes it, and fails only when that much game time has passed without it.
 */
export async function waitInGameTime<A, R>(game: DrivenPage, fn: (arg: A) => R, arg: A, what: string, limitSeconds: number): Promise<R> {
  const start = await gameSeconds(game);
  let last = start;
  let lastMoved = Date.now();
  for (;;) {
    const answer = await game.page.evaluate(fn as any, arg) as R;
    if (answer) return answer;
    const now = await gameSeconds(game);
    if (now - start > limitSeconds) throw new Error(`timed out after ${limitSeconds} s of game time waiting for ${what}`);
    if (now !== last) {
      last = now;
      lastMoved = Date.now();
    } else if (Date.now() - lastMoved > STALLED_MS) {
      throw new Error(`the game clock stood still for ${STALLED_MS} ms waiting for ${what}`);
    }
    await game.page.waitForTimeout(100);
  }
}

/** Waits in game time until a named node, or the first of several, is on screen; answers which one. */
export async function waitShownInGameTime(game: DrivenPage, names: string | readonly string[], limitSeconds = ROUND_GAME_SECONDS): Promise<string> {
  const list = typeof names === "string" ? [names] : names;
  return waitInGameTime(game, FIRST_SHOWN, list, `${list.map((n) => `"${n}"`).join(" or ")} on screen`, limitSeconds) as Promise<string>;
}

/**
 * Taps a role button, then declines the trial offer if one comes (it follows the portal SDK's answer, in wall
 * time), so that the round's count-down runs.
 */
export async function startRound(game: DrivenPage, button: "hider_button" | "catcher_button"): Promise<void> {
  await game.tap(button);
  const first = await game.waitFor(FIRST_SHOWN, ["try_weapon_page", "a3", "a2", "a1", "chasingprogress"], "the trial offer or the count-down", 30000);
  if (first === "try_weapon_page") await game.tap("try_weapon_page_closer");
}

/**
 * From a hider's count-down on: the round's catcher catches the player (sent to, should the count end without
 * a catch), the caught result is shot as `shot`, and the result's home button leads back to the role screen.
 */
export async function caughtAndHome(game: DrivenPage, shot: string): Promise<void> {
  await waitShownInGameTime(game, "a1", 5);
  await waitInGameTime(game, () => !(window as any).Engine.stage.findChild("a1").visible, undefined, "the count over", 5);
  if (!(await shown(game, "adbg"))) await stagePlay(game, "catch me");
  await waitShownInGameTime(game, "adbg");
  await waitShownInGameTime(game, "failure", 5);
  await game.screenshot(shot);
  await waitShownInGameTime(game, "huidaoshouye", 5);
  await game.tap("huidaoshouye");
  await waitShown(game, "hider_button", 60000);
}

/** Game time runs `times` as fast as the wall's, where the machine keeps up (at most five ticks a frame). */
export async function speedUpGame(game: DrivenPage, times: number): Promise<void> {
  await game.page.evaluate((k) => ((window as any).Engine.timer.scale = k), times);
}

interface Positions {
  player: [number, number] | null;
  catcher: [number, number] | null;
}

async function positions(game: DrivenPage): Promise<Positions> {
  return game.page.evaluate(() => {
    const scene = (window as any).Engine.stage.layers3d[0];
    let player: [number, number] | null = null;
    let catcher: [number, number] | null = null;
    for (let i = 0; i < scene.numChildren; i++) {
      const n = scene.getChildAt(i);
      const p = n.transform.position;
      if (n.name === "player" && n.active) player = [p.x, p.z];
      if (n.getChildByName("CatcherMark")) catcher = [p.x, p.z];
    }
    return { player, catcher };
  });
}

/**
 * Runs from the catcher with a held drag until `untilScreen` shows or `limitSeconds` of game time have passed:
 * straight away from it, sliding round a wall whenever the figure stops making way.
 */
export async function evade(game: DrivenPage, untilScreen: string, limitSeconds = ROUND_GAME_SECONDS): Promise<void> {
  const mouse = game.page.mouse;
  const size = game.page.viewportSize()!;
  const cx = size.width / 2, cy = size.height / 2;
  await mouse.move(cx, cy);
  await mouse.down();
  let last: [number, number] | null = null;
  let turn = 0;
  const end = (await gameSeconds(game)) + limitSeconds;
  try {
    while ((await gameSeconds(game)) < end && !(await shown(game, untilScreen))) {
      const { player, catcher } = await positions(game);
      if (player && catcher) {
        let dx = player[0] - catcher[0], dz = player[1] - catcher[1];
        const len = Math.hypot(dx, dz) || 1;
        dx /= len; dz /= len;
        if (last && Math.hypot(player[0] - last[0], player[1] - last[1]) < 0.05) turn = turn === 0 ? 1 : -turn;
        else if (turn !== 0 && Math.random() < 0.2) turn = 0;
        if (turn !== 0) [dx, dz] = [-dz * turn, dx * turn];
        await mouse.move(cx + dx * 60, cy + dz * 60, { steps: 2 });
        last = player;
      }
      await game.page.waitForTimeout(120);
    }
  } finally {
    await mouse.up();
  }
}
