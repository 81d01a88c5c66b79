import { ClassUtils } from "../engine/core/ClassUtils";
import type { AlignH, AlignV, ScaleMode, ScreenMode } from "../engine/core/ScreenLayout";

/** Script names that scene and prefab files carry, less the file extension. */
export const SCENE_SCRIPTS = [
  "script/game/Game",
  "script/game/ctrl/WidgetMgr",
  "script/game/ui/popup/SettingPopup",
  "script/game/Loading",
] as const;

export type SceneScriptName = (typeof SCENE_SCRIPTS)[number];
export type SceneScriptClasses = Partial<Record<SceneScriptName, new (...args: never[]) => unknown>>;

/** The stage and start-up settings that `Main` reads, and the registry of the scene-script classes. */
export class GameConfig {
  static width = 750;
  static height = 1334;
  // The whole design size stays on screen and the stage grows with the window: no bars on any screen.
  static scaleMode: ScaleMode = "fixedauto";
  static screenMode: ScreenMode = "none";
  static verticalAlign: AlignV = "middle";
  static horizontalAlign: AlignH = "center";
  static sceneAsData = true;
  static startScene = "res/scenes/Loading.scene";

  /** Registers each scene-script class; a missing one is reported and scenes that use it build without it. */
  static init(classes: SceneScriptClasses = {}): void {
    for (const name of SCENE_SCRIPTS) {
      const cls = classes[name];
      if (typeof cls === "function") ClassUtils.regClass(name, cls);
      else console.error(`GameConfig: no class for the scene script "${name}"; scenes that use it build without it`);
    }
  }
}
