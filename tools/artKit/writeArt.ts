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

/** `svg` drawn at `w` × `h` in the page, as a data URL of `type` (PNG unless named). */
export function rasterise(page: Page, svg: string, w: number, h: number, type = "image/png", quality?: number): Promise<string> {
  return page.evaluate(async ({ svg, w, h, type, quality }) => {
    const img = new Image();
    img.src = "data:image/svg+xml;charset=utf-8," + encodeURIComponent(svg);
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    canvas.getContext("2d")!.drawImage(img, 0, 0, w, h);
    return canvas.toDataURL(type, quality);
  }, { svg, w, h, type, quality });
}
