// One game of the publisher's more-games list. Members other than these are carried along unread.
export interface MoreGameEntry {
  id: string | number;
  thumb: string;
  appName?: string;
  [member: string]: unknown;
}

// A list entry as the views and the navigation may use it: an id to open and a thumbnail to show.
export function isMoreGameEntry(value: unknown): value is MoreGameEntry {
  if (!value || typeof value !== "object") return false;
  const { id, thumb } = value as Record<string, unknown>;
  const idOk = (typeof id === "string" && id !== "") || (typeof id === "number" && Number.isFinite(id));
  return idOk && typeof thumb === "string" && thumb !== "";
}
