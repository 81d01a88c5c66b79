export type Callback = (...args: never[]) => unknown;

// Callers may pass anything; only functions are called.
export function callIf(cb: unknown, ...args: unknown[]): void {
  if (typeof cb === "function") cb(...args);
}

// Runs `fn` and turns a synchronous throw into a rejection, so a host call that throws takes the failure road.
export function attempt<T>(fn: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(fn()));
}

export function reportCallbackError(e: unknown): void {
  console.error("a caller's callback threw", e);
}
