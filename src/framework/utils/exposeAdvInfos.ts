/** A cross-promotion ad record as the promotion lists carry it. */
export interface ExposeAdvInfo {
  adv_id?: unknown;
  app_id?: unknown;
  title?: unknown;
  origin_path?: string;
  logo_url?: { origin_path?: string } | null;
}

function lineOf(ad: ExposeAdvInfo) {
  return {
    advId: ad.adv_id,
    appId: ad.app_id,
    title: ad.title,
    path: ad.origin_path || ad.logo_url?.origin_path,
  };
}

export function printExposeAdvInfos(adOrList: ExposeAdvInfo | ExposeAdvInfo[] | null | undefined): void {
  const list = Array.isArray(adOrList) ? adOrList : adOrList ? [adOrList] : [];
  console.warn(Array.isArray(adOrList) ? `曝光广告 ${list.length}条` : "曝光广告");
  for (const ad of list) if (ad && typeof ad === "object") console.warn("曝光广告：", lineOf(ad));
}
