// Messages between the game and the portal page that frames it: {event, data}.
import { SdkUtils } from "../core/SdkUtils";
import { parentFrameSettings, siteTable } from "../settings";

const ANNOUNCE_WAIT_MS = 200;

export interface FrameMessage {
  event: string;
  data?: unknown;
}

export function postToParent(message: FrameMessage): void {
  window.parent.postMessage(message, "*");
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Whether a message's origin is one of the portal pages of the settings, or the game's own. */
export function isPortalOrigin(origin: unknown): boolean {
  if (parentFrameSettings.acceptAnyOrigin) return true;
  if (typeof origin !== "string" || origin === "" || origin === "null") return false;
  if (origin === globalThis.location?.origin) return true;
  return [...siteTable.map((row) => row.url), ...parentFrameSettings.origins].some((address) => originOf(address) === origin);
}

// Only the parent window speaks for the portal, only from a portal origin, and only in the {event: text} shape.
export function parentMessage(e: MessageEvent): FrameMessage | null {
  if (e.source !== window.parent) return null;
  if (!isPortalOrigin(e.origin)) {
    SdkUtils.log(`a message from the parent frame at ${String(e.origin)}, not a portal origin, is ignored`);
    return null;
  }
  const data: unknown = e.data;
  if (!data || typeof data !== "object" || typeof (data as FrameMessage).event !== "string") return null;
  return data as FrameMessage;
}

/** How the framing page shows ads; whether the game runs in site goes to `window.inSite`. */
export interface SiteState {
  showAdFn?: unknown;
}

/** Tells the framing page the game is up, then gives it a moment to answer "inited". */
export async function announceToParent(): Promise<void> {
  try {
    postToParent({ event: "inited" });
  } catch (e) {
    SdkUtils.log("could not announce the game to the parent frame", e);
  }
  await new Promise((r) => setTimeout(r, ANNOUNCE_WAIT_MS));
}

/** Takes the page's "inited" and "showAdFn" answers into `site`; false for any other message. */
export function takeSiteAnswer(message: FrameMessage, site: SiteState): boolean {
  switch (message.event) {
    case "inited": {
      const data = message.data;
      if (data && typeof data === "object") {
        const answer = data as { inSite?: unknown; showAdFn?: unknown };
        window.inSite = answer.inSite === true;
        site.showAdFn = answer.showAdFn;
      }
      return true;
    }
    case "showAdFn":
      site.showAdFn = message.data;
      return true;
    default:
      return false;
  }
}
