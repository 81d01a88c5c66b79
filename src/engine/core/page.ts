// Page script of engine.js: publishes the engine core on the `Engine` global.
import * as coreExports from "./index";

// The build's banner has made the global before any page script runs.
Object.assign(globalThis.Engine, coreExports);
