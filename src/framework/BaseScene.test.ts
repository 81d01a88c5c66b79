import { afterEach, describe, expect, it, vi } from "vitest";
import { loader } from "../engine/core/Loader";
import { Box, stage } from "../engine/ui2d";
import { serveFiles } from "../../test/kit/ui-services";
import { BaseScene } from "./BaseScene";
import { EventMgr } from "./EventMgr";
import { holdTraceLines } from "../../test/kit/console";

holdTraceLines();

const files = {
  "s/page.scene": { type: "Scene", children: [{ type: "Box", name: "uiRoot", var: "uiRoot" }] },
  "s/world.json": { kind: "3d scene stand-in" },
};
const flush = () => new Promise((r) => setTimeout(r, 0));

// The construction hooks run inside the base constructor, before a subclass's own fields exist.
let log: string[] = [];
class Page extends BaseScene {
  uiRoot: Box | null = null;
  override onInitUI() { log.push("initUI"); }
  override onRegisterEvent() { log.push("registerEvent"); }
  override onLoadSceneDone(s: object) { log.push(`3d ${JSON.stringify(s)}`); }
  override onEnable() { log.push(`enable uiRoot=${!!this.uiRoot}`); }
}

afterEach(() => {
  log = [];
  for (const f of Object.keys(files)) loader.clearRes(f);
  for (const l of [...stage.layers3d]) stage.removeChild(l);
});

describe("BaseScene", () => {
  it("builds its page, then wakes on the stage with its vars bound and fires the first-open event once", async () => {
    const unserve = serveFiles(files);
    const fired = vi.fn();
    EventMgr.getInstance().addEventListerner("EN_FIRST_OPEN_MAIN_SCENE", fired, null);
    const page = new Page("s/page.scene");
    stage.openScene(page, false);
    expect(log).toEqual(["initUI", "registerEvent"]);
    await flush();
    await flush();
    expect(log).toEqual(["initUI", "registerEvent", "enable uiRoot=true"]);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(page.scene3d).toBeNull();
    expect(stage.layers3d).toEqual([]);
    page.close();
    unserve();
  });

  it("puts a loaded 3D scene beneath every 2D child of the stage", async () => {
    const unserve = serveFiles(files);
    const page = new Page("s/page.scene", "s/world.json");
    await flush();
    await flush();
    expect(page.scene3d).toEqual(files["s/world.json"]);
    expect(stage.getChildAt(0)).toBe(page.scene3d);
    expect(log.at(-1)).toBe('3d {"kind":"3d scene stand-in"}');
    unserve();
  });
});
