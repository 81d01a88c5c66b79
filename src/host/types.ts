/** A native container's app shell: Mirrowin calls its ad members; the rest of the page checks only that it exists. */
export interface H5JSShell {
  showRewardedVideo?(): void;
  showInterstitial?(): void;
  showBanner?(): void;
  hideBanner?(): void;
  [member: string]: unknown;
}

/** The page's module registry for the game code's runtime support scripts. */
export interface GModule {
  /** Assigning files a named function under its name; reading gives the registry (undefined until then). */
  exports: Record<string, (...args: never[]) => unknown> | undefined | ((...args: never[]) => unknown);
}
