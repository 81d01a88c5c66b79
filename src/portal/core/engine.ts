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

// Replaces the engine sound manager's play and stop operations.
export interface SoundBackend {
  playMusic(url: string, ...rest: unknown[]): null;
  stopMusic(): void;
  playSound(url: string, ...rest: unknown[]): null;
  stopSound(url?: string): void;
}

export interface PortalEngine {
  stage: EngineContainer & { width: number; height: number };
  Image: new () => EngineNode;
  Box: new () => EngineContainer;
  Event: { MOUSE_DOWN: string };
  sound: { setBackend(backend: SoundBackend): void };
  timer: { scale: number };
  clock: { renderEnabled: boolean };
}

export function getEngine(): PortalEngine | undefined {
  return (globalThis as { Engine?: PortalEngine }).Engine;
}
