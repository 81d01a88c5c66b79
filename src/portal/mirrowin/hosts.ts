// The two hosts that Mirrowin serves, as it uses them. Both are outside objects: every member is checked.

import type { H5JSShell } from "../../host/types";

// The app shell's ad members (the page host declares the shell as `H5JS`).
export type AppShell = Pick<H5JSShell, "showRewardedVideo" | "showInterstitial" | "showBanner" | "hideBanner">;

export interface HostAdError {
  message?: string;
  code?: string;
}

export interface HostAd {
  loadAsync(): Promise<void>;
  showAsync(): Promise<void>;
}

export interface InstantGamesHost {
  setLoadingProgress?: (percent: number) => void;
  startGameAsync?: () => Promise<void>;
  getRewardedVideoAsync?: (adId: string) => Promise<HostAd>;
  getInterstitialAdAsync?: (adId: string) => Promise<HostAd>;
  player?: { getPhoto?: () => unknown; getName?: () => unknown; getID?: () => unknown };
  context?: { getType?: () => unknown; getID?: () => unknown };
}

// A true value in H5JS means the app shell serves ads; decided afresh at each request.
export function appShell(): AppShell | undefined {
  return globalThis.H5JS ? globalThis.H5JS : undefined;
}

export function instantGames(): InstantGamesHost | undefined {
  return globalThis.FBInstant ?? undefined;
}

export function describeError(e: unknown): { message: string; code: string } {
  const err = (e ?? {}) as HostAdError;
  return { message: String(err.message ?? e), code: String(err.code ?? "") };
}
