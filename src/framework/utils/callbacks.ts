// Callbacks as callers hand them: a function, or anything else (null, undefined, a stray value) that means
// "no answer wanted". Each helper calls only a function; a typed callback has its arguments checked.

/** The arguments a callback of type `F` takes; any arguments when `F` is not known to be a function. */
type CallbackArgs<F> = NonNullable<F> extends (...args: infer A) => unknown ? A : unknown[];

/** A function of unknown arguments, as a callback or a host's member is before it is called. */
export type AnyFn = (...args: unknown[]) => unknown;

export const isFn = (v: unknown): v is AnyFn => typeof v === "function";

/** Calls `cb` with the arguments when it is a function; a throw goes on to the caller. */
export function callIf<F>(cb: F, ...args: CallbackArgs<F>): void {
  if (typeof cb === "function") (cb as (...a: unknown[]) => unknown)(...args);
}

/**
 * Calls `cb` with the arguments when it is a function. A throw is reported and goes no further, so a
 * caller's faulty callback never breaks the road that answers it, nor a second answer after it.
 */
export function callGuarded<F>(what: string, cb: F, ...args: CallbackArgs<F>): void {
  if (typeof cb !== "function") return;
  try {
    (cb as (...a: unknown[]) => unknown)(...args);
  } catch (err) {
    console.error(`${what}: a callback threw:`, err);
  }
}

/** `cb` as a function that runs at most once, whichever of its holders calls first, and only when it is one. */
export function once<F>(cb: F): (...args: CallbackArgs<F>) => void {
  let done = false;
  return (...args) => {
    if (done) return;
    done = true;
    callIf(cb, ...args);
  };
}
