import { ASSET_VERSION_STORAGE_KEY } from "./assetSettings";

type VersionMap = Record<string, { version?: unknown }>;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);

/** The stored version map; an absent entry is empty, an unreadable one is reported and read as empty. */
export function loadVersionMap(): VersionMap {
  const text = globalThis.G_PlatHelper?.getStorage(ASSET_VERSION_STORAGE_KEY);
  if (typeof text !== "string" || text === "") return {};
  try {
    const map: unknown = JSON.parse(text);
    if (isRecord(map)) return map as VersionMap;
  } catch {
    // reported below
  }
  console.error("[AssetDownloader] the stored asset versions are unreadable; every package counts as not cached");
  return {};
}

export function saveVersionMap(map: VersionMap): void {
  globalThis.G_PlatHelper?.setStorage(ASSET_VERSION_STORAGE_KEY, JSON.stringify(map));
}

/** The stored version of a package; 0 when there is none. */
export function localVersion(name: string): unknown {
  const entry = loadVersionMap()[name];
  return isRecord(entry) && "version" in entry ? entry.version : 0;
}

export function storeLocalVersion(name: string, version: number | string): void {
  const map = loadVersionMap();
  const entry = map[name];
  if (isRecord(entry)) entry.version = version;
  else map[name] = { version };
  saveVersionMap(map);
}

export function forgetLocalVersion(name: string): void {
  const map = loadVersionMap();
  if (!Object.prototype.hasOwnProperty.call(map, name)) return;
  delete map[name];
  saveVersionMap(map);
}
