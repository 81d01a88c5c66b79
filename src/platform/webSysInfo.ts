import { screen } from "../engine/core/Screen";
import type { SysInfo } from "./hostTypes";

export const WEB_SDK_VERSION = "1.0.0";

/** The record a page without a host gets: the stage size and fixed texts. */
export function webSysInfo(): SysInfo {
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
