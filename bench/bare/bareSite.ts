// The bare reference site of the load benchmarks: a snapshot of the game's role screen, and a folder that serves
// the bare page drawing it from the game's own files.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { buildScript } from "../../tools/build";
import { writeCompressedCopies } from "../../tools/compressCopies";
import { ROLE_SHOT, matchMeshes, type GameShot } from "./roleShot";

// The game page: when the interface was ready, when the cover went, and two frames later.
export const WATCH_GAME = `
  window.__load = {};
  (function watch() {
    const stage = window.Engine && window.Engine.stage;
    const cover = document.getElementById("unity-container");
    if (!stage || !cover) return requestAnimationFrame(watch);
    stage.once("gameUiReady", null, () => (window.__load.ui = performance.now()));
    new MutationObserver((_, obs) => {
      if (cover.style.display !== "none") return;
      obs.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__load.painted = performance.now())));
    }).observe(cover, { attributes: true, attributeFilter: ["style"] });
  })();
`;

export const FAKE_LIST = { status: 200, contentType: "application/json", body: "[]", headers: { "Access-Control-Allow-Origin": "*" } };

export async function route(context: BrowserContext): Promise<void> {
  // The portal's more-games lists live on its placeholder sites; nothing else may leave the machine.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (r) =>
    /\.example\//.test(r.request().url()) ? r.fulfill(FAKE_LIST) : r.abort(),
  );
}

/** Opens the game at `url` and takes its painted role screen apart (`screenshot`: a path to save it to). */
export async function snapshot(browser: Browser, url: string, screenshot?: string): Promise<GameShot> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    await route(context);
    await context.addInitScript({ content: WATCH_GAME });
    const page: Page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction("window.__load && window.__load.painted", null, { timeout: 60000 });
    // Let the pictures the screen asked for arrive and the runners settle in their start pose.
    await page.waitForTimeout(1500);
    if (screenshot) await page.screenshot({ path: screenshot });
    return await page.evaluate<GameShot>(`(${ROLE_SHOT})()`);
  } finally {
    await context.close();
  }
}

export interface BareSite {
  root: string;
  meshes: number;
  files: number;
  pictures: number;
  unmatched: number;
}

/**
 * A temporary folder serving the bare page (role.html) that draws `shot` from the files of the build in `dist`,
 * with compressed copies as the game's build writes them. The caller removes `root`.
 */
export async function bareSite(dist: string, shot: GameShot): Promise<BareSite> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "quorrel-bare-"));
  // Built as part of the 3D library, so that the one engine module it shares is bundled, not taken from `Engine`.
  await buildScript({ file: "rolePage.js", entry: "bench/bare/rolePage.ts", engineLib: "d3" }, root);
  fs.copyFileSync(path.join(import.meta.dirname, "role.html"), path.join(root, "role.html"));
  fs.symlinkSync(path.join(dist, "res"), path.join(root, "res"));
  const role = matchMeshes(shot, dist);
  fs.writeFileSync(path.join(root, "role.json"), JSON.stringify(role.shot));
  await writeCompressedCopies(root);
  return {
    root,
    meshes: role.shot.meshes.length,
    files: new Set(role.shot.meshes.map((m) => m.file)).size,
    pictures: role.shot.pictures.length,
    unmatched: role.unmatched,
  };
}
