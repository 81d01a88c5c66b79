// The console's trace lines (console.log) in tests. The page silences them; warnings and errors still show, so
// a diagnostic a test provokes is spied on and checked where it is provoked.
import { afterAll } from "vitest";

/** Runs `make` with the trace lines held back: a kit building its world is not what a test looks at. */
export function quietly<T>(make: () => T): T {
  const log = console.log;
  console.log = () => {};
  try {
    return make();
  } finally {
    console.log = log;
  }
}

/**
 * Holds back the trace lines of a test file from here on (services created, round states), its tests and hooks
 * included. Swapped by hand, not spied on, so restoring a test's mocks keeps it; a test may still spy on
 * console.log to check a line.
 */
export function holdTraceLines(): void {
  const log = console.log;
  console.log = () => {};
  afterAll(() => {
    console.log = log;
  });
}
