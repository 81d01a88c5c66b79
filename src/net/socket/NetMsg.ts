import { asBytes, HEADER_LEN } from "./frame";
import { MsgHeader } from "./MsgHeader";

/** One socket frame: header and Protocol Buffers body. */
export class NetMsg {
  private _header: MsgHeader | null = null;
  private _msg: Uint8Array | null = null;

  static create(cmdID: number, msg: Uint8Array): NetMsg | null {
    const netMsg = new NetMsg();
    return netMsg.init(cmdID, msg) ? netMsg : null;
  }

  /**
   * Parses a whole frame. The body is everything after the header, as a view on the same buffer: one
   * socket message carries one frame, so the header's length field is not needed to find its end.
   */
  static decode(data: unknown): NetMsg | null {
    const header = MsgHeader.decode(data);
    if (!header) return null;
    const bytes = asBytes(data)!;
    return NetMsg.create(header.getCmdID(), bytes.subarray(HEADER_LEN));
  }

  init(cmdID: number, msg: Uint8Array): boolean {
    const bytes = asBytes(msg);
    if (!bytes) return false;
    const header = MsgHeader.create(cmdID, bytes.length);
    if (!header) return false;
    this._header = header;
    this._msg = bytes;
    return true;
  }

  setHeader(header: MsgHeader | null): void {
    this._header = header;
  }

  setMsg(msg: Uint8Array | null): void {
    this._msg = msg;
  }

  getCmdID(): number {
    return this._header ? this._header.getCmdID() : 0;
  }

  getMsg(): Uint8Array | null {
    return this._msg;
  }

  /** The frame's bytes; null without a header. */
  encode(): ArrayBuffer | null {
    if (!this._header) return null;
    const body = this._msg ?? new Uint8Array(0);
    const out = new Uint8Array(HEADER_LEN + body.length);
    out.set(this._header.encode(), 0);
    out.set(body, HEADER_LEN);
    return out.buffer;
  }
}
