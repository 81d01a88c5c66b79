// Writes the loading cover's logo (public/adapter/logo.svg, from the font's outlines) and, in Chromium, the
// bitmaps of the cover's pictures for a browser without SVG: logo.png and banner.jpg (from the SVG that
// tools/gen-ui.ts writes).
import fs from "node:fs";
import path from "node:path";
import { coverLogo } from "./artKit/letteringSvg";
import { rasterise, writeArt } from "./artKit/writeArt";
import { ROOT } from "./pageScripts";
import { coverBanner } from "./ui/loadingArt";

const logo = coverLogo();
fs.writeFileSync(path.join(ROOT, "public/adapter/logo.svg"), logo);
console.log("wrote public/adapter/logo.svg");
await writeArt("public/adapter", async (page) => ({
  "logo.png": await rasterise(page, logo, 596, 256),
  "banner.jpg": await rasterise(page, coverBanner(), 499, 375, "image/jpeg", 0.9),
}));
