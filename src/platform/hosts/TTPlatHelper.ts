/*
 * Adapts the shared platform helper to the ByteDance mini-game host. `init` registers two lasting
 * host handlers, one for navigation and one for the closing of the more-games box, while
 * `showMoreGamesModal` only stores the callbacks those handlers will answer. Recording goes
 * through one recorder that is opened on first use, and its stop handler stores the path that
 * `getRecordVideoPath` returns.
 */
import { hostGlobal } from "../hostGlobals";
import { HostField, HostGlobal, HostMember } from "../hostNames";
import { isFn } from "../hostTypes";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";
import { hostTry } from "./hostCallbacks";
import { nativeBtnStyle, type NativeBtnStyle, type StageBox } from "./nativeBtnStyle";
import { openRecorder, recorderCall, type HostRecorder } from "./ttRecorder";
import { TTSettings } from "./ttSettings";
import { callIf } from "../../framework/utils/callbacks";

type Cb = (...args: unknown[]) => void;

const IOS_NOT_SUPPORTED_WORD_ID = 30;
const IOS_NOT_SUPPORTED = "很抱歉，iOS平台用户暂不支持";

/**
 * Uses the game database's text for `id` and falls back to `builtIn` when the database, the entry
 * or a non-empty text is missing, so the toast is never blank.
 */
function word(id: number, builtIn: string): string {
  const text = globalThis.G_GameDB?.getUIWordByID?.(id)?.word;
  return typeof text === "string" && text !== "" ? text : builtIn;
}

/** The ByteDance mini-game host: local toasts, the host's app exit, its more-games box and its recorder. */
export class TTPlatHelper extends LocalUIPlatHelper {
  protected _onMoreGamesSuccCb: Cb | null = null;
  protected _onMoreGamesFailCb: Cb | null = null;
  protected _onMoreGamesCloseCb: Cb | null = null;
  protected _videoRecorder: HostRecorder | null = null;
  protected _shareVideoPath = "";

  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.TT);
    this._platType = "TT";
    this._platDesc = "字节跳动小游戏平台";
    this._useLocalToast = true;
  }

  override init(): void {
    super.init();
    const onNavigate = this._host(HostMember.onNavigateToMiniProgram);
    // Registered once per `init`, not per box opening. The arrow reads the callback fields when
    // the event arrives, so it answers whichever opening is current.
    if (onNavigate) hostTry("onNavigateToMiniProgram", () => onNavigate((res: unknown) => this._onNavigated(res)));
    const onBoxClose = this._host(HostMember.onMoreGamesModalClose);
    if (onBoxClose) hostTry("onMoreGamesModalClose", () => onBoxClose((res: unknown) => this._onMoreGamesClosed(res)));
  }

  private _onNavigated(res: unknown): void {
    const code = (res as Record<string, unknown> | null | undefined)?.[HostField.NAVIGATE_CODE];
    const ok = code === 0 || code === 1;
    console.log(`[PlatHelper] navigation to another mini-program ${ok ? "succeeded" : "failed"}:`, res);
    // One box opening gets one answer, whichever it is.
    const succ = this._onMoreGamesSuccCb, fail = this._onMoreGamesFailCb;
    // Emptied before either callback runs, so a callback that opens the box again keeps the
    // callbacks it has just stored.
    this._onMoreGamesSuccCb = this._onMoreGamesFailCb = null;
    if (ok) {
      const name = globalThis.G_ReportEventName?.REN_NAVIGATE_SUCC_ON_TT_PLAT;
      const reporter = globalThis.G_Reportor;
      // Reporting does not depend on a waiting callback: a second successful navigation from the
      // same box is still counted.
      if (typeof reporter?.report === "function" && name) reporter.report(name);
      callIf(succ, res);
    } else if (isFn(fail)) {
      fail(res);
    }
  }

  private _onMoreGamesClosed(res: unknown): void {
    // Once the box is closed, a late navigation result no longer reaches the caller. The close
    // callback itself also runs after a navigation that was already answered.
    this._onMoreGamesSuccCb = this._onMoreGamesFailCb = null;
    const close = this._onMoreGamesCloseCb;
    this._onMoreGamesCloseCb = null;
    callIf(close, res);
  }

  override exitApp(): void {
    const exit = this._host(HostMember.exitApplication);
    if (exit) hostTry("exitApplication", () => exit());
  }

  override canLoginOnline(): boolean {
    return false;
  }

  override canSaveOnline(): boolean {
    return false;
  }

  override showMoreGamesModal(closeCb?: unknown, succCb?: unknown, failCb?: unknown): void {
    // On iOS the box is not opened and the stored callbacks stay as they were; the player only
    // sees the toast.
    if (this.getSysInfo()?.platform === "ios") {
      this.showToast(word(IOS_NOT_SUPPORTED_WORD_ID, IOS_NOT_SUPPORTED));
      return;
    }
    const open = this._host(HostMember.showMoreGamesModal);
    if (!open) return;
    // Stored before the box opens, so an answer given during the call finds them. Anything that is
    // not a function becomes null, which also drops the callbacks of an earlier opening.
    this._onMoreGamesCloseCb = isFn(closeCb) ? closeCb : null;
    this._onMoreGamesSuccCb = isFn(succCb) ? succCb : null;
    this._onMoreGamesFailCb = isFn(failCb) ? failCb : null;
    // If the call throws, no box is open, so the callbacks are dropped instead of being answered
    // by a later, unrelated event.
    if (!hostTry("showMoreGamesModal", () => open({ appLaunchOptions: [] }))) {
      this._onMoreGamesCloseCb = this._onMoreGamesSuccCb = this._onMoreGamesFailCb = null;
    }
  }

  override startRecord(): void {
    // Created at the first recording and then reused, so the stop handler is registered once.
    this._videoRecorder ??= openRecorder(this._plat, (path) => (this._shareVideoPath = path));
    recorderCall(this._videoRecorder, "start", { duration: TTSettings.recordSeconds });
  }

  override pauseRecord(): void {
    recorderCall(this._videoRecorder, "pause");
  }

  override resumeRecord(): void {
    recorderCall(this._videoRecorder, "resume");
  }

  override stopRecord(): void {
    recorderCall(this._videoRecorder, "stop");
  }

  override getRecordVideoPath(): string {
    // A new start does not clear this: until the next stop it is still the path of the previous
    // recording.
    return this._shareVideoPath;
  }

  /** Where a native host button over `node` goes on the host's screen, with its default look. */
  getNativeBtnStyle(node: StageBox): NativeBtnStyle {
    return nativeBtnStyle(node);
  }
}
