// What the subsystems need of each other's page globals beyond a plain read. Everything else reads the global
// itself (declared in src/types/globals.d.ts), at use time: many are published later than their readers load.
import { storage } from "../engine/core/LocalStorage";

type Page = typeof globalThis;

/** A service the caller cannot do without: the global, or an error that names it. */
export function need<K extends keyof Page>(name: K): NonNullable<Page[K]> {
  const value = globalThis[name];
  if (value === undefined || value === null) throw new Error(`${String(name)} is not published yet`);
  return value;
}

/** An event name of `G_EventName`, or the key itself while the table is not there. */
export const eventName = (key: string): string => globalThis.G_EventName?.[key] ?? key;

/** Dispatches a framework event by its key in `G_EventName`, when the event bus exists. */
export function dispatch(key: string, ...args: unknown[]): void {
  globalThis.G_Event?.dispatchEvent(eventName(key), ...args);
}

/** Server time in ms; the device clock until the server clock exists. */
export const serverTime = (): number => globalThis.G_ServerInfo?.getServerTime() ?? Date.now();

/** The frame's click sound, once its sound table is published. */
export function playClickSound(): void {
  const click = globalThis.G_SoundName?.SN_CLICK;
  if (click) globalThis.G_SoundMgr?.playSound(click);
}

/** What the player record and the server connection use of the host: storage and host tests. */
export type HostPlatform = Pick<
  NonNullable<Page["G_PlatHelper"]>,
  | "getPlat" | "getStorage" | "setStorage" | "canLoginOnline" | "canSaveOnline" | "isNativePlatform" | "isQQPlatform"
  | "isTTPlatform" | "isQGBrandAPlatform" | "isVIVOPlatform" | "isQTTPlatform" | "isMZPlatform" | "isHWPlatform"
>;

const no = () => false;

/** The plain web page, for as long as no platform helper is published. */
export const webPagePlatform: HostPlatform = {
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

export const hostPlatform = (): HostPlatform => globalThis.G_PlatHelper ?? webPagePlatform;
