import { dispatch, hostPlatform } from "../framework/pageServices";

export { webPagePlatform } from "../framework/pageServices";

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

let override: NetPlatform | null = null;

/** Tests hand in a fake host here; null goes back to `G_PlatHelper`. */
export function setNetPlatform(platform: NetPlatform | null): void {
  override = platform;
}

export function netPlatform(): NetPlatform {
  return override ?? hostPlatform();
}

/** Dispatches a framework event by its name in `G_EventName`, when the event bus exists. */
export const dispatchNetEvent = dispatch;
