/*
 * Loads, holds and saves the single player record that subclasses reach through _playerInfo. A
 * load takes the server or the device path depending on whether the host can save online; both put
 * a record in place, apply the web configuration and meet in _finishLoad, which prepares derived
 * state, uploads if needed, calls back and starts the timed save. Local saves store a saveTime
 * beside the encoded record, and the server path compares it with the record's lastSaveTime to
 * decide which copy wins. A failed reply ends the load with an event and no callback.
 */
import { applyWebConfig } from "./applyWebConfig";
import { NetHelper } from "./NetHelper";
import { dispatch, hostPlatform } from "../framework/pageServices";
import {
  decodePlayerInfo, encodePlayerInfo, isUint32, newPlayerInfo, newRedGift, nowSeconds, parseDeviceCopy, today,
  type PlayerInfo,
} from "./playerRecord";
import { AUTO_SAVE_TASK_KEY, PLAYER_INFO_STORAGE_KEY, playerKey } from "./storageKeys";
import type { ServerReply } from "./WebConfigReply";
import { callIf } from "../framework/utils/callbacks";

/**
 * 180000 ms is 3 minutes between timed uploads.
 */
const AUTO_SAVE_INTERVAL_MS = 180000;

/** Members of a server load reply's data. */
const ReplyField = Object.freeze({
  RECORD: "selfStore",
  USER_ID: "userID",
  NICKNAME: "nickname",
  HEAD_URL: "headUrl",
  IS_LOCK: "isLock",
  LOCK_REASON: "lockReason",
});

/**
 * Each name serves both as a member of the reply data and as a field of the redGift account, so a
 * name added here must exist under the same spelling in both.
 */
const RED_GIFT_NUMBERS = [
  "money", "totalWithdrawMoney", "totalWithdrawMoneyTimes", "totalGotRedPackageCount", "recordDayOfEverydayMoney",
  "totalWithdrawEverydayMoney",
] as const;

type ReplyData = Record<string, unknown>;

/**
 * Looked up on every call, so a G_NetHelper that is set later still takes precedence over the
 * built-in instance.
 */
const net = () => globalThis.G_NetHelper ?? NetHelper.getInstance();

/**
 * The one player record: made for a new player, saved on the device under a key per open id, and
 * loaded from the device or, where the host keeps player data online, from the game server.
 */
export class PlayerInfoStore {
  /**
   * Null until a load sets it, and replaced by a different object on later loads. Read it afresh
   * instead of keeping a reference.
   */
  protected _playerInfo: PlayerInfo | null = null;
  protected _isNewPlayer = false;
  protected _isBlocked = false;
  protected _lockedReason = "";
  protected _outlineTime = 0;
  /** The server holds a record that does not decode: it is kept there, so nothing is uploaded over it. */
  private _serverCopyUnreadable = false;

  // Hooks; the coin account fills them in.
  protected onGenerateNewPlayerInfo?(record: PlayerInfo): void;
  /**
   * Called from _finishLoad before any upload and before the caller's callback, so state derived
   * from the record is ready for both.
   */
  protected onInitAfterGetPlayerInfo?(): void;
  protected onFixPlayerInfo?(): boolean;
  protected onFillOpenData?(report: Record<string, unknown>): void;

  /**
   * An encoding failure returns before setStorage, so the previous device copy survives. Only the
   * wrapper's saveTime is renewed; record.lastSaveTime stays at the last save the server
   * confirmed, which is how newer local changes are recognised on load.
   */
  _serializePlayerInfoIntoLocal(): void {
    const record = this._playerInfo;
    if (!record) return;
    let data: string;
    try {
      data = encodePlayerInfo(record);
    } catch (err) {
      console.error("[PlayerInfo] the record cannot be encoded:", err instanceof Error ? err.message : err);
      return;
    }
    const copy = JSON.stringify({ saveTime: nowSeconds(), data });
    hostPlatform().setStorage(playerKey(PLAYER_INFO_STORAGE_KEY, record.openID), copy);
  }

