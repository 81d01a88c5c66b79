import { pageChannel } from "../adplatform/detectChannel";
import { listToRead } from "../moregames/loadForgames";
import { moreGamesSettings, portalSettings, siteTable } from "../settings";
import { PortalSite } from "./enums";

/** The site that `OrvaneGames.init` starts the ad platform with. */
export const START_SITE = PortalSite.TOLMERA;

/**
 * What init reads first, one file after another, on the page at `address`: the package configuration, the
 * recommend list and, where the page's channel has one, the start site's more-games list. Named at the SDK's
 * load, they arrive while the game's scripts are still loading.
 */
export function startFiles(address: string): string[] {
  const files = [portalSettings.configPath, moreGamesSettings.recommend.listUrl];
  const list = listToRead(pageChannel(address).platform, siteTable[START_SITE]);
  if (list) files.push(list);
  return files;
}

/** Preloads `startFiles` in the mode of the SDK's requests (XHR without credentials to other origins). */
export function preloadStartFiles(doc: Document, address: string): void {
  for (const href of startFiles(address)) {
    const link = doc.createElement("link");
    link.rel = "preload";
    link.as = "fetch";
    link.crossOrigin = "anonymous";
    link.href = href;
    doc.head.appendChild(link);
  }
}
