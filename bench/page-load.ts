// The load against a bare three.js page that draws the same role screen from the same files:
// npx tsx bench/page-load.ts   (after npm run build; RUNS=n / SLOW_RUNS=n for more runs a side, NO_SLOW=1 /
// NO_LIGHTHOUSE=1 to skip; DIST=folder measures another build; COLD=1: see below)
//
// Both pages are served as npm start serves them (compressed copies, cache headers). "Painted" is two frames
// after the cover goes (the game) or after the last picture has decoded and the scene is drawn (the bare page).
// Runs alternate game and bare, so that the shared machine's slow and quick spells fall on both; figures are
// medians.
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import type { Browser } from "playwright-core";
import { launchChromium } from "../tools/chromium";
import { DIST as BUILT } from "../e2e/kit/harness";
import { startStaticServer, type ServedRequest, type StaticServer } from "../tools/staticServer";
import { median } from "./page-kit";
import { FAKE_LIST, WATCH_GAME, bareSite, route, snapshot, type BareSite } from "./bare/bareSite";
import { lighthouseScores } from "./bare/lighthouse";

// DIST names another build to measure (an older one, say), served the same way.
const DIST = process.env.DIST ? path.resolve(process.env.DIST) : BUILT;
const RUNS = Number(process.env.RUNS) || 5;
const SLOW_RUNS = Number(process.env.SLOW_RUNS) || 5;
const BUDGET_KIB = 400;
// Time to the painted role screen against the bare page's, locally and on slow 4G with a slow CPU.
const BUDGET_RATIO = 1.3;
const SLOW_BUDGET_RATIO = 1.4;
const LIGHTHOUSE_BUDGET = 90;
// Slow 4G as the budget names it, and a phone's CPU as a quarter of this machine's.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CPU_SLOWDOWN = 4;
const SCREENSHOTS = path.resolve(import.meta.dirname, "..", "e2e", "screenshots");

interface Side {
  name: "game" | "bare";
  server: StaticServer;
  served: ServedRequest[];
  url: string;
}

interface Run {
  painted: number;
  ui?: number;
  gzipKiB: number;
  wireKiB: number;
  files: number;
}

const gzipped = new Map<string, number>();
/** Bytes a file takes gzipped (level 9, as the build writes its copies), however it was served. */
function gzipBytes(served: ServedRequest): number {
  if (!served.file) return 0;
  const original = served.file.replace(/\.(br|gz)$/, "");
  let n = gzipped.get(original);
  if (n === undefined) {
    const data = fs.readFileSync(original);
    n = Math.min(data.length, zlib.gzipSync(data, { level: 9 }).length);
    gzipped.set(original, n);
  }
  return n;
}

// COLD=1 starts each run in a browser of its own, with nothing in its shader cache: a first visit. Otherwise the
// runs share one browser, and all but the first find their shaders compiled by the run before: a return visit.
const COLD = !!process.env.COLD;

async function measure(shared: Browser, side: Side, slow: boolean): Promise<Run> {
  const browser = COLD ? await launchChromium() : shared;
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    await route(context);
    if (side.name === "game") await context.addInitScript({ content: WATCH_GAME });
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    }
    side.served.length = 0;
    await page.goto(side.url);
    const key = side.name === "game" ? "window.__load && window.__load.painted" : "window.__painted";
    await page.waitForFunction(key, null, { timeout: slow ? 90000 : 30000, polling: 50 });
    if (process.env.SCREENSHOTS && !slow) await page.screenshot({ path: path.join(SCREENSHOTS, `load-bench-${side.name}-painted.png`) });
    const times = await page.evaluate<{ painted: number; ui?: number; origin: number }>(
      side.name === "game" ? "({ ...window.__load, origin: performance.timeOrigin })" : "({ painted: window.__painted, origin: performance.timeOrigin })",
    );
    const until = times.origin + times.painted;
    const before = side.served.filter((s) => s.at <= until && s.status === 200);
    if (process.env.VERBOSE) {
      for (const s of [...before].sort((a, b) => gzipBytes(b) - gzipBytes(a))) {
        console.log(`    ${(gzipBytes(s) / 1024).toFixed(1).padStart(6)} KiB  ${(s.at - times.origin).toFixed(0).padStart(5)} ms  ${s.url}`);
      }
    }
    return {
      painted: times.painted,
      ui: times.ui,
      gzipKiB: before.reduce((n, s) => n + gzipBytes(s), 0) / 1024,
      wireKiB: before.reduce((n, s) => n + (s.bytes ?? 0), 0) / 1024,
      files: before.length,
    };
  } finally {
    await context.close();
    if (browser !== shared) await browser.close();
  }
}

