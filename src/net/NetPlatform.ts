import { storage } from "../engine/core/LocalStorage";

/** What the server connection and the player record use of `G_PlatHelper`. */
export interface NetPlatform {
  /** The host's API object; none on the plain web page. */
  getPlat(): unknown;
  getStorage(key: string, defaultValue?: string): string | null | undefined;
  setStorage(key: string, value: string): void;
  canLoginOnline(): boolean;
  canSaveOnline(): boolean;
  isNativePlatform(): boolean;
  isQQPlatform(): boolean;
  isTTPlatform(): boolean;
  isQGBrandAPlatform(): boolean;
  isVIVOPlatform(): boolean;
  isQTTPlatform(): boolean;
  isMZPlatform(): boolean;
  isHWPlatform(): boolean;
}

const no = () => false;

/** The plain web page, for as long as no platform helper is published. */
export const webPagePlatform: NetPlatform = {
  getPlat: () => null,
  getStorage: (key, defaultValue) => storage.getItem(key) ?? defaultValue ?? null,
  setStorage: (key, value) => storage.setItem(key, value),
  canLoginOnline: no,
  canSaveOnline: no,
  isNativePlatform: no,
  isQQPlatform: no,
  isTTPlatform: no,
  isQGBrandAPlatform: no,
  isVIVOPlatform: no,
  isQTTPlatform: no,
  isMZPlatform: no,
  isHWPlatform: no,
};

let override: NetPlatform | null = null;

/** Tests hand in a fake host here; null goes back to `G_PlatHelper`. */
export function setNetPlatform(platform: NetPlatform | null): void {
  override = platform;
}

export function netPlatform(): NetPlatform {
  const helper = (globalThis as { G_PlatHelper?: NetPlatform }).G_PlatHelper;
  return override ?? helper ?? webPagePlatform;
}

/** Dispatches a framework event by its name in `G_EventName`, when the event bus exists. */
export function dispatchNetEvent(name: string, ...args: unknown[]): void {
  const table = (globalThis as { G_EventName?: Record<string, string> }).G_EventName;
  globalThis.G_Event?.dispatchEvent(table?.[name] ?? name, ...args);
}
