/*
 * Brings the game up from a single component: constructing it runs the whole start in _startApp.
 * The constant tables and the framework go in first, then the page's optional utility library, the
 * interfaces, the configuration tables and the listeners for app, banner and interstitial events.
 * When the tables are loaded the server clock starts, and its first answer runs the callback left
 * through onServerCheckFinished. Loading-screen functions are stored here by other code and called
 * through showLoading and hideLoading.
 */
import { Script } from "../engine/core/Script";
import type { EventListener } from "../framework/EventMgr";
import { format } from "../framework/StringFormat";
import { callIf, isFn, once, type AnyFn } from "../framework/utils/callbacks";
import { isUtilityLibrary } from "../framework/Utils";
import { AppWordID, appWord } from "./appWords";
import { GameConstTables } from "./GameConstTables";
import { FrameworkSetup } from "./FrameworkSetup";
import { startupDeps, type StartupDeps, type AppVarnSDK } from "./startupDeps";
import { showSystemErrorDialog } from "./systemError";
import { eventName, need } from "../framework/pageServices";

/** Where the page may provide a general utility library (its clones are used by `G_Utils`). */
export const UTILITY_LIBRARY_GLOBAL = "_";

/** The app entry component: starts the framework and answers the app-wide events. */
export class GameApp extends Script {
  /**
   * Must be stored before the server clock first answers: that answer uses whatever is here at the
   * time, and later answers return early.
   */
  _serverCheckFinishedCb: AnyFn | null = null;
  _showLoadingFunc: AnyFn | null = null;
  _hideLoadingFunc: AnyFn | null = null;
  /**
   * Follows the native banner alone; the branch that goes through the SDK adapter leaves it
   * unchanged.
   */
  _isBannerShowing = false;
  _isFirstGameStarted = false;
  private _serverChecked = false;

  constructor() {
    super();
    this._startApp();
  }

  _startApp(): void {
    const deps = startupDeps();
    GameConstTables.init();
    FrameworkSetup.init(deps);

    // Read by name, unknown: the library is the page's own choice, none of this system's globals.
    const library = (globalThis as Record<string, unknown>)[UTILITY_LIBRARY_GLOBAL];
    // An absent library is passed over in silence; one that is present but fails this test is
    // named in the warning below and not registered.
    if (isUtilityLibrary(library)) need("G_Utils").registerUtilityLibrary(library);
    else if (library !== undefined) console.warn(`GameApp: the page's "${UTILITY_LIBRARY_GLOBAL}" has no clone functions; not used`);

    globalThis.G_UIManager?.registerAllUIs();
    const db = need("G_GameDB");
    db.load(deps.schema);
    db.registerAll(globalThis.G_GameDBConfigs);
    db.onLoad(() => this._afterTablesLoaded(deps));

    // These registrations do not wait for the tables, so a listener may run before
    // _afterTablesLoaded has. Work that needs the tables belongs there.
    this._onAppEventRegistered();
    this._onBannerEventRegistered(deps.varnSDKAdapter);
    this._onInsertEventRegistered(deps.varnSDKAdapter);
  }

  private _afterTablesLoaded(deps: StartupDeps): void {
    console.log("GameApp: configuration tables loaded, starting the server clock");
    deps.bootLog.init();
    globalThis.G_ServerInfo.load(() => {
      // The clock may call back again on a reload; the loading scene hears of it once.
      if (this._serverChecked) return;
      // Set before the callback runs, so a further clock answer is turned away even if it comes
      // during that callback.
      this._serverChecked = true;
      // Handed over before the finished callback, so the server time function is already
      // registered when that callback runs.
      globalThis.G_HttpHelper?.registerGetServerTimeFunc(() => globalThis.G_ServerInfo.getServerTime());
      this._callServerCheckFinishedCb();
    });
  }

