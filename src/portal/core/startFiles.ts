import { moreGamesSettings, portalSettings, siteTable } from "../settings";
import { PortalSite } from "./enums";

/** The site that `OrvaneGames.init` starts the ad platform with. */
export const START_SITE = PortalSite.TOLMERA;

/**
 * What init reads first, one file after another: the package configuration, the recommend list, the site's
 * more-games list. Named at the SDK's load, they arrive while the game's scripts are still loading.
 */
export function startFiles(): string[] {
  const site = siteTable[START_SITE];
  return [portalSettings.configPath, moreGamesSettings.recommend.listUrl, ...(site ? [site.url + moreGamesSettings.listPath] : [])];
}

/** Preloads `startFiles` in the mode of the SDK's requests (XHR without credentials to other origins). */
export function preloadStartFiles(doc: Document): void {
  for (const href of startFiles()) {
    const link = doc.createElement("link");
    link.rel = "preload";
    link.as = "fetch";
    link.crossOrigin = "anonymous";
    link.href = href;
    doc.head.appendChild(link);
  }
}
