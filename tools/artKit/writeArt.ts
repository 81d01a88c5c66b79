// Draws pictures in a blank Chromium page and writes them, decoded from their data URLs, into a folder below the root.
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { launchChromium } from "../chromium";
import { ROOT } from "../pageScripts";

/** `draw` returns data URLs by file name, each written into `outDir` (relative to the root, e.g. "public/adapter"). */
export async function writeArt(
  outDir: string,
  draw: (page: Page) => Promise<Record<string, string>>,
): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent("<!DOCTYPE html><html><body></body></html>");
    const art = await draw(page);
    fs.mkdirSync(path.join(ROOT, outDir), { recursive: true });
    for (const [file, url] of Object.entries(art)) {
      fs.writeFileSync(path.join(ROOT, outDir, file), Buffer.from(url.split(",")[1], "base64"));
      console.log(`wrote ${outDir}/${file}`);
    }
  } finally {
    await browser.close();
  }
}

/** Loads the shared canvas helpers and `script` (relative to tools/), then calls the page global it defines with `arg`. */
export async function runArtScript(page: Page, script: string, entry: string, arg?: string): Promise<Record<string, string>> {
  const tools = path.join(import.meta.dirname, "..");
  await page.addScriptTag({ path: path.join(tools, "artKit", "canvas.js") });
  await page.addScriptTag({ path: path.join(tools, script) });
  return page.evaluate(([name, a]) => (Reflect.get(window, name) as (a?: string) => Promise<Record<string, string>>)(a), [entry, arg] as const);
}
