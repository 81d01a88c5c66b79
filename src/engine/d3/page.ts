// Page script of engine3d.js: publishes the 3D library (with its own copy of three.js) on `Engine`.
import * as d3Exports from "./index";

// The build's banner has made the global before any page script runs.
Object.assign(globalThis.Engine, d3Exports);
