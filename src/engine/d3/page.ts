// Page script of engine3d.js: publishes the 3D library (with its own copy of three.js) on `Engine`.
import * as d3Exports from "./index";

const w = window as unknown as { Engine?: Record<string, unknown> };
w.Engine = Object.assign(w.Engine ?? {}, d3Exports);
