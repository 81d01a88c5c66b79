// Stand-ins for host services that this build does not have yet: the subscription helpers, the native app
// managers, the open-data helper, the video-rank reporter and the asset-package downloader. Each keeps the
// shape its callers use and answers as a host without that service would.

type Cb = ((...args: any[]) => void) | null | undefined;
const call = (cb: Cb, ...args: unknown[]) => {
  if (typeof cb === "function") cb(...args);
};

/** Keeps the message templates of the web-configuration reply; a key keeps its first template id. */
export class SubscriberStandIn {
  readonly onceTmplIds = new Map<string, string>();
  readonly foreverTmplIds = new Map<string, string>();

  addOnceTmplId(key: string, tmplId: string): void {
    this._add(this.onceTmplIds, key, tmplId);
  }

  addForeverTmplId(key: string, tmplId: string): void {
    this._add(this.foreverTmplIds, key, tmplId);
  }

  private _add(map: Map<string, string>, key: string, tmplId: string): void {
    if (map.has(key)) return void console.error(`Subscriber: template key "${key}" is already held`);
    map.set(key, tmplId);
  }
}

/** No native shell: no banner, no interstitial, no rewarded video. */
export class NativeAdvMgrStandIn {
  preload(): void {}
  showBanner(): void {}
  hideBanner(): void {}
  showInteraction(_closeCb: Cb, errCb: Cb): void {
    call(errCb, "no native ads");
  }
  isSupportRewardVideo(): boolean {
    return false;
  }
  isRewardVideoLoaded(): boolean {
    return false;
  }
  showRewardVideo(_closeCb: Cb, errCb: Cb): void {
    call(errCb, "no native ads");
  }
}

export class NativeWXMgrStandIn {}
export class NativeUnionMgrStandIn {}

/** Open data needs a host's cloud storage; without one nothing is sent. */
export class OpenHelperStandIn {
  saveSelfInfo(_record: object, _cb?: Cb): void {}
}

/** The video ranking exists only on the ByteDance host. */
export class VideoRankMgrStandIn {
  getAllVideoRankInfos(cb: Cb): void {
    call(cb, []);
  }
}

/** Asset packages are downloaded only when a remote base path is set, which this build never does. */
export class AssetDownloaderStandIn {}

/** One instance per stand-in class, made on first use and announced like the services it stands for. */
export function standIn<T>(Cls: new () => T): () => T {
  let instance: T | null = null;
  return () => {
    if (!instance) {
      instance = new Cls();
      console.log(`${Cls.name} instance created`);
    }
    return instance;
  };
}
