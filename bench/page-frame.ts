// Main-thread time per frame during a chase, against bare three.js drawing the same scene; the longest frame of
// the page's first chase (garbage collection between frames reported apart); and how many frames the first tap
// on a role button takes to show its answer: npx tsx bench/page-frame.ts [--own-rate]   (after npm run build)
//
// A game frame advances the game by 1/60 s, one game tick and one draw, as on a display that keeps 60 Hz.
// With --own-rate it advances by the time since the last frame instead, so this machine's frame rate
// (software GL on a shared CPU, often 20 to 40 Hz) decides how many ticks a frame holds.
//
// The bare side is what a page using three.js plainly does each frame to draw this scene through the same
// renderer, camera, lights, shadow map, materials and canvas: its default clear, then `render`, which also
// recomputes every world matrix of the graph and redraws the shadow map. The engine's own savings there (it
// rebuilds only the matrices that changed) are switched off for bare frames. The 2D interface canvas stays
// on the page above it in both, so its compositing falls on both sides; its repaints are the game's share.
import { ON_SCREEN_TEXT, openPage, median, p95, waitReady, tap, waitShownInGameTime } from "./page-kit";

// Game and bare frames alternate in blocks, so that the shared machine's slow and quick spells fall on both.
const BLOCK = 32;
const ROUNDS = 15;
// The first frames of a block carry the switch from the other side; they are not counted in the medians.
const SETTLE = 2;
// Frames run before measuring, so that both sides are measured at their steady state. Three.js's drawing code
// is already warm, having drawn every frame since the page started; the game's chase code runs only in a
// chase and is optimised by the JIT over its first thousand frames or so (the first 300 game frames are
// reported apart). First-use costs (a shader built on an effect's first appearance) fall in the warm-up too.
const OWN_RATE = process.argv.includes("--own-rate");
// At this machine's own rate a frame holds more game time: fewer warm-up frames keep the measurement in the chase.
const GAME_WARMUP = OWN_RATE ? 240 : 900;
const BARE_WARMUP = 120;
// The cold figures come from the warm-up alone, where every frame is a game frame.
const COLD = Math.min(300, GAME_WARMUP);
const BUDGET_RATIO = 1.25;
const BUDGET_LONGEST_MS = 50;
const BUDGET_TAP_FRAMES = 2;

const bench = await openPage(undefined, [], true);
const { page } = bench;
await page.goto(bench.url);
await waitReady(page);
if (!(await page.evaluate("crossOriginIsolated"))) console.log("note: page not isolated, timer resolution 0.1 ms");

// Page code as text: the bundler's helpers do not exist in the page. Times every engine frame of the chase;
// `chaseMs` is game time since it started.
const WATCH = `(() => {
  const e = window.Engine;
  const clock = e.clock;
  const w = (window.__frames = { start: -1, frames: [] });
  let bar = null;
  const step = clock.step;
  clock.step = function (ms) {
    const t0 = performance.now();
    step.call(this, ms);
    const t1 = performance.now();
    if (!bar) bar = e.stage.findChild("chasingprogress");
    if (!bar || !bar.visible) return;
    if (w.start < 0) w.start = e.timer.currTimer;
    w.frames.push({ at: t0, ms: t1 - t0, chaseMs: e.timer.currTimer - w.start });
  };
})()`;
await page.evaluate(WATCH);

// From the tap's release to the first frame drawn after the screen that answers it is on: what the player waits.
const TAP_WATCH = `(() => {
  const names = ["try_weapon_page", "a3"];
  const t = (window.__tap = { at: 0, frames: 0, ms: 0, longest: 0 });
  window.addEventListener("mouseup", () => {
    t.at = performance.now();
    let last = t.at;
    const frame = () => {
      t.frames++;
      t.longest = Math.max(t.longest, performance.now() - last);
      last = performance.now();
    };
    const look = () => {
      frame();
      if (!(${ON_SCREEN_TEXT})(names)) return requestAnimationFrame(look);
      requestAnimationFrame(() => { frame(); t.ms = performance.now() - t.at; });
    };
    requestAnimationFrame(look);
  }, { once: true, capture: true });
})()`;

await page.waitForTimeout(500);
// Garbage collection on the page's main thread, timed against the frames by a mark made now.
const browser = page.context().browser()!;
await browser.startTracing(page, { categories: ["v8", "blink.user_timing"] });
await page.evaluate(`performance.mark("frames-zero")`);
await page.evaluate(TAP_WATCH);
await tap(page, "catcher_button");
// The trial offer may come first; the count and the chase come in the round's own time.
if ((await waitShownInGameTime(page, ["try_weapon_page", "a3", "chasingprogress"], 5)) === "try_weapon_page") {
  await tap(page, "try_weapon_page_closer");
}
await waitShownInGameTime(page, ["chasingprogress"], 8);

