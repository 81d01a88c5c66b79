/**
 * Calls `cb` with the arguments when it is a function. A throw is reported and goes no further, so a
 * caller's faulty callback never breaks the road that answers it, nor a second answer after it.
 */
export function callGuarded(what: string, cb: unknown, ...args: unknown[]): void {
  if (typeof cb !== "function") return;
  try {
    (cb as (...a: unknown[]) => unknown)(...args);
  } catch (err) {
    console.error(`${what}: a callback threw:`, err);
  }
}
