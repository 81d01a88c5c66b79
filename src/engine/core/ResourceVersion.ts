import { loader } from "./Loader";

/**
 * Resource versioning from a data file: a JSON object of path -> version. How a version is applied is
 * the mode. Without a usable file, urls are left as they are.
 */
export class ResourceVersion {
  /** The version text is the file's new path. */
  static readonly FILENAME_VERSION = 1;
  /** The version text is a folder put before the path. */
  static readonly FOLDER_VERSION = 2;
  /** The version text is added as the query `v`. */
  static readonly QUERY_VERSION = 3;

  static manifest: Record<string, string> = {};
  static mode = ResourceVersion.QUERY_VERSION;

  static enable(file: string, mode: number, onLoaded?: (() => void) | null): Promise<void> {
    ResourceVersion.mode = mode;
    return readMap(file, "resource version").then((map) => {
      ResourceVersion.manifest = map;
      loader._versionMap = Object.keys(map).length ? (url: string) => ResourceVersion.addVersionPrefix(url) : null;
      callLoaded(onLoaded);
    });
  }

  static addVersionPrefix(url: string): string {
    const version = ResourceVersion.manifest[url];
    if (version === undefined || version === "") return url;
    switch (ResourceVersion.mode) {
      case ResourceVersion.FILENAME_VERSION: return version;
      case ResourceVersion.FOLDER_VERSION: return `${version.replace(/\/$/, "")}/${url}`;
      default: return `${url}${url.includes("?") ? "&" : "?"}v=${encodeURIComponent(version)}`;
    }
  }
}

/** @internal Loads a path -> text map; logs and gives {} when the file is absent or malformed. */
export async function readMap(file: string, what: string): Promise<Record<string, string>> {
  const data: unknown = await loader.load(file, "json");
  if (data === null) {
    console.error(`[Engine] ${what} file "${file}" is missing; urls stay as they are`);
    return {};
  }
  if (typeof data !== "object" || Array.isArray(data)) {
    console.error(`[Engine] ${what} file "${file}" is not a JSON object; urls stay as they are`);
    return {};
  }
  const map: Record<string, string> = {};
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (typeof v === "string" || typeof v === "number") map[k] = String(v);
  }
  return map;
}

/** @internal */
export function callLoaded(fn: (() => void) | null | undefined): void {
  if (typeof fn !== "function") return;
  try {
    fn();
  } catch (err) {
    console.error("[Engine] data file callback threw:", err);
  }
}