function report(label: string, runs: Run[]): void {
  const m = (f: (r: Run) => number) => median(runs.map(f));
  const ui = runs.every((r) => r.ui !== undefined) ? `, gameUiReady ${m((r) => r.ui!).toFixed(0)} ms` : "";
  console.log(`  ${label}: painted ${m((r) => r.painted).toFixed(0)} ms${ui}; fetched until painted ${m((r) => r.gzipKiB).toFixed(0)} KiB gzip, ${m((r) => r.wireKiB).toFixed(0)} KiB on the wire, ${m((r) => r.files)} files`);
  console.log(`    runs: ${runs.map((r) => r.painted.toFixed(0)).join(" ")} ms`);
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, "index.html"))) throw new Error("dist/ has no page: run npm run build first");
  const gameServed: ServedRequest[] = [];
  const bareServed: ServedRequest[] = [];
  const gameServer = await startStaticServer(DIST, 0, "127.0.0.1", (s) => gameServed.push(s));
  const game: Side = { name: "game", server: gameServer, served: gameServed, url: gameServer.url + "index.html" };
  const browser = await launchChromium();
  let site: BareSite | null = null;
  let bareServer: StaticServer | null = null;
  try {
    const shot = await snapshot(browser, game.url, process.env.SCREENSHOTS ? path.join(SCREENSHOTS, "load-bench-game.png") : undefined);
    site = await bareSite(DIST, shot);
    bareServer = await startStaticServer(site.root, 0, "127.0.0.1", (s) => bareServed.push(s));
    const bare: Side = { name: "bare", server: bareServer, served: bareServed, url: bareServer.url + "role.html" };
    console.log(`bare role screen: ${site.meshes} meshes from ${site.files} files, ${site.pictures} pictures` +
      (site.unmatched ? ` (${site.unmatched} meshes of the game found in no file, left out)` : ""));

    const results: Record<string, Run[]> = { game: [], bare: [], slowGame: [], slowBare: [] };
    for (let i = 0; i < RUNS; i++) {
      results.game.push(await measure(browser, game, false));
      results.bare.push(await measure(browser, bare, false));
    }
    if (!process.env.NO_SLOW) {
      for (let i = 0; i < SLOW_RUNS; i++) {
        results.slowGame.push(await measure(browser, game, true));
        results.slowBare.push(await measure(browser, bare, true));
      }
    }
    await browser.close();

    const paint = (runs: Run[]) => median(runs.map((r) => r.painted));
    console.log(`local (${RUNS} runs a side${COLD ? ", each in a new browser" : ""}):`);
    report("game", results.game);
    report("bare", results.bare);
    const kib = median(results.game.map((r) => r.gzipKiB));
    console.log(`bytes until painted: ${kib.toFixed(0)} KiB gzip (budget ${BUDGET_KIB} KiB) ${kib <= BUDGET_KIB ? "ok" : "OVER"}`);
    const ratio = paint(results.game) / paint(results.bare);
    console.log(`navigation to painted: game / bare ${ratio.toFixed(2)} (budget ${BUDGET_RATIO}) ${ratio <= BUDGET_RATIO ? "ok" : "OVER"}`);
    if (results.slowGame.length) {
      console.log(`slow 4G (150 ms RTT, 1.6 Mbps down, 750 kbps up) and a ${CPU_SLOWDOWN}x slower CPU (${SLOW_RUNS} runs a side):`);
      report("game", results.slowGame);
      report("bare", results.slowBare);
      const slow = paint(results.slowGame) / paint(results.slowBare);
      console.log(`slow 4G painted: game / bare ${slow.toFixed(2)} (budget ${SLOW_BUDGET_RATIO}) ${slow <= SLOW_BUDGET_RATIO ? "ok" : "OVER"}`);
    }
    if (!process.env.NO_LIGHTHOUSE) {
      for (const side of [game, bare]) {
        const scores = await lighthouseScores(side.url, FAKE_LIST);
        const { failed, ...byCategory } = scores;
        const ok = side.name === "bare" || (scores.accessibility >= LIGHTHOUSE_BUDGET && scores["best-practices"] >= LIGHTHOUSE_BUDGET);
        console.log(`lighthouse ${side.name}: ${Object.entries(byCategory).map(([k, v]) => `${k} ${v}`).join(", ")}` +
          (side.name === "game" ? ` (budget ${LIGHTHOUSE_BUDGET} for accessibility and best-practices) ${ok ? "ok" : "UNDER"}` : ""));
        if (failed.length) console.log(`  failed audits: ${failed.join(", ")}`);
      }
    }
  } finally {
    await browser.close().catch(() => {});
    await gameServer.close();
    await bareServer?.close();
    if (site) fs.rmSync(site.root, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
