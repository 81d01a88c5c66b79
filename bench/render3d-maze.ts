// Frame cost of a maze with nine characters, props and effects drawn by the engine, against the same three.js
// scene drawn by a bare `renderer.render` (run after `npm run build`: npx tsx bench/render3d-maze.ts).
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { launchChromium } from "../tools/chromium";
import { buildScript } from "../tools/build";
import { startStaticServer } from "../tools/staticServer";

const DIST = path.resolve(import.meta.dirname, "..", "dist");
/**
 * The highest accepted ratio of engine time to bare time: 2.8 ms against 2.0 ms is 1.4 and fails
 * the run.
 */
const BUDGET = 1.3;

async function main(): Promise<void> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), "render3dBench-"));
  await buildScript({ file: "render3dFixture.js", entry: "e2e/render3d.fixture.ts" }, out);
  // Port 0 lets the system pick a free port, so the address has to be taken from server.url.
  const server = await startStaticServer(DIST, 0, "127.0.0.1");
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 } });
    // The route is set before the page opens, so that even the first requests to such hosts get an
    // empty JSON list.
    await page.route(/\.example\//, (r) => r.fulfill({ status: 200, contentType: "application/json", body: "[]" }));
    await page.goto(server.url + "index.html");
    await page.waitForFunction(() => !!(window as any).Engine?.Render3D?.renderer, undefined, { timeout: 20000 });
    await page.addScriptTag({ path: path.join(out, "render3dFixture.js") });
    await page.evaluate("window.__name = (f) => f");
    await page.evaluate(() => (window as any).__render3d.show(1, 40));
    const result = await page.evaluate(() => {
      const E = (window as any).Engine;
      E.clock.renderEnabled = false;
      const r = E.Render3D.renderer;
      const gl = r.getContext();
      const px = new Uint8Array(4);
      const scene = E.Scene3D.all.find((s: any) => s.name === "render3d");
      const cam = E.sceneCamera(scene);
      const time = (draw: () => void, frames: number) => {
        for (let i = 0; i < 30; i++) draw();
        // Reading a pixel back waits for the GPU, so work queued by the 30 warm-up draws does not
        // run into the timed ones.
        gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
        const t0 = performance.now();
        for (let i = 0; i < frames; i++) {
          draw();
          // Without a readback in each frame the loop would time only the queueing of commands.
          // Both draws pay for it alike.
          gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
        }
        return (performance.now() - t0) / frames;
      };
      const engine = () => E.Render3D.renderFrame();
      // The engine places the shadow box and particle instances; the bare draw reuses what it left.
      const bare = () => {
        r.setClearColor(0xffae10, 1);
        r.clear();
        r.render(scene.threeScene, cam.threeCamera);
      };
      const runs: number[][] = [];
      // The engine goes first in each pair because the bare draw needs what it placed. Alternating
      // the two spreads any drift of the machine over both.
      for (let k = 0; k < 3; k++) runs.push([time(engine, 200), time(bare, 200)]);
      // Other load only adds time, so the fastest run counts: 4.1, 3.9 and 4.6 ms give 3.9.
      const best = (i: number) => Math.min(...runs.map((x) => x[i]));
      return { engine: best(0), bare: best(1), calls: E.Render3D.stats.calls, triangles: E.Render3D.stats.triangles };
    });
    const ratio = result.engine / result.bare;
    console.log(`render3d maze + 9 characters: engine ${result.engine.toFixed(2)} ms, bare three.js ${result.bare.toFixed(2)} ms, ratio ${ratio.toFixed(2)} (budget ${BUDGET}); ${result.calls} draw calls, ${result.triangles} triangles`);
    // Setting exitCode instead of calling process.exit() lets the finally block still close the
    // browser and the server.
    if (ratio > BUDGET) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
