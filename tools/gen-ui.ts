// Writes the interface art, the game and loading scene files and the view prefabs: npx tsx tools/gen-ui.ts
import fs from "node:fs";
import path from "node:path";
import { uiFiles } from "./ui/files";

const root = path.resolve(import.meta.dirname, "..", "public");
for (const [rel, body] of uiFiles()) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
}
console.log(`gen-ui: ${uiFiles().size} files under public/`);
