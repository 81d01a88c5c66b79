// Writes the loading scene's title (public/res/pack/quorrel.svg) from the font's outlines; the scene's other
// pictures come from tools/gen-ui.ts (tools/ui/loadingArt.ts).
import fs from "node:fs";
import path from "node:path";
import { loadingTitle } from "./artKit/letteringSvg";
import { ROOT } from "./pageScripts";

fs.writeFileSync(path.join(ROOT, "public/res/pack/quorrel.svg"), loadingTitle());
console.log("wrote public/res/pack/quorrel.svg");
