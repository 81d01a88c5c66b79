import { LOGIN_IDS_STORAGE_KEY, PLAYER_INFO_STORAGE_KEY, playerKey } from "../net/storageKeys";

export { LOGIN_IDS_STORAGE_KEY };

const SEPARATOR = "&&";

export interface LoginIDs {
  openID: string;
  sessID: string;
}

/** The kept ids, or null unless the entry is exactly two non-empty ids. */
export function parseStoredLogin(entry: unknown): LoginIDs | null {
  if (typeof entry !== "string" || !entry) return null;
  const parts = entry.split(SEPARATOR);
  if (parts.length !== 2 || !parts[0] || !parts[1]) return null;
  return { openID: parts[0], sessID: parts[1] };
}

/** The open id an unusable or replaced entry still names, if any. */
export function storedOpenID(entry: unknown): string | null {
  if (typeof entry !== "string" || !entry) return null;
  return entry.split(SEPARATOR)[0] || null;
}

export const formatStoredLogin = (ids: LoginIDs): string => ids.openID + SEPARATOR + ids.sessID;

/** Where the player record of an open id is kept on the device. */
export const playerRecordKey = (openID: string): string => playerKey(PLAYER_INFO_STORAGE_KEY, openID);
