import { installMiniFileCache, miniFileCache, type MiniFileEntry, type MiniFileSystem } from "../../engine/core/MiniFileCache";

/** One file the engine's mini-game file cache serves from the host's file system instead of the network. */
export type CachedFileEntry = MiniFileEntry;

/** Gives the engine's loader its file cache over the host's file system, the table kept in `tableFile`. */
export function useEngineFileCache(fs: MiniFileSystem, tableFile: string): void {
  installMiniFileCache(fs, tableFile);
}

export function isCachedByEngine(url: string): boolean {
  return miniFileCache()?.has(url) === true;
}

/** Hands the entries, whose files lie below `folder`, to the engine in one call; false without a file cache. */
export function addToEngineFileCache(entries: CachedFileEntry[], folder: string): boolean {
  const cache = miniFileCache();
  if (!cache) return false;
  cache.addFileInfos(entries, folder);
  return true;
}
