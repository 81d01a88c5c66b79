// Page script of physics.js: publishes the collision layer on `Engine`.
import * as physicsExports from "./index";

// The build's banner has made the global before any page script runs.
Object.assign(globalThis.Engine, physicsExports);
