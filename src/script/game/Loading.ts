import { BaseLoadingScene } from "../../app/BaseLoadingScene";
import type { Node } from "../../engine/ui2d/Node";
import { PreloadList } from "./GameConst";

/** The layout of the loading scene: background, title, maze picture, progress bar and tips. */
export const LOADING_LAYOUT_FILE = "res/scenes/loading/LoadingScene.scene";

/** The game's loading scene: fills the preload list and drives the progress bar. */
export class Loading extends BaseLoadingScene {
  constructor() {
    super(LOADING_LAYOUT_FILE);
    this.name = "Loading";
  }

  override onEnable(): void {
    this._checkServer();
    const panel = this._progressPanel();
    if (panel) panel.width = 1;
  }

  override onServerChecked = (): void => {
    console.log("Loading: server checked, starting login and preload");
    globalThis.G_PreloadAssets.push(...PreloadList.list);
    this._autoLogin();
    this._initVarnSDK();
    this._startLoad();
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

  private _progressPanel(): Node | null {
    return this.findChild("progresspanel");
  }
}
