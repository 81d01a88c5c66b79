import { callGuarded } from "../framework/utils/callbacks";
import { loadNetSettings } from "./NetSettings";
import { dispatch, hostPlatform } from "../framework/pageServices";
import { db } from "./proto/db";
import type { quorrel } from "./proto/quorrel.js";
import { SDKCfg } from "./SDKCfg";
import { makeWebConfigReply, type ServerReply } from "./WebConfigReply";
import { withdrawSignature } from "./withdrawSign";

export type NetCallback = (reply: ServerReply | null) => void;

export interface NetRequest {
  way: string;
  key: string;
  path: string;
  data: Record<string, unknown> | object | null;
  cb: NetCallback | null;
  try_times: number;
}

const WAY_JSON = "sendJson";
const WAY_JSON_SIGNED = "sendSignedJson";
const WAY_FORM = "sendForm";
const WAY_PROTO = "sendProto";

/** The network type where the host has no network API, and where its query failed; neither means offline. */
const NET_TYPE_NO_HOST = "nohost";
const NET_TYPE_UNKNOWN = "unknown";
const NET_TYPE_NONE = "none";

const APP_ID_FIELD = "appId";
const SIGN_FIELD = "sign";
const MAX_UINT32 = 0xffffffff;

export const NetPath = Object.freeze({
  LOGIN: "user/login",
  LOGIN_QQ: "user/qqLogin",
  LOGIN_TT: "user/ttLogin",
  CHECK_LOGIN: "user/checkLogin",
  LOAD_PLAYER_INFO: "user/loadPlayerInfo",
  SAVE_PLAYER_INFO: "user/savePlayerInfo",
  LOAD_PLAYER_INFO_WITH_OPEN_ID: "user/loadPlayerInfoByOpenId",
  SAVE_PLAYER_INFO_WITH_OPEN_ID: "user/savePlayerInfoByOpenId",
  SERVER_TIME: "time/now",
  WEB_CONFIG: "config/web",
  DEPOSIT_MONEY: "money/deposit",
  WITHDRAW_MONEY: "money/withdraw",
  WITHDRAW_EVERYDAY_MONEY: "money/withdrawEveryday",
  REPORT_VIDEO_RANK: "rank/reportVideo",
  ALL_VIDEO_RANK: "rank/allVideo",
  NOTIFY_ONCE_SUBSCRIBERS: "subscribe/notifyOnce",
});

interface NetworkHost {
  onNetworkStatusChange?: (listener: (res: { isConnected?: unknown; networkType?: unknown }) => void) => void;
  getNetworkType?: (options: { success?: (res: { networkType?: unknown }) => void; fail?: (err: unknown) => void }) => void;
}

/** Runs a call of the host's; true when it did not throw. */
function hostCall(what: string, fn: () => void): boolean {
  try {
    fn();
    return true;
  } catch (err) {
    console.error(`[NetHelper] the host's ${what} threw:`, err);
    return false;
  }
}

/** Money goes into unsigned 32-bit fields on the server: a whole number from 1 up. */
function isMoneyAmount(money: unknown): money is number {
  return typeof money === "number" && Number.isInteger(money) && money > 0 && money <= MAX_UINT32;
}

function baseConfigText(id: number): string {
  const str = globalThis.G_GameDB?.getBaseConfigByID?.(id)?.str;
  if (typeof str === "string") return str;
  console.error(`[NetHelper] base configuration row ${id} has no text`);
  return "";
}

/**
 * The game-server request API. Every request is answered at once on the device with the built-in
 * web-configuration reply; while the host reports no network every request answers null.
 */
export class NetHelper {
  private static _instance: NetHelper | null = null;

  static getInstance(): NetHelper {
    if (!NetHelper._instance) {
      NetHelper._instance = new NetHelper();
      console.log("NetHelper instance created");
    }
    return NetHelper._instance;
  }

  private _baseUrls = new Map<string, string>();
  private _openID: string | null = null;
  private _tag = "";
  private _netType: string | null = null;
  private _pendingCbs: ((netType: string) => void)[] = [];