  _onAppEventRegistered(): void {
    const on = (key: string, fn: EventListener) => need("G_Event").addEventListerner(eventName(key), fn, this);
    const varn = startupDeps().varnSDKAdapter;
    // If a video ad is still being watched when the app comes back, the music stays paused.
    on("EN_APP_AFTER_ONSHOW", () => {
      if (!varn.isWatchingVideoAdv()) globalThis.G_SoundMgr?.resumeMusic();
    });
    on("EN_APP_BEFORE_ONHIDE", () => globalThis.G_SoundMgr?.pauseMusic());
    on("EN_SYSTEM_ERROR", () => this._showSystemError());
    on("EN_SDK_NOT_SUPPORT", () => {
      // Every platform other than QQ gets the HOST_WX word, which format then puts into the
      // VERSION_TOO_LOW text.
      const host = appWord(globalThis.G_PlatHelper?.isQQPlatform() ? AppWordID.HOST_QQ : AppWordID.HOST_WX);
      globalThis.G_PlatHelper?.showToast(format(appWord(AppWordID.VERSION_TOO_LOW), host));
    });
    on("EN_VIDEO_NOT_SUPPORT_RIGHT_NOW", () => globalThis.G_PlatHelper?.showToast(appWord(AppWordID.NO_VIDEO_RIGHT_NOW)));
    on("EN_FIRST_OPEN_MAIN_SCENE", () => {
      if (globalThis.G_PlatHelper?.isNativePlatform()) globalThis.G_NativeAdvMgr?.preload();
    });
    on("EN_FIRST_START_GAME", () => {
      this._isFirstGameStarted = true;
    });
  }

  private _showSystemError(): void {
    const plat = globalThis.G_PlatHelper;
    // The dialog is shown through the platform helper, so without one the error can only go to the
    // log.
    if (!plat) return void console.error("GameApp: a system error before the platform helper exists");
    showSystemErrorDialog(plat);
  }

  _onBannerEventRegistered(varn: AppVarnSDK): void {
    const on = (key: string, fn: EventListener) => need("G_Event").addEventListerner(eventName(key), fn, this);
    // Both questions are asked again at each event, so a platform helper that is set after the
    // registration still counts.
    const native = () => !!globalThis.G_PlatHelper?.isNativePlatform();
    const hasHost = () => !!globalThis.G_PlatHelper?.getPlat();
    // The default covers a missing argument and the ?? below covers null. The native banner takes
    // no options, and with neither a native platform nor a host the event does nothing.
    on("EN_SHOW_BANNER_AD", (options: object = {}) => {
      if (native()) {
        this._isBannerShowing = true;
        globalThis.G_NativeAdvMgr?.showBanner();
      } else if (hasHost()) varn.showBannerAd(options ?? {});
    });
    on("EN_HIDE_BANNER_AD", () => {
      if (native()) {
        this._isBannerShowing = false;
        globalThis.G_NativeAdvMgr?.hideBanner();
      } else if (hasHost()) varn.hideBannerAd();
    });
    // Moving applies to host banners alone; on a native platform the event is ignored.
    on("EN_MOVE_BANNER_AD", (position: unknown) => {
      if (!native() && hasHost()) varn.moveBannerAd(position);
    });
  }

  /** The close callback of an interstitial request runs exactly once, whether or not an ad could be shown. */
  _onInsertEventRegistered(varn: AppVarnSDK): void {
    need("G_Event").addEventListerner(eventName("EN_SHOW_INSERT_AD"), (closeCb?: unknown) => {
      // All the paths below share this one guarded function, so an ad that reports a failure and
      // then a close still answers the caller a single time.
      const close = once(() => callIf(closeCb));
      const plat = globalThis.G_PlatHelper;
      if (plat?.isNativePlatform()) {
        const mgr = globalThis.G_NativeAdvMgr;
        // Without the manager no ad callback would ever come, so the caller is answered at once
        // instead of being left waiting.
        if (!mgr) return close();
        mgr.showInteraction(
          () => {
            console.log("GameApp: native interstitial closed");
            close();
          },
          () => {
            // A failed ad also ends in close, because the game behind the request has to go on.
            console.error("GameApp: native interstitial failed");
            close();
          },
        );
      } else if (plat?.getPlat()) varn.showInsertAd({ closeCb: close });
      else close();
    }, this);
  }

  /**
   * Anything but a function is ignored and leaves the earlier callback in place; a second function
   * replaces the first. The two loading setters below follow the same rule.
   */
  onServerCheckFinished(cb: unknown): void {
    if (isFn(cb)) this._serverCheckFinishedCb = cb;
  }

  _callServerCheckFinishedCb(): void {
    callIf(this._serverCheckFinishedCb);
  }

  setShowLoadingFunc(fn: unknown): void {
    if (isFn(fn)) this._showLoadingFunc = fn;
  }

  /**
   * The argument is passed through untouched to the stored function; hideLoading passes none.
   */
  showLoading(arg?: unknown): void {
    callIf(this._showLoadingFunc, arg);
  }

  setHideLoadingFunc(fn: unknown): void {
    if (isFn(fn)) this._hideLoadingFunc = fn;
  }

  hideLoading(): void {
    callIf(this._hideLoadingFunc);
  }
}
