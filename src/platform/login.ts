// What the login road of the platform helper needs besides the helper: the answers of the host and the
// server read safely, and the player record loaded for a pair of ids.
import { dispatch } from "../framework/pageServices";
import { isText } from "../framework/utils/isText";
import type { PlayerInfo } from "../net/playerRecord";
import type { ServerReply } from "../net/WebConfigReply";
import { BrandWord } from "./hostNames";
import type { LoginIDs } from "./storedLogin";

export type LoginIDsCallback = (openID: string, sessID: string) => void;
export type UserInfo = { nickname?: string; sex?: number; headUrl?: string };

/** The app channels of the native app that log their players in through the shell's union login. */
export const NATIVE_UNION_CHANNELS: readonly string[] = [BrandWord.VIVO, "oppo"];
export const DEFAULT_LOGIN_TIMEOUT_MS = 10000;

/** A host call that throws counts as its failure answer. */
export function hostCall(what: string, onFail: () => void, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`[Login] the host ${what} threw:`, err);
    onFail();
  }
}

export const replyOK = (reply: ServerReply | null | undefined): reply is ServerReply => !!reply && reply.code === 0;

/** The ids of a login reply's `data`, when both are there. */
export function replyIDs(reply: ServerReply): LoginIDs | null {
  const data = reply.data as { openID?: unknown; sessID?: unknown } | null | undefined;
  if (!data || typeof data !== "object" || !isText(data.openID) || !isText(data.sessID)) return null;
  return { openID: data.openID, sessID: data.sessID };
}

/** Loads (or makes) the player record of the ids through `G_PlayerInfo`. */
export function loadRecord(ids: LoginIDs, cb: (record: PlayerInfo) => void): void {
  const info = globalThis.G_PlayerInfo;
  if (!info) {
    console.error("[Login] there is no player record manager to load the record");
    dispatch("EN_SYSTEM_ERROR");
    return;
  }
  info.load(ids.openID, ids.sessID, cb);
}
