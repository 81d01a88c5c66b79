// The platform helper's storage: the host's synchronous storage members where `host` finds them, else the
// engine's local storage. A host's failure is reported and read as absent; it never reaches the caller.
import { storage } from "../engine/core/LocalStorage";
import { isText } from "../framework/utils/isText";
import { HostMember } from "./hostNames";
import type { HostLookup } from "./hostTypes";

function checkKey(op: string, key: unknown): key is string {
  if (isText(key)) return true;
  console.error(`[PlatHelper] ${op}: the key must be a non-empty text; check the input`);
  return false;
}

export function setStored(host: HostLookup, key: string, value: string): void {
  if (!checkKey("setStorage", key)) return;
  const write = host(HostMember.setStorageSync);
  if (!write) {
    storage.setItem(key, value);
    return;
  }
  try {
    write(key, value);
  } catch (err) {
    // The value may be a player record: only the key is named.
    console.error(`[PlatHelper] setStorage of "${key}" failed; the value is not stored:`, err);
  }
}

export function getStored(host: HostLookup, key: string, defaultValue?: string): string | null | undefined {
  if (!checkKey("getStorage", key)) return undefined;
  const read = host(HostMember.getStorageSync);
  if (!read) return storage.getItem(key);
  let value: unknown;
  try {
    value = read(key);
  } catch (err) {
    console.error(`[PlatHelper] getStorage of "${key}" failed:`, err);
    return defaultValue ?? null;
  }
  if (value === undefined || value === null || typeof value === "string") return value;
  console.error(`[PlatHelper] getStorage of "${key}" answered something other than a text`);
  return defaultValue ?? null;
}

export function clearStored(host: HostLookup, key: string): void {
  if (!checkKey("clearStorage", key)) return;
  const remove = host(HostMember.removeStorageSync);
  if (!remove) {
    storage.removeItem(key);
    return;
  }
  try {
    remove(key);
  } catch (err) {
    console.error(`[PlatHelper] clearStorage of "${key}" failed:`, err);
  }
}
