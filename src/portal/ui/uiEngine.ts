// What the more-games views use of the engine, read from the page global when a view is first made: the SDK
// script loads before the engine and bundles none of it.
export type UiEngine = Pick<typeof Engine, "Box" | "Image" | "List" | "Event" | "timer" | "stage" | "buildInto">;

export function uiEngine(): UiEngine {
  const engine: Partial<UiEngine> | undefined = globalThis.Engine;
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
