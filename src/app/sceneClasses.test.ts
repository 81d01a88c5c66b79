import { describe, expect, it, vi } from "vitest";
import { SceneLoader } from "../engine/core/SceneLoader";
import { Scene, stage } from "../engine/ui2d";
import { openSceneFile, registerSceneClasses, registerSceneFile } from "./sceneClasses";

class Page extends Scene {
  constructor() {
    super();
    this.name = "page";
  }
}

describe("scene classes", () => {
  it("builds a scene file's root as the scene class its type names", () => {
    registerSceneClasses({ "script/game/Loading": Page, "script/game/ctrl/WidgetMgr": class {} });
    const root = SceneLoader.build({ type: "script/game/Loading" });
    expect(root).toBeInstanceOf(Page);
  });

  it("opens a file through its scene class in place of the open scenes, else as plain scene data", () => {
    const before = new Scene();
    stage.openScene(before);
    registerSceneFile("res/scenes/Page.scene", Page);
    openSceneFile("res/scenes/Page.scene");
    expect(stage.openedScenes.map((s) => s.constructor)).toEqual([Page]);
    const open = vi.spyOn(SceneLoader, "open").mockResolvedValue(null);
    openSceneFile("res/scenes/Other.scene");
    expect(open).toHaveBeenCalledWith("res/scenes/Other.scene");
  });
});
