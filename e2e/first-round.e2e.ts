// A page's first round draws every effect with shader programs built under the loading cover: a program
// built during play is a frame that stalls while the GPU compiles and links it.
import { afterEach, describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";
import { PORTAL_FAKES, RECORD_READY, shown, waitShown, waitShownInGameTime } from "./game-driver";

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
  window.__shown = (names) => names.some((n) => {
    let node = window.Engine.stage.findChild(n);
    if (!node) return false;
    for (; node; node = node.parent) if (!node.visible) return false;
    return true;
  });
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

/** Moves a named runner onto an active puddle or coin, or one unit in front of the player. */
async function moveRunner(game: GamePage, runner: string, to: "water" | "coin" | "before player"): Promise<boolean> {
  return game.page.evaluate(({ runner, to }) => {
    const E = (window as any).Engine;
    const scene = E.stage.layers3d[0];
    const nodes: any[] = [];
    for (let i = 0; i < scene.numChildren; i++) nodes.push(scene.getChildAt(i));
    const node = nodes.find((n) => n.name === runner);
    let at: { x: number; z: number } | null = null;
    if (to === "before player") {
      const player = nodes.find((n) => n.name === "player" && n.active);
      const f = player.transform.getForward(new E.Vector3());
      const p = player.transform.position;
      at = { x: p.x + f.x, z: p.z + f.z };
    } else {
      const target = nodes.find((n) => n.name.startsWith(to + " ") && n.active);
      if (target) at = { x: target.transform.position.x, z: target.transform.position.z };
    }
    if (!node || !at) return false;
    node.transform.position = new E.Vector3(at.x, 0, at.z);
    return true;
  }, { runner, to });
}

describe("a page's first round", () => {
  it("shows every effect, cages and footprints included, with no shader program built after the role screen", async () => {
    game = await harness().open({ viewport: { width: 375, height: 667 }, fakes: PORTAL_FAKES, initScript: RECORD_READY + WATCH_DRAWN });
    await waitShown(game, "catcher_button", 30000);
    await game.waitFor(() => (window as any).__ready.cover, undefined, "the cover to go");
    await game.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const painted = await programs(game);

    // As catcher: the hiders run, turn round and leave footprints once wet; six caught win the round.
    await game.tap("catcher_button");
    await game.waitFor(() => (window as any).__shown(["try_weapon_page", "a3"]), undefined, "the tap answered");
    if (await shown(game, "try_weapon_page")) await game.tap("try_weapon_page_closer");
    await waitShownInGameTime(game, "chasingprogress", 8);
    expect(await moveRunner(game, "ai 0", "water")).toBe(true);
    expect(await moveRunner(game, "ai 1", "coin")).toBe(true);
    await game.waitFor(() => ["FxFootstep", "FxGetCoins", "FxTurnaround"].every((n) => (window as any).__drawn.has(n)),
      undefined, "footprints, a coin taken and a turnaround drawn", 30000);
    for (let i = 0; i < 6; i++) {
      const before: number = await game.page.evaluate(() => (window as any).__cages());
      expect(await moveRunner(game, `ai ${i}`, "before player")).toBe(true);
      await game.waitFor((n) => (window as any).__cages() > n, before, `runner ${i} caught`);
    }
    await game.waitFor(() => (window as any).__drawn.has("FxVictoryFirework"), undefined, "the win firework drawn");
    await waitShownInGameTime(game, "adbg", 15);
    expect(await shown(game, "success")).toBe(true);

    const drawn = await game.page.evaluate(() => [...(window as any).__drawn].sort());
    expect(drawn).toEqual(["Cage", "FxFootstep", "FxGetCoins", "FxTurnaround", "FxVictoryFirework"]);
    const after = await programs(game);
    const known = new Set(painted.map((p) => p.key));
    expect(after.filter((p) => !known.has(p.key)).map((p) => p.material), "materials of programs built in the round").toEqual([]);
  }, 180_000);
});
