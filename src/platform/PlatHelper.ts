/*
 * Turns the game's requests into calls on the host's API object and the host's notices into page
 * events. Members are looked up by name through `_host` at the moment of use, so an absent one
 * gives null and the method takes its fallback. `init` dispatches the launch events first and then
 * registers the show, hide and memory-warning handlers; it does nothing while `_plat` is null. The
 * showing flags, the hide time and the kept system information and channel are the state that the
 * calls share.
 */
import { dispatch, serverTime } from "../framework/pageServices";
import { isText } from "../framework/utils/isText";
import { random } from "../framework/utils/random";
import type { PlayerInfo } from "../net/playerRecord";
import { HostTests } from "./hostGlobals";
import { showHostModal, type ModalCallback, type ModalOptions } from "./hostModal";
import { CHANNEL_QUERY_KEY, HostMember } from "./hostNames";
import { clearStored, getStored, setStored } from "./hostStorage";
import { tryHost } from "./hosts/hostCallbacks";
import { hideOnHost, showHostLoading, showHostToast } from "./hostToast";
import { member, type HostFn, type HostObject, type LaunchOptions, type SysInfo } from "./hostTypes";
import { secureIdText } from "./idText";
import * as loginRoad from "./login";
import type { LoginIDsCallback, UserInfo } from "./login";
import type { NativeCallResult } from "./native/nativeBridge";
import { isIPhoneXInfo, querySysInfo, sdkVersionOf } from "./sysInfo";

/**
 * Ties a set of launch scenes to the event dispatched for them. A scene may appear in more than
 * one rule.
 */
export interface LaunchSceneRule {
  sceneIDs: number[];
  eventName: string;
}

/**
 * The one road from the game to its host. Every operation works over the host's API object in `_plat`
 * when it has the member, else falls back to the engine or does nothing; host classes only refine it.
 * Storage, system information, the modal, toasts and the login road do their work in modules of their own.
 */
export class PlatHelper {
  /**
   * Null means there is no host object: `isWebPlatform` answers true and `_host` finds nothing to
   * call.
   */
  protected _plat: HostObject | null = null;
  protected _platType = "UNKNOWN";
  protected _platDesc = "未定义";
  protected _sysInfo: SysInfo | null = null;
  protected _recogniseSceneIDs: LaunchSceneRule[] = [];
  /**
   * Up while a modal waits for its answer; further requests are then dropped without calling their
   * callback.
   */
  protected _isModalShowing = false;
  protected _isToastShowing = false;
  protected _isLoadingShowing = false;
  /**
   * Server time of the latest hide not yet followed by a show; 0 means there is none.
   */
  protected _hideAppTime = 0;
  /**
   * Null means not read yet; an empty text means read and no channel found.
   */
  protected _channelID: string | null = null;
  /** Set by hosts whose own storage is not used: every item goes to the engine's local storage. */
  protected _useEngineStorage = false;

  constructor() {
    console.log("PlatHelper created");
  }

  protected _host(name: string): HostFn | null {
    return member(this._plat, name);
  }

  /**
   * An arrow function, because it is handed to the storage functions on its own and must keep
   * `this`. The flag is tested at each lookup, so a subclass can still set it after this field was
   * created.
   */
  private readonly _storageHost = (name: string): HostFn | null => (this._useEngineStorage ? null : this._host(name));

  _checkLaunchOptions(scene: unknown, query: unknown): void {
    let matched = false;
    for (const rule of this._recogniseSceneIDs) {
      // Strict comparison: a scene that arrives as the text "1007" does not match the number 1007.
      if (rule.sceneIDs.some((id) => id === scene)) {
        matched = true;
        dispatch(rule.eventName, query);
      }
    }
    // Sent for each launch or show, matched or not, after the events of the rules.
    dispatch("EN_LAUNCH_APP_FROM_EVERYWHERE", scene, query);
    if (!matched) dispatch("EN_LAUNCH_APP_FROM_UNKNOW", scene, query);
  }

  init(): void {
    if (!this._plat) return;
    const options = this.getLaunchOptions();
    // The launch events go out during `init`, so whoever wants them must be listening before it is
    // called.
    if (options) this._checkLaunchOptions(options.scene, options.query);

    const onShow = this._host(HostMember.onShow);
    // Each registration is guarded separately, so a host that throws on one still gets the others.
    if (onShow) tryHost("onShow", () => onShow((res: LaunchOptions | undefined) => this._onShow(res)), undefined);
    const onHide = this._host(HostMember.onHide);
    if (onHide) tryHost("onHide", () => onHide(() => this._onHide()), undefined);
    const onMemoryWarning = this._host(HostMember.onMemoryWarning);
    if (onMemoryWarning) tryHost("onMemoryWarning", () => onMemoryWarning(() => this._onMemoryWarning()), undefined);
  }