  /**
   * Expects the server's record in _playerInfo. True means the device copy has replaced it and the
   * server needs an upload.
   */
  _checkPlayerInfoInLocal(sessID: string): boolean {
    const record = this._playerInfo;
    if (!record) return false;
    const copy = parseDeviceCopy(hostPlatform().getStorage(playerKey(PLAYER_INFO_STORAGE_KEY, record.openID)));
    // The device copy must be strictly newer. With lastSaveTime 1000, a copy saved at 1060 wins,
    // while one saved at 1000 loses to the server's record.
    if (copy?.saveTime !== undefined && copy.data !== undefined && copy.saveTime > record.lastSaveTime) {
      const local = decodePlayerInfo(copy.data, "device copy");
      if (local) {
        // The stored copy can carry the session of an earlier login, and saveToServer sends the
        // record's own sessID, so the current one has to replace it.
        local.sessID = sessID;
        this._playerInfo = local;
        return true;
      }
    }
    record.sessID = sessID;
    return false;
  }

  _loadPlayerInfoFromLocal(openID: string, sessID: string): PlayerInfo | null {
    const copy = parseDeviceCopy(hostPlatform().getStorage(playerKey(PLAYER_INFO_STORAGE_KEY, openID)));
    // No copy and a copy that does not decode both end as null, and both callers then generate a
    // new record.
    if (copy?.data === undefined) return null;
    const record = decodePlayerInfo(copy.data, "device copy");
    if (record) record.sessID = sessID;
    return record;
  }

  _fixOptionalDataInPlayerInfo(): boolean {
    let changed = false;
    const record = this._playerInfo;
    if (record) {
      // A total may not be below today's count, and a missing total counts as 0: with 5 shares
      // today and no total, the total becomes 5.
      if (record.shareTimesOfToday > (record.totalShareTimes ?? 0)) {
        record.totalShareTimes = record.shareTimesOfToday;
        changed = true;
      }
      if (record.advTimesOfToday > (record.totalAdvTimes ?? 0)) {
        record.totalAdvTimes = record.advTimesOfToday;
        changed = true;
      }
      if (!record.redGift) {
        record.redGift = newRedGift(today());
        changed = true;
      }
    }
    // The hook stands left of || so that it runs even when changed is already true; swapping the
    // operands would skip it.
    if (typeof this.onFixPlayerInfo === "function") changed = this.onFixPlayerInfo() || changed;
    return changed;
  }

  load(openID: string, sessID: string, cb?: ((record: PlayerInfo) => void) | null): void {
    if (hostPlatform().canSaveOnline()) this._loadFromServer(openID, sessID, cb);
    else this._loadFromDevice(openID, sessID, cb);
  }

