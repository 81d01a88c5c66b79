import { dispatch } from "../../framework/pageServices";
import { isText } from "../../framework/utils/isText";
import type { PlayerInfo } from "../../net/playerRecord";
import { hostGlobal } from "../hostGlobals";
import { HostField, HostGlobal, HostMember } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";
import { DEFAULT_LOGIN_TIMEOUT_MS, type LoginIDsCallback } from "../login";
import { answerWithin } from "./answerWithin";
import { hostTry } from "./hostCallbacks";
import { parseQueryPairs } from "./urlQuery";
import { callIf } from "../../framework/utils/callbacks";

/** The QTT host: its own login, player data online, local modal, toast and loading, no vibration. */
export class QTTPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.QTT);
    this._platType = "QTT";
    this._platDesc = "趣头条小游戏平台";
    this._useLocalModal = true;
    this._useLocalToast = true;
    this._useLocalLoading = true;
  }

  override canSaveOnline(): boolean {
    return true;
  }

  override canVibratePhone(): boolean {
    return false;
  }

  /** No kept login here: the start always logs in with the host. */
  override checkLoginStatus(cb: (record: PlayerInfo | null) => void): void {
    callIf(cb, null);
  }

  override fetchLoginIDs(cb: LoginIDsCallback): void {
    this.__login(cb);
  }

  override loginOnline(_cb: LoginIDsCallback): void {}

  /**
   * The host's own login: `cb` gets the open id and session id of its answer. A failure, an answer without
   * both ids, or no answer within the login time-out is a system error, and `cb` is not called.
   */
  __login(cb: LoginIDsCallback): void {
    const failed = (why: string) => {
      console.error(`[Login] the QTT login ${why}`);
      dispatch("EN_SYSTEM_ERROR");
    };
    const login = this._host(HostMember.login);
    if (!login) return failed("is missing");
    const timeout = globalThis.G_Const?.C_TIMEOUT_OF_LOGIN ?? DEFAULT_LOGIN_TIMEOUT_MS;
    const settle = answerWithin(timeout, () => failed(`gave no answer within ${timeout} ms`));
    const fail = () => {
      if (settle()) failed("failed");
    };
    const threw = !hostTry("the QTT login", () => login({
      timeout,
      fail,
      success: (res: unknown) => {
        if (!settle()) return;
        const answer = (res ?? {}) as Record<string, unknown>;
        const openID = answer[HostField.QTT_OPEN_ID], sessID = answer[HostField.QTT_SESS_ID];
        if (!isText(openID) || !isText(sessID)) return failed("answered without the player's ids");
        callIf(cb, openID, sessID);
      },
    }));
    if (threw) fail();
  }

  /** The query pairs of the page's address. */
  parseUrlQuery(): Record<string, string> {
    // The DOM types say `location` is always there; a host without a page address has none.
    const href = (globalThis as { location?: { href?: unknown } }).location?.href;
    return parseQueryPairs(typeof href === "string" ? href : "");
  }
}
