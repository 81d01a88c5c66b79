import { getMiniAdapter } from "../../engine/core/Engine";

/** One file the engine's mini-game file manager serves from the local cache instead of the network. */
export interface CachedFileEntry {
  readyUrl: string;
  md5Name: string;
  encoding: string;
  fileSize: number;
}

interface MiniFileManager {
  fileTable?: Record<string, unknown> | null;
  addFileInfos?: (entries: CachedFileEntry[]) => void;
}

const fileManager = (): MiniFileManager | null =>
  (getMiniAdapter() as { fileManager?: MiniFileManager | null } | null)?.fileManager ?? null;

/** The engine runs on a mini-game adapter with a file cache. */
export const hasEngineFileCache = (): boolean => !!fileManager()?.fileTable;

export function isCachedByEngine(url: string): boolean {
  const table = fileManager()?.fileTable;
  return !!table && Object.prototype.hasOwnProperty.call(table, url);
}

/** Hands the entries to the engine in one call; false when the engine has no file cache. */
export function addToEngineFileCache(entries: CachedFileEntry[]): boolean {
  const manager = fileManager();
  if (!manager?.fileTable) return false;
  if (typeof manager.addFileInfos === "function") manager.addFileInfos(entries);
  else for (const entry of entries) manager.fileTable[entry.readyUrl] = entry;
  return true;
}