  constructor() {
    this.init();
  }

  init(): void {
    void loadNetSettings();
    const host = hostPlatform().getPlat() as NetworkHost | null;
    const subscribe = host?.onNetworkStatusChange;
    // A host whose subscription is missing or throws is treated like no host: requests count as connected.
    if (!host || typeof subscribe !== "function" || !hostCall("network status subscription", () => subscribe.call(host, (res) => this._onStatus(res)))) {
      this._netType = NET_TYPE_NO_HOST;
      return;
    }
    const query = host.getNetworkType;
    if (typeof query !== "function") return;
    const answered = hostCall("network type query", () => query.call(host, {
      success: (res) => {
        const type = res?.networkType;
        this._setQueried(typeof type === "string" && type ? type : NET_TYPE_UNKNOWN);
      },
      fail: (err) => {
        console.error("[NetHelper] the network type query failed:", err);
        this._setQueried(NET_TYPE_UNKNOWN);
      },
    }));
    if (!answered) this._setQueried(NET_TYPE_UNKNOWN);
  }

  private _onStatus(res: { isConnected?: unknown; networkType?: unknown } | undefined): void {
    const before = this._netType;
    const type = typeof res?.networkType === "string" && res.networkType ? res.networkType : NET_TYPE_UNKNOWN;
    this._netType = res?.isConnected === false ? NET_TYPE_NONE : type;
    if (this._netType === NET_TYPE_NONE) dispatch("EN_NET_CONNECTION_LOST");
    else if (before === NET_TYPE_NONE) dispatch("EN_NET_CONNECTION_RECOVER");
    this._flushPending();
  }

  private _setQueried(type: string): void {
    this._netType = type;
    this._flushPending();
  }

  private _flushPending(): void {
    const type = this._netType;
    if (type === null) return;
    const pending = this._pendingCbs;
    this._pendingCbs = [];
    // One waiter's throw must not cost the ones after it their answer.
    for (const cb of pending) callGuarded("[NetHelper]", cb, type);
  }

  getNetType(cb: (netType: string) => void): void {
    if (typeof cb !== "function") return;
    if (this._netType === null) this._pendingCbs.push(cb);
    else callGuarded("[NetHelper]", cb, this._netType);
  }

  isConnected(cb: (connected: boolean) => void): void {
    if (typeof cb !== "function") return;
    this.getNetType((type) => cb(type !== NET_TYPE_NONE));
  }

  registerBaseUrl(tag: string, url: string): void {
    if (!this._checkString(tag) || !this._checkString(url) || !/^https?:\/\//.test(url)) {
      console.error(`[NetHelper] refused base url "${String(url)}" for tag "${String(tag)}"`);
      return;
    }
    console.log(`[NetHelper] base url of "${tag}": ${url}`);
    this._baseUrls.set(tag, url);
  }

  registerOpenID(openID: string): void {
    if (!this._checkString(openID)) {
      console.error("[NetHelper] refused an open id that is not a text");
      return;
    }
    console.log("[NetHelper] open id registered");
    this._openID = openID;
  }

  _getTag(): string {
    if (!this._tag) this._tag = baseConfigText(db.BaseConfigIDs.BC_SERVER_TAG_NAME);
    return this._tag;
  }

  _makeUrl(tag: string, path: string): string {
    const base = this._baseUrls.get(tag);
    return base ? base + path : "";
  }

  sendJsonOrForm(way: string, tag: string, path: string, data: NetRequest["data"], cb: NetCallback | null | undefined): void {
    this.isConnected((connected) => {
      if (connected) this._doRequest(this._makeObj(way, tag, path, data, cb));
      else callGuarded("[NetHelper]", cb, null);
    });
  }

  sendProto(tag: string, path: string, message: object | null, cb: NetCallback | null | undefined): void {
    this.sendJsonOrForm(WAY_PROTO, tag, path, message, cb);
  }

