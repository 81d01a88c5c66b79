// The platform helper's login road: a stored login checked with the host and the server, ids made on the
// device, the native union login, or the host's login finished by the server; then the player record.
import { dispatch } from "../framework/pageServices";
import { callIf } from "../framework/utils/callbacks";
import { isText } from "../framework/utils/isText";
import type { PlayerInfo } from "../net/playerRecord";
import type { ServerReply } from "../net/WebConfigReply";
import { answerWithin } from "./hosts/answerWithin";
import { BrandWord, HostMember } from "./hostNames";
import { isFn, type HostObject } from "./hostTypes";
import {
  formatStoredLogin, LOGIN_IDS_STORAGE_KEY, parseStoredLogin, playerRecordKey, storedOpenID, type LoginIDs,
} from "./storedLogin";

export type LoginIDsCallback = (openID: string, sessID: string) => void;
export type UserInfo = { nickname?: string; sex?: number; headUrl?: string };

/** What the road asks of the platform helper; the host classes refine these members. */
export interface LoginHelper {
  getPlat(): HostObject | null;
  getStorage(key: string): string | null | undefined;
  setStorage(key: string, value: string): void;
  clearStorage(key: string): void;
  canLoginOnline(): boolean;
  isNativePlatform(): boolean;
  getChannel?(): string;
  generateOpenID(): string;
  generateSessID(): string;
  getLoginCode(res: unknown): unknown;
  fetchLoginIDs(cb: LoginIDsCallback): void;
  loginOnline(cb: LoginIDsCallback): void;
}

/** The app channels of the native app that log their players in through the shell's union login. */
const NATIVE_UNION_CHANNELS: readonly string[] = [BrandWord.VIVO, "oppo"];
export const DEFAULT_LOGIN_TIMEOUT_MS = 10000;

/** A host call that throws counts as its failure answer. */
function hostCall(what: string, onFail: () => void, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`[Login] the host ${what} threw:`, err);
    onFail();
  }
}

const replyOK = (reply: ServerReply | null | undefined): reply is ServerReply => !!reply && reply.code === 0;

/** The ids of a login reply's `data`, when both are there. */
function replyIDs(reply: ServerReply): LoginIDs | null {
  const data = reply.data as { openID?: unknown; sessID?: unknown } | null | undefined;
  if (!data || typeof data !== "object" || !isText(data.openID) || !isText(data.sessID)) return null;
  return { openID: data.openID, sessID: data.sessID };
}

/** Loads (or makes) the player record of the ids through `G_PlayerInfo`. */
function loadRecord(ids: LoginIDs, cb: (record: PlayerInfo) => void): void {
  const info = globalThis.G_PlayerInfo;
  if (!info) {
    console.error("[Login] there is no player record manager to load the record");
    dispatch("EN_SYSTEM_ERROR");
    return;
  }
  info.load(ids.openID, ids.sessID, cb);
}

/** The record of a stored login that the host session and the server still accept, else null. */
export function checkLoginStatus(helper: LoginHelper, cb: (record: PlayerInfo | null) => void): void {
  let answered = false;
  const answer = (record: PlayerInfo | null) => {
    if (answered || !isFn(cb)) return;
    answered = true;
    cb(record);
  };
  if (!helper.canLoginOnline()) return answer(null);
  const ids = parseStoredLogin(helper.getStorage(LOGIN_IDS_STORAGE_KEY));
  if (!ids) return answer(null);

  const check = helper.getPlat()?.[HostMember.checkSession];
  if (!isFn(check)) return answer(null);
  console.log(`[Login] checking the host session of open id ${ids.openID}`);
  const forget = () => {
    if (answered) return;
    helper.clearStorage(LOGIN_IDS_STORAGE_KEY);
    answer(null);
  };
  hostCall("session check", forget, () => check.call(helper.getPlat(), {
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
export function login(helper: LoginHelper, userInfo: UserInfo | null | undefined, cb: (record: PlayerInfo) => void): void {
  helper.fetchLoginIDs((openID, sessID) => {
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

export function fetchLoginIDs(helper: LoginHelper, cb: LoginIDsCallback): void {
  if (helper.canLoginOnline()) return helper.loginOnline(cb);
  if (helper.isNativePlatform() && typeof helper.getChannel === "function" && NATIVE_UNION_CHANNELS.includes(helper.getChannel())) {
    return nativeUnionLogin(helper, cb);
  }
  fetchLocalIDs(helper, cb);
}

function nativeUnionLogin(helper: LoginHelper, cb: LoginIDsCallback): void {
  const union = globalThis.G_NativeUnionMgr;
  if (!union || typeof union.login !== "function") {
    console.error("[Login] the native union login is missing");
    return dispatch("EN_SYSTEM_ERROR");
  }
  union.login((ok, userID) => {
    console.log(`[Login] the native union login answered ${ok ? "success" : "failure"}`);
    if (ok && isText(userID)) {
      callIf(cb, userID, helper.generateSessID());
    } else {
      dispatch("EN_SYSTEM_ERROR");
    }
  });
}

/** The kept ids, else preset or new ones, which are kept; a replaced login takes its device record along. */
function fetchLocalIDs(helper: LoginHelper, cb: LoginIDsCallback): void {
  const entry = helper.getStorage(LOGIN_IDS_STORAGE_KEY);
  if (globalThis.G_IsAlwaysNewPlayer === true) {
    console.log("[Login] every start is a new player here; forgetting the stored login");
    helper.clearStorage(LOGIN_IDS_STORAGE_KEY);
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
    openID: isText(globalThis.G_OpenID) ? globalThis.G_OpenID : helper.generateOpenID(),
    sessID: isText(globalThis.G_SessID) ? globalThis.G_SessID : helper.generateSessID(),
  };
  const oldOpenID = storedOpenID(entry);
  if (oldOpenID && oldOpenID !== ids.openID) helper.clearStorage(playerRecordKey(oldOpenID));
  helper.setStorage(LOGIN_IDS_STORAGE_KEY, formatStoredLogin(ids));
  cb(ids.openID, ids.sessID);
}

/** The host's login, then the server's with the host's code; the server's ids are kept. */
export function loginOnline(helper: LoginHelper, cb: LoginIDsCallback): void {
  const hostLogin = helper.getPlat()?.[HostMember.login];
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
  hostCall("login", fail, () => hostLogin.call(helper.getPlat(), {
    timeout,
    fail,
    success: (res: unknown) => {
      if (!settle()) return;
      const net = globalThis.G_NetHelper;
      if (!net) {
        console.error("[Login] there is no request API to finish the login");
        return dispatch("EN_SYSTEM_ERROR");
      }
      net.reqLogin(helper.getLoginCode(res), (reply) => {
        // The reply carries the session id: only its code is written.
        console.log(`[Login] the server login answered code ${String(reply?.code)}`);
        if (!replyOK(reply)) return dispatch("EN_SYSTEM_ERROR");
        const ids = replyIDs(reply);
        if (!ids) {
          console.error("[Login] the server login reply has no ids; using ids made on the device");
          return fetchLocalIDs(helper, cb);
        }
        helper.setStorage(LOGIN_IDS_STORAGE_KEY, formatStoredLogin(ids));
        callIf(cb, ids.openID, ids.sessID);
      });
    },
  }));
}
