// The game code's runtime support, filed in the page's module registry for `arequire`.
import { runtimeHelpers } from "../app/runtime";

for (const [name, helper] of Object.entries(runtimeHelpers)) {
  // The registry files a function under its own name, which minifying would change.
  Object.defineProperty(helper, "name", { value: name });
  window.gmodule.exports = helper;
}
