/** Framing of socket messages: a 6-byte header (magic, command id, body length; 16-bit big-endian) and the body. */
export const MSG_MAGIC = 0x66dd;
export const BYTE_BASE = 256;
export const MAX_CMD_ID = 0xffff;
/** Six less than 0xFFFF, so a whole frame's size still fits 16 bits. */
export const MAX_MSG_LEN = 0xfff9;
export const HEADER_LEN = 6;

/** The bytes of a frame from a socket or a caller: an array buffer or a view on one, from any realm. */
export function asBytes(data: unknown): Uint8Array | null {
  if (Object.prototype.toString.call(data) === "[object ArrayBuffer]") return new Uint8Array(data as ArrayBuffer);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/** Reads the 16-bit big-endian value at `at`. */
export function readU16(bytes: Uint8Array, at: number): number {
  return bytes[at] * BYTE_BASE + bytes[at + 1];
}
