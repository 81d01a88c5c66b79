import { timer } from "../engine/core/Timer";
import { dispatch } from "../framework/pageServices";
import { isText } from "../framework/utils/isText";
import type { PlayerInfo } from "../net/playerRecord";
import type { ServerReply } from "../net/WebConfigReply";
import { BrandWord, HostMember } from "./hostNames";
import { isFn } from "./hostTypes";
import type { LoginIDsCallback, PlatHelper, UserInfo } from "./PlatHelper";
import {
  formatStoredLogin, LOGIN_IDS_STORAGE_KEY, parseStoredLogin, playerRecordKey, storedOpenID, type LoginIDs,
} from "./storedLogin";

const NATIVE_UNION_CHANNELS = [BrandWord.VIVO, "oppo"];
const DEFAULT_LOGIN_TIMEOUT_MS = 10000;

/** A host call that throws counts as its failure answer. */
function hostCall(what: string, onFail: () => void, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`[Login] the host ${what} threw:`, err);
    onFail();
  }
}

const replyOK = (reply: ServerReply | null | undefined): boolean => !!reply && reply.code === 0;

/** The ids of a login reply's `data`, when both are there. */
function replyIDs(reply: ServerReply): LoginIDs | null {
  const data = reply.data as { openID?: unknown; sessID?: unknown } | null | undefined;
  if (!data || typeof data !== "object" || !isText(data.openID) || !isText(data.sessID)) return null;
  return { openID: data.openID, sessID: data.sessID };
}

function loadRecord(ids: LoginIDs, cb: (record: PlayerInfo) => void): void {
  const info = globalThis.G_PlayerInfo;
  if (!info) {
    console.error("[Login] there is no player record manager to load the record");
    return;
  }
  info.load(ids.openID, ids.sessID, cb);
}

export function checkLoginStatus(h: PlatHelper, cb: (record: PlayerInfo | null) => void): void {
  let answered = false;
  const answer = (record: PlayerInfo | null) => {
    if (answered || !isFn(cb)) return;
    answered = true;
    cb(record);
  };
  if (!h.canLoginOnline()) return answer(null);
  const ids = parseStoredLogin(h.getStorage(LOGIN_IDS_STORAGE_KEY));
  if (!ids) return answer(null);

  const check = h.getPlat()?.[HostMember.checkSession];
  if (!isFn(check)) return answer(null);
  console.log(`[Login] checking the host session of open id ${ids.openID}`);
  const forget = () => {
    if (answered) return;
    h.clearStorage(LOGIN_IDS_STORAGE_KEY);
    answer(null);
  };
  hostCall("session check", forget, () => check.call(h.getPlat(), {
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

export function login(h: PlatHelper, userInfo: UserInfo | null | undefined, cb: (record: PlayerInfo) => void): void {
  h.fetchLoginIDs((openID, sessID) => {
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
      if (isFn(cb)) cb(record);
    });
  });
}

export function fetchLoginIDs(h: PlatHelper, cb: LoginIDsCallback): void {
  if (h.canLoginOnline()) return h.loginOnline(cb);
  const channel = (h as { getChannel?: () => unknown }).getChannel;
  if (h.isNativePlatform() && isFn(channel) && NATIVE_UNION_CHANNELS.includes(channel.call(h) as never)) {
    return nativeUnionLogin(h, cb);
  }
  fetchLocalIDs(h, cb);
}

function nativeUnionLogin(h: PlatHelper, cb: LoginIDsCallback): void {
  const union = globalThis.G_NativeUnionMgr;
  if (!union || typeof union.login !== "function") {
    console.error("[Login] the native union login is missing");
    return dispatch("EN_SYSTEM_ERROR");
  }
  union.login((ok, userID) => {
    console.log(`[Login] the native union login answered ${ok ? "success" : "failure"}`);
    if (ok && isText(userID)) {
      if (isFn(cb)) cb(userID, h.generateSessID());
    } else {
      dispatch("EN_SYSTEM_ERROR");
    }
  });
}

/** The kept ids, else preset or new ones, which are kept; a replaced login takes its device record along. */
export function fetchLocalIDs(h: PlatHelper, cb: LoginIDsCallback): void {
  const entry = h.getStorage(LOGIN_IDS_STORAGE_KEY);
  if (globalThis.G_IsAlwaysNewPlayer === true) {
    console.log("[Login] every start is a new player here; forgetting the stored login");
    h.clearStorage(LOGIN_IDS_STORAGE_KEY);
  } else {
    const kept = parseStoredLogin(entry);
    if (kept) {
      console.log(`[Login] using the stored login of open id ${kept.openID}`);
      if (isFn(cb)) cb(kept.openID, kept.sessID);
      return;
    }
    if (entry) console.error("[Login] the stored login is not two ids; making new ones");
  }
  if (!isFn(cb)) return;

  const ids: LoginIDs = {
    openID: isText(globalThis.G_OpenID) ? globalThis.G_OpenID : h.generateOpenID(),
    sessID: isText(globalThis.G_SessID) ? globalThis.G_SessID : h.generateSessID(),
  };
  const oldOpenID = storedOpenID(entry);
  if (oldOpenID && oldOpenID !== ids.openID) h.clearStorage(playerRecordKey(oldOpenID));
  h.setStorage(LOGIN_IDS_STORAGE_KEY, formatStoredLogin(ids));
  cb(ids.openID, ids.sessID);
}

export function loginOnline(h: PlatHelper, cb: LoginIDsCallback): void {
  const hostLogin = h.getPlat()?.[HostMember.login];
  if (!isFn(hostLogin)) {
    console.error("[Login] the host has no login");
    return dispatch("EN_SYSTEM_ERROR");
  }
  const timeout = globalThis.G_Const?.C_TIMEOUT_OF_LOGIN ?? DEFAULT_LOGIN_TIMEOUT_MS;
  // Whichever comes first of the host's answers and the time-out decides; later ones are ignored.
  let settled = false;
  const settle = (): boolean => {
    if (settled) return false;
    settled = true;
    timer.clear(owner, onTimeout);
    return true;
  };
  const owner = {};
  const onTimeout = () => {
    if (!settle()) return;
    console.error(`[Login] the host login gave no answer within ${timeout} ms`);
    dispatch("EN_SYSTEM_ERROR");
  };
  timer.once(timeout, owner, onTimeout);

  const fail = () => {
    if (!settle()) return;
    console.error("[Login] the host login failed");
    dispatch("EN_SYSTEM_ERROR");
  };
  hostCall("login", fail, () => hostLogin.call(h.getPlat(), {
    timeout,
    fail,
    success: (res: unknown) => {
      if (!settle()) return;
      const net = globalThis.G_NetHelper;
      if (!net) {
        console.error("[Login] there is no request API to finish the login");
        return dispatch("EN_SYSTEM_ERROR");
      }
      net.reqLogin(h.getLoginCode(res), (reply) => {
        // The reply carries the session id: only its code is written.
        console.log(`[Login] the server login answered code ${String(reply?.code)}`);
        if (!replyOK(reply)) return dispatch("EN_SYSTEM_ERROR");
        const ids = replyIDs(reply!);
        if (!ids) {
          console.error("[Login] the server login reply has no ids; using ids made on the device");
          return fetchLocalIDs(h, cb);
        }
        h.setStorage(LOGIN_IDS_STORAGE_KEY, formatStoredLogin(ids));
        if (isFn(cb)) cb(ids.openID, ids.sessID);
      });
    },
  }));
}
