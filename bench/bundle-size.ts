// Raw and gzip size of every page script in dist/ (run npm run build first).
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { PAGE_SCRIPTS, ROOT } from "../tools/pageScripts";

const dist = path.join(ROOT, "dist");
const kb = (n: number) => (n / 1024).toFixed(1).padStart(9);
let raw = 0;
let gz = 0;
console.log(`${"script".padEnd(14)}${"raw KiB".padStart(9)}${"gzip KiB".padStart(9)}`);
for (const { file } of PAGE_SCRIPTS) {
  const full = path.join(dist, file);
  if (!fs.existsSync(full)) {
    console.log(`${file.padEnd(14)}  (not built)`);
    continue;
  }
  const bytes = fs.readFileSync(full);
  const zipped = zlib.gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gz += zipped;
  console.log(`${file.padEnd(14)}${kb(bytes.length)}${kb(zipped)}`);
}
console.log(`${"total".padEnd(14)}${kb(raw)}${kb(gz)}`);
