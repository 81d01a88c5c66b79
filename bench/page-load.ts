// Bytes fetched (gzip) and time from navigation until the game interface is ready: npx tsx bench/page-load.ts
import zlib from "node:zlib";
import { openPage, median, waitReady } from "./page-kit";

const RUNS = 5;
const times: number[] = [];
let bytes = 0;
for (let run = 0; run < RUNS; run++) {
  const got: { body: Buffer; at: number }[] = [];
  const bench = await openPage((_url, body, at) => got.push({ body, at }));
  const started = Date.now();
  await bench.page.goto(bench.url);
  const ready = await waitReady(bench.page);
  const origin = await bench.page.evaluate(() => performance.timeOrigin);
  times.push(ready);
  const until = origin + ready;
  bytes = got.filter((r) => r.at <= until + 50).reduce((sum, r) => sum + zlib.gzipSync(r.body).length, 0);
  void started;
  await bench.close();
}
const budgetBytes = 1024 * 1024;
console.log(`fetched until gameUiReady (gzip): ${(bytes / 1024).toFixed(0)} KiB (budget ${budgetBytes / 1024} KiB)`);
console.log(`navigation to gameUiReady: median ${median(times).toFixed(0)} ms of ${RUNS} (budget 1500 ms)`);
