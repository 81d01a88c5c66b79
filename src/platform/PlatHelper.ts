import { storage } from "../engine/core/LocalStorage";
import { dispatch, serverTime } from "../framework/pageServices";
import { deepClone } from "../framework/utils/deepClone";
import { callGuarded, callIf, once } from "../framework/utils/callbacks";
import { isText } from "../framework/utils/isText";
import { random } from "../framework/utils/random";
import type { PlayerInfo } from "../net/playerRecord";
import { HostTests } from "./hostGlobals";
import { answerWithin } from "./hosts/answerWithin";
import { CHANNEL_QUERY_KEY, HostMember } from "./hostNames";
import { isFn, member, type HostFn, type HostObject, type LaunchOptions, type SysInfo } from "./hostTypes";
import { secureIdText } from "./idText";
import type { NativeCallResult } from "./native/nativeBridge";
import {
  DEFAULT_LOGIN_TIMEOUT_MS, hostCall, loadRecord, NATIVE_UNION_CHANNELS, replyIDs, replyOK, type LoginIDsCallback, type UserInfo,
} from "./login";
import {
  formatStoredLogin, LOGIN_IDS_STORAGE_KEY, parseStoredLogin, playerRecordKey, storedOpenID, type LoginIDs,
} from "./storedLogin";
import { compareVersion } from "./versionCompare";
import { WEB_SDK_VERSION, webSysInfo } from "./webSysInfo";

export interface LaunchSceneRule {
  sceneIDs: number[];
  eventName: string;
}

/** The texts a modal may carry besides its content. */
export interface ModalOptions {
  cancelText?: string;
  cancelColor?: string;
  confirmText?: string;
  confirmColor?: string;
}

export type ModalCallback = (confirmed: boolean) => void;

const MODAL_OPTION_KEYS = ["cancelText", "cancelColor", "confirmText", "confirmColor"] as const;
const TOAST_DURATION_MS = 2000;
const TOAST_RESET_TASK = "PlatHelper.toastReset";
const IPHONE_X_MODEL = "iPhone X";
const IPHONE_X_SDK_VERSION = "2.10.0";

/** Runs a host call; a throw is reported and answers `fallback`. */
function tryHost<T>(what: string, fn: () => T, fallback: T): T {
  try {
    return fn();
  } catch (err) {
    console.error(`[PlatHelper] ${what} failed:`, err);
    return fallback;
  }
}

/**
 * The one road from the game to its host. Every operation works over the host's API object in `_plat`
 * when it has the member, else falls back to the engine or does nothing; host classes only refine it.
 */
export class PlatHelper {
  protected _plat: HostObject | null = null;
  protected _platType = "UNKNOWN";
  protected _platDesc = "未定义";
  protected _sysInfo: SysInfo | null = null;
  protected _recogniseSceneIDs: LaunchSceneRule[] = [];
  protected _isModalShowing = false;
  protected _isToastShowing = false;
  protected _isLoadingShowing = false;
  protected _hideAppTime = 0;
  protected _channelID: string | null = null;
  /** Set by hosts whose own storage is not used: every item goes to the engine's local storage. */
  protected _useEngineStorage = false;

  constructor() {
    console.log("PlatHelper created");
  }

  protected _host(name: string): HostFn | null {
    return member(this._plat, name);
  }

  private _storageHost(name: string): HostFn | null {
    return this._useEngineStorage ? null : this._host(name);
  }

  _checkLaunchOptions(scene: unknown, query: unknown): void {
    let matched = false;
    for (const rule of this._recogniseSceneIDs) {
      if (rule.sceneIDs.some((id) => id === scene)) {
        matched = true;
        dispatch(rule.eventName, query);
      }
    }
    dispatch("EN_LAUNCH_APP_FROM_EVERYWHERE", scene, query);
    if (!matched) dispatch("EN_LAUNCH_APP_FROM_UNKNOW", scene, query);
  }

