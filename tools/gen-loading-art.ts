// Draws the loading scene's title (public/res/pack/quorrel.png and its WebP copy) in Chromium.
import { runArtScript, writeArt } from "./artKit/writeArt";

await writeArt("public/res/pack", (page) => runArtScript(page, "loadingArt/draw.js", "drawLoadingArt"));
