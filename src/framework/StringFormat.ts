const toText = (value: unknown): string | null => {
  try {
    return String(value);
  } catch {
    return null;
  }
};

/**
 * Fills {0}, {1}, ... from the arguments, or {member} from a single record argument. Only the
 * first occurrence of each placeholder is replaced; null or missing values leave theirs in place.
 * Splices by index so that "$&" and similar in values are taken literally.
 */
export function format(text: string, ...args: unknown[]): string {
  if (args.length === 0) return text;
  const placeholders: [string, unknown][] = [];
  const [only] = args;
  if (args.length === 1 && (only === null || typeof only === "object")) {
    for (const name in only as object) placeholders.push([name, (only as Record<string, unknown>)[name]]);
  } else {
    args.forEach((value, i) => placeholders.push([String(i), value]));
  }

  let result = text;
  for (const [name, value] of placeholders) {
    if (value === null || value === undefined) continue;
    const mark = `{${name}}`;
    const at = result.indexOf(mark);
    const filler = at < 0 ? null : toText(value);
    if (filler !== null) result = result.slice(0, at) + filler + result.slice(at + mark.length);
  }
  return result;
}

function formatThis(this: string, ...args: unknown[]): string {
  return format(String(this), ...args);
}

/** Gives every text `format`; not enumerable, so for..in over strings stays clean. */
export function installStringFormat(): void {
  Object.defineProperty(String.prototype, "format", {
    value: formatThis,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