  init(): void {
    if (!this._plat) return;
    const options = this.getLaunchOptions();
    if (options) this._checkLaunchOptions(options.scene, options.query);

    const onShow = this._host(HostMember.onShow);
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
        this._hideAppTime = 0;
        dispatch("EN_APP_AFTER_ONSHOW", away);
      } else {
        dispatch("EN_APP_AFTER_ONSHOW");
      }
      this._checkLaunchOptions(res?.scene, res?.query);
    };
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
    tryHost("reloadGame", () => this.exitApp(), undefined);
  }

  exitApp(): void {
    const exit = this._host(HostMember.exitMiniProgram);
    if (!exit) return;
    const failed = () => dispatch("EN_SYSTEM_ERROR");
    if (!tryHost("exitMiniProgram", () => (exit({ fail: failed }), true), false)) failed();
  }

  getLaunchOptions(): LaunchOptions | null {
    const query = this._host(HostMember.getLaunchOptionsSync);
    if (!query) return null;
    const options = tryHost("getLaunchOptionsSync", () => query(), null);
    if (options === null || options === undefined) return null;
    if (typeof options !== "object") {
      console.error("[PlatHelper] the host's launch options are not a record; ignoring them");
      return null;
    }
    return options as LaunchOptions;
  }

  getChannelID(): string {
    if (this._channelID === null) {
      this._channelID = "";
      const query = this.getLaunchOptions()?.query;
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
    if (globalThis.G_PlayerInfo?.isMuteEnable() !== true) return;
    const vibrate = this._host(isLong === true ? HostMember.vibrateLong : HostMember.vibrateShort);
    if (vibrate) tryHost("vibration", () => vibrate({}), undefined);
  }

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
    const show = this._host(HostMember.showModal);
    if (!show || !isText(content)) {
      callGuarded("[PlatHelper]", cb, false);
      return;
    }
    const request: Record<string, unknown> = { ...modalRequest(title, content, showCancel, opts) };
    // The first of the host's answers and a throw of its showModal is the one answer the caller hears.
    const answer = once((confirmed: boolean) => {
      this._isModalShowing = false;
      callGuarded("[PlatHelper]", cb, confirmed);
    });
    this._isModalShowing = true;
    request.success = (res: unknown) => answer(typeof res === "boolean" ? res : !!(res as { confirm?: unknown } | null)?.confirm);
    request.fail = () => answer(false);
    if (!tryHost("showModal", () => (show(request), true), false)) answer(false);
  }

  showToast(title: string, icon?: string): void {
    this._clearToastAndLoading();
    const show = this._host(HostMember.showToast);
    if (!show || !isText(title)) return;
    tryHost("showToast", () => show({
      title,
      duration: TOAST_DURATION_MS,
      icon: icon ?? globalThis.G_FreeGetWay?.FGW_NONE ?? "none",
      success: () => {
        this._isToastShowing = true;
        globalThis.G_Scheduler?.schedule(TOAST_RESET_TASK, () => (this._isToastShowing = false), false, TOAST_DURATION_MS, 0);
      },
    }), undefined);
  }

  hideToast(): void {
    if (!this._isToastShowing) return;
    this._isToastShowing = false;
    const hide = this._host(HostMember.hideToast);
    if (hide) tryHost("hideToast", () => hide(), undefined);
  }

  showRandomToast(list?: string[] | null): void {
    if (!Array.isArray(list)) return;
    this.showToast(list[random(0, list.length - 1)]);
  }

  showLoading(title: string): void {
    this._clearToastAndLoading();
    const show = this._host(HostMember.showLoading);
    if (!show) {
      console.log(`[PlatHelper] loading: ${title}`);
      return;
    }
    this._isLoadingShowing = true;
    tryHost("showLoading", () => show({ title, mask: true }), undefined);
  }

  hideLoading(): void {
    if (!this._isLoadingShowing) return;
    this._isLoadingShowing = false;
    const hide = this._host(HostMember.hideLoading);
    if (hide) tryHost("hideLoading", () => hide(), undefined);
  }

  _clearToastAndLoading(): void {
    this.hideToast();
    this.hideLoading();
  }

  getSysInfo(): SysInfo | null {
    if (this._sysInfo) return this._sysInfo;
    const query = this._host(HostMember.getSystemInfoSync);
    if (!query) {
      this._sysInfo = webSysInfo();
      return this._sysInfo;
    }
    try {
      const info = query();
      if (!info || typeof info !== "object") throw new Error("the answer is not a record");
      this._sysInfo = deepClone(info as SysInfo);
    } catch (err) {
      console.error("[PlatHelper] the host's system information failed:", err);
      dispatch("EN_SYSTEM_ERROR");
    }
    return this._sysInfo;
  }

  getSDKVersion(): string {
    const version = this.getSysInfo()?.SDKVersion;
    return typeof version === "string" ? version : WEB_SDK_VERSION;
  }

  isIPhoneX(): boolean {
    const info = this.getSysInfo();
    if (!info) return false;
    if (typeof info.model === "string" && info.model.includes(IPHONE_X_MODEL)) return true;
    const ios = typeof navigator !== "undefined" && /iPhone|iPad|iPod/.test(navigator.userAgent);
    const tall = Number(info.screenHeight) / Number(info.screenWidth) > 2;
    return compareVersion(info.SDKVersion, IPHONE_X_SDK_VERSION) >= 0 && ios && tall;
  }

  setStorage(key: string, value: string): void {
    if (!checkKey("setStorage", key)) return;
    const write = this._storageHost(HostMember.setStorageSync);
    if (!write) {
      storage.setItem(key, value);
      return;
    }
    try {
      write(key, value);
    } catch (err) {
      // The value may be a player record: only the key is named.
      console.error(`[PlatHelper] setStorage of "${key}" failed; the value is not stored:`, err);
    }
  }

  getStorage(key: string, defaultValue?: string): string | null | undefined {
    if (!checkKey("getStorage", key)) return undefined;
    const read = this._storageHost(HostMember.getStorageSync);
    if (!read) return storage.getItem(key);
    let value: unknown;
    try {
      value = read(key);
    } catch (err) {
      console.error(`[PlatHelper] getStorage of "${key}" failed:`, err);
      return defaultValue ?? null;
    }
    if (value === undefined || value === null || typeof value === "string") return value;
    console.error(`[PlatHelper] getStorage of "${key}" answered something other than a text`);
    return defaultValue ?? null;
  }

  clearStorage(key: string): void {
    if (!checkKey("clearStorage", key)) return;
    const remove = this._storageHost(HostMember.removeStorageSync);
    if (!remove) {
      storage.removeItem(key);
      return;
    }
    try {
      remove(key);
    } catch (err) {
      console.error(`[PlatHelper] clearStorage of "${key}" failed:`, err);
    }
  }

  canLoginOnline(): boolean {
    return false;
  }

  canSaveOnline(): boolean {
    return false;
  }

  /** The record of a stored login that the host session and the server still accept, else null. */
  checkLoginStatus(cb: (record: PlayerInfo | null) => void): void {
    let answered = false;
    const answer = (record: PlayerInfo | null) => {
      if (answered || !isFn(cb)) return;
      answered = true;
      cb(record);
    };
    if (!this.canLoginOnline()) return answer(null);
    const ids = parseStoredLogin(this.getStorage(LOGIN_IDS_STORAGE_KEY));
    if (!ids) return answer(null);

    const check = this.getPlat()?.[HostMember.checkSession];
    if (!isFn(check)) return answer(null);
    console.log(`[Login] checking the host session of open id ${ids.openID}`);
    const forget = () => {
      if (answered) return;
      this.clearStorage(LOGIN_IDS_STORAGE_KEY);
      answer(null);
    };
    hostCall("session check", forget, () => check.call(this.getPlat(), {
      fail: forget,
      success: () => {
        console.log("[Login] the host session is valid; asking the server");
        const net = globalThis.G_NetHelper;
        if (!net) return forget();
        net.reqCheckLogin(ids.sessID, (reply) => {
          if (!replyOK(reply)) return forget();
          console.log(`[Login] the stored login of open id ${ids.openID} is valid`);
          loadRecord(ids, answer);
        });
      },
    }));
  }

  /** Obtains the ids, loads their record, and hands it to `cb` (with the given user's name, sex and picture). */
  login(userInfo: UserInfo | null | undefined, cb: (record: PlayerInfo) => void): void {
    this.fetchLoginIDs((openID, sessID) => {
      console.log(`[Login] logged in as open id ${openID}`);
      if (!isText(openID) || !isText(sessID)) return;
      loadRecord({ openID, sessID }, (record) => {
        if (userInfo) {
          record.nickname = isText(userInfo.nickname) ? userInfo.nickname : "";
          record.sex = userInfo.sex || 1;
          record.headUrl = isText(userInfo.headUrl) ? userInfo.headUrl : "";
          console.log("[Login] the user's name, sex and picture are in the record");
          globalThis.G_PlayerInfo?.saveToServer();
        }
        callIf(cb, record);
      });
    });
  }

  fetchLoginIDs(cb: LoginIDsCallback): void {
    if (this.canLoginOnline()) return this.loginOnline(cb);
    if (this.isNativePlatform() && typeof this.getChannel === "function" && NATIVE_UNION_CHANNELS.includes(this.getChannel())) {
      return this._nativeUnionLogin(cb);
    }
    this._fetchLocalIDs(cb);
  }

  private _nativeUnionLogin(cb: LoginIDsCallback): void {
    const union = globalThis.G_NativeUnionMgr;
    if (!union || typeof union.login !== "function") {
      console.error("[Login] the native union login is missing");
      return dispatch("EN_SYSTEM_ERROR");
    }
    union.login((ok, userID) => {
      console.log(`[Login] the native union login answered ${ok ? "success" : "failure"}`);
      if (ok && isText(userID)) {
        callIf(cb, userID, this.generateSessID());
      } else {
        dispatch("EN_SYSTEM_ERROR");
      }
    });
  }

  /** The kept ids, else preset or new ones, which are kept; a replaced login takes its device record along. */
  private _fetchLocalIDs(cb: LoginIDsCallback): void {
    const entry = this.getStorage(LOGIN_IDS_STORAGE_KEY);
    if (globalThis.G_IsAlwaysNewPlayer === true) {
      console.log("[Login] every start is a new player here; forgetting the stored login");
      this.clearStorage(LOGIN_IDS_STORAGE_KEY);
    } else {
      const kept = parseStoredLogin(entry);
      if (kept) {
        console.log(`[Login] using the stored login of open id ${kept.openID}`);
        callIf(cb, kept.openID, kept.sessID);
        return;
      }
      if (entry) console.error("[Login] the stored login is not two ids; making new ones");
    }
    if (!isFn(cb)) return;

    const ids: LoginIDs = {
      openID: isText(globalThis.G_OpenID) ? globalThis.G_OpenID : this.generateOpenID(),
      sessID: isText(globalThis.G_SessID) ? globalThis.G_SessID : this.generateSessID(),
    };
    const oldOpenID = storedOpenID(entry);
    if (oldOpenID && oldOpenID !== ids.openID) this.clearStorage(playerRecordKey(oldOpenID));
    this.setStorage(LOGIN_IDS_STORAGE_KEY, formatStoredLogin(ids));
    cb(ids.openID, ids.sessID);
  }

  /** The host's login, then the server's with the host's code; the server's ids are kept. */
  loginOnline(cb: LoginIDsCallback): void {
    const hostLogin = this.getPlat()?.[HostMember.login];
    if (!isFn(hostLogin)) {
      console.error("[Login] the host has no login");
      return dispatch("EN_SYSTEM_ERROR");
    }
    const timeout = globalThis.G_Const?.C_TIMEOUT_OF_LOGIN ?? DEFAULT_LOGIN_TIMEOUT_MS;
    // Whichever comes first of the host's answers and the time-out decides; later ones are ignored.
    const settle = answerWithin(timeout, () => {
      console.error(`[Login] the host login gave no answer within ${timeout} ms`);
      dispatch("EN_SYSTEM_ERROR");
    });

    const fail = () => {
      if (!settle()) return;
      console.error("[Login] the host login failed");
      dispatch("EN_SYSTEM_ERROR");
    };
    hostCall("login", fail, () => hostLogin.call(this.getPlat(), {
      timeout,
      fail,
      success: (res: unknown) => {
        if (!settle()) return;
        const net = globalThis.G_NetHelper;
        if (!net) {
          console.error("[Login] there is no request API to finish the login");
          return dispatch("EN_SYSTEM_ERROR");
        }
        net.reqLogin(this.getLoginCode(res), (reply) => {
          // The reply carries the session id: only its code is written.
          console.log(`[Login] the server login answered code ${String(reply?.code)}`);
          if (!replyOK(reply)) return dispatch("EN_SYSTEM_ERROR");
          const ids = replyIDs(reply);
          if (!ids) {
            console.error("[Login] the server login reply has no ids; using ids made on the device");
            return this._fetchLocalIDs(cb);
          }
          this.setStorage(LOGIN_IDS_STORAGE_KEY, formatStoredLogin(ids));
          callIf(cb, ids.openID, ids.sessID);
        });
      },
    }));
  }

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

/** The request a modal carries to its host or its local view: content, cancel flag, title and option texts. */
export function modalRequest(title: unknown, content: string, showCancel: boolean, opts?: ModalOptions | null): Record<string, unknown> {
  const request: Record<string, unknown> = { content, showCancel };
  if (isText(title)) request.title = title;
  if (opts) for (const k of MODAL_OPTION_KEYS) if (opts[k] !== undefined && opts[k] !== null) request[k] = opts[k];
  return request;
}

function checkKey(op: string, key: unknown): key is string {
  if (isText(key)) return true;
  console.error(`[PlatHelper] ${op}: the key must be a non-empty text; check the input`);
  return false;
}
