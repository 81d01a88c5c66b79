import { loader } from "../engine/core/Loader";

/** Deployment settings of the request API, kept out of the code: the signing texts of the withdraw requests. */
export interface NetSettingsData {
  withdrawSignText: string;
  everydayWithdrawSignText: string;
}

export const NET_SETTINGS_PATH = "res/conf/db/NetSettings.json";

let settings: NetSettingsData | null = null;
let loading: Promise<NetSettingsData | null> | null = null;

function valid(data: unknown): data is NetSettingsData {
  const d = data as Partial<NetSettingsData> | null;
  return typeof d?.withdrawSignText === "string" && d.withdrawSignText !== ""
    && typeof d.everydayWithdrawSignText === "string" && d.everydayWithdrawSignText !== "";
}

/** Reads the settings file once; a missing or malformed file leaves the settings absent. */
export function loadNetSettings(): Promise<NetSettingsData | null> {
  loading ??= loader.load(NET_SETTINGS_PATH, "json").then((data) => {
    if (valid(data)) settings = data;
    else console.error(`[NetSettings] ${NET_SETTINGS_PATH} lacks the signing texts`);
    return settings;
  });
  return loading;
}

export function getNetSettings(): NetSettingsData | null {
  return settings;
}

/** Tests set the settings directly; null forgets them and the next load reads the file again. */
export function setNetSettings(data: NetSettingsData | null): void {
  settings = data;
  loading = data ? Promise.resolve(data) : null;
}
