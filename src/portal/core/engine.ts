import type { SoundBackend } from "../../engine/core/SoundBackend";
import type { SoundManager } from "../../engine/core/SoundManager";
import type { Timer } from "../../engine/core/Timer";
import type { FrameClock } from "../../engine/core/FrameClock";

// What the portal SDK uses of the engine. The SDK loads before the engine and reaches it only through the
// page global `Engine`, read at the time of use.

export interface EngineNode {
  visible: boolean;
  zOrder: number;
  on(type: string, caller: unknown, listener: (...args: unknown[]) => void): unknown;
}

export interface EngineContainer extends EngineNode {
  addChild(child: EngineNode): unknown;
}

export type { SoundBackend };

// Optional engine timers that stand still while the page is hidden.
interface PausableTimer {
  pause?(): void;
  resume?(): void;
}

export interface PortalEngine {
  stage: EngineContainer & { width: number; height: number };
  Image: new () => EngineNode;
  Box: new () => EngineContainer;
  Event: { MOUSE_DOWN: string };
  sound: Pick<SoundManager, "setBackend">;
  timer: Pick<Timer, "scale">;
  clock: Pick<FrameClock, "renderEnabled">;
  updateTimer?: PausableTimer;
  physicsTimer?: PausableTimer;
}

// The engine's members, each present once its library has loaded.
export function engineParts(): Partial<PortalEngine> {
  return (globalThis as { Engine?: Partial<PortalEngine> }).Engine ?? {};
}

// The engine once its stage exists (the 2D library has started).
export function getEngine(): PortalEngine | undefined {
  const engine = engineParts();
  return engine.stage ? (engine as PortalEngine) : undefined;
}
