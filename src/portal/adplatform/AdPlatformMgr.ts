import { Singleton } from "../core/Singleton";
import type { PortalSite } from "../core/enums";

export interface StartOptions {
  appName?: string;
  config: Record<string, unknown>;
  site: PortalSite | number;
}

// Chooses and starts the page's ad channel once per page.
export class AdPlatformMgr extends Singleton {
  inited = false;

  async init(options: StartOptions): Promise<boolean | undefined> {
    return this.initAds(options);
  }

  async initAds(_options: StartOptions): Promise<boolean | undefined> {
    if (this.inited) return undefined;
    this.inited = true;
    return true;
  }

  navigate(_medium: string, _placement: string, _to?: unknown): void {}
}
