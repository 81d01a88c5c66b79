// Page script of engine.js: publishes the engine core on the `Engine` global.
import * as coreExports from "./index";

const w = window as unknown as { Engine?: Record<string, unknown> };
w.Engine = Object.assign(w.Engine ?? {}, coreExports);
