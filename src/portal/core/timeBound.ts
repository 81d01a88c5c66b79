// Waits for `work` at most `ms`; a failure or a time-out is reported and the caller carries on either way.
export function withTimeBound<T>(work: Promise<T>, ms: number, what: string): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      console.error(`${what} did not finish within ${ms} ms; carrying on without it`);
      resolve(undefined);
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        clearTimeout(timer);
        console.error(`${what} failed; carrying on without it`, e);
        resolve(undefined);
      },
    );
  });
}
