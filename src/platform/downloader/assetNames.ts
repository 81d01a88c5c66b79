// Package names and versions come from the asset server and become folder names under the cache root and
// parts of archive urls, so only plain names are taken: nothing can reach outside the cache root.

export interface RemoteVersion {
  version: number | string;
}

export type VersionList = Record<string, RemoteVersion>;

const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** A single folder name: letters, digits, "_", "-" and inner dots; never "." or "..". */
export const isSafePackageName = (name: unknown): name is string =>
  typeof name === "string" && SAFE_SEGMENT.test(name) && !name.includes("..");

const isVersion = (v: unknown): v is number | string =>
  (typeof v === "number" && Number.isFinite(v)) || (typeof v === "string" && SAFE_SEGMENT.test(v) && !v.includes(".."));

/** The usable entries of the server's version list; every other entry is reported and left out. */
export function readVersionList(data: Record<string, unknown>): VersionList {
  const list: VersionList = {};
  for (const [name, entry] of Object.entries(data)) {
    const version = entry && typeof entry === "object" ? (entry as { version?: unknown }).version : undefined;
    if (isSafePackageName(name) && isVersion(version)) list[name] = { version };
    else console.error(`[AssetDownloader] the version list entry ${JSON.stringify(name)} is not a package name with a version; skipped`);
  }
  return list;
}

/** The path lies inside the folder (not the folder itself) and climbs nowhere. */
export const isInside = (path: string, folder: string): boolean =>
  folder !== "" && path.startsWith(folder + "/") && !path.split("/").includes("..");
