// The page's second start script, after the portal SDK: only errors reach the console from here on, and the
// Mirrowin SDK loads. The game plays without it and reads it only when it asks for an ad, so it loads beside
// the loader's ordered scripts: a slow or hung SDK holds none of them.
import { loadLooseScript } from "../host/loadLib";

console.log = console.info = console.warn = () => {};
loadLooseScript(document, "mirrowin.js?v=1.0.0");
