// Everything tools/gen-ui.ts writes, by path under public/. Scene and prefab files are compact JSON: the page reads
// most of them before the role screen shows.
import { uiArt } from "./art";
import { GAME_SCRIPT, gameScene } from "./gameScene";
import { coverBanner, loadingArt } from "./loadingArt";
import { loadingScene, loadingStartScene } from "./loadingScene";
import { screenshotPrefab } from "./screenshotView";
import { settingPrefab } from "./settingView";

export function uiFiles(): Map<string, string | Buffer> {
  const files = uiArt();
  for (const [name, body] of Object.entries(loadingArt())) files.set("res/pack/" + name, body);
  files.set("adapter/banner.svg", coverBanner());
  files.set("res/scenes/Game.scene", JSON.stringify({ type: GAME_SCRIPT, name: "Game" }) + "\n");
  files.set("res/scenes/game/GameScene.scene", JSON.stringify(gameScene()) + "\n");
  files.set("res/prefab/SettingPopup.json", JSON.stringify(settingPrefab()) + "\n");
  files.set("res/scenes/Loading.scene", JSON.stringify(loadingStartScene()) + "\n");
  files.set("res/scenes/loading/LoadingScene.scene", JSON.stringify(loadingScene()) + "\n");
  files.set("res/prefab/ScreenshotView.json", JSON.stringify(screenshotPrefab()) + "\n");
  return files;
}
