type AnyClass = new (...args: never[]) => unknown;

const classes = new Map<string, AnyClass>();

function key(path: string): string {
  return String(path).trim().replace(/^\.?\//, "").replace(/\.(ts|js)$/, "");
}

/** Script classes by the path that scene and prefab files carry (without extension). */
export const ClassUtils = {
  regClass(scriptPath: string, cls: AnyClass): void {
    if (typeof cls !== "function") {
      console.error(`[Engine] regClass("${scriptPath}") needs a class`);
      return;
    }
    classes.set(key(scriptPath), cls);
  },

  getClass<T extends AnyClass = AnyClass>(scriptPath: string): T | null {
    const cls = classes.get(key(scriptPath));
    if (!cls) console.error(`[Engine] no script class registered for "${scriptPath}"`);
    return (cls as T) ?? null;
  },

  hasClass(scriptPath: string): boolean {
    return classes.has(key(scriptPath));
  },
};
