// The game scene's script: hands the page to the game interface, makes the world controller and lends the
// page's UI root to the UI manager while the page is enabled.
import type { Node } from "../../engine/ui2d";
import { BaseScene } from "../../framework/BaseScene";
import { varnSDKAdapter } from "../../platform/VarnSDKAdapter";
import { GameServices } from "./GameServices";
import { GameUI } from "./ui/GameUI";
import type { SceneHolder } from "./ui/sceneNodes";
import { WorldController } from "./WorldController";

/** The page: every control of the game interface. The scene file res/scenes/Game.scene names this script. */
export const GAME_SCENE_PATH = "res/scenes/game/GameScene.scene";

interface UIRootHolder {
  registerUIRoot(node: Node | null): void;
  unregisterUIRoot(): void;
}

const ui_manager = (): UIRootHolder | undefined => (globalThis as { G_UIManager?: UIRootHolder }).G_UIManager;

export class Game extends BaseScene {
  /** Bound from the scene data's `uiRoot` box. */
  uiRoot: Node | null = null;

  constructor() {
    super(GAME_SCENE_PATH);
  }

  override onAwake(): void {
    super.onAwake();
    console.log("Game: awake");
    GameServices.result_views ??= varnSDKAdapter;
    GameUI.get = this as unknown as SceneHolder;
    new WorldController();
  }

  override onEnable(): void {
    if (this.uiRoot) ui_manager()?.registerUIRoot(this.uiRoot);
    console.log("Game: enabled");
  }

  override onDisable(): void {
    if (this.uiRoot) ui_manager()?.unregisterUIRoot();
    console.log("Game: disabled");
  }

  override onInitUI(): void {}
  override onRegisterEvent(): void {}
  override onLoadSceneDone(): void {}
}
