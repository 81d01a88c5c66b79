/*
 * Runs real builds of tiny entry files and checks the text of the scripts that come out, then
 * checks how source paths map to engine libraries. Each build case writes its entry into one
 * shared temporary folder, builds into that same folder and reads the result back. The cases cover
 * imports turned into page globals, a package swapped for another file, a forbidden package and a
 * missing entry. The folder is removed after the last test.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import { buildScript } from "./build";
import { ENGINE_DIR, engineLibOf } from "./pageScripts";

/**
 * Entries and outputs live here side by side, so the cases use different file names. The build
 * does not empty its output folder, which keeps the entries in place.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), "quorrel-build-"));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

/**
 * The returned path is absolute, so buildScript's resolving against the root leaves it unchanged.
 */
function entry(name: string, code: string): string {
  const file = path.join(tmp, name);
  fs.writeFileSync(file, code);
  return file;
}

/**
 * Already quoted and escaped, so it can be put straight into an import statement even if the path
 * holds backslashes.
 */
const timerModule = JSON.stringify(path.join(ENGINE_DIR, "core", "Timer"));

describe("page script build", () => {
  it("maps engine imports to the Engine global instead of bundling them", async () => {
    const file = entry("a.ts", `import { timer } from ${timerModule};\n(window as any).t = () => timer.currTimer;\n`);
    await buildScript({ file: "a.js", entry: file }, tmp);
    const out = fs.readFileSync(path.join(tmp, "a.js"), "utf8");
    // An external import becomes an argument of the wrapping function, so the script ends in a
    // call such as })(Engine);.
    expect(out).toMatch(/\}\)?\(Engine\);/);
    expect(out).toMatch(/\.timer\.currTimer/);
    expect(out).not.toContain("class Timer");
  });

  it("bundles the modules of the engine library being built", async () => {
    const file = entry("b.ts", `import { timer } from ${timerModule};\n(window as any).t = timer;\n`);
    // With engineLib "core" the script owns the Timer module, so its import stays inside the
    // bundle and no Engine argument is passed.
    await buildScript({ file: "b.js", entry: file, engineLib: "core" }, tmp);
    expect(fs.readFileSync(path.join(tmp, "b.js"), "utf8")).not.toMatch(/\}\)?\(Engine\);/);
  });

  it("maps the game's library imports to their page globals", async () => {
    const code = `import Decimal from "decimal.js";\nimport pb from "protobufjs/minimal";\n(window as any).x = [new Decimal(1), pb.Writer];\n`;
    const file = entry("e.ts", code);
    await buildScript({ file: "e.js", entry: file, globals: { "decimal.js": "Decimal", "protobufjs/minimal": "protobuf" } }, tmp);
    const out = fs.readFileSync(path.join(tmp, "e.js"), "utf8");
    // Either order of the two arguments is accepted, as it does not matter to the script.
    expect(out).toMatch(/\}\)?\((Decimal, ?protobuf|protobuf, ?Decimal)\);/);
    // A size limit catches a library that was bundled after all: the entry itself is a few lines.
    expect(out.length).toBeLessThan(2000);
  });

  it("bundles a replaced package from the file named in its place", async () => {
    const file = entry("f.ts", `import * as Long from "long";\n(window as any).l = Long;\n`);
    const standIn = entry("standIn.ts", `export const standIn = "no long here";\n`);
    await buildScript({ file: "f.js", entry: file, replace: { long: standIn } }, tmp);
    const out = fs.readFileSync(path.join(tmp, "f.js"), "utf8");
    expect(out).toContain("no long here");
    // This word would come from the real package's code, so its absence shows that the replacement
    // took its place.
    expect(out).not.toContain("WebAssembly");
  });

  it("refuses three.js in a script that must not carry it", async () => {
    const file = entry("c.ts", `import { Vector3 } from "three";\n(window as any).v = new Vector3();\n`);
    // Keeps the expected build failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(buildScript({ file: "c.js", entry: file, forbid: ["three"] }, tmp)).rejects.toThrow(/must not bundle "three"/);
  });

  it("skips an entry that does not exist yet", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // A missing entry gives false instead of an error, which lets buildAll go on and leave the
    // script out of its list.
    expect(await buildScript({ file: "d.js", entry: path.join(tmp, "missing.ts") }, tmp)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("skipping d.js"));
  });
});

describe("engineLibOf", () => {
  it.each([
    ["core/Timer.ts", "core"],
    ["ui2d/Node.ts", "ui2d"],
    ["d3/render/x.ts", "d3"],
    ["physics/World.ts", "physics"],
    ["shared/util.ts", "core"],
  ])("%s belongs to %s", (rel, lib) => expect(engineLibOf(path.join(ENGINE_DIR, rel))).toBe(lib));

  it("leaves files outside the engine alone", () => {
    expect(engineLibOf(path.join(ENGINE_DIR, "..", "app", "Main.ts"))).toBeNull();
    // This path begins with the same characters as the engine folder but is a sibling of it, so a
    // bare prefix comparison would wrongly match.
    expect(engineLibOf(ENGINE_DIR + "-other/x.ts")).toBeNull();
  });
});
