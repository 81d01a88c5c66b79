// The classic scripts of the page, in no particular order (the page and the loader fix the run order).
import path from "node:path";

export const ROOT = path.resolve(import.meta.dirname, "..");
export const SRC = path.join(ROOT, "src");
export const ENGINE_DIR = path.join(SRC, "engine");

/** Folders of src/engine/ that each ship as their own library; anything else under src/engine/ belongs to core. */
export type EngineLib = "core" | "ui2d" | "d3" | "physics";

export interface PageScript {
  /** Output file name in dist/. */
  file: string;
  /** Entry source, relative to the repository root. */
  entry: string;
  /** The engine library this script is; its own modules are bundled, every other engine module is `Engine`. */
  engineLib?: EngineLib;
  /** Bare imports that map to page globals instead of being bundled. */
  globals?: Record<string, string>;
  /** Bare imports that must never end up in this script. */
  forbid?: string[];
  /** Bare imports bundled from another source file (relative to the repository root) in this script. */
  replace?: Record<string, string>;
}

const GAME_GLOBALS = { "protobufjs/minimal": "protobuf", "decimal.js": "Decimal" };
const SDK_FORBID = ["three"];

export const PAGE_SCRIPTS: PageScript[] = [
  { file: "host.js", entry: "src/host/page.ts" },
  { file: "adapter.js", entry: "src/entries/adapter.ts" },
  { file: "pagestart.js", entry: "src/entries/pageStart.ts" },
  { file: "sdkstart.js", entry: "src/entries/sdkStart.ts" },
  { file: "engine.js", entry: "src/engine/core/page.ts", engineLib: "core" },
  { file: "engine2d.js", entry: "src/engine/ui2d/page.ts", engineLib: "ui2d" },
  { file: "engine3d.js", entry: "src/engine/d3/page.ts", engineLib: "d3" },
  { file: "physics.js", entry: "src/engine/physics/page.ts", engineLib: "physics" },
  { file: "runtime.js", entry: "src/entries/runtime.ts" },
  { file: "protobuf.js", entry: "src/entries/protobuf.ts", replace: { long: "src/entries/noLong.ts" } },
  { file: "decimal.js", entry: "src/entries/decimal.ts" },
  { file: "game.js", entry: "src/entries/game.ts", globals: GAME_GLOBALS },
  { file: "orvane.js", entry: "src/portal/page.ts", forbid: SDK_FORBID },
  { file: "mirrowin.js", entry: "src/portal/mirrowin/page.ts", forbid: SDK_FORBID },
  { file: "loader.js", entry: "src/entries/loader.ts" },
];

/** Which engine library owns an absolute source path, or null when the path is outside src/engine/. */
export function engineLibOf(file: string): EngineLib | null {
  const rel = path.relative(ENGINE_DIR, file);
  if (rel.startsWith("..") || path.isAbsolute(rel)) return null;
  const top = rel.split(path.sep)[0];
  return top === "ui2d" || top === "d3" || top === "physics" ? top : "core";
}
