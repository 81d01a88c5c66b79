const DIGITS = "0123456789";
const LETTERS = "abcdefghijklmnopqrstuvwxyz";

/**
 * `length` characters, each a digit or a lower-case letter with equal odds, from the platform's secure
 * generator: these become the ids under which a player's record is stored.
 */
export function secureIdText(length: number): string {
  const words = new Uint32Array(length * 2);
  globalThis.crypto.getRandomValues(words);
  let text = "";
  for (let i = 0; i < length; i++) {
    const pool = words[2 * i] & 1 ? LETTERS : DIGITS;
    // 2^32 is so much larger than the pools that the modulo's bias is far below one in a million.
    text += pool[words[2 * i + 1] % pool.length];
  }
  return text;
}
