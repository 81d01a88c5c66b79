// The few services of other subsystems that the UI helper calls, read from their page globals when used.

export type FreeGetWayValue = string;

export interface UIHelperPlatform {
  isTTPlatform?(): boolean;
  isNativePlatform?(): boolean;
  isVIVOPlatform?(): boolean;
  showToast?(text: string, icon?: string): void;
}

export interface UIHelperSound {
  playSound?(url: string, loops?: number): void;
  pauseMusic?(): void;
  resumeMusic?(): void;
}

export interface UIHelperFreeGet {
  getNextFreeGetWay?(cb: (way: FreeGetWayValue) => void): void;
}

export interface UIHelperNativeAdv {
  isRewardVideoLoaded?(): boolean;
  showRewardVideo?(closeCb: (finished: boolean) => void, errorCb: (err?: unknown) => void): void;
}

export interface UIHelperPortal {
  showReward?(onSuccess: () => void, onFail: () => void): void;
}

export interface UIHelperTables {
  getUIWordByID?(id: number): { word?: string } | null | undefined;
}

type Globals = {
  G_PlatHelper?: UIHelperPlatform;
  G_SoundMgr?: UIHelperSound;
  G_FreeGetMgr?: UIHelperFreeGet;
  G_NativeAdvMgr?: UIHelperNativeAdv;
  G_GameDB?: UIHelperTables;
  G_SoundName?: { SN_CLICK: string };
  G_FreeGetWay?: { FGW_NONE: string; FGW_SHARE: string; FGW_ADV: string };
  OrvaneGames?: UIHelperPortal;
};

export const uiDeps = (): Globals => globalThis as unknown as Globals;

/** Calls a host test of the platform helper; false when the helper or the test is missing. */
export function platIs(test: "isTTPlatform" | "isNativePlatform" | "isVIVOPlatform"): boolean {
  const fn = uiDeps().G_PlatHelper?.[test];
  return typeof fn === "function" ? !!fn.call(uiDeps().G_PlatHelper) : false;
}
