import { ConfigKey, type AdPlatform } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { channelsWithoutNavigation } from "./channelSets";
import { portalAddress } from "./portalAddress";

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Opens the site's portal page in a new window, unless the channel forbids it. Must run inside a user press. */
export function navigate(medium: string, placement: string, pic?: unknown): void {
  const store = SdkConfig.getInstance();
  if (channelsWithoutNavigation.has(store.get(ConfigKey.en_ADPLATFORM) as AdPlatform)) return;
  const siteUrl = text(store.get(ConfigKey.en_SITEURL));
  if (!siteUrl) {
    console.error("portal navigation: no site address is set; nothing opened");
    return;
  }
  const address = portalAddress({
    siteUrl,
    appName: text(store.get(ConfigKey.en_APPNAME)),
    referrer: typeof document !== "undefined" ? document.referrer : "",
    medium: String(medium ?? ""),
    placement: String(placement ?? ""),
    pic,
  });
  try {
    // The new page gets no handle on this one.
    window.open(address, "_blank", "noopener");
  } catch {
    // A refused window is the browser's answer; nothing to retry.
  }
}
