// Page script of physics.js: publishes the collision layer on `Engine`.
import * as physicsExports from "./index";

const w = window as unknown as { Engine?: Record<string, unknown> };
w.Engine = Object.assign(w.Engine ?? {}, physicsExports);