  private _onShow(res: LaunchOptions | undefined): void {
    const report = () => {
      if (this._hideAppTime !== 0) {
        const away = serverTime() - this._hideAppTime;
        // Cleared once reported, so a show without a new hide carries no time.
        this._hideAppTime = 0;
        dispatch("EN_APP_AFTER_ONSHOW", away);
      } else {
        dispatch("EN_APP_AFTER_ONSHOW");
      }
      // A show without launch data gives an undefined scene, which fits no rule and so ends in the
      // unknown event.
      this._checkLaunchOptions(res?.scene, res?.query);
    };
    // The time away is worked out only after the server clock has reloaded, so `serverTime` is not
    // read from before the reload.
    const clock = globalThis.G_ServerInfo;
    if (clock) clock.reload(report);
    else report();
  }

  private _onHide(): void {
    this._hideAppTime = serverTime();
    dispatch("EN_APP_BEFORE_ONHIDE");
  }

  private _onMemoryWarning(): void {
    console.log("[PlatHelper] the host reports a memory warning");
    const reporter = globalThis.G_Reportor;
    const name = globalThis.G_ReportEventName?.REN_RECEIVED_MEMORY_WARNING;
    if (typeof reporter?.report === "function" && name) reporter.report(name);
  }

  getPlat(): HostObject | null {
    return this._plat;
  }

  getPlatType(): string {
    return this._platType;
  }

  getPlatDesc(): string {
    return this._platDesc;
  }

  reloadGame(): void {
    // Goes through `this.exitApp`, so a host class that overrides the exit changes the reload too,
    // and a throw from it is caught here.
    tryHost("reloadGame", () => this.exitApp(), undefined);
  }

  exitApp(): void {
    const exit = this._host(HostMember.exitMiniProgram);
    if (!exit) return;
    const failed = () => dispatch("EN_SYSTEM_ERROR");
    // `true` stands for a call that returned and `false` for one that threw; the exit's own result
    // is ignored. A host that refuses without throwing reports through `fail` instead.
    if (!tryHost("exitMiniProgram", () => (exit({ fail: failed }), true), false)) failed();
  }

  getLaunchOptions(): LaunchOptions | null {
    const query = this._host(HostMember.getLaunchOptionsSync);
    if (!query) return null;
    const options = tryHost("getLaunchOptionsSync", () => query(), null);
    // Covers both a host that threw and one that returned nothing.
    if (options === null || options === undefined) return null;
    if (typeof options !== "object") {
      console.error("[PlatHelper] the host's launch options are not a record; ignoring them");
      return null;
    }
    return options as LaunchOptions;
  }

  getChannelID(): string {
    if (this._channelID === null) {
      // Set before the lookup, so a launch without a channel is remembered as well and the host is
      // not asked again.
      this._channelID = "";
      const query = this.getLaunchOptions()?.query;
      // Only the query's own key counts, not something inherited from a prototype.
      if (query && typeof query === "object" && Object.prototype.hasOwnProperty.call(query, CHANNEL_QUERY_KEY)) {
        this._channelID = String(query[CHANNEL_QUERY_KEY]);
      }
    }
    return this._channelID;
  }

  canVibratePhone(): boolean {
    return true;
  }

  vibratePhone(isLong: boolean): void {
    // Without player information nothing vibrates: the setting must answer exactly true.
    if (globalThis.G_PlayerInfo?.isMuteEnable() !== true) return;
    const vibrate = this._host(isLong === true ? HostMember.vibrateLong : HostMember.vibrateShort);
    if (vibrate) tryHost("vibration", () => vibrate({}), undefined);
  }

  /**
   * From here to `getRecordVideoPath` the base does nothing, so callers need not test the host
   * first; callbacks passed to these forms are not called.
   */
  installShortcut(_cb?: () => void): void {}
  showMoreGamesModal(_closeCb?: unknown, _succCb?: unknown, _failCb?: unknown): void {}
  startRecord(): void {}
  pauseRecord(): void {}
  resumeRecord(): void {}
  stopRecord(): void {}
  getRecordVideoPath(): string {
    return "";
  }

  /**
   * The native app shell's static-method bridge (with a form that tells a failed call from a result), and the
   * app's channel: only the native app's helper has them.
   */
  callStaticMethod?(name: string, arg?: unknown): unknown;
  tryStaticMethod?(name: string, arg?: unknown): NativeCallResult;
  getChannel?(): string;

