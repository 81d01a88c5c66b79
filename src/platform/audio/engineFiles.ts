import { getMiniAdapter } from "../../engine/core/Engine";

interface MiniAdapterFiles {
  fileManager?: { fileTable?: Record<string, unknown> | null } | null;
}

/** The engine's mini-game file manager knows the url: the engine plays it from its own cache. */
export function engineFileTableHas(url: string): boolean {
  const table = (getMiniAdapter() as MiniAdapterFiles | null)?.fileManager?.fileTable;
  return !!table && Object.prototype.hasOwnProperty.call(table, url);
}
