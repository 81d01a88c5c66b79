// The player record's carried forms and the values a new record starts from.
import { bytesToHex, hexToBytes } from "../framework/utils/hex";
import { db } from "./proto/db";
import type { quorrel } from "./proto/quorrel.js";

export type PlayerInfo = quorrel.PlayerInfo;
export const MAX_UINT32 = 0xffffffff;
/**
 * Whole byte pairs, at least one: "0aFF" passes, while "0aF" and empty text do not.
 */
const HEX_TEXT = /^(?:[0-9a-fA-F]{2})+$/;

/**
 * The inverse of decodePlayerInfo: protobuf bytes written as hex, so the record can be carried as
 * text.
 */
export function encodePlayerInfo(record: PlayerInfo): string {
  return bytesToHex(db.PlayerInfo.encode(record).finish());
}

/** The record of a hex text, or null (with a diagnostic that shows no record data) when it is not one. */
export function decodePlayerInfo(hex: unknown, where: string): PlayerInfo | null {
  if (typeof hex !== "string" || !HEX_TEXT.test(hex)) {
    console.error(`[PlayerInfo] ${where}: the record is not hex text`);
    return null;
  }
  // Well-formed hex can still be a cut-off message or lack required fields; decode throws then,
  // and the caller gets null.
  try {
    return db.PlayerInfo.decode(hexToBytes(hex));
  } catch (err) {
    console.error(`[PlayerInfo] ${where}: the record does not decode (${err instanceof Error ? err.message : "error"})`);
    return null;
  }
}

export interface DeviceCopy {
  saveTime?: number;
  data?: string;
}

/** The stored device copy {saveTime, data}; members of the wrong kind read as absent. */
export function parseDeviceCopy(text: unknown): DeviceCopy | null {
  // No stored copy is a normal case, so it returns null without logging; the failures below are
  // logged.
  if (typeof text !== "string" || text === "") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.error("[PlayerInfo] the device copy is not JSON");
    return null;
  }
  // Valid JSON may also be null, a number or an array, none of which can hold the two members.
  if (!value || typeof value !== "object" || Array.isArray(value)) {
    console.error("[PlayerInfo] the device copy is not a record");
    return null;
  }
  const { saveTime, data } = value as Record<string, unknown>;
  const copy: DeviceCopy = {};
  // The finite check matters even for parsed JSON, since a number such as 1e999 reads as Infinity.
  if (typeof saveTime === "number" && Number.isFinite(saveTime)) copy.saveTime = saveTime;
  else if (saveTime !== undefined) console.error("[PlayerInfo] the device copy's saveTime is not a number");
  // Checked only as text here; whether it is a decodable record is for decodePlayerInfo to find
  // out.
  if (typeof data === "string") copy.data = data;
  else if (data !== undefined) console.error("[PlayerInfo] the device copy's data is not text");
  return copy;
}

/**
 * Rejects fractions, negatives, NaN and anything above 4294967295, which an unsigned 32-bit field
 * could not hold unchanged.
 */
export function isUint32(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= MAX_UINT32;
}

/** One more, stopping at the top of an unsigned 32-bit field instead of wrapping to 0. */
export function plusOne(value: number | null | undefined): number {
  // An absent counter counts as 0 and becomes 1; 4294967295 stays where it is.
  return Math.min((value ?? 0) + 1, MAX_UINT32);
}

/**
 * Milliseconds rounded down to whole seconds, 5999 to 5, then held within the unsigned 32-bit
 * range. The device clock stands in when there is no server clock.
 */
export function nowSeconds(): number {
  const ms = globalThis.G_ServerInfo?.getServerTime() ?? Date.now();
  return Math.min(Math.max(Math.floor(ms / 1000), 0), MAX_UINT32);
}

/**
 * Gives 0 when no server clock is installed.
 */
export function today(): number {
  return globalThis.G_ServerInfo?.getCurServerDayOfYear() ?? 0;
}

/**
 * The caller passes the day, so the gift's day stamp can match the rest of the record.
 */
export function newRedGift(day: number): quorrel.RedGiftInfo {
  return new db.RedGiftInfo({
    money: 0,
    totalWithdrawMoney: 0,
    totalWithdrawMoneyTimes: 0,
    totalGotRedPackageCount: 0,
    isWithdrawEverydayMoneyToday: false,
    recordDayOfEverydayMoney: day,
    totalWithdrawEverydayMoney: 0,
  });
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export function newPlayerInfo(openID: string, sessID: string): PlayerInfo {
  // Read once, so the share, advert and red-gift day stamps of a new record agree even if midnight
  // passes meanwhile.
  const day = today();
  // The profile globals may be unset or of another kind; they are checked below so that the record
  // still gets a valid number and text.
  const sex = globalThis.G_Sex;
  return new db.PlayerInfo({
    openID,
    sessID,
    userID: "",
    lastSaveTime: 0,
    nickname: text(globalThis.G_Nickname),
    sex: isUint32(sex) ? sex : 0,
    headUrl: text(globalThis.G_HeadUrl),
    shareTimesOfToday: 0,
    recordDayOfShareTimes: day,
    advTimesOfToday: 0,
    recordDayOfAdvTimes: day,
    setting: new db.SettingInfo({ isSoundOn: true, isMuteOn: true }),
    coin: "0",
    totalCoin: "0",
    totalShareTimes: 0,
    totalAdvTimes: 0,
    redGift: newRedGift(day),
  });
}
