import { moreGamesSettings } from "../settings";
import { textOf } from "../core/text";

export interface PortalAddressParts {
  siteUrl: string;
  appName: string;
  referrer: string;
  medium: string;
  placement: string;
  pic?: unknown;
}

// The host of a referrer address (its third "/"-separated part), or the placeholder for a page without one.
export function referrerHost(referrer: string): string {
  return referrer.split("/")[2] || moreGamesSettings.referrerPlaceholder;
}

/** Site address, then `pic` when given, then utm_source, utm_medium and the campaign parameter; values encoded. */
export function portalAddress(p: PortalAddressParts): string {
  const e = encodeURIComponent;
  let address = p.siteUrl;
  const pic = textOf(p.pic);
  if (pic !== "") address += "?pic=" + e(pic);
  address += address.includes("?") ? "&" : "?";
  address += "utm_source=" + e(referrerHost(p.referrer));
  address += "&utm_medium=" + e(p.medium) + "-" + e(p.placement);
  address += moreGamesSettings.campaignFragment + e(p.appName);
  return address;
}
