type Listener = (...args: unknown[]) => void;

export const SDK_READY = "sdkReady";

// The SDK's own event bus; listeners run in registration order and one that throws does not stop the rest.
export class SdkEvents {
  private static readonly listeners = new Map<string, Listener[]>();

  static on(name: string, listener: Listener): void {
    const list = SdkEvents.listeners.get(name) ?? [];
    list.push(listener);
    SdkEvents.listeners.set(name, list);
  }

  static emit(name: string, ...args: unknown[]): void {
    for (const listener of [...(SdkEvents.listeners.get(name) ?? [])]) {
      try {
        listener(...args);
      } catch (e) {
        console.error(`OrvaneGames: a "${name}" listener failed`, e);
      }
    }
  }
}
