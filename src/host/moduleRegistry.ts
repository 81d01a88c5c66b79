import type { GModule } from "./types";

type Helper = (...args: never[]) => unknown;

/**
 * The page's module registry: assigning a named function to `gmodule.exports` files it under its name (the
 * registry is made on the first assignment) and reading `exports` gives the registry; `arequire(path)` finds
 * the entry "_" + the path's last segment.
 */
export function makeModuleRegistry(): { gmodule: GModule; arequire: (path: string) => Helper | undefined } {
  let registry: Record<string, Helper> | undefined;
  const gmodule = {} as GModule;
  Object.defineProperty(gmodule, "exports", {
    get: () => registry,
    set: (fn: unknown) => {
      if (typeof fn !== "function" || !fn.name) {
        console.error("gmodule: only named functions can be registered");
        return;
      }
      registry ??= {};
      registry[fn.name] = fn as Helper;
    },
  });
  const arequire = (path: string): Helper | undefined => {
    const segments = String(path).split("/");
    return registry?.["_" + segments[segments.length - 1]];
  };
  return { gmodule, arequire };
}
