import { Event } from "../engine/core/Event";
import { getMiniAdapter } from "../engine/core/Engine";
import { loader } from "../engine/core/Loader";
import { storage } from "../engine/core/LocalStorage";
import type { Image } from "../engine/ui2d/Image";
import { Scene } from "../engine/ui2d/Scene";
import { GameApp } from "./GameApp";
import { openSceneFile } from "./sceneClasses";
import { startupDeps } from "./startupDeps";
import { raiseSystemError } from "./systemError";
import { need } from "../framework/pageServices";

/** A readiness report of one of the three start-up steps. */
export interface ReadyReport {
  cfgChecked?: boolean;
  isLoaded?: boolean;
  isVarnSDKInited?: boolean;
}

export const GAME_SCENE_FILE = "res/scenes/Game.scene";
/** The game's identifier for the portal SDK. */
export const PORTAL_APP_NAME = "quorrel";
/** The engine's local-storage entry of the music switch; JSON `true` means the SDK's output is paused. */
export const MUSIC_STORAGE_KEY = "Music";
/** Loaded before the preload so the game scene opens from the cache, and kept under a fixed name too. */
export const FIRST_LOAD_FILE = GAME_SCENE_FILE;
export const FIRST_LOAD_NAME = "GameScene";
const OPEN_GAME_SCENE_DELAY_MS = 100;
const OPEN_GAME_SCENE_TASK = "LOADING_OPEN_GAME_SCENE_TASK";
const AUTO_SHOW_LOADING_TASK = "LOADING_AUTO_SHOW_LOADING_TASK";
const AUTO_SHOW_LOADING_DELAY_MS = 1000;
const LOADING_Z_ORDER = 20;

// The loader's error handler outlives the loading scene; one is enough for the page.
let loaderErrorsWatched = false;
let neededFileFailed = false;

/**
 * A file the game cannot play without ends in the system-error dialog, whenever it fails; any other failed
 * file is left out (the loader has named it) and the game goes on.
 */
function watchLoaderErrors(isNeeded: (url: string) => boolean): void {
  if (loaderErrorsWatched) return;
  loaderErrorsWatched = true;
  loader.on(Event.ERROR, null, (url: unknown) => {
    const file = String(url);
    if (!isNeeded(file)) return;
    neededFileFailed = true;
    console.error(`Loading: the game cannot run without "${file}"`);
    raiseSystemError();
  });
}

function preloadPaths(): string[] {
  return Array.isArray(globalThis.G_PreloadAssets) ? globalThis.G_PreloadAssets.slice() : [];
}

/**
 * The start scene: adds the app entry component, then runs login, the page SDK's start and the asset
 * preload side by side, and opens the game scene once all three have reported.
 */
export class BaseLoadingScene extends Scene {
  _app: GameApp | null = null;
  _isCfgChecked = false;
  _isVarnSDKInited = false;
  _isLoaded = false;
  _isWillShowLoading = false;
  private _serverChecked = false;
  private _gameSceneScheduled = false;

  onInitUI?(): void;
  onRegisterEvent?(): void;
  onServerChecked?(): void;
  onLoadProgress?(progress: number): void;
  onLoadComplete?(): void;
  onLogined?(playerInfo: unknown): void;
  onCfgChecked?(): void;

  /** `music` is what plays from the portal SDK's start on, through the sound manager. */
  constructor(sceneFile: string, private readonly _music: string) {
    super();
    this.loadScene(sceneFile);
    this._onInitUI();
    this.zOrder = LOADING_Z_ORDER;
    this._onRegisterEvent();
  }

  _onInitUI(): void {
    if (typeof this.onInitUI === "function") this.onInitUI();
  }

  _onRegisterEvent(): void {
    if (typeof this.onRegisterEvent === "function") this.onRegisterEvent();
  }

  _checkServer(): void {
    this._app = this.addComponent(GameApp);
    if (!this._app) return;
    this._app.setShowLoadingFunc((arg: unknown) => this._autoShowLoading(arg));
    this._app.setHideLoadingFunc(() => this._cancelAutoShowLoading(true));
    this._app.onServerCheckFinished(() => this._onServerChecked());
  }

  _onServerChecked(): void {
    if (this._serverChecked) return;
    this._serverChecked = true;
    if (typeof this.onServerChecked === "function") return this.onServerChecked();
    this._autoLogin();
    this._initVarnSDK();
    void this._startLoad();
  }

  _initVarnSDK(): void {
    startupDeps().varnSDKAdapter.init({ onInit: () => this._checkReady({ isVarnSDKInited: true }) });
  }

  _autoLogin(): void {
    const plat = globalThis.G_PlatHelper;
    if (!plat) return void console.error("Loading: no platform helper to log in with");
    console.log("Loading: checking the stored login");
    plat.checkLoginStatus((playerInfo) => {
      if (playerInfo) return this._onLogined(playerInfo);
      console.log("Loading: no valid stored login, logging in");
      plat.login(null, (info) => this._onLogined(info));
    });
  }

