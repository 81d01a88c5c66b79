import { db } from "../../net/proto/db";

export const NativeConfigID = {
  APP_ID: db.BaseConfigIDs.BC_NATIVE_APP_ID,
  PLAT_VALUE: db.BaseConfigIDs.BC_NATIVE_PLAT_VALUE,
  UNIVERSAL_LINK: db.BaseConfigIDs.BC_NATIVE_UNIVERSAL_LINK,
} as const;

/** The `str` of a base-configuration row; the empty text, with a diagnostic, when the row has none. */
export function baseConfigText(id: number): string {
  const str = globalThis.G_GameDB?.getBaseConfigByID?.(id)?.str;
  if (typeof str === "string") return str;
  console.error(`[Native] base configuration row ${id} has no text; using the empty text`);
  return "";
}
