import { afterEach, describe, expect, it, vi } from "vitest";
import { callGuarded, callIf, once } from "./callbacks";

afterEach(() => vi.restoreAllMocks());

type Run = (cb: unknown, ...args: unknown[]) => void;

// Each helper, handed a callback, called twice with the same arguments; how often the callback runs; whether a
// throw of the callback reaches the caller.
const helpers: [string, Run, number, boolean][] = [
  ["callIf", (cb, ...args) => { callIf(cb, ...args); callIf(cb, ...args); }, 2, true],
  ["callGuarded", (cb, ...args) => { callGuarded("[Test]", cb, ...args); callGuarded("[Test]", cb, ...args); }, 2, false],
  ["once", (cb, ...args) => { const f = once(cb); f(...args); f(...args); }, 1, true],
];

describe("callback helpers", () => {
  it.each(helpers)("%s: calls a function as often as it may, with the arguments; its throws as they should go", (_name, run, calls, throwsOn) => {
    const cb = vi.fn();
    run(cb, 1, "two", null);
    expect(cb).toHaveBeenCalledTimes(calls);
    expect(cb).toHaveBeenLastCalledWith(1, "two", null);

    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const boom = new Error("boom");
    const throwing = () => run(() => { throw boom; });
    if (throwsOn) {
      expect(throwing).toThrow(boom);
      expect(error).not.toHaveBeenCalled();
    } else {
      expect(throwing).not.toThrow();
      expect(error).toHaveBeenCalledTimes(2);
      expect(error).toHaveBeenCalledWith("[Test]: a callback threw:", boom);
    }
  });

  it.each(helpers)("%s: anything but a function is no callback", (_name, run) => {
    for (const cb of [undefined, null, 0, "cb", {}, [() => {}]]) expect(() => run(cb, 1)).not.toThrow();
  });

  it("once stays spent when its first call threw", () => {
    let calls = 0;
    const f = once(() => { calls++; throw new Error("first"); });
    expect(() => f()).toThrow("first");
    expect(() => f()).not.toThrow();
    expect(calls).toBe(1);
  });
});