  private _loadFromServer(openID: string, sessID: string, cb?: ((record: PlayerInfo) => void) | null): void {
    const onReply = (reply: ServerReply | null) => {
      console.log(`[PlayerInfo] load reply: code ${String(reply?.code)}`);
      // Returns before any field is touched, so a previously loaded record stays in place.
      if (!reply || reply.code !== 0) return dispatch("EN_SYSTEM_ERROR");
      const data: ReplyData = reply.data && typeof reply.data === "object" ? reply.data : {};
      const stored = data[ReplyField.RECORD];
      const fromServer = typeof stored === "string" && stored !== "" ? decodePlayerInfo(stored, "server record") : null;
      // Set when the server sent something that is not text or does not decode; a missing or null
      // record does not set it. It is worked out anew on each good reply, so a later readable
      // record lifts the upload block.
      this._serverCopyUnreadable = !fromServer && stored !== undefined && stored !== null && stored !== "";
      let needSave: boolean;
      if (fromServer) {
        this._playerInfo = fromServer;
        this._isNewPlayer = false;
        needSave = this._checkPlayerInfoInLocal(sessID);
        // Repairs follow the choice between server and device copy, so they apply to the record
        // that won. A device copy that won or a repair that changed something is enough to require
        // an upload.
        needSave = this._fixOptionalDataInPlayerInfo() || needSave;
      } else {
        // Hosts that keep data online get no record from the built-in reply: keep this player's device copy.
        const local = this._loadPlayerInfoFromLocal(openID, sessID);
        this._playerInfo = local ?? this._generateNewPlayerInfo(openID, sessID);
        this._isNewPlayer = !local;
        // The repair's result is not needed here, since the upload on this path depends only on
        // the unreadable flag. The reply's user ID goes only to a newly generated record.
        if (local) this._fixOptionalDataInPlayerInfo();
        else if (typeof data[ReplyField.USER_ID] === "string") this._playerInfo.userID = data[ReplyField.USER_ID] as string;
        needSave = !this._serverCopyUnreadable;
      }
      // The reply's profile and money values are copied after the record is chosen, so they
      // override a device copy too, and before _finishLoad, so an upload includes them.
      this._copyProfile(data);
      this._copyRedGift(data);
      applyWebConfig(reply);
      this._finishLoad(needSave, cb);
    };
    // Hosts with online login identify the player by session, others by open ID; saveToServer
    // makes the same choice.
    if (hostPlatform().canLoginOnline()) net().reqLoadPlayerInfo(sessID, onReply);
    else net().reqLoadPlayerInfo_WithOpenID(openID, onReply);
  }

  /** Profile members of the reply, each copied only when present and of the right kind. */
  private _copyProfile(data: ReplyData): void {
    const record = this._playerInfo!;
    const nickname = data[ReplyField.NICKNAME];
    const headUrl = data[ReplyField.HEAD_URL];
    if (typeof nickname === "string") record.nickname = nickname;
    if (typeof headUrl === "string") record.headUrl = headUrl;
    const lock = data[ReplyField.IS_LOCK];
    // Both 1 and "1" block; a boolean true does not. The flag is assigned on every server load, so
    // a reply without a lock clears it.
    this._isBlocked = (typeof lock === "number" || typeof lock === "string") && Number(lock) === 1;
    const reason = data[ReplyField.LOCK_REASON];
    if (this._isBlocked && typeof reason === "string") this._lockedReason = reason;
  }

  private _copyRedGift(data: ReplyData): void {
    const account = this._playerInfo!.redGift;
    if (!account) return;
    // A number that is missing or fails the check leaves the account's own value standing instead
    // of zeroing it.
    for (const field of RED_GIFT_NUMBERS) if (isUint32(data[field])) account[field] = data[field];
    const taken = data.isWithdrawEverydayMoneyToday;
    if (typeof taken === "boolean") account.isWithdrawEverydayMoneyToday = taken;
  }

  private _loadFromDevice(openID: string, sessID: string, cb?: ((record: PlayerInfo) => void) | null): void {
    let needSave = false;
    const local = this._loadPlayerInfoFromLocal(openID, sessID);
    this._playerInfo = local ?? this._generateNewPlayerInfo(openID, sessID);
    this._isNewPlayer = !local;
    if (local) needSave = this._fixOptionalDataInPlayerInfo();
    // The record is already in _playerInfo when this request starts, so it stays readable even if
    // the reply fails, but the callback runs only after a good reply.
    net().reqGetWebConfig((reply) => {
      console.log(`[PlayerInfo] web configuration reply: code ${String(reply?.code)}`);
      if (!reply || reply.code !== 0) return dispatch("EN_SYSTEM_ERROR");
      applyWebConfig(reply);
      this._finishLoad(needSave, cb);
    });
  }

