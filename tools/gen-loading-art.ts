// Draws the loading scene's pictures (public/res/pack/) in Chromium.
import fs from "node:fs";
import path from "node:path";
import { launchChromium } from "../e2e/kit/browser";
import { ROOT } from "./pageScripts";

const OUT = path.join(ROOT, "public", "res", "pack");

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.setContent("<!DOCTYPE html><html><body></body></html>");
  await page.addScriptTag({ path: path.join(import.meta.dirname, "loadingArt", "draw.js") });
  const art = await page.evaluate(() => (window as any).drawLoadingArt() as Record<string, string>);
  fs.mkdirSync(OUT, { recursive: true });
  for (const [file, url] of Object.entries(art)) {
    fs.writeFileSync(path.join(OUT, file), Buffer.from(url.split(",")[1], "base64"));
    console.log(`wrote public/res/pack/${file}`);
  }
} finally {
  await browser.close();
}
