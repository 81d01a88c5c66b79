/*
 * Starts the ad side of a game page once, then passes the game's ad calls to the channel picked
 * for that page. A start writes the site's defaults to the shared SdkConfig, reads the platform
 * from the page address, lets writeChannelSettings overwrite some of those defaults, and only then
 * gets the channel and starts it. Show calls are wrapped by dispatchedAd, which guards the
 * caller's callbacks, and handed on by forward, which needs channelStarted. SDK_READY goes out
 * last, even when the channel did not start.
 */
import { callIf } from "../core/callbacks";
import { AdPlatform, ConfigKey, PortalSite } from "../core/enums";
import { MoreGamesUI } from "../core/moreGames";
import { SdkConfig } from "../core/SdkConfig";
import { SDK_READY, SdkEvents } from "../core/SdkEvents";
import { SdkUtils } from "../core/SdkUtils";
import { Singleton } from "../core/Singleton";
import { channelMarkers, channelQuery, defaultSite, portalSettings, siteTable, type SiteRow } from "../settings";
import type { AdChannel } from "../channels/AdChannel";
import { endUnshown, type AdOptions } from "../channels/adOptions";
import { channelFor } from "../channels/channelFor";
import { writeChannelSettings } from "./channelSettings";
import { pageChannel, queryOf } from "./detectChannel";
import { dispatchedAd } from "./dispatchedAd";
import { loadForgames } from "../moregames/loadForgames";
import type { MoreGameEntry } from "../moregames/MoreGameEntry";
import { navigate } from "../moregames/navigate";
import { pageAddress } from "../core/pageAddress";

export interface StartOptions {
  /**
   * Wins over config.appName; with neither of them as text the name is "".
   */
  appName?: string;
  config: Record<string, unknown>;
  /**
   * A number without a row in siteTable is accepted: the start then uses defaultSite's title, url
   * and channel id, but still stores the number itself under en_CHANNEL.
   */
  site: PortalSite | number;
}

export type { MoreGameEntry };

// Decides, once per page, the ad channel the game runs under; writes its settings and starts it.
export class AdPlatformMgr extends Singleton {
  readonly version = portalSettings.version;
  /**
   * Becomes true at the end of a start, also after one whose channel failed, so it does not tell
   * whether ads can be served; channelStarted does.
   */
  inited = false;
  forgames: MoreGameEntry[] = [];
  platform?: AdPlatform;
  /**
   * Stays set when its init throws, so test channelStarted before calling it.
   */
  channel?: AdChannel;
  // Ads go to the channel only once its start has completed; a channel that failed to start serves none.
  private channelStarted = false;
  private starting?: Promise<boolean | undefined>;

  init(options: StartOptions): Promise<boolean | undefined> {
    return this.initAds(options);
  }

  // Starts for one of the other portal sites.
  initKestro(options: StartOptions): Promise<boolean | undefined> {
    // The site comes after the spread, so it replaces whatever site the caller's options carry.
    return this.initAds({ ...options, site: PortalSite.KESTRO });
  }

  initMavirel(options: StartOptions): Promise<boolean | undefined> {
    return this.initAds({ ...options, site: PortalSite.MAVIREL });
  }

  initDunsape(options: StartOptions): Promise<boolean | undefined> {
    return this.initAds({ ...options, site: PortalSite.DUNSAPE });
  }

  initFelthorn(options: StartOptions): Promise<boolean | undefined> {
    return this.initAds({ ...options, site: PortalSite.FELTHORN });
  }

  initQuindale(options: StartOptions): Promise<boolean | undefined> {
    return this.initAds({ ...options, site: PortalSite.QUINDALE });
  }

  // A second start while one runs joins it; after a completed start it does nothing.
  initAds(options: StartOptions): Promise<boolean | undefined> {
    if (this.inited) return Promise.resolve(undefined);
    // The joining call's options are ignored: initMavirel during a running initKestro gets
    // Kestro's promise. Clearing the field in finally lets a later call try again when a start
    // rejects, since inited is still false then.
    this.starting ??= this.start(options).finally(() => (this.starting = undefined));
    return this.starting;
  }

  onBeforeShowAd(cb: unknown): void {
    SdkEvents.on("beforeShowAd", () => callIf(cb));
  }

  onAfterShowAd(cb: unknown): void {
    SdkEvents.on("afterShowAd", () => callIf(cb));
  }

  setDebugOpen(): void {
    SdkConfig.getInstance().set(ConfigKey.en_DEBUGOPEN, true);
  }

  showInterstitial(options?: AdOptions): void {
    const ad = this.dispatch(options, false);
    // The channel and the fallback share one wrapped ad. If the channel reports the end and then
    // throws, the fallback cannot run the caller's afterShowAd a second time, because dispatchedAd
    // remembers that the ad has ended.
    this.forward("showInterstitial", ad, () => endUnshown(ad));
  }

  showReward(options?: AdOptions): void {
    const ad = this.dispatch(options, true);
    this.forward("showReward", ad, () => endUnshown(ad, true));
  }

