// Draws the loading cover's logo (public/adapter/logo.png and its WebP copy) and the title picture's JPEG (banner.jpg,
// from the SVG that tools/gen-ui.ts writes) in Chromium.
import { runArtScript, writeArt } from "./artKit/writeArt";
import { coverBanner } from "./ui/loadingArt";

await writeArt("public/adapter", (page) => runArtScript(page, "adapterArt/draw.js", "drawAdapterArt", coverBanner()), (file) => file !== "banner.jpg");
