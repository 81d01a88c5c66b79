// Builds dist/ before the browser tests when any page source is newer than the last build.
import fs from "node:fs";
import path from "node:path";
import { buildAll } from "../../tools/build";
import { ROOT } from "../../tools/pageScripts";

/**
 * A missing entry gives 0, so it never counts as newer. A directory's own time is included because
 * deleting or renaming a file changes that and no file's time.
 */
function newestMtime(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry)) newest = Math.max(newest, newestMtime(path.join(entry, name)));
  return newest;
}

export default async function setup(): Promise<void> {
  const page = path.join(ROOT, "dist", "index.html");
  // With no built page this is 0, which any existing source exceeds, so the build runs.
  const builtAt = fs.existsSync(page) ? fs.statSync(page).mtimeMs : 0;
  const sources = ["src", "public", "index.html", "tools/build.ts", "tools/pageScripts.ts"].map((p) => path.join(ROOT, p));
  if (Math.max(...sources.map(newestMtime)) > builtAt) await buildAll();
}
