// Page script of engine2d.js: publishes the 2D interface on the `Engine` global.
import * as ui2dExports from "./index";

// The build's banner has made the global before any page script runs.
Object.assign(globalThis.Engine, ui2dExports);
