// Keys of outside records (scene files, data records) that would reach an object's prototype or class when
// assigned. They are never applied.
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

export function isSafeKey(key: string): boolean {
  return !PROTOTYPE_KEYS.has(key);
}

/** An object's members by name, where an outside record's key names the member to read or set. */
export function members(o: object): Record<string, unknown> {
  return o as Record<string, unknown>;
}

/** The record's own enumerable entries whose keys cannot reach a prototype; a refused key is reported. */
export function safeEntries(record: object, where: string): [string, unknown][] {
  const entries: [string, unknown][] = [];
  for (const entry of Object.entries(record)) {
    if (PROTOTYPE_KEYS.has(entry[0])) console.error(`[Engine] ${where}: the key "${entry[0]}" is not applied`);
    else entries.push(entry);
  }
  return entries;
}
