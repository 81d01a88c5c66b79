// The game code's runtime support, filed in the page's module registry for `arequire`.
import { runtimeHelpers } from "../app/runtime";

const registry = window.gmodule;
if (!registry || typeof registry !== "object" || !("exports" in registry)) {
  console.error("runtime: the page's module registry (gmodule) is missing; the runtime support is not filed");
} else {
  for (const [name, helper] of Object.entries(runtimeHelpers)) {
    // The registry files a function under its own name, which minifying would change.
    Object.defineProperty(helper, "name", { value: name });
    registry.exports = helper;
  }
}
if (typeof (window as { arequire?: unknown }).arequire !== "function") {
  console.error("runtime: the page has no arequire; the game code cannot reach its runtime support");
}
