import type { Event } from "../../engine/core/Event";
import type { Timer } from "../../engine/core/Timer";
import type { Box } from "../../engine/ui2d/Box";
import type { Image } from "../../engine/ui2d/Image";
import type { List } from "../../engine/ui2d/List";
import type { buildInto } from "../../engine/ui2d/nodeData";
import type { Stage } from "../../engine/ui2d/Stage";

// What the more-games views use of the engine, read from the page global when a view is first made: the SDK
// script loads before the engine and bundles none of it.
export interface UiEngine {
  Box: typeof Box;
  Image: typeof Image;
  List: typeof List;
  Event: typeof Event;
  timer: Timer;
  stage: Stage;
  buildInto: typeof buildInto;
}

export function uiEngine(): UiEngine {
  const engine = (globalThis as { Engine?: Partial<UiEngine> }).Engine;
  if (!engine?.Box || !engine.List || !engine.buildInto || !engine.stage) {
    throw new Error("the engine's 2D interface is not loaded");
  }
  return engine as UiEngine;
}

// Classes that extend engine classes are made once per engine object.
export function perEngine<T>(make: (engine: UiEngine) => T): () => T {
  const made = new WeakMap<object, T>();
  return () => {
    const engine = uiEngine();
    let value = made.get(engine);
    if (value === undefined) {
      value = make(engine);
      made.set(engine, value);
    }
    return value;
  };
}
