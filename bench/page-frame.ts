// Main-thread time per frame during a chase, against bare three.js drawing the same scene:
// npx tsx bench/page-frame.ts
import { openPage, median, p95, waitReady } from "./page-kit";

const FRAMES = 300;
// Frames run before each measurement so that first-use costs (code warm-up, a shader built on an
// effect's first appearance) do not land in one side only.
const WARMUP = 60;
const bench = await openPage();
const { page } = bench;
await page.goto(bench.url);
await waitReady(page);
await page.waitForTimeout(500);

const tap = async (name: string) => {
  const p = (await page.evaluate(`(() => {
    const e = window.Engine;
    const node = e.stage.findChild(${JSON.stringify(name)});
    const g = node.localToGlobal(node.width / 2, node.height / 2);
    return e.stage.toPagePoint(g.x, g.y);
  })()`)) as { x: number; y: number };
  await page.mouse.click(p.x, p.y);
};
await tap("catcher_button");
await page.waitForTimeout(200);
const trial = await page.evaluate(`window.Engine.stage.findChild("try_weapon_page").visible`);
if (trial) await tap("try_weapon_page_closer");
await page.waitForFunction(`window.Engine.stage.findChild("chasingprogress").visible`, null, { timeout: 10000 });

// Page code as text: the bundler's helpers do not exist in the page.
const GAME_FRAMES = (n: number) => `new Promise((resolve) => {
  const out = [];
  const clock = window.Engine.clock;
  clock.stop();
  let last = 0;
  function step(t) {
    const t0 = performance.now();
    clock.step(last ? t - last : 16.7);
    last = t;
    out.push(performance.now() - t0);
    if (out.length < ${n}) requestAnimationFrame(step);
    else resolve(out);
  }
  requestAnimationFrame(step);
})`;

// The same three.js scene and camera, drawn by three.js alone.
const BARE_FRAMES = (n: number) => `new Promise((resolve) => {
  const e = window.Engine;
  const r = e.Render3D.renderer;
  const scene = e.Scene3D.all.find((s) => s.activeInHierarchy);
  const cam = e.sceneCamera(scene).threeCamera;
  const out = [];
  function step() {
    const t0 = performance.now();
    r.render(scene.threeScene, cam);
    out.push(performance.now() - t0);
    if (out.length < ${n}) requestAnimationFrame(step);
    else resolve(out);
  }
  requestAnimationFrame(step);
})`;

await page.evaluate(GAME_FRAMES(WARMUP));
const game = (await page.evaluate(GAME_FRAMES(FRAMES))) as number[];
await page.evaluate(BARE_FRAMES(WARMUP));
const bare = (await page.evaluate(BARE_FRAMES(FRAMES))) as number[];

const ratio = median(game) / median(bare);
console.log(`chase frame, whole game: median ${median(game).toFixed(2)} ms, p95 ${p95(game).toFixed(2)} ms`);
console.log(`same scene, bare three.js: median ${median(bare).toFixed(2)} ms, p95 ${p95(bare).toFixed(2)} ms`);
console.log(`ratio of medians ${ratio.toFixed(2)} (budget 1.5)`);
await bench.close();
