// The game scene's script: hands the page to the game interface, makes the world controller and lends the
// page's UI root to the UI manager while the page is enabled.
import type { Node } from "../../engine/ui2d";
import { BaseScene } from "../../framework/BaseScene";
import { GameUI } from "./ui/GameUI";
import { WorldController } from "./WorldController";

/** The page: every control of the game interface. The scene file res/scenes/Game.scene names this script. */
export const GAME_SCENE_PATH = "res/scenes/game/GameScene.scene";

export class Game extends BaseScene {
  /** Bound from the scene data's `uiRoot` box. */
  uiRoot: Node | null = null;

  constructor() {
    super(GAME_SCENE_PATH);
  }

  override onAwake(): void {
    super.onAwake();
    console.log("Game: awake");
    GameUI.get = this;
    new WorldController();
  }

  override onEnable(): void {
    if (this.uiRoot) globalThis.G_UIManager?.registerUIRoot(this.uiRoot);
    console.log("Game: enabled");
  }

  override onDisable(): void {
    if (this.uiRoot) globalThis.G_UIManager?.unregisterUIRoot();
    console.log("Game: disabled");
  }

  override onInitUI(): void {}
  override onRegisterEvent(): void {}
  override onLoadSceneDone(): void {}
}
