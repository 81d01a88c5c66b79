import { ConfigKey, type AdPlatform, type PortalSite } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { isPlaceholderAddress } from "../core/placeholder";
import { SdkUtils } from "../core/SdkUtils";
import { moreGamesSettings, siteTable, type SiteRow } from "../settings";
import { channelsWithoutList } from "./channelSets";
import { isMoreGameEntry, type MoreGameEntry } from "./MoreGameEntry";

// The app name a thumbnail address carries: base + folder + app name + suffix.
export function appNameOf(thumb: string, listBase: string): string {
  return thumb.replace(listBase + moreGamesSettings.thumbFolder, "").replace(moreGamesSettings.imageSuffix, "");
}

/** The address of a site's list file; none while the site's address is still the shipped placeholder. */
export function listAddress(row: SiteRow): string | undefined {
  const url = row.url + moreGamesSettings.listPath;
  return isPlaceholderAddress(url) ? undefined : url;
}

async function fetchList(url: string): Promise<unknown[]> {
  try {
    const reply = await SdkUtils.getJsonAsync(url);
    if (Array.isArray(reply)) return reply as unknown[];
    console.error(`more games: ${url} is not a list; showing none`);
  } catch (e) {
    console.error(`more games: ${url} could not be loaded; showing none`, e instanceof Error ? e.message : e);
  }
  return [];
}

/**
 * The publisher's other games for the running site: `current` when it already holds entries, else the site's
 * list file without the game itself. Any failure gives an empty list.
 */
export async function loadForgames(site: PortalSite | number, current: MoreGameEntry[]): Promise<MoreGameEntry[]> {
  const store = SdkConfig.getInstance();
  if (channelsWithoutList.has(store.get(ConfigKey.en_ADPLATFORM) as AdPlatform)) return [];
  if (current.length > 0) return current;

  const channel = store.get(ConfigKey.en_CHANNEL);
  const ownName = store.get(ConfigKey.en_APPNAME);
  const row = siteTable[typeof channel === "number" ? channel : site];
  const url = row && listAddress(row);
  if (!row || !url) return [];

  const games: MoreGameEntry[] = [];
  let dropped = 0;
  for (const entry of await fetchList(url)) {
    if (!isMoreGameEntry(entry)) {
      dropped++;
      continue;
    }
    entry.appName = appNameOf(entry.thumb, row.url);
    if (entry.appName !== ownName) games.push(entry);
  }
  if (dropped > 0) console.error(`more games: ${dropped} entries without an id or an https: or same-origin thumb were left out`);
  return games;
}
