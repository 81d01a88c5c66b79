import { getNetSettings, type NetSettingsData } from "./NetSettings";

function fill(text: string, args: string[]): string {
  return text.replace(/\{(\d+)\}/g, (whole, i: string) => args[Number(i)] ?? whole);
}

/**
 * md5(sessID + md5(signing text filled with money, money, opts)), hex. Null when the signing text or the
 * page's digest is missing: a request that cannot be signed is not sent.
 */
export function withdrawSignature(
  kind: keyof NetSettingsData, sessID: string, money: number, opts: string,
): string | null {
  const text = getNetSettings()?.[kind];
  const md5 = globalThis.hex_md5;
  if (!text || typeof md5 !== "function") {
    console.error("[NetHelper] cannot sign the withdraw request: no signing text or no hex_md5");
    return null;
  }
  const money10 = String(money);
  return md5(String(sessID) + md5(fill(text, [money10, money10, opts])));
}