  /** `code` is the host login's code, sent as the host gave it. */
  reqLogin(code: unknown, cb: NetCallback): void {
    const plat = hostPlatform();
    const [path, row] = plat.isQQPlatform()
      ? [NetPath.LOGIN_QQ, db.BaseConfigIDs.BC_QQ_APP_ID]
      : plat.isTTPlatform()
        ? [NetPath.LOGIN_TT, db.BaseConfigIDs.BC_TT_APP_ID]
        : [NetPath.LOGIN, db.BaseConfigIDs.BC_WEB_APP_ID];
    this._send(WAY_JSON, path, { code, [APP_ID_FIELD]: baseConfigText(row) }, cb);
  }

  reqCheckLogin(sessID: string, cb: NetCallback): void {
    this._send(WAY_FORM, NetPath.CHECK_LOGIN, { JavasessionId: sessID }, cb);
  }

  reqLoadPlayerInfo(sessID: string, cb: NetCallback): void {
    this._send(WAY_JSON, NetPath.LOAD_PLAYER_INFO, { JavasessionId: sessID }, cb);
  }

  reqSavePlayerInfo(sessID: string, selfStore: string, cb: NetCallback): void {
    this._send(WAY_JSON, NetPath.SAVE_PLAYER_INFO, { JavasessionId: sessID, selfStore }, cb);
  }

  reqLoadPlayerInfo_WithOpenID(openID: string, cb: NetCallback): void {
    this._send(WAY_JSON_SIGNED, NetPath.LOAD_PLAYER_INFO_WITH_OPEN_ID, { openId: openID }, cb);
  }

  reqSavePlayerInfo_WithOpenID(openID: string, selfStore: string, cb: NetCallback): void {
    this._send(WAY_JSON, NetPath.SAVE_PLAYER_INFO_WITH_OPEN_ID, { openId: openID, selfStore }, cb);
  }

  reqGetServerTime(cb: NetCallback): void {
    this._send(WAY_JSON, NetPath.SERVER_TIME, null, cb);
  }

  reqGetWebConfig(cb: NetCallback): void {
    this._send(WAY_JSON, NetPath.WEB_CONFIG, { [APP_ID_FIELD]: baseConfigText(this._webConfigAppIdRow()) }, cb);
  }

  private _webConfigAppIdRow(): number {
    const plat = hostPlatform();
    const ids = db.BaseConfigIDs;
    const rows: [() => boolean, number][] = [
      [() => plat.isQQPlatform(), ids.BC_QQ_APP_ID],
      [() => plat.isTTPlatform(), ids.BC_TT_APP_ID],
      [() => plat.isQGBrandAPlatform(), ids.BC_QG_APP_ID],
      [() => plat.isVIVOPlatform(), ids.BC_VIVO_APP_ID],
      [() => plat.isQTTPlatform(), ids.BC_QTT_APP_ID],
      [() => plat.isMZPlatform(), ids.BC_MINI_APP_ID_23],
      [() => plat.isHWPlatform(), ids.BC_MINI_APP_ID_24],
      [() => plat.isNativePlatform(), ids.BC_NATIVE_APP_ID],
    ];
    return rows.find(([test]) => test())?.[1] ?? ids.BC_WEB_APP_ID;
  }

  reqDepositMoney(sessID: string, depositType: number, money: number, cb: NetCallback): void {
    if (!this._checkMoney(money, cb)) return;
    const opts = JSON.stringify({ depositType });
    this._send(WAY_JSON, NetPath.DEPOSIT_MONEY, { JavasessionId: sessID, money, opts }, cb);
  }

  reqWithdrawMoney(sessID: string, money: number, advTimesOfToday: number, totalAdvTimes: number, cb: NetCallback): void {
    if (!this._checkMoney(money, cb)) return;
    const opts = JSON.stringify({ advTimesOfToday, totalAdvTimes });
    const sign = withdrawSignature("withdrawSignText", sessID, money, opts);
    if (sign === null) return callGuarded("[NetHelper]", cb, null);
    this._send(WAY_JSON, NetPath.WITHDRAW_MONEY, { JavasessionId: sessID, money, opts, [SIGN_FIELD]: sign }, cb);
  }

