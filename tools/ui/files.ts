// Everything tools/gen-ui.ts writes, by path under public/.
import { uiArt } from "./art";
import { GAME_SCRIPT, gameScene } from "./gameScene";
import { loadingScene, loadingStartScene } from "./loadingScene";
import { screenshotPrefab } from "./screenshotView";
import { settingPrefab } from "./settingView";

export function uiFiles(): Map<string, string | Buffer> {
  const files = uiArt();
  files.set("res/scenes/Game.scene", JSON.stringify({ type: GAME_SCRIPT, name: "Game" }) + "\n");
  files.set("res/scenes/game/GameScene.scene", JSON.stringify(gameScene(), null, 1) + "\n");
  files.set("res/prefab/SettingPopup.json", JSON.stringify(settingPrefab(), null, 1) + "\n");
  files.set("res/scenes/Loading.scene", JSON.stringify(loadingStartScene()) + "\n");
  files.set("res/scenes/loading/LoadingScene.scene", JSON.stringify(loadingScene(), null, 1) + "\n");
  files.set("res/prefab/ScreenshotView.json", JSON.stringify(screenshotPrefab(), null, 1) + "\n");
  return files;
}
