// One game of the publisher's more-games list. Members other than these are carried along unread.
export interface MoreGameEntry {
  id: string | number;
  thumb: string;
  appName?: string;
  [member: string]: unknown;
}

// A thumbnail the page may fetch: an https: address, or a relative one that stays on the page's own origin.
export function isSafeThumb(thumb: unknown): thumb is string {
  if (typeof thumb !== "string" || thumb.trim() === "") return false;
  const page = globalThis.location?.href;
  let url: URL;
  let pageOrigin: string | null;
  try {
    url = page ? new URL(thumb, page) : new URL(thumb);
    pageOrigin = page ? new URL(page).origin : null;
  } catch {
    return false;
  }
  // A scheme of its own makes the address absolute; "//host/..." and "\\host" reach other hosts without one.
  const absolute = /^\s*[a-z][a-z0-9+.-]*:/i.test(thumb);
  return absolute ? url.protocol === "https:" : url.origin === pageOrigin;
}

// A list entry as the views and the navigation may use it: an id to open and a thumbnail to show.
export function isMoreGameEntry(value: unknown): value is MoreGameEntry {
  if (!value || typeof value !== "object") return false;
  const { id, thumb } = value as Record<string, unknown>;
  const idOk = (typeof id === "string" && id !== "") || (typeof id === "number" && Number.isFinite(id));
  return idOk && isSafeThumb(thumb);
}
