import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { buildScript } from "../tools/build";
import { useHarness, type GamePage } from "./kit";

const harness = useHarness();
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), "render3dFixture-"));
const FIXTURE = path.join(outDir, "render3dFixture.js");

beforeAll(async () => {
  await buildScript({ file: "render3dFixture.js", entry: "e2e/render3d.fixture.ts" }, outDir);
}, 60000);

async function openScene(viewport: { width: number; height: number }, mobile: boolean): Promise<GamePage> {
  // The portal SDK asks for its more-games list; this test needs none.
  const game = await harness().open({ viewport, mobile, fakes: [{ url: (u) => u.hostname.endsWith(".example"), contentType: "application/json", body: "[]" }] });
  await game.waitFor(() => !!(window as any).Engine?.Render3D?.renderer, undefined, "the 3D renderer");
  // The game's own world first: made later, it would be drawn over the fixture's scene.
  await game.waitFor(() => (window as any).Engine.stage.layers3d.length > 0, undefined, "the game's world", 45000);
  await game.page.evaluate(() => {
    (window as any).Adapter?.hideLoading?.();
    const c2d = document.getElementById("engine-canvas-2d");
    if (c2d) c2d.style.visibility = "hidden";
  });
  await game.page.addScriptTag({ path: FIXTURE });
  return game;
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

// The share of each box whose pixels differ between two screenshots (CSS px boxes, device px shots).
const CHANGED_IN = `async ([a, b, boxes]) => {
  const read = async (png) => {
    const bmp = await createImageBitmap(await (await fetch("data:image/png;base64," + png)).blob());
    const c = new OffscreenCanvas(bmp.width, bmp.height);
    const cx = c.getContext("2d");
    cx.drawImage(bmp, 0, 0);
    return cx.getImageData(0, 0, bmp.width, bmp.height);
  };
  const [before, after] = [await read(a), await read(b)];
  const k = before.width / window.innerWidth;
  return boxes.map((box) => {
    let changed = 0, all = 0;
    for (let y = Math.max(0, Math.round(box.y0 * k)); y < Math.min(before.height, Math.round(box.y1 * k)); y++) {
      for (let x = Math.max(0, Math.round(box.x0 * k)); x < Math.min(before.width, Math.round(box.x1 * k)); x++) {
        const i = (y * before.width + x) * 4;
        all++;
        if (Math.abs(before.data[i] - after.data[i]) + Math.abs(before.data[i + 1] - after.data[i + 1]) + Math.abs(before.data[i + 2] - after.data[i + 2]) > 48) changed++;
      }
    }
    return all ? changed / all : 0;
  });
}`;

/**
 * Where each runner stands on the page, and how much of that box its figure covers: the screen read with the
 * runners hidden and shown again, time held, so that nothing else changes between the two. Only the runners
 * whose box centre is on the page, each box cut to the page.
 */
async function drawnRunners(game: GamePage): Promise<Array<{ box: Box; covered: number }>> {
  await game.page.evaluate(() => (window as any).__render3d.showRunners(false));
  const { width, height } = game.page.viewportSize()!;
  const boxes: Box[] = (await game.page.evaluate(() => (window as any).__render3d.runnerBoxes() as Box[])).filter((b) => {
    const [x, y] = [(b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2];
    return x >= 0 && x < width && y >= 0 && y < height;
  });
  const without = (await game.page.screenshot()).toString("base64");
  await game.page.evaluate(() => (window as any).__render3d.showRunners(true));
  const shown = (await game.page.screenshot()).toString("base64");
  const covered: number[] = await game.page.evaluate(`(${CHANGED_IN})(${JSON.stringify([without, shown, boxes])})`);
  return boxes.map((box, i) => ({ box, covered: covered[i] }));
}

describe("3D rendering in the browser", () => {
  it.each([[1, 20], [2, 160], [3, 260]])("draws maze %i with the five skins, props and effects", async (maze, hue) => {
    const game = await openScene({ width: 750, height: 1334 }, false);
    await game.page.evaluate(([m, h]) => (window as any).__render3d.show(m, h), [maze, hue] as const);
    await game.page.waitForTimeout(450);
    const stats = await game.page.evaluate(() => (window as any).__render3d.stats());
    expect(stats.calls).toBeGreaterThan(10);
    await game.screenshot(`render3d-maze0${maze}`);
    await game.close();
  });

  it("shows the skins up close, as the catcher's count-down view does", async () => {
    const game = await openScene({ width: 750, height: 1334 }, false);
    await game.page.evaluate(() => (window as any).__render3d.show(1, 120, 3.5));
    await game.page.waitForTimeout(300);
    await game.screenshot("render3d-closeup");
    // Most of the nine fill the frame, each figure drawn over a good share of the place it stands in.
    const runners = await drawnRunners(game);
    expect(runners.length).toBeGreaterThanOrEqual(5);
    for (const { box, covered } of runners) {
      expect(box.y1 - box.y0).toBeGreaterThan(200);
      expect(covered).toBeGreaterThan(0.25);
    }
    await game.close();
  });

  it("draws what moved where it now is, as three.js's own full matrix pass would", async () => {
    const game = await openScene({ width: 375, height: 667 }, true);
    await game.page.evaluate(() => (window as any).__render3d.show(1, 200, 8));
    await game.page.waitForTimeout(200);
    const { moved, unlike } = await game.page.evaluate(() => (window as any).__render3d.redrawAfterMoves());
    expect(moved).toBeGreaterThan(1000);
    expect(unlike).toBe(0);
    await game.close();
  });

  it("reads well on a phone", async () => {
    const game = await openScene({ width: 375, height: 667 }, true);
    await game.page.evaluate(() => (window as any).__render3d.show(1, 200));
    await game.page.waitForTimeout(450);
    await game.screenshot("render3d-phone");
    // All nine on the small screen, each drawn where it stands and tall enough to make out.
    const runners = await drawnRunners(game);
    expect(runners).toHaveLength(9);
    for (const { box, covered } of runners) {
      expect(box.y1 - box.y0).toBeGreaterThan(30);
      expect(covered).toBeGreaterThan(0.25);
    }
    await game.close();
  });
});
