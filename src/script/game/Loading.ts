import { BaseLoadingScene } from "../../app/BaseLoadingScene";
import type { Node } from "../../engine/ui2d/Node";
import { SceneLoader } from "../../engine/core/SceneLoader";
import { CharacterBase } from "./CharacterBase";
import { GameConst, PreloadList } from "./GameConst";
import { GAME_SCENE_PATH } from "./Game";
import { need } from "../../framework/pageServices";
import { warm_up_preloaded } from "./worldLight";

/** The layout of the loading scene: background, title, maze picture, progress bar and tips. */
export const LOADING_LAYOUT_FILE = "res/scenes/loading/LoadingScene.scene";

/**
 * What the game cannot run without: the runners (a world without them throws before its interface exists),
 * their footprints (no round starts without them) and the game's scene files. Every other file (a maze, an
 * effect, a sound, a picture, a table) is left out when it fails.
 */
const NEEDED_FILES: ReadonlySet<string> = new Set([
  ...CharacterBase.prefab_names,
  GameConst.FxFootstep,
  GAME_SCENE_PATH,
]);

/** The game's loading scene: fills the preload list and drives the progress bar. */
export class Loading extends BaseLoadingScene {
  constructor() {
    super(LOADING_LAYOUT_FILE, GameConst.Music);
    this.name = "Loading";
  }

  override onEnable(): void {
    this._checkServer();
    const panel = this._progressPanel();
    if (panel) panel.width = 1;
  }

  override onServerChecked = (): void => {
    console.log("Loading: server checked, starting login and preload");
    need("G_PreloadAssets").push(...PreloadList.list);
    this._autoLogin();
    this._initVarnSDK();
    // The preload is read while the portal SDK starts, and its shaders built then too.
    void this._startLoad().then(() => warm_up_preloaded(PreloadList.list));
    // The game page's pictures arrive side by side with the preload, not after it when the page is built.
    void SceneLoader.prefetch(GAME_SCENE_PATH);
  };

  override onLoadProgress = (progress: number): void => {
    const panel = this._progressPanel();
    const frame = this.findChild("progresspanelbg");
    if (panel && frame) panel.width = Math.max(1, Math.min(1, progress) * frame.width);
  };

  override onLoadComplete = (): void => this._checkReady({ isLoaded: true });

  override onLogined = (playerInfo: unknown): void => {
    // The record holds the session id: name the player by the open id only.
    const openID = (playerInfo as { openID?: unknown } | null)?.openID;
    console.log(`Loading: login succeeded for ${typeof openID === "string" ? openID : "a player"}`);
    this._afterLogin();
  };

  override onCfgChecked = (): void => this._checkReady({ cfgChecked: true });

  override isNeededFile(url: string): boolean {
    return url === this.getGameSceneName() || NEEDED_FILES.has(url);
  }

  private _progressPanel(): Node | null {
    return this.findChild("progresspanel");
  }
}
