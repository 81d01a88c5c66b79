// Page script of engine2d.js: publishes the 2D interface on the `Engine` global.
import * as ui2dExports from "./index";

const w = window as unknown as { Engine?: Record<string, unknown> };
w.Engine = Object.assign(w.Engine ?? {}, ui2dExports);