  reqWithdrawEverydayMoney(
    sessID: string, money: number, advTimesOfToday: number, totalAdvTimes: number, recordDayOfEverydayMoney: number,
    cb: NetCallback,
  ): void {
    if (!this._checkMoney(money, cb)) return;
    const opts = JSON.stringify({ advTimesOfToday, totalAdvTimes, recordDayOfEverydayMoney });
    const sign = withdrawSignature("everydayWithdrawSignText", sessID, money, opts);
    if (sign === null) return callGuarded("[NetHelper]", cb, null);
    this._send(WAY_JSON_SIGNED, NetPath.WITHDRAW_EVERYDAY_MONEY, { JavasessionId: sessID, money, opts, [SIGN_FIELD]: sign }, cb);
  }

  reqReportMyVideoRankInfos(record: object, cb: NetCallback): void {
    this._send(WAY_FORM, NetPath.REPORT_VIDEO_RANK, { opts: JSON.stringify(record) }, cb);
  }

  reqAllVideoRankInfos(cb: NetCallback): void {
    this._send(WAY_JSON, NetPath.ALL_VIDEO_RANK, { order_field: "score", order_type: "desc" }, cb);
  }

  reqNotifyAllOnceSubscribers(sessID: string, tmplIds: string[], cb: NetCallback): void {
    this._send(WAY_JSON, NetPath.NOTIFY_ONCE_SUBSCRIBERS, { JavasessionId: sessID, tmplIds: JSON.stringify(tmplIds) }, cb);
  }

  private _send(way: string, path: string, data: NetRequest["data"], cb: NetCallback | null | undefined): void {
    this.sendJsonOrForm(way, this._getTag(), path, data, cb);
  }

  private _checkMoney(money: unknown, cb: unknown): boolean {
    if (isMoneyAmount(money)) return true;
    console.error(`[NetHelper] refused a money request for ${String(money)}: not a whole number above 0`);
    callGuarded("[NetHelper]", cb, null);
    return false;
  }

  _makeObj(way: string, key: string, path: string, data: NetRequest["data"], cb: NetCallback | null | undefined): NetRequest {
    return { way, key, path, data, cb: typeof cb === "function" ? cb : null, try_times: 0 };
  }

  /** The request step: answered here on the device, retried up to the network configuration's limit. */
  _doRequest(request: NetRequest): void {
    const maxTries = SDKCfg.getInstance().getHttpsCfgs().max_try_send_times ?? 1;
    for (;;) {
      request.try_times += 1;
      const reply = makeWebConfigReply();
      if (reply) return this._answer(request, reply);
      console.error(`[NetHelper] ${request.way} ${request.path} failed (try ${request.try_times})`);
      if (request.try_times >= maxTries) return this._answer(request, null);
    }
  }

  private _answer(request: NetRequest, reply: ServerReply | null): void {
    const cb = request.cb;
    request.cb = null;
    callGuarded("[NetHelper]", cb, reply);
  }

  _checkString(value: unknown): value is string {
    return typeof value === "string" && value !== "";
  }

  /** A request envelope around a payload (bytes, or a message that is encoded first); null when none can be made. */
  _makeRequestProto(payload: Uint8Array | { constructor: unknown } | null | undefined): quorrel.CommonRequest | null {
    try {
      let bytes: Uint8Array | null = null;
      if (payload instanceof Uint8Array) bytes = payload;
      else {
        const type = payload?.constructor as { encode?: (m: unknown) => { finish(): Uint8Array } } | undefined;
        if (typeof type?.encode === "function") bytes = type.encode(payload).finish();
      }
      if (!bytes) return null;
      const request = new db.CommonRequest({ payload: bytes });
      if (this._openID) request.openID = this._openID;
      return request;
    } catch (err) {
      console.error("[NetHelper] the request message cannot be made:", err instanceof Error ? err.message : err);
      return null;
    }
  }
}
