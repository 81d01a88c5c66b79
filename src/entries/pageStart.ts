// The page's first start script, right after the cover markup: the app shell object, the cover's first layout
// and the module registry of the runtime support scripts.
import { makeModuleRegistry } from "../host/moduleRegistry";

// The app shell object, when the page's host defines one (a global of any kind); undefined on the plain web page.
window.H5JS = typeof H5JS !== "undefined" ? H5JS : undefined;
if (window.Adapter) window.Adapter.init(750, 1334);
else console.error("the page adapter did not load; the loading cover keeps its first layout");
const { gmodule, arequire } = makeModuleRegistry();
window.gmodule = gmodule;
window.arequire = arequire;
