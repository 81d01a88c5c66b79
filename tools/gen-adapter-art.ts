// Draws the loading cover's logo (public/adapter/logo.png) and title picture (banner.jpg) in Chromium.
import { runArtScript, writeArt } from "./artKit/writeArt";

await writeArt("public/adapter", (page) => runArtScript(page, "adapterArt/draw.js", "drawAdapterArt"));
