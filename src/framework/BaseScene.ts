import { loader } from "../engine/core/Loader";
import { Scene } from "../engine/ui2d/Scene";
import { stage } from "../engine/ui2d/theStage";
import { EventMgr } from "./EventMgr";

/**
 * Base of the game's scenes: builds its page from a scene file, runs two construction hooks, and may
 * load a 3D scene that goes beneath every 2D node of the stage.
 */
export class BaseScene extends Scene {
  scene3d: object | null = null;

  onInitUI?(): void;
  onRegisterEvent?(): void;
  onLoadSceneDone?(scene3d: object): void;

  constructor(pagePath: string, scene3dPath?: string) {
    super();
    this.loadScene(pagePath);
    this._onInitUI();
    this._onRegisterEvent();
    if (typeof scene3dPath === "string" && scene3dPath) {
      void loader.load<object>(scene3dPath).then((scene) => {
        if (scene && typeof scene === "object" && !this.destroyed) this._onLoadSceneDone(scene);
        else if (!scene) console.error(`BaseScene: the 3D scene "${scene3dPath}" did not load`);
      });
    }
  }

  override onAwake(): void {
    EventMgr.getInstance().dispatchEvent("EN_FIRST_OPEN_MAIN_SCENE");
  }

  _onInitUI(): void {
    if (typeof this.onInitUI === "function") this.onInitUI();
  }

  _onRegisterEvent(): void {
    if (typeof this.onRegisterEvent === "function") this.onRegisterEvent();
  }

  _onLoadSceneDone(scene: object): void {
    stage.addChildAt(scene, 0);
    this.scene3d = scene;
    if (typeof this.onLoadSceneDone === "function") this.onLoadSceneDone(scene);
  }
}
