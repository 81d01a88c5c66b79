// A page's first round draws every effect with shader programs built under the loading cover: a program
// built during play is a frame that stalls while the GPU compiles and links it.
import { afterEach, describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";
import { gameSeconds, waitGameSeconds, PORTAL_FAKES, shown, startRound, waitShown, waitShownInGameTime } from "./game-driver";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

// Every frame, the names of the effect nodes three.js has drawn (a drawn mesh marks its three.js parents);
// which of some named interface nodes is on screen; and the number of cages in the scene.
const WATCH_DRAWN = `
  window.__drawn = new Set();
  const EFFECTS = ["FxTurnaround", "FxGetCoins", "FxVictoryFirework", "FxFootstep", "Cage"];
  const visit = (node) => {
    if (EFFECTS.includes(node.name) && node.object3D.userData.drawn !== undefined) window.__drawn.add(node.name);
    for (let i = 0; i < node.numChildren; i++) visit(node.getChildAt(i));
  };
  (function watch() {
    const scene = window.Engine && window.Engine.stage && window.Engine.stage.layers3d[0];
    if (scene) visit(scene);
    requestAnimationFrame(watch);
  })();
  window.__cages = () => {
    const scene = window.Engine.stage.layers3d[0];
    let n = 0;
    for (let i = 0; i < scene.numChildren; i++) if (scene.getChildAt(i).name === "Cage") n++;
    return n;
  };
`;

/** The programs three.js has built so far: each one's cache key and the material it was built for. */
function programs(game: GamePage): Promise<{ key: string; material: string }[]> {
  return game.page.evaluate(() =>
    ((window as any).Engine.Render3D.renderer.info.programs as { name: string; cacheKey: string }[])
      .map((p) => ({ key: p.cacheKey, material: p.name })),
  );
}

/**
 * Moves a named runner, or the player's figure, onto the active puddle or coin nearest the middle of the
 * camera's view (an effect off screen is never drawn), one unit in front of the player turned to `turn` degrees,
 * or back to the start.
 */
async function move(game: GamePage, who: string, to: "water" | "coin" | "before player" | "start", turn = 0): Promise<boolean> {
  return game.page.evaluate(({ who, to, turn }) => {
    const E = (window as any).Engine;
    const scene = E.stage.layers3d[0];
    const nodes: any[] = [];
    for (let i = 0; i < scene.numChildren; i++) nodes.push(scene.getChildAt(i));
    const player = nodes.find((n) => n.name === "player" && n.active);
    const node = who === "player" ? player : nodes.find((n) => n.name === who);
    const p = player.transform.position;
    let at: { x: number; z: number } | null = null;
    if (to === "start") {
      at = { x: 0, z: 0 };
    } else if (to === "before player") {
      player.transform.yaw = turn;
      const f = player.transform.getForward(new E.Vector3());
      at = { x: p.x + f.x, z: p.z + f.z };
    } else {
      // How far from the middle of the camera's view (1 at its edge).
      const cam = E.sceneCamera(scene).threeCamera;
      const away = (n: any) => {
        const v = new E.Vector3(n.transform.position.x, 0, n.transform.position.z).project(cam);
        return Math.max(Math.abs(v.x), Math.abs(v.y));
      };
      const target = nodes.filter((n) => n.name.startsWith(to + " ") && n.active).sort((a, b) => away(a) - away(b))[0];
      if (target) at = { x: target.transform.position.x, z: target.transform.position.z };
    }
    if (!node || !at) return false;
    node.transform.position = new E.Vector3(at.x, 0, at.z);
    return true;
  }, { who, to, turn });
}

/**
 * Waits until every one of the named effects has been drawn, for at most `limitSeconds` of game time, calling
 * `nudge` every two seconds of it meanwhile (a coin taken at the edge of the view may play out unseen).
 */
async function drawnWithin(game: GamePage, effects: string[], limitSeconds: number, nudge = async () => {}): Promise<void> {
  const start = await gameSeconds(game);
  let nudged = start;
  for (;;) {
    const drawn = await game.page.evaluate(() => [...(window as any).__drawn] as string[]);
    if (effects.every((e) => drawn.includes(e))) return;
    const now = await gameSeconds(game);
    if (now > start + limitSeconds) {
      throw new Error(`not all of ${effects.join(", ")} drawn after ${limitSeconds} s of game time; drawn: ${drawn.join(", ")}`);
    }
    if (now > nudged + 2) {
      nudged = now;
      await nudge();
    }
    await game.page.waitForTimeout(100);
  }
}

describe("a page's first round", () => {
  it("shows every effect, cages and footprints included, with no shader program built after the role screen", async () => {
    game = await harness().open({ viewport: { width: 375, height: 667 }, fakes: PORTAL_FAKES, initScript: WATCH_DRAWN });
    await waitShown(game, "catcher_button", 30000);
    await game.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const painted = await programs(game);

    // As catcher: the hiders run, turn round and leave footprints once wet; six caught win the round.
    await startRound(game, "catcher_button");
    await waitShownInGameTime(game, "chasingprogress", 8);
    // A few steps of the player's own: starting to run turns it round.
    const mouse = game.page.mouse;
    await mouse.move(187, 333);
    await mouse.down();
    await mouse.move(187, 393, { steps: 3 });
    await waitGameSeconds(game, 0.3);
    await mouse.up();
    expect(await move(game, "ai 0", "water")).toBe(true);
    // The camera follows the player: the coin's effect shows where it is taken.
    expect(await move(game, "player", "coin")).toBe(true);
    await drawnWithin(game, ["FxFootstep", "FxGetCoins", "FxTurnaround"], 15, async () => void (await move(game!, "player", "coin")));
    expect(await move(game, "player", "start")).toBe(true);
    // Six caught win the round. Each is put in front of the catcher in another direction (a cage blocks the
    // line of sight), and another runner goes in its place where one is not caught within a second.
    let caught = 0;
    for (let tries = 0; caught < 6; tries++) {
      if (tries >= 16) throw new Error(`${caught} runners caught in ${tries} tries`);
      const before: number = await game.page.evaluate(() => (window as any).__cages());
      expect(await move(game, `ai ${tries % 8}`, "before player", 60 * tries)).toBe(true);
      const until = (await gameSeconds(game)) + 1;
      while ((await game.page.evaluate(() => (window as any).__cages())) === before && (await gameSeconds(game)) < until) {
        await game.page.waitForTimeout(50);
      }
      caught = await game.page.evaluate(() => (window as any).__cages());
    }
    await drawnWithin(game, ["FxVictoryFirework"], 5);
    await waitShownInGameTime(game, "adbg", 15);
    expect(await shown(game, "success")).toBe(true);

    const drawn = await game.page.evaluate(() => [...(window as any).__drawn].sort());
    expect(drawn).toEqual(["Cage", "FxFootstep", "FxGetCoins", "FxTurnaround", "FxVictoryFirework"]);
    const after = await programs(game);
    const known = new Set(painted.map((p) => p.key));
    expect(after.filter((p) => !known.has(p.key)).map((p) => p.material), "materials of programs built in the round").toEqual([]);
  }, 180_000);
});
