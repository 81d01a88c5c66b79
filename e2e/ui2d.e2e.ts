/*
 * Tests the engine's 2D interface in a real browser: taps and popups, nine-sliced drawing, masks,
 * and drawing only when something changed. A fixture script is built once into a temporary folder
 * and added to a page that holds nothing but the engine. The tests drive it with real taps, then
 * read node properties, the list of clicks, canvas pixels or the draw counter. The seam test does
 * without the fixture and creates its own picture.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { buildScript } from "../tools/build";
import { useHarness, type GamePage } from "./kit";

const harness = useHarness();
/**
 * A fresh folder for each run keeps parallel runs from overwriting each other's build. FIXTURE is
 * only a path until beforeAll has built the file there.
 */
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), "ui2dFixture-"));
const FIXTURE = path.join(outDir, "ui2dFixture.js");

beforeAll(async () => {
  await buildScript({ file: "ui2dFixture.js", entry: "e2e/fixtures/ui2dFixture.ts" }, outDir);
}, 60000);

// The engine's core and 2D interface on their own: the game's start-up would open its own scenes over the test's.
const ENGINE_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1.0,maximum-scale=1.0,user-scalable=no">
<style>html, body { margin: 0; height: 100%; background: #AD9EE7; overflow: hidden; touch-action: none; }</style></head>
<body id="gameContainer">
<script src="engine.js"></script><script src="engine2d.js"></script>
<script>Engine.init(750, 1334);</script></body></html>`;

/**
 * Opens the engine page with the fixture's scene in it, at the design size, or at half of it when
 * mobile. The caller has to close the returned page.
 */
async function openTestScene(mobile: boolean): Promise<GamePage> {
  const viewport = mobile ? { width: 375, height: 667 } : { width: 750, height: 1334 };
  const game = await harness().open({ viewport, mobile, noGoto: true });
  await game.context.route(game.baseUrl + "ui2d.html", (route) => route.fulfill({ contentType: "text/html", body: ENGINE_PAGE }));
  await game.page.goto(game.baseUrl + "ui2d.html");
  // The fixture goes in after the navigation, since loading a page discards scripts added to the
  // one before. The wait then covers both the scene's ready flag and the open button's picture,
  // which loads separately.
  await game.page.addScriptTag({ path: FIXTURE });
  await game.waitFor(() => (window as any).__ui2dReady && (window as any).Engine.stage.findChild("openBtn")?.texture, undefined, "the test scene");
  return game;
}

// Draws the panel picture nine-sliced at its own size, then whole, at each placement [x, y, scale], and counts
// the canvas pixels that differ by more than a sixteenth where the whole drawing is flat.
const SEAM_PROBE = `async (placements) => {
  const E = window.Engine;
  const frames = (n) => new Promise((r) => { const f = () => (n-- <= 0 ? r() : requestAnimationFrame(f)); f(); });
  const c = E.screen.canvas2d;
  const W = c.width, H = c.height;
  const read = () => {
    const d = c.getContext("2d").getImageData(0, 0, W, H).data;
    const o = new Float32Array(d.length);
    for (let i = 0; i < d.length; i += 4) for (let k = 0; k < 4; k++) o[i + k] = k < 3 ? (d[i + k] * d[i + 3]) / 255 : d[i + 3];
    return o;
  };
  const out = [];
  for (const [x, y, scale] of placements) {
    const img = new E.Image("res/ui/common/panel.svg");
    img.pos(x, y); img.size(640, 760); img.scale(scale, scale); img.sizeGrid = "110,60,60,60";
    E.stage.addChild(img);
    await new Promise((r) => (img.texture ? r() : img.once("complete", null, r)));
    await frames(3);
    const sliced = read();
    img.sizeGrid = "";
    await frames(3);
    const whole = read();
    img.destroy();
    let bad = 0;
    for (let py = 1; py < H - 1; py++) for (let px = 1; px < W - 1; px++) {
      let spread = 0;
      for (let k = 0; k < 4; k++) {
        let lo = 1e9, hi = -1e9;
        for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) {
          const v = whole[((py + dy) * W + px + dx) * 4 + k];
          lo = Math.min(lo, v); hi = Math.max(hi, v);
        }
        spread = Math.max(spread, hi - lo);
      }
      if (spread > 6) continue;
      const i = (py * W + px) * 4;
      for (let k = 0; k < 4; k++) if (Math.abs(sliced[i + k] - whole[i + k]) > 16) { bad++; break; }
    }
    out.push(bad);
  }
  return out;
}`;

/**
 * The names of the clicked buttons in order since the scene was opened. The list is not cleared
 * between checks, so each expectation repeats the earlier names.
 */
const clicks = (game: GamePage) => game.page.evaluate(() => (window as any).__clicks as string[]);
const prop = (game: GamePage, name: string, key: string) =>
  game.page.evaluate(([n, k]) => (window as any).Engine.stage.findChild(n)?.[k], [name, key] as const);

describe("2D interface in the browser", () => {
  it.each([false, true])("taps buttons, plays the press, opens and closes a popup (touch: %s)", async (mobile) => {
    const game = await openTestScene(mobile);
    const tag = mobile ? "phone" : "desktop";

    // Overlap: the front button (higher zOrder) wins where both lie; the back one only outside it.
    await game.tap("frontBtn", { x: 40, y: 40 });
    await game.tap("backBtn", { x: 30, y: 30 });
    expect(await clicks(game)).toEqual(["frontBtn", "backBtn"]);

    // The star on the open button is decoration: taps reach the button under it.
    await game.page.evaluate(() => {
      const E = (window as any).Engine;
      const btn = E.stage.findChild("openBtn");
      // Keeps the largest scale seen while the clock runs. Reading the scale from the test could
      // miss the short peak of the press.
      E.clock.addHook("overlay", () => ((window as any).__maxScale = Math.max((window as any).__maxScale ?? 0, btn.scaleX)));
    });
    await game.tap("icon");
    await game.waitFor(() => (window as any).Engine.stage.findChild("dialog")?.scaleX > 0.99, undefined, "the popup open");
    // The press bounces to 1.1 and back before the popup opens.
    const maxScale = await game.page.evaluate(() => (window as any).__maxScale);
    // The lower bound leaves room for frames that fall beside the peak of 1.1, and the 1e-9 above
    // it allows for rounding in the sums.
    expect(maxScale).toBeGreaterThan(1.04);
    expect(maxScale).toBeLessThanOrEqual(1.1 + 1e-9);
    expect(await prop(game, "openBtn", "scaleX")).toBe(1);
    await game.screenshot(`ui2d-popup-open-${tag}`);

    // The popup's full-screen shade takes taps meant for buttons beneath it.
    await game.tap("frontBtn", { x: 40, y: 40 });
    // Only "openBtn" is new, from the tap on the icon. The tap at the front button added nothing.
    expect(await clicks(game)).toEqual(["frontBtn", "backBtn", "openBtn"]);

    await game.tap("closeBtn");
    await game.waitFor(() => (window as any).Engine.stage.findChild("testPopup")?.visible === false, undefined, "the popup closed");
    expect(await clicks(game)).toEqual(["frontBtn", "backBtn", "openBtn", "closeBtn"]);
    await game.screenshot(`ui2d-popup-closed-${tag}`);

    // Closed, the buttons beneath take taps again.
    await game.page.waitForTimeout(550);
    await game.tap("frontBtn");
    // The last entry was "closeBtn" before this tap, so finding "frontBtn" at the end proves that
    // a new click arrived.
    expect((await clicks(game)).at(-1)).toBe("frontBtn");
    await game.close();
  });

  it("draws a picture through a nine-sliced rounded mask", async () => {
    const game = await openTestScene(false);
    // The picture and its mask load separately. Sampling before both have a texture could read an
    // unfinished drawing.
    await game.waitFor(() => {
      const thumb = (window as any).Engine.stage.findChild("maskedThumb");
      return thumb?.texture && thumb.mask?.texture;
    }, undefined, "the masked picture");
    // Resolves in the second frame from now, which gives the engine a frame to draw the loaded
    // textures.
    await game.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Colour of the 2D canvas under points of the picture's own box.
    const colours = await game.page.evaluate((points) => {
      const E = (window as any).Engine;
      const canvas = E.screen.canvas2d as HTMLCanvasElement;
      const node = E.stage.findChild("maskedThumb");
      // Canvas pixels per stage unit. A point is taken from the node's box to the stage,
      // multiplied by this and rounded down to a whole pixel.
      const k = canvas.width / E.stage.width;
      return points.map(([x, y]) => {
        const g = node.localToGlobal(x, y);
        return [...canvas.getContext("2d")!.getImageData(Math.floor(g.x * k), Math.floor(g.y * k), 1, 1).data.slice(0, 3)];
      });
    }, [[150, 60], [30, 90], [270, 90], [150, 4], [150, 176], [3, 3], [297, 177]]);
    // Tolerates slight blending but not what may lie outside the mask: the page's background
    // #AD9EE7 is 173, 158, 231 and fails on green, and an empty pixel reads 0, 0, 0 and fails on
    // red.
    const magenta = colours.map(([r, g, b]) => r > 150 && g < 60 && b > 150);
    // Inside: the middle, the side and the edge slices; outside: the rounded corners.
    expect(magenta).toEqual([true, true, true, true, true, false, false]);
    await game.screenshot("ui2d-nine-slice-mask");
    await game.close();
  });

  // The ratio of 1.75 adds a second source of fractions: even whole stage positions may then fall
  // between device pixels.
  it.each([1, 1.75])("draws a nine-sliced panel like the whole picture, without seams, at fractional scales (device pixel ratio %f)", async (dpr) => {
    const game = await harness().open({ viewport: { width: 390, height: 844 }, noGoto: true, context: { deviceScaleFactor: dpr } });
    await game.context.route(game.baseUrl + "ui2d.html", (route) => route.fulfill({ contentType: "text/html", body: ENGINE_PAGE }));
    await game.page.goto(game.baseUrl + "ui2d.html");
    // Per placement: pixels where the whole picture is flat (no edge within a pixel) but the sliced one differs.
    const placements = [[55.3, 100.7, 1], [40.45, 90.2, 0.83], [17.9, 61.35, 1.31]];
    // The probe is source text, so it is wrapped in brackets and called with the placements as
    // JSON. It skips pixels whose 3 by 3 neighbourhood in the whole drawing varies by more than 6,
    // because edges may be smoothed differently, and compares colours multiplied by alpha, so that
    // invisible colour does not count.
    const seams = await game.page.evaluate(`(${SEAM_PROBE})(${JSON.stringify(placements)})`);
    expect(seams).toEqual([0, 0, 0]);
    await game.close();
  });

  it("draws nothing in frames where nothing changed", async () => {
    const game = await openTestScene(false);
    // Gives the scene time to settle, since a draw left over from opening would raise the counter
    // between the two reads.
    await game.page.waitForTimeout(700);
    const before = await game.page.evaluate(() => (window as any).Engine.redraw.drawCount);
    await game.page.waitForTimeout(300);
    expect(await game.page.evaluate(() => (window as any).Engine.redraw.drawCount)).toBe(before);
    await game.page.evaluate(() => ((window as any).Engine.stage.findChild("title").text = "Changed!"));
    await game.page.waitForTimeout(100);
    // Several frames pass in 100 ms, yet one change of text must cost exactly one draw.
    expect(await game.page.evaluate(() => (window as any).Engine.redraw.drawCount)).toBe(before + 1);
    await game.close();
  });
});
