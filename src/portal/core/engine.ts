// What the portal SDK uses of the engine. The SDK loads before the engine and reaches it only through the
// page global `Engine`, read at the time of use.

// What the SDK touches of the engine Image it places as its icon (the Image is held to it where it is made).
export interface EngineNode {
  visible: boolean;
  zOrder: number;
  on(type: string, caller: unknown, listener: (...args: unknown[]) => void): unknown;
}

// Timers an engine may keep beside its clock, to stand still while the page is hidden (ours keeps none).
interface PausableTimer {
  pause?(): void;
  resume?(): void;
}

export type PortalEngine = Pick<typeof Engine, "stage" | "Image" | "Box" | "Event" | "sound" | "timer" | "clock"> & {
  updateTimer?: PausableTimer;
  physicsTimer?: PausableTimer;
};

// The engine's members, each present once its library has loaded.
export function engineParts(): Partial<PortalEngine> {
  const engine: Partial<PortalEngine> | undefined = globalThis.Engine;
  return engine ?? {};
}

// The engine once its stage exists (the 2D library has started).
export function getEngine(): PortalEngine | undefined {
  const engine = engineParts();
  return engine.stage ? (engine as PortalEngine) : undefined;
}