  /** Starts the loading; answers the early read of the preload's files, for what can start once they are in. */
  _startLoad(): Promise<unknown> {
    const basePath = globalThis.G_BaseUrlPath;
    const adapter = getMiniAdapter() as { nativefiles?: string[]; autoCacheFile?: boolean } | null;
    if (basePath && adapter) {
      loader.basePath = basePath;
      adapter.nativefiles = [...(adapter.nativefiles ?? []), ...(globalThis.G_AppNativefiles ?? [])];
      adapter.autoCacheFile = true;
    }
    // Before the first load, so that no failed file goes unreported.
    watchLoaderErrors((url) => this.isNeededFile(url));
    // Read and decoded while the portal SDK starts: the preload after its start finds them in the loader's
    // cache, or on their way, instead of reading and decoding them on the road to the game scene.
    const preloadRead = loader.load(preloadPaths());

    const sdk = globalThis.OrvaneGames;
    if (!sdk) {
      console.error("Loading: the portal SDK is not loaded; preloading without it");
      this._afterPortalInit();
    } else {
      void sdk.init(PORTAL_APP_NAME, () => this._afterPortalInit());
    }
    return preloadRead;
  }

  private _afterPortalInit(): void {
    const sdk = globalThis.OrvaneGames;
    // The SDK types its icon by the little it uses itself; it is an engine image.
    const icon = sdk?.icon as Image | undefined;
    if (icon) {
      icon.scaleX = icon.scaleY = 0.8;
      icon.right = 20;
      icon.bottom = 20;
    }
    const banner = sdk?.gameBanner;
    if (banner) {
      banner.setItemSize(170, 170);
      banner.games.spaceX = 10;
      banner.bottom = 20;
      banner.visible = false;
    }
    if (sdk?.gameBox) sdk.gameBox.visible = false;
    // Without Web Audio the SDK has no audio manager, and nothing to pause.
    if (sdk?.audio) sdk.audio.paused = storage.getJSON(MUSIC_STORAGE_KEY) === true;
    // Through the sound manager, so that the player's sound setting and the music button can stop it again.
    globalThis.G_SoundMgr?.playMusic(this._music);

    void loader.load(FIRST_LOAD_FILE, "json").then((res) => {
      if (res) loader.cacheRes(FIRST_LOAD_NAME, res);
      this._preload();
    });
  }

  private _preload(): void {
    const paths = preloadPaths();
    if (paths.length === 0) {
      this._onLoadProgress(1);
      return this._onLoadComplete();
    }
    void loader.load(paths, null, null, (p: number) => this._onLoadProgress(p)).then(
      () => this._onLoadComplete(),
      (err: unknown) => {
        console.error("Loading: the preload failed:", err);
        this._onLoadComplete();
      },
    );
  }

  _onLoadProgress(progress: number): void {
    if (typeof this.onLoadProgress === "function") this.onLoadProgress(progress);
  }

  _onLoadComplete(): void {
    if (typeof this.onLoadComplete === "function") return this.onLoadComplete();
    this._checkReady({ isLoaded: true });
  }

  _onLogined(playerInfo: unknown): void {
    if (typeof this.onLogined === "function") return this.onLogined(playerInfo);
    this._afterLogin();
  }

  _afterLogin(): void {
    this._onCfgChecked();
  }

  _onCfgChecked(): void {
    if (typeof this.onCfgChecked === "function") return this.onCfgChecked();
    this._checkReady({ cfgChecked: true });
  }

  _checkReady(report: ReadyReport): void {
    if (report?.cfgChecked === true) this._isCfgChecked = true;
    if (report?.isLoaded === true) this._isLoaded = true;
    if (report?.isVarnSDKInited === true) this._isVarnSDKInited = true;
    console.log(`Loading: login ${this._isCfgChecked}, page SDK ${this._isVarnSDKInited}, preload ${this._isLoaded}`);
    if (!this._isCfgChecked || !this._isLoaded || !this._isVarnSDKInited || this._gameSceneScheduled) return;
    // The error dialog is up: a game scene built without the file would only fail again behind it.
    if (neededFileFailed) return void console.error("Loading: a file the game needs has failed; the game scene stays closed");
    this._gameSceneScheduled = true;
    need("G_Scheduler").schedule(OPEN_GAME_SCENE_TASK, () => {
      const file = this.getGameSceneName();
      console.log(`Loading: opening the game scene ${file}`);
      openSceneFile(file);
    }, false, OPEN_GAME_SCENE_DELAY_MS, 0);
  }

  getGameSceneName(): string {
    return GAME_SCENE_FILE;
  }

  /** Whether the game cannot run without the file at `url`; the base holds every file needed. */
  isNeededFile(_url: string): boolean {
    return true;
  }

  _autoShowLoading(arg: unknown): void {
    this._cancelAutoShowLoading(true);
    this._isWillShowLoading = true;
    need("G_Scheduler").schedule(AUTO_SHOW_LOADING_TASK, () => {
      globalThis.G_PlatHelper?.showLoading(typeof arg === "string" ? arg : "");
      this._cancelAutoShowLoading(false);
    }, false, AUTO_SHOW_LOADING_DELAY_MS);
  }

  _cancelAutoShowLoading(hide: boolean): void {
    if (this._isWillShowLoading) {
      this._isWillShowLoading = false;
      need("G_Scheduler").unschedule(AUTO_SHOW_LOADING_TASK);
    }
    if (hide) globalThis.G_PlatHelper?.hideLoading();
  }
}
