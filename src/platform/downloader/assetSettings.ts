/** The versions of the cached asset packages, one JSON map for the whole device. */
export const ASSET_VERSION_STORAGE_KEY = "QUORREL_ASSET_VERSIONS";
/** The file below the host's user-data path in which the engine's file cache keeps its table across starts. */
export const FILE_TABLE_FILE = "quorrel_file_table.json";
/** The folder below the host's user-data path that holds every package's cache folder. */
export const ASSET_CACHE_FOLDER = "quorrel_assets";
/** Unzipped beside the package folder: JSON `{ files }`, the package's paths relative to that folder. */
export const ZIP_INFO_FILE = "zip_info.json";
export const ARCHIVE_SUFFIX = ".zip";
export const TEXT_ENCODING = "utf8";
/** Files the engine reads as text; the ".txt" tables are bytes and stay out. */
export const TEXT_EXTENSIONS: ReadonlySet<string> = new Set([".json", ".scene", ".lh3d", ".atlas"]);
