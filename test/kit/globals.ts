// Fakes in the page globals, for a test. A fake holds only the members the test needs, checked against the
// real class (write it as a `Pick<RealClass, "a" | "b">` where naming the type helps), so a renamed method
// breaks the fakes as it breaks the callers.
type Page = typeof globalThis;

/** What a test may put in a global of type T: a function as it is, an object with some of its members. */
export type Fake<T> = T extends (...args: never[]) => unknown ? T : T extends object ? Partial<T> : T;

const restores: (() => void)[] = [];

/** Puts `fake` (or nothing, for a service not published) into the global; gives back what puts it back. */
export function provide<K extends keyof Page>(name: K, fake: Fake<NonNullable<Page[K]>> | undefined): () => void {
  // The one place a fake stands in for the real type.
  const page = globalThis as unknown as Record<string, unknown>;
  const had = Object.prototype.hasOwnProperty.call(page, name);
  const before = page[name];
  page[name] = fake;
  let restored = false;
  const restore = () => {
    if (restored) return;
    restored = true;
    if (had) page[name] = before;
    else delete page[name];
  };
  restores.push(restore);
  return restore;
}

/** Puts back every global a test provided, the last first; for `afterEach`. */
export function restoreProvided(): void {
  while (restores.length > 0) restores.pop()!();
}
