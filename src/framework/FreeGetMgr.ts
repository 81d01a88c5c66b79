import { varnSDKAdapter } from "../platform/VarnSDKAdapter";
import { FreeGetWay } from "./FrameworkConstTables";

/** Answers how the next free reward is obtained: a rewarded ad on the native app, else as the page SDK decides. */
export class FreeGetMgr {
  private static _instance: FreeGetMgr | null = null;

  static getInstance(): FreeGetMgr {
    if (!FreeGetMgr._instance) {
      FreeGetMgr._instance = new FreeGetMgr();
      console.log("FreeGetMgr instance created");
    }
    return FreeGetMgr._instance;
  }

  getNextFreeGetWay(cb: (way: string) => void): void {
    if (typeof cb !== "function") return;
    if (globalThis.G_PlatHelper?.isNativePlatform()) cb(FreeGetWay.FGW_ADV);
    else varnSDKAdapter.getNextFreeGetWay({ cb });
  }
}

/** Publishes the one instance as `G_FreeGetMgr`; safe to call again. */
export function installFreeGetMgr(): FreeGetMgr {
  globalThis.G_FreeGetMgr = FreeGetMgr.getInstance();
  return globalThis.G_FreeGetMgr;
}
