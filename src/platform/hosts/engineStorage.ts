import { storage } from "../../engine/core/LocalStorage";
import { isText } from "../neighbours";

// Hosts whose own storage is not used: every item goes to the engine's local storage.

function checkKey(op: string, key: unknown): key is string {
  if (isText(key)) return true;
  console.error(`[PlatHelper] ${op}: the key must be a non-empty text; check the input`);
  return false;
}

export function setEngineItem(key: string, value: string): void {
  if (checkKey("setStorage", key)) storage.setItem(key, value);
}

export function getEngineItem(key: string): string | null | undefined {
  return checkKey("getStorage", key) ? storage.getItem(key) : undefined;
}

export function clearEngineItem(key: string): void {
  if (checkKey("clearStorage", key)) storage.removeItem(key);
}
