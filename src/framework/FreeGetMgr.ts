import { FreeGetWay } from "./FrameworkConstTables";

/** The page SDK's answer to how the next free reward is obtained (the platform's SDK adapter gives it). */
export interface FreeGetRoad {
  getNextFreeGetWay(opts: { cb: (way: string) => void }): void;
}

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

  /** Given at the game's start; without it every free reward is a rewarded ad, as without the page SDK. */
  road: FreeGetRoad | null = null;

  getNextFreeGetWay(cb: (way: string) => void): void {
    if (typeof cb !== "function") return;
    if (globalThis.G_PlatHelper?.isNativePlatform() || !this.road) cb(FreeGetWay.FGW_ADV);
    else this.road.getNextFreeGetWay({ cb });
  }
}

/** Publishes the one instance as `G_FreeGetMgr`, asking `road` for the free-get way; safe to call again. */
export function installFreeGetMgr(road: FreeGetRoad): FreeGetMgr {
  const mgr = FreeGetMgr.getInstance();
  mgr.road = road;
  globalThis.G_FreeGetMgr = mgr;
  return mgr;
}
