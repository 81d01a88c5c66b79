/*
 * Compares what `uiFiles` generates with the files on disk, byte for byte, then checks rules about
 * the content: how the SVG roots scale and that scene names are unique. Paths are relative to
 * "public", so the tests need the project root as working directory.
 */
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { uiFiles } from "./files";

describe("interface art and game page files", () => {
  it("regenerate to what is committed", () => {
    // A missing file counts as stale. Extra files on disk go unnoticed, since only generated paths
    // are looked up.
    const stale = [...uiFiles()].filter(([rel, body]) => {
      const file = path.join("public", rel);
      return !fs.existsSync(file) || !fs.readFileSync(file).equals(Buffer.from(body));
    }).map(([rel]) => rel);
    expect(stale).toEqual([]);
  });

  it("let every vector picture the interface draws stretch over its box, as it does in every browser", () => {
    const pictures = (dir: string): string[] => fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const p = path.join(dir, e.name);
      return e.isDirectory() ? pictures(p) : e.name.endsWith(".svg") ? [p] : [];
    });
    // The page icon is the browser's, not the interface's.
    const kept = pictures("public").filter((file) => file !== path.join("public", "favicon.svg")).filter((file) => {
      // Only the root tag is examined; a file without one gives an empty string and is reported.
      const root = /<svg\b[^>]*>/.exec(fs.readFileSync(file, "utf8"))?.[0] ?? "";
      return !(/\sviewBox="[^"]+"/.test(root) && /\spreserveAspectRatio="none"/.test(root));
    });
    expect(kept).toEqual([]);
  });

  it("name every node once, so each control is one scene variable", () => {
    type SceneNode = { var?: string; children?: SceneNode[] };
    const page = JSON.parse(uiFiles().get("res/scenes/game/GameScene.scene") as string) as SceneNode;
    const vars: string[] = [];
    const walk = (n: SceneNode) => {
      if (n.var) vars.push(n.var);
      (n.children ?? []).forEach(walk);
    };
    walk(page);
    // Keeps second and later uses, so a, b, a gives [a].
    expect(vars.filter((v, i) => vars.indexOf(v) !== i)).toEqual([]);
    for (const v of ["hider_button", "catcher_button", "replay_button", "uiRoot", "count5a", "win_bonus_text"]) expect(vars).toContain(v);
  });
});
