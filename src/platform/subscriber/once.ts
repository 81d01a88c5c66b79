/** The callback as one that runs at most once, and only when it is a function. */
export function once<A extends unknown[]>(cb: unknown): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    if (typeof cb === "function") cb(...args);
  };
}
