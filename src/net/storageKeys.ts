import { hostPlatform } from "../framework/pageServices";

/** The stored login: open id, "&&", session id. */
export const LOGIN_IDS_STORAGE_KEY = "QUORREL_LOGIN_IDS";
/** The device copy of the player record; {0} is the open id. */
export const PLAYER_INFO_STORAGE_KEY = "QUORREL_LOGIN_IDS_PLAYER_INFO_{0}";
/** The server day of the last forever subscription; {0} is the open id. */
export const FOREVER_SUBSCRIBE_DAY_KEY = "QUORREL_FOREVER_SUBSCRIBE_DAY_{0}";
export const AUTO_SAVE_TASK_KEY = "PLAYER_INFO_AUTO_SAVE_TASK";

export function playerKey(template: string, openID: string): string {
  return template.replace("{0}", () => openID);
}

function foreverDayKey(): string {
  return playerKey(FOREVER_SUBSCRIBE_DAY_KEY, globalThis.G_PlayerInfo?.getOpenID() ?? "");
}

/** The stored day of the forever subscription; 0 when nothing (or no number) is stored. */
export function getPlayerStoredInt(): number {
  const text = hostPlatform().getStorage(foreverDayKey());
  const value = typeof text === "string" ? parseInt(text, 10) : NaN;
  return Number.isNaN(value) ? 0 : value;
}

export function setPlayerStoredInt(n: number): void {
  hostPlatform().setStorage(foreverDayKey(), String(n));
}
