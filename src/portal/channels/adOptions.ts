// Callbacks of one running advertisement, as the manager's dispatch hands them to a channel.
export interface AdOptions {
  beforeShowAd?: unknown;
  afterShowAd?: unknown;
  rewardComplete?: unknown;
  rewardDismissed?: unknown;
}

// Calls one callback of `options` and drops it, so an answer the network repeats reaches the caller once.
export function takeOption(options: AdOptions | null | undefined, name: keyof AdOptions): void {
  if (!options) return;
  const cb = options[name];
  delete options[name];
  if (typeof cb === "function") cb();
}

export function blurPage(): void {
  if (typeof window.blur === "function") window.blur();
}

export function focusPage(): void {
  if (typeof window.focus === "function") window.focus();
}
