// The Mobius host bridge DYWXBridge: records preload requests; the test settles each one by hand. A
// preloaded ad records the callback it is shown with, so the test can play it.

interface Builder {
  loaded?: (ad: unknown) => void;
  failed?: (error?: unknown) => void;
  shown?: () => void;
  closed?: (ended?: unknown) => void;
  onAdLoaded(fn: (ad: unknown) => void): Builder;
  onAdFailedToLoad(fn: (error?: unknown) => void): Builder;
  onAdShow(fn: () => void): Builder;
  onAdClose(fn: (ended?: unknown) => void): Builder;
}

export interface ShownAd {
  type: string;
  play(ended: boolean): void;
}

export interface PreloadRequest {
  type: string;
  page: string;
  succeed(ad?: unknown): void;
  fail(): void;
}

export function installDYWXBridge() {
  const mobius = {
    appName: undefined as string | undefined,
    onReady: undefined as (() => void) | undefined,
    preloads: [] as PreloadRequest[],
    shown: [] as ShownAd[],
    pending(type?: string): PreloadRequest[] {
      return mobius.preloads.filter((p) => !settled.has(p) && (!type || p.type === type));
    },
  };
  const settled = new Set<PreloadRequest>();

  class AdCallback implements Builder {
    loaded?: (ad: unknown) => void;
    failed?: (error?: unknown) => void;
    onAdLoaded(fn: (ad: unknown) => void) {
      this.loaded = fn;
      return this;
    }
    onAdFailedToLoad(fn: (error?: unknown) => void) {
      this.failed = fn;
      return this;
    }
    shown?: () => void;
    closed?: (ended?: unknown) => void;
    onAdShow(fn: () => void) {
      this.shown = fn;
      return this;
    }
    onAdClose(fn: (ended?: unknown) => void) {
      this.closed = fn;
      return this;
    }
  }

  const preloadedAd = (type: string) => ({
    type,
    show: (callback: Builder) =>
      mobius.shown.push({ type, play: (ended) => (callback.shown?.(), callback.closed?.(ended)) }),
  });

  class DYWXBridge {
    static AdCallback = AdCallback;
    constructor(appName: string, onReady: () => void) {
      mobius.appName = appName;
      mobius.onReady = onReady;
    }
    preloadAd(type: string, where: { page: string }, callback: Builder) {
      const request: PreloadRequest = {
        type,
        page: where.page,
        succeed: (ad = preloadedAd(type)) => (settled.add(request), callback.loaded?.(ad)),
        fail: () => (settled.add(request), callback.failed?.(new Error("no fill"))),
      };
      mobius.preloads.push(request);
    }
  }

  window.DYWXBridge = DYWXBridge;
  return mobius;
}
