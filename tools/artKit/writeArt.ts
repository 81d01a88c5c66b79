// Draws pictures in a blank Chromium page and writes them, decoded from their data URLs, into a folder below the root.
import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { launchChromium } from "../chromium";
import { ROOT } from "../pageScripts";

const WEBP_QUALITY = 0.75;

/**
 * The same pictures as WebP, named like their sources with the .webp ending: drawn again from the decoded
 * picture, so the alpha of a PNG stays.
 */
function webpCopies(page: Page, art: Record<string, string>): Promise<Record<string, string>> {
  return page.evaluate(
    async ({ art, quality }) => {
      const out: Record<string, string> = {};
      for (const [file, url] of Object.entries(art)) {
        const img = new Image();
        img.src = url;
        await img.decode();
        const c = document.createElement("canvas");
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        c.getContext("2d")!.drawImage(img, 0, 0);
        out[file.replace(/\.[a-z]+$/, ".webp")] = c.toDataURL("image/webp", quality);
      }
      return out;
    },
    { art, quality: WEBP_QUALITY },
  );
}

/**
 * `draw` returns data URLs by file name; each is written with a WebP copy beside it, unless `webp` says no
 * (a picture whose page shows an SVG in its place). `outDir` is relative to the root, e.g. "public/adapter".
 */
export async function writeArt(
  outDir: string,
  draw: (page: Page) => Promise<Record<string, string>>,
  webp: (file: string) => boolean = () => true,
): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent("<!DOCTYPE html><html><body></body></html>");
    const drawn = await draw(page);
    const copied = Object.fromEntries(Object.entries(drawn).filter(([file]) => webp(file)));
    const art = { ...drawn, ...(await webpCopies(page, copied)) };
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
