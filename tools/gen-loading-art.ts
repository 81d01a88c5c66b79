// Draws the loading scene's pictures (public/res/pack/) in Chromium.
import { runArtScript, writeArt } from "./artKit/writeArt";

await writeArt("public/res/pack", (page) => runArtScript(page, "loadingArt/draw.js", "drawLoadingArt"));
