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
  await game.page.evaluate(() => {
    (window as any).Adapter?.hideLoading?.();
    const c2d = document.getElementById("engine-canvas-2d");
    if (c2d) c2d.style.visibility = "hidden";
  });
  await game.page.addScriptTag({ path: FIXTURE });
  return game;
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
    await game.close();
  });
});
