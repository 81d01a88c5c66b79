// Bytes fetched (gzip) and time from navigation until the game interface is ready: npx tsx bench/page-load.ts
import zlib from "node:zlib";
import type { Response } from "playwright-core";
import { openPage, median, waitReady } from "./page-kit";

const RUNS = 5;
const times: number[] = [];
let bytes = 0;
for (let run = 0; run < RUNS; run++) {
  // Bodies are read only once the interface is up: reading each one as it arrives goes through the same
  // devtools pipe and request routing as the page's own loading, and held the page up by some 200 ms.
  const got: { res: Response; at: number }[] = [];
  const bench = await openPage();
  bench.page.on("response", (res) => got.push({ res, at: Date.now() }));
  await bench.page.goto(bench.url);
  const ready = await waitReady(bench.page);
  const origin = await bench.page.evaluate(() => performance.timeOrigin);
  times.push(ready);
  const until = origin + ready;
  const bodies = await Promise.all(
    got.filter((r) => r.at <= until + 50).map((r) => r.res.body().catch(() => Buffer.alloc(0))),
  );
  bytes = bodies.reduce((sum, body) => sum + zlib.gzipSync(body).length, 0);
  await bench.close();
}
const budgetBytes = 1024 * 1024;
console.log(`fetched until gameUiReady (gzip): ${(bytes / 1024).toFixed(0)} KiB (budget ${budgetBytes / 1024} KiB)`);
console.log(`navigation to gameUiReady: median ${median(times).toFixed(0)} ms of ${RUNS} (budget 1500 ms)`);
console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(" ")} ms`);