  canShowReward(): boolean {
    // Before the start completes the answer is false, not an error, so a game may poll this at any
    // time.
    if (!this.channelStarted || typeof this.channel?.canShowReward !== "function") return false;
    try {
      return Boolean(this.channel.canShowReward());
    } catch (e) {
      console.error("OrvaneGames: the channel's canShowReward failed", e);
      return false;
    }
  }

  showBanner(options?: unknown): void {
    // No fallback is given: a banner or splash call made before the channel has started is
    // dropped, not queued.
    this.forward("showBanner", options);
  }

  hideBanner(): void {
    this.forward("hideBanner");
  }

  showSplash(options?: unknown): void {
    this.forward("showSplash", options);
  }

  hideSplash(): void {
    this.forward("hideSplash");
  }

  async loadForgames(site: PortalSite | number): Promise<MoreGameEntry[]> {
    // The bare name is the imported function, not this method, so there is no recursion. It
    // receives the current list, and its result replaces that list.
    this.forgames = await loadForgames(site, this.forgames);
    return this.forgames;
  }

  navigate(medium: string, placement: string, to?: unknown): void {
    navigate(medium, placement, to);
  }

  private async start(options: StartOptions): Promise<boolean> {
    const config = options.config ?? {};
    const appName = options.appName ?? (typeof config.appName === "string" ? config.appName : "");
    const site = options.site;
    const row: SiteRow = siteTable[site] ?? defaultSite;
    MoreGamesUI.initRecommend();

    const store = SdkConfig.getInstance();
    store.set(ConfigKey.en_CHANNEL, site);
    store.set(ConfigKey.en_APPNAME, appName);
    store.set(ConfigKey.en_CHANNELNAME, row.title);
    store.set(ConfigKey.en_ADCHANNELID, row.channelId);
    store.set(ConfigKey.en_SITEURL, row.url);
    // Reset on each start, so debug output asked for through setDebugOpen has to be requested
    // after this point. The page address can turn it on just below, with any non-empty value: even
    // "0" counts, as it is non-empty text.
    store.set(ConfigKey.en_DEBUGOPEN, false);

    const address = pageAddress();
    if (queryOf(address).get(channelQuery.debug)) store.set(ConfigKey.en_DEBUGOPEN, true);
    this.subscribePageHooks();

    const { platform, channelParam } = pageChannel(address);
    this.platform = platform;
    store.set(ConfigKey.en_ADPLATFORM, platform);
    // Must be awaited before the channel's init, which may read these values, and must follow the
    // row's defaults above, which it partly overwrites.
    await writeChannelSettings(platform, { config, appName, channelParam });
    this.channel = channelFor(platform);
    try {
      // A throwing init is only logged. The start goes on, so the game still gets its list and
      // SDK_READY, and later ad requests end through forward's fallback.
      await this.channel?.init();
      this.channelStarted = this.channel !== undefined;
    } catch (e) {
      console.error(`OrvaneGames: the ${AdPlatform[platform]} channel did not start`, e);
    }

    // Awaited before SDK_READY, so listeners find forgames already loaded. A rejection here
    // rejects the start and leaves inited false.
    await this.loadForgames(site);
    this.inited = true;
    SdkUtils.banner(`${this.version} ${row.title} ${AdPlatform[platform]}`);
    SdkUtils.log(appName);
    if (!address.includes(channelMarkers.website) && !address.includes(channelMarkers.kfreegame)) {
      SdkUtils.log("pubid:", store.get(ConfigKey.en_ADPUBID), "channel:", store.get(ConfigKey.en_ADCHANNELID));
    }
    SdkEvents.emit(SDK_READY);
    return true;
  }

  private dispatch(options: AdOptions | undefined, rewarded: boolean): AdOptions {
    // Tells dispatchedAd whether the channel emits the ad events itself; if both emitted them,
    // page hooks would hear each ad twice.
    return dispatchedAd(options, this.channelStarted && this.channel?.firesAdEvents === true, rewarded);
  }

  // Calls one operation of the started channel; without it (no channel, a failed start, an operation the
  // channel lacks, or one that throws) `otherwise` ends the request.
  private forward(name: Exclude<keyof AdChannel, "init" | "firesAdEvents">, arg?: unknown, otherwise?: () => void): void {
    const channel = this.channel;
    if (!this.channelStarted || typeof channel?.[name] !== "function") return otherwise?.();
    try {
      // Called with the channel as `this`, because the method is looked up by name and cast, which
      // would otherwise lose it.
      (channel[name] as (arg?: unknown) => unknown).call(channel, arg);
    } catch (e) {
      console.error(`OrvaneGames: the channel's ${name} failed`, e);
      otherwise?.();
    }
  }

  private subscribePageHooks(): void {
    // Read once during the start: the functions found now are subscribed, and hooks assigned to
    // the page later are not picked up.
    const hooks = globalThis.adHooks;
    if (!hooks || typeof hooks !== "object") return;
    if (typeof hooks.onBeforeShowAd === "function") this.onBeforeShowAd(hooks.onBeforeShowAd);
    if (typeof hooks.onAfterShowAd === "function") this.onAfterShowAd(hooks.onAfterShowAd);
  }
}
