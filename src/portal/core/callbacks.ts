export type Callback = (...args: never[]) => unknown;

// Callers may pass anything; only functions are called.
export function callIf(cb: unknown, ...args: unknown[]): void {
  if (typeof cb === "function") (cb as (...a: unknown[]) => unknown)(...args);
}

// Like callIf, but a throw of the caller's callback is reported and stops there, so whatever the SDK does
// after it (the next callback, a toast) still happens. The portal scripts share no code with the game's.
export function callSafely(cb: unknown, ...args: unknown[]): void {
  if (typeof cb !== "function") return;
  try {
    (cb as (...a: unknown[]) => unknown)(...args);
  } catch (e) {
    reportCallbackError(e);
  }
}

// `cb` as a function that runs at most once, whichever of its holders calls first, and only when it is one.
export function once<A extends unknown[]>(cb: ((...args: A) => unknown) | null | undefined): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    callIf(cb, ...args);
  };
}

// Runs `fn` and turns a synchronous throw into a rejection, so a host call that throws takes the failure road.
export function attempt<T>(fn: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(fn()));
}

export function reportCallbackError(e: unknown): void {
  console.error("a caller's callback threw", e);
}
