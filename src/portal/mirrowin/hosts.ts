// The two hosts that Mirrowin serves, as it uses them. Both are outside objects: every member is checked.

export interface AppShell {
  showRewardedVideo?: () => void;
  showInterstitial?: () => void;
  showBanner?: () => void;
  hideBanner?: () => void;
}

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

interface HostPage {
  H5JS?: AppShell;
  FBInstant?: InstantGamesHost;
  location?: { href?: string };
}

const page = globalThis as unknown as HostPage;

// A true value in H5JS means the app shell serves ads; decided afresh at each request.
export function appShell(): AppShell | undefined {
  return page.H5JS ? page.H5JS : undefined;
}

export function instantGames(): InstantGamesHost | undefined {
  return page.FBInstant ?? undefined;
}

export function pageAddress(): string {
  return String(page.location?.href ?? "");
}

export function describeError(e: unknown): { message: string; code: string } {
  const err = (e ?? {}) as HostAdError;
  return { message: String(err.message ?? e), code: String(err.code ?? "") };
}
