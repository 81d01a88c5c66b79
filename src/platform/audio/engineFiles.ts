import { miniFileCache } from "../../engine/core/MiniFileCache";

/** The engine's mini-game file cache knows the url: the engine plays it from its own cache. */
export function engineFileTableHas(url: string): boolean {
  return miniFileCache()?.has(url) === true;
}
