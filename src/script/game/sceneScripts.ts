import type { GamePieces } from "../../app/bootstrap";
import type { SceneScriptClasses } from "../../app/GameConfig";
import { WidgetMgr } from "./ctrl/WidgetMgr";
import { Game } from "./Game";
import { GameState, PreloadList } from "./GameConst";
import { GameData } from "./GameData";
import { Loading } from "./Loading";
import { SettingPopup } from "./ui/popup/SettingPopup";

/** The classes behind the script paths that scene files name. */
const SCENE_CLASSES: SceneScriptClasses = {
  "script/game/ctrl/WidgetMgr": WidgetMgr,
  "script/game/Loading": Loading,
  "script/game/Game": Game,
  "script/game/ui/popup/SettingPopup": SettingPopup,
};

/** What the app frame's start is given of the game. */
export const GAME_PIECES: GamePieces = {
  sceneClasses: SCENE_CLASSES,
  resetRound: () => (GameData.m_game_state = GameState.BeforeGameStart),
  preloads: PreloadList.list,
};
