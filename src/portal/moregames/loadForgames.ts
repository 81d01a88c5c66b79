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

/**
 * The list file read for a site's row under a channel: none where the channel's portal carries no list, for
 * a site outside the table, or while the site's address is still the shipped placeholder.
 */
export function listToRead(platform: AdPlatform, row: SiteRow | undefined): string | null {
  if (channelsWithoutList.has(platform) || !row) return null;
  const url = row.url + moreGamesSettings.listPath;
  return isPlaceholderAddress(url) ? null : url;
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
 * The publisher's other games for the running site: none where it has no list to read (what was held is
 * dropped), `current` when it already holds entries, else the site's list file without the game itself. Any
 * failure gives an empty list.
 */
export async function loadForgames(site: PortalSite | number, current: MoreGameEntry[]): Promise<MoreGameEntry[]> {
  const store = SdkConfig.getInstance();
  const channel = store.get(ConfigKey.en_CHANNEL);
  const row = siteTable[typeof channel === "number" ? channel : site];
  const url = listToRead(store.get(ConfigKey.en_ADPLATFORM) as AdPlatform, row);
  if (!url) return [];
  if (current.length > 0) return current;

  const ownName = store.get(ConfigKey.en_APPNAME);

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
