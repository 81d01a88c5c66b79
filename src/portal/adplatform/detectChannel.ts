import { AdPlatform } from "../core/enums";
import { channelMarkers as m, channelQuery } from "../settings";

// The Xiaomi page marker counts only on a page that carries none of the other frame-hosted markers.
function isXiaomi(address: string, channelParam: string): boolean {
  const has = (marker: string) => address.includes(marker);
  const ruledOut = [m.mobius, m.xishanju, m.tcl, m.website, m.kfreegame, m.notXiaomi].some(has);
  return (has(m.xiaomi) && !ruledOut) || channelParam.includes("xiaomi");
}

// The page's ad platform: the first rule that holds, tested against the full page address.
export function detectChannel(address: string, channelParam: string): AdPlatform {
  const has = (marker: string) => address.includes(marker);
  if (has(m.gameDistribution)) return AdPlatform.en_GAMEDISTRIBUTION;
  if (isXiaomi(address, channelParam)) return AdPlatform.en_XIAOMI;
  if (has(m.transsion)) return AdPlatform.en_TRANSSION;
  if (has(m.tcl)) return AdPlatform.en_TCL;
  if (has(m.gameMonetize)) return AdPlatform.en_GAMEMONETIZE;
  if (has(m.mobius)) return AdPlatform.en_MOBIUS;
  if (has(m.xishanju)) return AdPlatform.en_Xishanju;
  if (m.facebook.some(has)) return AdPlatform.FaceBook;
  if (has(m.kfreegame)) return AdPlatform.Kfreegame;
  if (has(m.website)) return AdPlatform.en_WEBSITE;
  if (has(m.noAd)) return AdPlatform.en_NOAD;
  return AdPlatform.en_ADBREAK;
}

/** The query of a page address; empty when the address cannot be read. */
export function queryOf(address: string): URLSearchParams {
  try {
    return new URL(address).searchParams;
  } catch {
    return new URLSearchParams();
  }
}

/** The channel of the page at `address`, and the page's channel parameter ("" without one). */
export function pageChannel(address: string): { platform: AdPlatform; channelParam: string } {
  const channelParam = queryOf(address).get(channelQuery.channel) ?? "";
  return { platform: detectChannel(address, channelParam), channelParam };
}
