/*
 * Checks which name diagnostics give a script class: its own static className, then a registered
 * path or given name, then the class's own name. Test classes are renamed to "e" so that a fall
 * back to the last of these shows. Registrations go into module-wide maps that no test clears, so
 * each test uses paths and names of its own. The last test follows a name through callHook into
 * the logged error.
 */
import { describe, expect, it, vi } from "vitest";
import { ClassUtils } from "./ClassUtils";
import { Script, callHook } from "./Script";

// The page build shortens class names; a test class gets such a name to show what diagnostics fall back on.
function shortened<T extends abstract new (...a: never[]) => unknown>(cls: T): T {
  // A class's name is read-only but configurable, so it has to be redefined; a plain assignment
  // would throw in module code.
  Object.defineProperty(cls, "name", { value: "e" });
  return cls;
}

describe("ClassUtils.nameOf", () => {
  class Named extends Script {
    static className = "NamedView";
  }
  // Child still reads "NamedView" through inheritance, but nameOf accepts an own property alone
  // and falls through to "e".
  const Child = shortened(class extends Named {});
  const Registered = shortened(class extends Script {});
  // The leading "./" and the ".ts" are stripped before storing, which leaves
  // "script/game/Registered".
  ClassUtils.regClass("./script/game/Registered.ts", Registered);
  class Plain {}

  it.each([
    ["its own static className", Named, "NamedView"],
    ["not its parent's className", Child, "e"],
    ["the path it is registered under", Registered, "script/game/Registered"],
    ["its own name otherwise", Plain, "Plain"],
  ])("names a class by %s, and an instance the same way", (_what, cls, name) => {
    expect(ClassUtils.nameOf(cls)).toBe(name);
    expect(ClassUtils.nameOf(new (cls as new () => object)())).toBe(name);
  });

  it("names a class by the name nameClass gave it, which getClass does not find", () => {
    // An object's member class takes the member's name, as the page build's shortened ones do.
    const { K } = { K: class extends Script {} };
    ClassUtils.nameClass(K, "Box");
    expect([ClassUtils.nameOf(K), ClassUtils.nameOf(new K())]).toEqual(["Box", "Box"]);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect([ClassUtils.hasClass("Box"), ClassUtils.getClass("Box")]).toEqual([false, null]);
    error.mockRestore();
  });

  it("names a throwing scene script by its path, not by the shortened class name", () => {
    const Thrower = shortened(
      class extends Script {
        override onAwake(): void {
          throw new Error("boom");
        }
      },
    );
    ClassUtils.regClass("script/game/Thrower", Thrower);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // callHook catches the error and logs it, so the throw does not end the test.
    callHook(new Thrower(), "onAwake");
    expect(error).toHaveBeenCalledWith("[Engine] script/game/Thrower.onAwake threw:", expect.any(Error));
    error.mockRestore();
  });
});
