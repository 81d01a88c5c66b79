// Canvas2D draw time of a game-page-like 2D interface (about 60 nodes) in Chromium, and what an idle
// frame costs (run after `npm run build`: npx tsx bench/ui2d-draw.ts).
import path from "node:path";
import { startStaticServer } from "../tools/staticServer";
import { launchChromium } from "../tools/chromium";

const DIST = path.resolve(import.meta.dirname, "..", "dist");

async function main(): Promise<void> {
  const server = await startStaticServer(DIST, 0, "127.0.0.1");
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 } });
    await page.goto(server.url + "index.html");
    // The interface is built onto the running stage, so the engine and its Loading scene have to
    // be there first.
    await page.waitForFunction(() => !!(window as any).Engine?.stage?.findChild("Loading"), undefined, { timeout: 20000 });
    // tsx names functions through a helper that the page lacks.
    await page.evaluate("window.__name = (f) => f");
    const result = await page.evaluate(async () => {
      const E = (window as any).Engine;
      (window as any).Adapter?.hideLoading?.();
      const D = "res/test/ui2d/";
      const ui = new E.Box();
      ui.size(750, 1334);
      E.stage.addChild(ui);
      const add = (n: any, parent = ui) => parent.addChild(n);
      add(Object.assign(new E.Image(D + "bg.svg"), { left: 0, right: 0, top: 0, bottom: 0 }));
      for (let i = 0; i < 12; i++) {
        const b = add(new E.Button(D + (i % 2 ? "btn_green.svg" : "btn_yellow.svg"), `B${i}`));
        // Four buttons to a row, 180 apart, with rows 110 apart: button 6 lands at x = 30 + 2 *
        // 180 = 390, y = 900 + 110 = 1010.
        Object.assign(b, { sizeGrid: "36,36,36,36", width: 160, height: 90, x: 30 + (i % 4) * 180, y: 900 + Math.floor(i / 4) * 110, labelStroke: 4 });
        const icon = add(new E.Image(D + "star.svg"), b);
        Object.assign(icon, { name: "icon", width: 40, height: 40, x: 8, y: 8 });
      }
      for (let i = 0; i < 24; i++) {
        const l = add(new E.Label(i % 2 ? "金币 12345" : "Catch them all!"));
        // Two columns and three font sizes (30, 38, 46): label 5 stands at x = 400, y = 60 + 2 *
        // 58 = 176 with size 46.
        Object.assign(l, { fontSize: 30 + (i % 3) * 8, bold: true, stroke: 5, strokeColor: "#2a3f8f", x: 40 + (i % 2) * 360, y: 60 + Math.floor(i / 2) * 58 });
      }
      const panel = add(Object.assign(new E.Panel(), { x: 60, y: 760, width: 630, height: 110 }));
      add(Object.assign(new E.Image(D + "panel.svg"), { sizeGrid: "48,48,48,48", width: 630, height: 110 }), panel);
      for (let i = 0; i < 6; i++) add(Object.assign(new E.Image(D + "star.svg"), { x: 20 + i * 100, y: 20, width: 70, height: 70 }), panel);
      const grey = add(Object.assign(new E.Image(D + "btn_pink.svg"), { sizeGrid: "36,36,36,36", x: 520, y: 40, width: 200, height: 80 }));
      grey.filters = [new E.ColorFilter().gray()];
      // The images load in the background; this pause gives them time to arrive before drawing is
      // measured.
      await new Promise((r) => setTimeout(r, 800));
      // A node counts itself and everything below it, so the total includes the root box.
      const count = (n: any): number => n.children.reduce((s: number, c: any) => s + count(c), 1);
      const canvas = E.screen.canvas2d;
      const ctx = canvas.getContext("2d");
      const renderer = new E.CanvasRenderer();
      // Canvas pixels per stage unit: a canvas 1500 wide over a stage 750 wide gives 2.
      const sx = canvas.width / E.stage.width, sy = canvas.height / E.stage.height;
      for (let i = 0; i < 20; i++) renderer.render(ctx, E.stage, sx, sy);
      // Reading a pixel forces the canvas to finish the warm-up draws, which would otherwise be
      // paid for inside the timed part.
      ctx.getImageData(0, 0, 1, 1);
      const frames = 300;
      const t0 = performance.now();
      for (let i = 0; i < frames; i++) {
        // Child 0 is the background, so this is the first button. Its x flips between 40 and 41,
        // so no two successive frames are the same.
        ui.getChildAt(1).x = 40 + (i % 2);
        renderer.render(ctx, E.stage, sx, sy);
      }
      // The readback comes before the clock is read, so that drawing still pending counts too. One
      // for all 300 frames keeps its own cost per frame small.
      ctx.getImageData(0, 0, 1, 1);
      const drawMs = (performance.now() - t0) / frames;
      // The button moves above may have asked for a redraw; that has to pass before the idle count
      // starts.
      await new Promise((r) => setTimeout(r, 200));
      const before = E.redraw.drawCount;
      await new Promise((r) => setTimeout(r, 500));
      // The difference covers only the 500 ms in which nothing here touches the interface, so 0
      // means that an idle page draws nothing.
      return { nodes: count(ui), drawMs, idleDraws: E.redraw.drawCount - before, canvas: `${canvas.width}x${canvas.height}` };
    });
    console.log(`ui2d draw: ${result.nodes} nodes on a ${result.canvas} canvas: ${result.drawMs.toFixed(3)} ms a frame; frames drawn in 500 idle ms: ${result.idleDraws}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
