type AnyClass = new (...args: never[]) => unknown;

const classes = new Map<string, AnyClass>();
// The names diagnostics give classes: their scene-script paths, or names given by `nameClass`.
const names = new WeakMap<object, string>();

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
    names.set(cls, key(scriptPath));
  },

  getClass<T extends AnyClass = AnyClass>(scriptPath: string): T | null {
    const cls = classes.get(key(scriptPath));
    if (!cls) console.error(`[Engine] no script class registered for "${scriptPath}"`);
    return (cls as T) ?? null;
  },

  hasClass(scriptPath: string): boolean {
    return classes.has(key(scriptPath));
  },

  /** Names a class for diagnostics only: `getClass` and `hasClass` do not find it by that name. */
  nameClass(cls: AnyClass, name: string): void {
    names.set(cls, name);
  },

  /**
   * How diagnostics name a class or an instance of one: its static `className`, else the script path it is
   * registered under or the name `nameClass` gave it, else its own name, which the page build shortens.
   */
  nameOf(target: unknown): string {
    const cls: unknown = typeof target === "function" ? target : (target as { constructor?: unknown } | null)?.constructor;
    if (typeof cls !== "function") return String(target);
    // Its own: a subclass without one is not named after its parent.
    const own: unknown = Object.hasOwn(cls, "className") ? (cls as { className?: unknown }).className : undefined;
    if (typeof own === "string" && own) return own;
    return names.get(cls) ?? cls.name;
  },
};