// A game frame is the engine's whole frame; a bare frame is three.js alone drawing the same scene through
// the same camera, as described at the top.
const FRAMES = `(gameWarmup, bareWarmup, block, rounds, settle, ownRate, cold) => new Promise((resolve) => {
  const e = window.Engine;
  const clock = e.clock;
  clock.stop();
  const r = e.Render3D.renderer;
  const scene = e.Scene3D.all.find((s) => s.activeInHierarchy);
  const three = scene.threeScene;
  const cam = e.sceneCamera(scene).threeCamera;
  // Off when the engine updates world matrices itself; bare frames put three.js's own pass back.
  const managed = three.matrixWorldAutoUpdate === false;
  let last = 0;
  let ticks = 0, gameFrames = 0;
  const gameFrame = (t) => {
    clock.step(ownRate && last ? t - last : 1000 / 60);
    last = t;
    ticks += clock.lastTicks;
    gameFrames++;
  };
  const bareFrame = () => {
    r.clear();
    r.render(three, cam);
  };
  const game = [], bare = [], first = [];
  const warm = gameWarmup + bareWarmup;
  let f = 0;
  const total = warm + 2 * block * rounds;
  function step(t) {
    let side, keep;
    if (f < warm) {
      side = f < gameWarmup ? 0 : 1;
      keep = false;
    } else {
      const k = f - warm;
      side = Math.floor(k / block) % 2;
      keep = k % block >= settle;
    }
    // A game block starts from a fresh frame interval: the bare block in between is not game time.
    if (side === 0 && (f === 0 || (f >= warm && (f - warm) % block === 0))) last = 0;
    if (managed) three.matrixWorldAutoUpdate = side === 1;
    const t0 = performance.now();
    if (side === 0) gameFrame(t);
    else bareFrame();
    const ms = performance.now() - t0;
    if (keep) (side === 0 ? game : bare).push(ms);
    else if (f < cold) first.push(ms);
    if (++f < total) requestAnimationFrame(step);
    else {
      if (managed) three.matrixWorldAutoUpdate = false;
      resolve({ game, bare, first, ticksPerFrame: ticks / gameFrames });
    }
  }
  requestAnimationFrame(step);
})`;

const { game, bare, first, ticksPerFrame } = await page.evaluate<{ game: number[]; bare: number[]; first: number[]; ticksPerFrame: number }>(
  `(${FRAMES})(${GAME_WARMUP}, ${BARE_WARMUP}, ${BLOCK}, ${ROUNDS}, ${SETTLE}, ${OWN_RATE}, ${COLD})`,
);
const still = await page.evaluate(`window.Engine.stage.findChild("chasingprogress").visible`);
if (!still) console.log("note: the chase ended during the measurement");

// The rest of the chase runs on the engine's own loop, so that every frame of it is timed.
await page.evaluate(`window.Engine.clock.start()`);
await waitShownInGameTime(page, ["adbg"], 45);
type Frame = { at: number; ms: number; chaseMs: number };
const watched = await page.evaluate<{ frames: Frame[] }>(`window.__frames`);
const chase = watched.frames;
const worst = chase.reduce((a, x) => (x.ms > a.ms ? x : a), { at: 0, ms: 0, chaseMs: 0 });
const over = chase.filter((x) => x.ms > BUDGET_LONGEST_MS).length;
const tapped = await page.evaluate<{ frames: number; ms: number; longest: number }>(`window.__tap`);

interface TraceEvent { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number }
const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
const zero = events.find((e) => e.name === "frames-zero");
const zeroAt = await page.evaluate<number>(`performance.getEntriesByName("frames-zero")[0].startTime`);
// A collection in no frame of the chase is a task of its own, between frames.
const gcOutside: number[] = [];
let gcInside = 0;
if (zero) {
  const at = (e: TraceEvent) => e.ts / 1000 - zero.ts / 1000 + zeroAt;
  const start = chase[0]?.at ?? Infinity;
  const end = chase.length ? chase[chase.length - 1].at + chase[chase.length - 1].ms : -Infinity;
  for (const e of events) {
    if ((e.name !== "MajorGC" && e.name !== "MinorGC") || e.pid !== zero.pid || e.tid !== zero.tid || !e.dur) continue;
    const from = at(e), ms = e.dur / 1000;
    if (from < start || from > end) continue;
    if (chase.some((f) => from >= f.at && from < f.at + f.ms)) gcInside = Math.max(gcInside, ms);
    else gcOutside.push(ms);
  }
}
const fmt = (x: number) => x.toFixed(2);
const ratioMedian = median(game) / median(bare);
const ratioP95 = p95(game) / p95(bare);
console.log(`chase frame, whole game: median ${fmt(median(game))} ms, p95 ${fmt(p95(game))} ms (${game.length} frames, ${fmt(ticksPerFrame)} game ticks a frame)`);
console.log(`the chase's first ${first.length} game frames (code not yet optimised): median ${fmt(median(first))} ms, p95 ${fmt(p95(first))} ms`);
console.log(`same scene, bare three.js: median ${fmt(median(bare))} ms, p95 ${fmt(p95(bare))} ms (${bare.length} frames)`);
console.log(`ratio of medians ${fmt(ratioMedian)}, of p95s ${fmt(ratioP95)} (budget ${BUDGET_RATIO})`);
console.log(`longest game frame of the page's first chase: ${fmt(worst.ms)} ms, ${fmt(worst.chaseMs / 1000)} s into the chase ` +
  `(budget ${BUDGET_LONGEST_MS} ms) ${worst.ms <= BUDGET_LONGEST_MS ? "ok" : "OVER"}; ${over} of ${chase.length} frames over it`);
console.log(`garbage collection between the chase's frames: ${gcOutside.length} tasks, longest ${fmt(Math.max(0, ...gcOutside))} ms, ` +
  `${fmt(gcOutside.reduce((a, b) => a + b, 0))} ms in all; the longest inside a frame ${fmt(gcInside)} ms` + (zero ? "" : " (no trace mark: not measured)"));
// Two frames of a 60 Hz display: the answer shows in the next frame, drawn by the one after.
const tapBudgetMs = (BUDGET_TAP_FRAMES * 1000) / 60;
console.log(`first tap on a role button to its answer drawn: ${fmt(tapped.ms)} ms, ${tapped.frames} frames, the longest ${fmt(tapped.longest)} ms ` +
  `(budget ${BUDGET_TAP_FRAMES} frames, ${fmt(tapBudgetMs)} ms) ${tapped.frames && tapped.ms <= tapBudgetMs ? "ok" : "OVER"}`);
await bench.close();
