// JS heap of the built page in Chromium after 20 level restarts against after the first, each restart asked
// for through the game's own screens with real taps: npm run build && npx tsx bench/page-restart-heap.ts
import { median, openPage, shown, tap, waitReady, waitShown } from "./page-kit";

const RESTARTS = 20;
const SAMPLES = 5;
const BUDGET_MB = 2;
// Game time runs this many times faster (the engine's time scale) so that the countdown and the result
// screens pass quickly; the rounds play as they would.
const TIME_SCALE = 5;
// On screen from the moment a round starts counting down.
const ROUND_STARTED = ["a3", "a2", "a1", "chasingprogress"];

const bench = await openPage(undefined, ["--js-flags=--expose-gc"]);
const { page } = bench;
await page.goto(bench.url);
await waitReady(page);
const cdp = await page.context().newCDPSession(page);

/** As a hider: standing still, the catcher soon catches the player. */
async function startRound(): Promise<void> {
  await tap(page, "hider_button");
  await page.waitForTimeout(200);
  if (await shown(page, "try_weapon_page")) await tap(page, "try_weapon_page_closer");
  await waitShown(page, ROUND_STARTED, 10000);
}

/**
 * Waits for the round to end and asks for the next level: Replay after a loss; after a win, the claim without
 * an ad, whereupon the level restarts by itself and the next round is started from the start screen.
 */
async function restartLevel(): Promise<void> {
  await waitShown(page, ["replay_button", "novideo_triple"]);
  if (await shown(page, "replay_button")) {
    await tap(page, "replay_button");
    return waitShown(page, ROUND_STARTED, 10000);
  }
  await tap(page, "novideo_triple");
  await waitShown(page, ["hider_button"], 10000);
  await startRound();
}

/** Live heap in bytes after full collections, several readings. */
async function heap(): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    await page.evaluate(() => {
      (window as any).gc();
      (window as any).gc();
    });
    out.push((await cdp.send("Runtime.getHeapUsage")).usedSize);
    await page.waitForTimeout(100);
  }
  return out;
}

await page.evaluate((s) => ((window as any).Engine.timer.scale = s), TIME_SCALE);
await startRound();
await restartLevel();
const first = await heap();
for (let i = 1; i < RESTARTS; i++) await restartLevel();
const last = await heap();
await bench.close();

const mb = (n: number) => (n / 1024 / 1024).toFixed(2);
const list = (xs: number[]) => xs.map(mb).join(" ");
const growth = median(last) - median(first);
console.log(`heap after restart 1: median ${mb(median(first))} MB (${list(first)})`);
console.log(`heap after restart ${RESTARTS}: median ${mb(median(last))} MB (${list(last)})`);
console.log(`growth ${mb(growth)} MB (budget ${BUDGET_MB} MB)`);
