import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { uiFiles } from "./files";

describe("interface art and game page files", () => {
  it("regenerate to what is committed", () => {
    const stale = [...uiFiles()].filter(([rel, body]) => {
      const file = path.join("public", rel);
      return !fs.existsSync(file) || !fs.readFileSync(file).equals(Buffer.from(body));
    }).map(([rel]) => rel);
    expect(stale).toEqual([]);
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
    expect(vars.filter((v, i) => vars.indexOf(v) !== i)).toEqual([]);
    for (const v of ["hider_button", "catcher_button", "replay_button", "uiRoot", "count5a", "win_bonus_text"]) expect(vars).toContain(v);
  });
});
