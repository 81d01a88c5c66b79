const HEX_TEXT = /^[0-9a-fA-F]*$/;

/** Reads pairs of hex digits; an odd length or any non-hex character gives an empty array. */
export function hexToBytes(hex: unknown): Uint8Array {
  if (typeof hex !== "string" || hex.length % 2 !== 0 || !HEX_TEXT.test(hex)) return new Uint8Array(0);
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

export function bytesToHex(bytes: ArrayLike<number> | null | undefined): string {
  if (!bytes) return "";
  let text = "";
  for (let i = 0; i < bytes.length; i++) text += (bytes[i] & 0xff).toString(16).padStart(2, "0");
  return text;
}
