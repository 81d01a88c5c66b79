// Watches a channel's start without awaiting it, so a test can step fake timers and look in between.
export interface StartOutcome {
  result?: unknown;
  error?: unknown;
  readonly settled: boolean;
}

export function watchStart(start: Promise<unknown>): StartOutcome {
  const outcome = {
    result: undefined as unknown,
    error: undefined as unknown,
    settled: false,
  };
  start.then(
    (r) => Object.assign(outcome, { result: r, settled: true }),
    (e: unknown) => Object.assign(outcome, { error: e, settled: true }),
  );
  return outcome;
}
