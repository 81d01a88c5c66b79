// Main-thread time per frame during a chase, against bare three.js drawing the same scene:
// npx tsx bench/page-frame.ts
import { openPage, median, p95, waitReady, tap } from "./page-kit";

// Game and bare frames alternate in blocks, so that the shared machine's slow and quick spells fall on both.
const BLOCK = 32;
const ROUNDS = 15;
// The first frames of a block carry the switch from the other side; they are not counted.
const SETTLE = 2;
// Frames run before measuring so that first-use costs (code warm-up, a shader built on an effect's first
// appearance) do not land in one side only.
const WARMUP = 60;

const bench = await openPage(undefined, [], true);
const { page } = bench;
await page.goto(bench.url);
await waitReady(page);
if (!(await page.evaluate("crossOriginIsolated"))) console.log("note: page not isolated, timer resolution 0.1 ms");
await page.waitForTimeout(500);
await tap(page, "catcher_button");
await page.waitForTimeout(200);
if (await page.evaluate(`window.Engine.stage.findChild("try_weapon_page").visible`)) await tap(page, "try_weapon_page_closer");
await page.waitForFunction(`window.Engine.stage.findChild("chasingprogress").visible`, null, { timeout: 10000 });

// Page code as text: the bundler's helpers do not exist in the page. A game frame is the engine's whole
// frame; a bare frame is what three.js alone does to draw the same scene through the same camera (with
// its default autoClear, a clear and the render).
const FRAMES = `(warmup, block, rounds, settle) => new Promise((resolve) => {
  const e = window.Engine;
  const clock = e.clock;
  clock.stop();
  const r = e.Render3D.renderer;
  const scene = e.Scene3D.all.find((s) => s.activeInHierarchy);
  const cam = e.sceneCamera(scene).threeCamera;
  let last = 0;
  const gameFrame = (t) => {
    clock.step(last ? t - last : 1000 / 60);
    last = t;
  };
  const bareFrame = () => {
    r.clear();
    r.render(scene.threeScene, cam);
  };
  const game = [], bare = [];
  let f = 0;
  const total = 2 * warmup + 2 * block * rounds;
  function step(t) {
    let side, keep;
    if (f < 2 * warmup) {
      side = f < warmup ? 0 : 1;
      keep = false;
    } else {
      const k = f - 2 * warmup;
      side = Math.floor(k / block) % 2;
      keep = k % block >= settle;
    }
    // A game block starts from a fresh frame interval: the bare block in between is not game time.
    if (side === 0 && (f === 0 || (f >= 2 * warmup && (f - 2 * warmup) % block === 0))) last = 0;
    const t0 = performance.now();
    if (side === 0) gameFrame(t);
    else bareFrame();
    const ms = performance.now() - t0;
    if (keep) (side === 0 ? game : bare).push(ms);
    if (++f < total) requestAnimationFrame(step);
    else resolve({ game, bare });
  }
  requestAnimationFrame(step);
})`;

const { game, bare } = (await page.evaluate(`(${FRAMES})(${WARMUP}, ${BLOCK}, ${ROUNDS}, ${SETTLE})`)) as { game: number[]; bare: number[] };
const still = await page.evaluate(`window.Engine.stage.findChild("chasingprogress").visible`);
if (!still) console.log("note: the chase ended during the measurement");

const ratio = median(game) / median(bare);
console.log(`chase frame, whole game: median ${median(game).toFixed(2)} ms, p95 ${p95(game).toFixed(2)} ms (${game.length} frames)`);
console.log(`same scene, bare three.js: median ${median(bare).toFixed(2)} ms, p95 ${p95(bare).toFixed(2)} ms (${bare.length} frames)`);
console.log(`ratio of medians ${ratio.toFixed(2)} (budget 1.5)`);
await bench.close();
