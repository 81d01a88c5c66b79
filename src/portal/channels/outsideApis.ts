// The outside networks' page objects as our channels use them. All come from scripts we do not control:
// every member is checked before it is called.

// An event of the GameDistribution or GameMonetize SDK.
export interface SdkEvent {
  name: string;
  message?: unknown;
}

export interface GdSdk {
  preloadAd?: (type: string) => Promise<unknown>;
  // An interstitial without a type; the rewarded type for a rewarded ad. Its events report on the ad.
  showAd?: (type?: string) => Promise<unknown>;
}

// GameMonetize's page object: showBanner shows an ad, which its events then report on.
export interface GmSdk {
  showBanner?: () => void;
}

export interface KfreegameRewardCallbacks {
  onBeforeReward: (showAdFn: unknown) => void;
  onAdStart: () => void;
  onAdEnd: () => void;
  onAdDismissed: () => void;
  onAdComplete: () => void;
  onAdClose: () => void;
}

export interface KfreegameInterstitialCallbacks {
  onAdStart: () => void;
  onAdEnd: () => void;
}

export interface KfreegameSdk {
  start?: (onStarted: () => void) => void;
  requestReward?: (type: string, callbacks: KfreegameRewardCallbacks) => void;
  showInterstitial?: (callbacks: KfreegameInterstitialCallbacks) => void;
}

export interface KfreegameNamespace {
  SDK?: new (options: { cpid: string; sound: boolean }) => KfreegameSdk;
}

// What DYWXBridge.AdCallback's setters build: each takes one function and returns the builder. A preload
// uses the first two; showing a preloaded ad the last two (its close tells whether it was watched to the end).
export interface MobiusAdCallback {
  onAdLoaded(fn: (ad: unknown) => void): MobiusAdCallback;
  onAdFailedToLoad(fn: (error?: unknown) => void): MobiusAdCallback;
  onAdShow(fn: () => void): MobiusAdCallback;
  onAdClose(fn: (ended?: unknown) => void): MobiusAdCallback;
}

// A preloaded ad of the bridge.
export interface MobiusAd {
  show?: (callback: MobiusAdCallback) => void;
}

export interface MobiusBridge {
  preloadAd?: (type: string, where: { page: string }, callback: MobiusAdCallback) => void;
}

export interface MobiusBridgeClass {
  new (appName: string, onReady: () => void): MobiusBridge;
  AdCallback?: new () => MobiusAdCallback;
}

export interface XishanjuHost {
  Login?: (cb: (result: unknown) => void) => void;
  showInterstitial?: (argument: string, cb: () => void) => void;
  showReward?: (cb: (result: { type?: unknown } | undefined) => void) => void;
}

// The Xiaomi host's feedback object, told when our own ads start and end.
export interface XiaomiAdFeedback {
  onAdStart?: () => void;
  onAdEnd?: () => void;
  onAdDismiss?: () => void;
}

// Page globals whose names settings hold, of this page or of another window (the parent frame's). The
// deployment chooses the name, so no declaration can type the global: the caller names what it expects.
export function pageGlobal<T>(name: string, page: object = globalThis): T | undefined {
  return (page as Record<string, T | undefined>)[name];
}

export function setPageGlobal(name: string, value: unknown, page: object = globalThis): void {
  (page as Record<string, unknown>)[name] = value;
}
