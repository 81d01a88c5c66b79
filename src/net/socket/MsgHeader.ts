/*
 * Turns a command id and a body length into the header bytes and back. create and decode both go
 * through init, so a header they return has passed both range checks. encode writes the magic, the
 * id and the length in that order.
 */
import { asBytes, BYTE_BASE, HEADER_LEN, MAX_CMD_ID, MAX_MSG_LEN, MSG_MAGIC, readU16 } from "./frame";

/**
 * Number.isInteger converts nothing and refuses NaN, fractions and texts, so the casts after it
 * hold.
 */
function inRange(value: unknown, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;
}

/**
 * High part first, the order readU16 expects back: 258 gives [1, 2].
 */
function split(value: number): [number, number] {
  return [Math.floor(value / BYTE_BASE), value % BYTE_BASE];
}

/** The 6-byte header of a socket frame. */
export class MsgHeader {
  private _cmdID = 0;
  private _msgLen = 0;

  static create(cmdID: number, msgLen: number): MsgHeader | null {
    const header = new MsgHeader();
    return header.init(cmdID, msgLen) ? header : null;
  }

  /** Parses the first 6 bytes of `data`; null when they are missing, lack the magic or hold a bad length. */
  static decode(data: unknown): MsgHeader | null {
    const bytes = asBytes(data);
    if (!bytes || bytes.length < HEADER_LEN || readU16(bytes, 0) !== MSG_MAGIC) return null;
    return MsgHeader.create(readU16(bytes, 2), readU16(bytes, 4));
  }

  init(cmdID: number, msgLen: number): boolean {
    return this._setCmdID(cmdID) && this._setMsgLen(msgLen);
  }

  getCmdID(): number {
    return this._cmdID;
  }

  getMsgLen(): number {
    return this._msgLen;
  }

  encode(): number[] {
    return [...split(MSG_MAGIC), ...split(this._cmdID), ...split(this._msgLen)];
  }

  private _setCmdID(value: number): boolean {
    if (!inRange(value, MAX_CMD_ID)) return false;
    this._cmdID = value;
    return true;
  }

  private _setMsgLen(value: number): boolean {
    if (!inRange(value, MAX_MSG_LEN)) return false;
    this._msgLen = value;
    return true;
  }
}
