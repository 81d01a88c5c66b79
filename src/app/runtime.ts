// The game bundle is compiled to plain ES2020 and needs no helper library at run time, so the runtime
// support script files only its own marker, through which code can tell that the support has loaded.
export const RUNTIME_VERSION = "1";

/** Registry entries by the name `arequire` finds them under ("_" + the last path segment). */
export const runtimeHelpers: Record<string, () => unknown> = {
  _runtime: () => ({ version: RUNTIME_VERSION }),
};
