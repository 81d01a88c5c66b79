// The Mobius host bridge DYWXBridge: records preload requests; the test settles each one by hand.

interface Builder {
  loaded?: (ad: unknown) => void;
  failed?: (error?: unknown) => void;
  onAdLoaded(fn: (ad: unknown) => void): Builder;
  onAdFailedToLoad(fn: (error?: unknown) => void): Builder;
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
  }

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
        succeed: (ad = { type }) => (settled.add(request), callback.loaded?.(ad)),
        fail: () => (settled.add(request), callback.failed?.(new Error("no fill"))),
      };
      mobius.preloads.push(request);
    }
  }

  window.DYWXBridge = DYWXBridge as unknown as typeof window.DYWXBridge;
  return mobius;
}