  private _finishLoad(needSave: boolean, cb?: ((record: PlayerInfo) => void) | null): void {
    // Must precede the upload: the offline time is computed from lastSaveTime, which a confirmed
    // save overwrites.
    this._afterGetPlayerInfo();
    if (needSave) {
      console.log("[PlayerInfo] the loaded record goes to the server");
      this.saveToServer();
    }
    callIf(cb, this._playerInfo!);
    if (hostPlatform().canSaveOnline()) {
      // Each run saves whatever record is current at that moment, not the one loaded when the task
      // was scheduled.
      globalThis.G_Scheduler?.schedule(AUTO_SAVE_TASK_KEY, () => this.saveToServer(), false, AUTO_SAVE_INTERVAL_MS);
    }
  }

  _generateNewPlayerInfo(openID: string, sessID: string): PlayerInfo {
    const record = newPlayerInfo(openID, sessID);
    if (typeof this.onGenerateNewPlayerInfo === "function") this.onGenerateNewPlayerInfo(record);
    return record;
  }

  _afterGetPlayerInfo(): void {
    this._calcOutlineTime();
    if (typeof this.onInitAfterGetPlayerInfo === "function") this.onInitAfterGetPlayerInfo();
  }

  saveToServer(): void {
    // Held in a constant so that the reply stamps the record that was sent, even if another load
    // has replaced _playerInfo meanwhile.
    const record = this._playerInfo;
    if (!record || !hostPlatform().canSaveOnline()) return;
    // Checked here as well as during the load, because the timed save also arrives here and would
    // otherwise replace the server's data.
    if (this._serverCopyUnreadable) {
      return void console.error("[PlayerInfo] the server's record does not decode; it is not overwritten, the record stays on the device");
    }
    let hex: string;
    try {
      hex = encodePlayerInfo(record);
    } catch (err) {
      console.error("[PlayerInfo] the record cannot be encoded:", err instanceof Error ? err.message : err);
      return;
    }
    const done = (reply: ServerReply | null) => {
      // Only a save the server took counts as the last save.
      if (reply?.code !== 0) return console.error("[PlayerInfo] saving the record to the server failed");
      // The upload was encoded before this assignment, so the new time travels with the next
      // encoding of the record.
      record.lastSaveTime = nowSeconds();
      this._reportToOpenData();
    };
    if (hostPlatform().canLoginOnline()) net().reqSavePlayerInfo(record.sessID, hex, done);
    else net().reqSavePlayerInfo_WithOpenID(record.openID, hex, done);
  }

  _reportToOpenData(): void {
    const helper = globalThis.G_OpenHelper;
    if (!helper) return;
    const report: Record<string, unknown> = {};
    // The report holds only what the hook puts in; without a hook it is sent empty.
    if (typeof this.onFillOpenData === "function") this.onFillOpenData(report);
    helper.saveSelfInfo(report, () => console.log("[PlayerInfo] open data reported"));
  }

  getOpenID(): string {
    return this._playerInfo?.openID ?? "";
  }

  getSessID(): string {
    return this._playerInfo?.sessID ?? "";
  }

  getUserID(): string {
    return this._playerInfo?.userID ?? "";
  }

  getNickname(): string {
    return this._playerInfo?.nickname ?? "";
  }

  getHeadUrl(): string {
    return this._playerInfo?.headUrl ?? "";
  }

  isNewPlayer(): boolean {
    return !!this._playerInfo && this._isNewPlayer;
  }

  isBlocked(): boolean {
    return !!this._playerInfo && this._isBlocked;
  }

  /**
   * Written only while a reply marks the player as blocked and not cleared afterwards, so read it
   * together with isBlocked().
   */
  getLockedReason(): string {
    return this._lockedReason;
  }

  getOutlineTime(): number {
    return this._outlineTime;
  }

  _calcOutlineTime(): void {
    const last = this._playerInfo?.lastSaveTime ?? 0;
    // A lastSaveTime of 0 counts as never saved and gives 0. A last save at 1000 and a clock at
    // 1600 give 600 s; a clock set back to 900 would give -100 and is held at 0.
    this._outlineTime = last ? Math.max(nowSeconds() - last, 0) : 0;
    if (this._outlineTime > 0) console.log(`[PlayerInfo] offline for ${this._outlineTime} s`);
  }
}
