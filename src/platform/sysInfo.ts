// The system information the platform helper answers: the host's record, or the page's own without a host.
import { screen } from "../engine/core/Screen";
import { dispatch } from "../framework/pageServices";
import { deepClone } from "../framework/utils/deepClone";
import type { HostFn, SysInfo } from "./hostTypes";
import { compareVersion } from "./versionCompare";

const WEB_SDK_VERSION = "1.0.0";
const IPHONE_X_MODEL = "iPhone X";
const IPHONE_X_SDK_VERSION = "2.10.0";

/** The record a page without a host gets: the stage size and fixed texts. */
function webSysInfo(): SysInfo {
  const width = Math.round(screen.width);
  const height = Math.round(screen.height);
  return {
    screenWidth: width,
    screenHeight: height,
    windowWidth: width,
    windowHeight: height,
    statusBarHeight: 0,
    brand: "web",
    platform: "web",
    system: "web",
    SDKVersion: WEB_SDK_VERSION,
  };
}

/** A copy of the host's record (`query` its getSystemInfoSync), the page's own without one; null when it fails. */
export function querySysInfo(query: HostFn | null): SysInfo | null {
  if (!query) return webSysInfo();
  try {
    const info = query();
    if (!info || typeof info !== "object") throw new Error("the answer is not a record");
    return deepClone(info as SysInfo);
  } catch (err) {
    console.error("[PlatHelper] the host's system information failed:", err);
    dispatch("EN_SYSTEM_ERROR");
    return null;
  }
}

export function sdkVersionOf(info: SysInfo | null): string {
  const version = info?.SDKVersion;
  return typeof version === "string" ? version : WEB_SDK_VERSION;
}

/** An iPhone X by its model name, or an iOS device with a tall screen on a host new enough to tell. */
export function isIPhoneXInfo(info: SysInfo | null): boolean {
  if (!info) return false;
  if (typeof info.model === "string" && info.model.includes(IPHONE_X_MODEL)) return true;
  const ios = typeof navigator !== "undefined" && /iPhone|iPad|iPod/.test(navigator.userAgent);
  const tall = Number(info.screenHeight) / Number(info.screenWidth) > 2;
  return compareVersion(info.SDKVersion, IPHONE_X_SDK_VERSION) >= 0 && ios && tall;
}
