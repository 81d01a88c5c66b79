/** JSON text for diagnostics that never throws: cycles, BigInt and throwing getters are written as markers. */
export function safeStringify(value: unknown): string {
  const stack: object[] = [];
  try {
    return JSON.stringify(value, function (this: unknown, _key, v: unknown) {
      if (typeof v === "bigint") return `${v}n`;
      if (typeof v === "function") return `[function ${v.name || "anonymous"}]`;
      if (v && typeof v === "object") {
        // `this` is the holder of v: unwind the ancestor stack to it before testing for a cycle.
        while (stack.length && stack[stack.length - 1] !== this) stack.pop();
        if (stack.includes(v)) return "[cycle]";
        stack.push(v);
      }
      return v;
    }) ?? String(value);
  } catch (e) {
    return `[unprintable: ${e instanceof Error ? e.message : String(e)}]`;
  }
}
