import type { SysInfo } from "../hostTypes";

/** The option record of a host call whose answers nobody waits for. */
export const emptyCallbacks = () => ({ success: null, fail: null, complete: null });

/** A version field of the system information as text; "0" when the host gives none or no text. */
export function versionText(info: SysInfo | null, field: string): string {
  const version = info?.[field];
  return typeof version === "string" || typeof version === "number" ? String(version) : "0";
}

/** Runs a host call; a throw is reported and answers `fallback`. */
export function tryHost<T>(what: string, fn: () => T, fallback: T): T {
  try {
    return fn();
  } catch (err) {
    console.error(`[PlatHelper] ${what} failed:`, err);
    return fallback;
  }
}

/** Runs a host call and reports a throw; true when the call returned. */
export const hostTry = (what: string, fn: () => void): boolean => tryHost(what, () => (fn(), true), false);
