/*
 * Checks that the 2D engine's partial redraws leave the same picture as a full paint. A small
 * interface is built on a bare engine page, then changed one step at a time. After each step the
 * live canvas is compared pixel by pixel with the same tree painted by a new renderer. A wrapper
 * around clearRect records how much of the canvas was cleared, so the test would also fail if the
 * engine passed simply by repainting everything.
 */
import { describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";

const harness = useHarness();

/**
 * Loads the two engine scripts alone and starts them at a design size of 750 by 1334, the size
 * BUILD lays its nodes out for. The test serves this text through a route at redraw.html.
 */
const ENGINE_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8">
<style>html, body { margin: 0; height: 100%; background: #AD9EE7; overflow: hidden; }</style></head>
<body id="gameContainer">
<script src="engine.js"></script><script src="engine2d.js"></script>
<script>Engine.init(750, 1334);</script></body></html>`;

// Builds a small interface: pictures, labels, a button, a clipping panel, a filtered picture.
const BUILD = `(async () => {
  const E = window.Engine;
  const D = "res/test/ui2d/";
  const ui = new E.Box();
  ui.name = "ui";
  ui.size(750, 1334);
  E.stage.addChild(ui);
  const add = (n, props, parent = ui) => { Object.assign(n, props); return parent.addChild(n); };
  add(new E.Image(D + "bg.svg"), { name: "bg", width: 750, height: 1334 });
  add(new E.Image(D + "panel.svg"), { name: "card", sizeGrid: "48,48,48,48", x: 60, y: 100, width: 630, height: 300 });
  add(new E.Label("Catch them all!"), { name: "title", fontSize: 56, bold: true, stroke: 6, strokeColor: "#2a3f8f", x: 90, y: 140 });
  add(new E.Image(D + "star.svg"), { name: "star", x: 500, y: 180, width: 120, height: 120 });
  const btn = add(new E.Button(D + "btn_green.svg", "Play"), { name: "btn", sizeGrid: "36,36,36,36", x: 225, y: 600, width: 300, height: 120, labelStroke: 5 });
  btn.pivotX = 150; btn.pivotY = 60; btn.x += 150; btn.y += 60;
  const panel = add(new E.Panel(), { name: "panel", x: 100, y: 900, width: 550, height: 160 });
  for (let i = 0; i < 5; i++) add(new E.Image(D + "star.svg"), { name: "cell" + i, x: 20 + i * 130, y: 20, width: 110, height: 110 }, panel);
  const grey = add(new E.Image(D + "btn_pink.svg"), { name: "grey", sizeGrid: "36,36,36,36", x: 420, y: 1150, width: 260, height: 100 });
  grey.filters = [new E.ColorFilter().gray()];
  add(new E.Label("0"), { name: "score", fontSize: 64, bold: true, stroke: 8, strokeColor: "#5a3200", x: 80, y: 1150, width: 240, height: 100, align: "center", valign: "middle" });
  const loaded = (n) => !n.skin || n.texture;
  while (![...ui.children, ...panel.children].every(loaded)) await new Promise((r) => setTimeout(r, 20));
})()`;

/**
 * Waits inside the page for n animation frames: with n = 3, next runs with 3, 2 and 1, asking for
 * a frame each time, and resolves at 0.
 */
const frames = (game: GamePage, n = 3) =>
  game.page.evaluate((k) => new Promise<void>((resolve) => {
    const next = (left: number) => (left ? requestAnimationFrame(() => next(left - 1)) : resolve());
    next(k);
  }), n);

/**
 * The page's canvas after its own (partial) redraws against the same tree painted whole by a new renderer:
 * the number of pixels that differ clearly (a stale or missing piece shows up as hundreds).
 */
const staleness = (game: GamePage) =>
  game.page.evaluate(() => {
    const E = (window as any).Engine;
    const canvas = E.screen.canvas2d as HTMLCanvasElement;
    const w = canvas.width, h = canvas.height;
    const ref = document.createElement("canvas");
    ref.width = w;
    ref.height = h;
    const rctx = ref.getContext("2d")!;
    // The scale maps stage units to canvas pixels: a canvas 375 wide for a stage 750 wide gives
    // 0.5. The reference must use the canvas's own size, or the two pixel arrays would not line
    // up.
    new E.CanvasRenderer().render(rctx, E.stage, w / E.stage.width, h / E.stage.height);
    const a = canvas.getContext("2d")!.getImageData(0, 0, w, h).data;
    const b = rctx.getImageData(0, 0, w, h).data;
    let bad = 0;
    for (let i = 0; i < a.length; i += 4) {
      // The largest difference among red, green, blue and alpha decides. With a limit of 40, 200
      // against 170 passes as an edge smoothed differently, and 200 against 150 counts as bad.
      const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]), Math.abs(a[i + 3] - b[i + 3]));
      if (d > 40) bad++;
    }
    return bad;
  });

describe("2D partial redraws", () => {
  it("leave nothing behind where nodes moved, hid, left, shrank, turned or changed order", async () => {
    const game = await harness().open({ viewport: { width: 375, height: 667 }, noGoto: true });
    await game.context.route(game.baseUrl + "redraw.html", (route) => route.fulfill({ contentType: "text/html", body: ENGINE_PAGE }));
    await game.page.goto(game.baseUrl + "redraw.html");
    await game.waitFor(() => !!(window as any).Engine?.stage, undefined, "the engine");
    await game.page.evaluate(BUILD);
    // Lets the first paint finish before clearRect is wrapped, so that the full clears of start-up
    // do not enter the shares.
    await frames(game, 4);
    // Records the share of the canvas each clear covers.
    await game.page.evaluate(() => {
      const canvas = (window as any).Engine.screen.canvas2d as HTMLCanvasElement;
      // getContext returns the same object at each call for a canvas, so replacing clearRect on it
      // also catches the engine's calls. The reference canvas has its own context and is not
      // recorded.
      const ctx = canvas.getContext("2d")!;
      const clear = ctx.clearRect.bind(ctx);
      const shares: number[] = ((window as any).__clearShares = []);
      ctx.clearRect = (x, y, w, h) => {
        // On a 375 by 667 canvas, clearing 100 by 100 records 10000 / 250125, about 0.04.
        shares.push((w * h) / (canvas.width * canvas.height));
        clear(x, y, w, h);
      };
    });

    // The steps build on each other and their order matters: the star is hidden before it is shown
    // elsewhere, and the title is shortened where the first step moved it. A node that was removed
    // or destroyed must not be named by a later step.
    const steps: [string, string][] = [
      ["move a label", `E.stage.findChild("title").x += 37`],
      ["hide a picture", `E.stage.findChild("star").visible = false`],
      ["show it elsewhere", `Object.assign(E.stage.findChild("star"), { visible: true, x: 80, y: 420 })`],
      ["remove a node", `E.stage.findChild("card").removeSelf()`],
      ["shrink a label's text", `E.stage.findChild("title").text = "Go"`],
      ["grow a label's text past its box", `E.stage.findChild("score").text = "123456789"`],
      ["press a button (scale about its centre)", `E.stage.findChild("btn").scale(0.9, 0.9)`],
      ["turn a button", `E.stage.findChild("btn").rotation = 12`],
      ["bring a picture under the button to the front", `Object.assign(E.stage.findChild("star"), { x: 300, y: 600 }); E.stage.findChild("star").zOrder = 5`],
      ["fade the panel", `E.stage.findChild("panel").alpha = 0.4`],
      ["scroll the panel's cells past its edge", `for (const c of E.stage.findChild("panel").children) c.x -= 70`],
      ["change a filtered picture", `E.stage.findChild("grey").width = 200`],
      ["destroy a panel cell", `E.stage.findChild("cell2").destroy()`],
    ];
    const failures: string[] = [];
    // Differences are collected instead of asserted at once, so one run names each step that left
    // something behind. Leftovers stay on the canvas until repainted, so one fault may be reported
    // by later steps as well.
    for (const [what, code] of steps) {
      await game.page.evaluate(`(() => { const E = window.Engine; ${code}; })()`);
      await frames(game);
      const bad = await staleness(game);
      if (bad > 0) failures.push(`${what}: ${bad} pixels differ`);
    }
    await game.screenshot("ui2d-partial-redraws");
    expect(failures).toEqual([]);
    // Most of those frames were repainted in part, not whole.
    const shares = await game.page.evaluate(() => (window as any).__clearShares as number[]);
    // With 13 steps the bound is 6.5, so at least seven clears must each cover less than half of
    // the canvas.
    expect(shares.filter((s) => s < 0.5).length).toBeGreaterThan(steps.length / 2);
    await game.close();
  });
});
