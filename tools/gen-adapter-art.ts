// Draws the loading cover's logo (public/adapter/logo.png) and title picture (banner.jpg) in Chromium.
import fs from "node:fs";
import path from "node:path";
import { launchChromium } from "../e2e/kit/browser";
import { ROOT } from "./pageScripts";

const OUT = path.join(ROOT, "public", "adapter");

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.setContent("<!DOCTYPE html><html><body></body></html>");
  await page.addScriptTag({ path: path.join(import.meta.dirname, "adapterArt", "draw.js") });
  const art = await page.evaluate(() => (window as any).drawAdapterArt() as { logo: string; banner: string });
  fs.mkdirSync(OUT, { recursive: true });
  for (const [file, url] of [["logo.png", art.logo], ["banner.jpg", art.banner]] as const) {
    fs.writeFileSync(path.join(OUT, file), Buffer.from(url.split(",")[1], "base64"));
    console.log(`wrote public/adapter/${file}`);
  }
} finally {
  await browser.close();
}
