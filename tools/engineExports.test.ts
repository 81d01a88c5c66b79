// The page scripts other than the engine's reach the engine through its page global, which holds what each
// engine library's index exports: a value imported from an engine module that its index does not export would
// be undefined in the built page, though every test in Node passes.
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { ROOT } from "./pageScripts";

const SRC = path.join(ROOT, "src");
const ENGINE = path.join(SRC, "engine");
const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+"([^"]+)"/g;

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (file !== ENGINE) sources(file, out);
    } else if (/\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name)) {
      out.push(file);
    }
  }
  return out;
}

/** The value names each engine library is asked for, by library, with one importer each. */
function engineImports(): Map<string, Map<string, string>> {
  const byLib = new Map<string, Map<string, string>>();
  for (const file of sources(SRC)) {
    for (const [, typeOnly, names, from] of fs.readFileSync(file, "utf8").matchAll(IMPORT)) {
      if (typeOnly || !from.startsWith(".")) continue;
      const rel = path.relative(ENGINE, path.resolve(path.dirname(file), from));
      if (rel.startsWith("..")) continue;
      const lib = rel.split(path.sep)[0];
      const wanted = byLib.get(lib) ?? new Map<string, string>();
      for (const spec of names.split(",").map((s) => s.trim()).filter((s) => s && !s.startsWith("type "))) {
        wanted.set(spec.split(/\s+as\s+/)[0], path.relative(ROOT, file));
      }
      byLib.set(lib, wanted);
    }
  }
  return byLib;
}

describe("the engine's page global", () => {
  it("holds every engine value that code outside the engine imports", async () => {
    const missing: string[] = [];
    for (const [lib, wanted] of engineImports()) {
      const exported = (await import(path.join(ENGINE, lib, "index.ts"))) as Record<string, unknown>;
      for (const [name, importer] of wanted) if (!(name in exported)) missing.push(`${lib}: ${name} (imported by ${importer})`);
    }
    expect(missing).toEqual([]);
  });
});
