import { Stage } from "./Stage";

/** `Engine.stage`: made once; the engine's start sizes it and wires it to the screen. */
export const stage = new Stage();
