// The message package as the rest of the system reaches it: `db.PlayerInfo`, `db.BaseConfigIDs`, ...
import { quorrel } from "./quorrel.js";

export { quorrel };
export const db = quorrel;
export type DbPackage = typeof quorrel;