  showModal(title: string, content: string, showCancel: boolean, cb?: ModalCallback, opts?: ModalOptions | null): void {
    if (this._isModalShowing) return;
    // The flag stays in this object, while the modal code raises and lowers it through the setter
    // passed last.
    showHostModal(this._host(HostMember.showModal), title, content, showCancel, cb, opts, (showing) => (this._isModalShowing = showing));
  }

  showToast(title: string, icon?: string): void {
    this._clearToastAndLoading();
    showHostToast(this._host(HostMember.showToast), title, icon, (showing) => (this._isToastShowing = showing));
  }

  hideToast(): void {
    if (!this._isToastShowing) return;
    // Lowered before the host is called, so a repeated hide does not reach the host again.
    this._isToastShowing = false;
    hideOnHost("hideToast", this._host(HostMember.hideToast));
  }

  showRandomToast(list?: string[] | null): void {
    if (!Array.isArray(list)) return;
    this.showToast(list[random(0, list.length - 1)]);
  }

  showLoading(title: string): void {
    this._clearToastAndLoading();
    showHostLoading(this._host(HostMember.showLoading), title, () => (this._isLoadingShowing = true));
  }

  hideLoading(): void {
    if (!this._isLoadingShowing) return;
    this._isLoadingShowing = false;
    hideOnHost("hideLoading", this._host(HostMember.hideLoading));
  }

  _clearToastAndLoading(): void {
    // Both calls go through `this`, so a class with local toasts or loading sends its own hide
    // events here.
    this.hideToast();
    this.hideLoading();
  }

  getSysInfo(): SysInfo | null {
    // Only a successful read is kept; after a null the host is asked again at the next call.
    if (!this._sysInfo) this._sysInfo = querySysInfo(this._host(HostMember.getSystemInfoSync));
    return this._sysInfo;
  }

  getSDKVersion(): string {
    return sdkVersionOf(this.getSysInfo());
  }

  isIPhoneX(): boolean {
    return isIPhoneXInfo(this.getSysInfo());
  }

  setStorage(key: string, value: string): void {
    setStored(this._storageHost, key, value);
  }

  /**
   * A refused key gives undefined even with a default. When the host's read throws, the result is
   * the default, or null if none was given.
   */
  getStorage(key: string, defaultValue?: string): string | null | undefined {
    return getStored(this._storageHost, key, defaultValue);
  }

  clearStorage(key: string): void {
    clearStored(this._storageHost, key);
  }

  canLoginOnline(): boolean {
    return false;
  }

  canSaveOnline(): boolean {
    return false;
  }

  /** The record of a stored login that the host session and the server still accept, else null. */
  checkLoginStatus(cb: (record: PlayerInfo | null) => void): void {
    loginRoad.checkLoginStatus(this, cb);
  }

  /** Obtains the ids, loads their record, and hands it to `cb` (with the given user's name, sex and picture). */
  login(userInfo: UserInfo | null | undefined, cb: (record: PlayerInfo) => void): void {
    loginRoad.login(this, userInfo, cb);
  }

  fetchLoginIDs(cb: LoginIDsCallback): void {
    loginRoad.fetchLoginIDs(this, cb);
  }

  /** The host's login, then the server's with the host's code; the server's ids are kept. */
  loginOnline(cb: LoginIDsCallback): void {
    loginRoad.loginOnline(this, cb);
  }

  /**
   * A missing result or a result without `code` gives undefined instead of throwing.
   */
  getLoginCode(res: unknown): unknown {
    return (res as { code?: unknown } | null | undefined)?.code;
  }

  isWebPlatform(): boolean {
    return this._plat === null;
  }

  isWXPlatform(): boolean { return HostTests.isWXPlatform(); }
  isQQPlatform(): boolean { return HostTests.isQQPlatform(); }
  isQGBrandAPlatform(): boolean { return HostTests.isQGBrandAPlatform(); }
  isVIVOPlatform(): boolean { return HostTests.isVIVOPlatform(); }
  isQGPlatform(): boolean { return HostTests.isQGPlatform(); }
  isTTPlatform(): boolean { return HostTests.isTTPlatform(); }
  isQTTPlatform(): boolean { return HostTests.isQTTPlatform(); }
  isMZPlatform(): boolean { return HostTests.isMZPlatform(); }
  isNativePlatform(): boolean { return HostTests.isNativePlatform(); }
  isAndroidNativePlatform(): boolean { return HostTests.isAndroidNativePlatform(); }
  isIOSNativePlatform(): boolean { return HostTests.isIOSNativePlatform(); }
  isHWPlatform(): boolean { return HostTests.isHWPlatform(); }

  generateOpenID(): string {
    return secureIdText(32);
  }

  generateSessID(): string {
    return secureIdText(26);
  }

  _checkString(value: unknown): boolean {
    return isText(value);
  }
}
