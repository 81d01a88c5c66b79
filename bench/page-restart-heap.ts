// JS heap after 20 level restarts against after the first, on the headless engine with the real game page,
// 3D resources and world controller: node --expose-gc --import tsx bench/page-restart-heap.ts
import "../test/setup";
import "../src/engine/ui2d";
import "../src/engine/d3";
import { GameTuning } from "../src/script/game/GameConst";
import { open_game } from "../src/script/game/worldFixture";

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error("run with node --expose-gc");
console.log = () => {};
const heap = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

const game = await open_game();
const restart = () => {
  GameTuning.restart = true;
  game.seconds(0.5);
};
restart();
const first = heap();
for (let i = 0; i < 19; i++) restart();
const last = heap();
const mb = (n: number) => (n / 1024 / 1024).toFixed(2);
process.stdout.write(`heap after the first restart ${mb(first)} MB, after 20 ${mb(last)} MB: growth ${mb(last - first)} MB (budget 2 MB)\n`);
