import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { installCoreGlobals } from "./CoreGlobals";
import { setDiagnostics } from "./diag";
import { EventMgr } from "./EventMgr";
import { holdTraceLines } from "../../test/kit/console";

holdTraceLines();

const bus = EventMgr.getInstance();

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  installCoreGlobals();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  bus.removeAllEventListerners();
  vi.restoreAllMocks();
  setDiagnostics(true);
});

/** Records which names were dispatched, by listening on every level of a name. */
function watchLevels(...names: string[]): string[] {
  const heard: string[] = [];
  for (const n of names) bus.addEventListerner(n, () => void heard.push(n));
  return heard;
}

describe("EventMgr", () => {
  it("refuses bad names and methods", () => {
    expect(bus.addEventListerner("", () => 0)).toBe("");
    expect(bus.addEventListerner(42 as unknown as string, () => 0)).toBe("");
    expect(bus.addEventListerner("EN_X", "nope" as unknown as () => void)).toBe("");
    expect(bus.hasEventListerner("EN_X")).toBe(false);
    expect(bus.hasEventListerner("")).toBe(false);
  });

  it("returns 32-character keys and calls listeners in order with their caller and arguments", () => {
    const calls: unknown[] = [];
    const owner = { tag: "owner" };
    const key = bus.addEventListerner("EN_A", function (this: unknown, ...args: unknown[]) {
      calls.push([this, ...args]);
    }, owner);
    bus.addEventListerner("EN_A", (...args: unknown[]) => void calls.push(["second", ...args]));
    expect(key).toMatch(/^[0-9a-z]{32}$/);
    bus.dispatchEvent("EN_A", 1, "two");
    expect(calls).toEqual([[owner, 1, "two"], ["second", 1, "two"]]);
  });

  it("calls a listener added twice twice, and one removal removes only the first record", () => {
    const fn = vi.fn();
    const owner = {};
    bus.addEventListerner("EN_B", fn, owner);
    bus.addEventListerner("EN_B", fn, owner);
    bus.dispatchEvent("EN_B");
    expect(fn).toHaveBeenCalledTimes(2);
    bus.removeEventListerner("EN_B", fn, {});
    bus.removeEventListerner("EN_B", fn);
    bus.dispatchEvent("EN_B");
    expect(fn).toHaveBeenCalledTimes(4);
    bus.removeEventListerner("EN_B", fn, owner);
    bus.dispatchEvent("EN_B");
    expect(fn).toHaveBeenCalledTimes(5);
  });

  it("removes by key", () => {
    const fn = vi.fn();
    const key = bus.addEventListerner("EN_C", fn);
    bus.removeEventListernerByKey("EN_C", "not-the-key");
    bus.removeEventListernerByKey("EN_C", key);
    bus.dispatchEvent("EN_C");
    expect(fn).not.toHaveBeenCalled();
    expect(bus.hasEventListerner("EN_C")).toBe(false);
  });

  it("skips a listener removed during the dispatch and defers one added during it", () => {
    const order: string[] = [];
    const late = () => void order.push("late");
    const third = () => void order.push("third");
    bus.addEventListerner("EN_D", () => {
      order.push("first");
      bus.removeEventListerner("EN_D", third);
      bus.addEventListerner("EN_D", late);
    });
    bus.addEventListerner("EN_D", () => void order.push("second"));
    bus.addEventListerner("EN_D", third);
    bus.dispatchEvent("EN_D");
    expect(order).toEqual(["first", "second"]);
    order.length = 0;
    bus.dispatchEvent("EN_D");
    expect(order).toEqual(["first", "second", "late"]);
  });

  it.each([
    ["nobody listens", [], false],
    ["false then nothing", [false, undefined], false],
    ["nothing then false", [undefined, false], true],
    ["1 then false", [1, false], false],
    ["0 alone", [0], true],
    ["empty text alone", [""], true],
    ["null alone", [null], false],
  ])("parent re-dispatch when %s", (_label, answers, reachesParent) => {
    const heard = watchLevels("EN_SYSTEM", "EN");
    for (const a of answers) bus.addEventListerner("EN_SYSTEM_ERROR", () => a);
    bus.dispatchEvent("EN_SYSTEM_ERROR", "why");
    // The parent's own listener returns nothing, so the grandparent follows only when listed as not propagating.
    expect(heard).toEqual(reachesParent ? ["EN_SYSTEM"] : []);
  });

  it("climbs every level of the name for a name listed as not propagating", () => {
    G_EventName.EN_QUIET_ONE = "EN_QUIET_ONE";
    G_EventName.EN_QUIET = "EN_QUIET";
    G_NotPropagationEventName.EN_QUIET_ONE = "EN_QUIET_ONE";
    G_NotPropagationEventName.EN_QUIET = "EN_QUIET";
    const args: unknown[] = [];
    bus.addEventListerner("EN", (...a: unknown[]) => void args.push(a));
    bus.dispatchEvent("EN_QUIET_ONE", 7);
    expect(args).toEqual([[7]]);
    delete G_NotPropagationEventName.EN_QUIET_ONE;
    delete G_NotPropagationEventName.EN_QUIET;
  });

  it("lets a listener's exception leave the dispatch", () => {
    const after = vi.fn();
    bus.addEventListerner("EN_E", () => {
      throw new Error("boom");
    });
    bus.addEventListerner("EN_E", after);
    expect(() => bus.dispatchEvent("EN_E")).toThrow("boom");
    expect(after).not.toHaveBeenCalled();
  });

  it("writes the diagnostic line for cyclic and BigInt arguments without throwing", () => {
    const cyclic: Record<string, unknown> = { n: 1 };
    cyclic.self = cyclic;
    const shared = { s: 1 };
    bus.dispatchEvent("EN_F", cyclic, 10n, [shared, shared]);
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0][0]);
    expect(line).toContain("EN_F");
    expect(line).toContain("[cycle]");
    expect(line).toContain("10n");
    expect(line).toContain('[{"s":1},{"s":1}]');
  });

  it("builds no diagnostic text when diagnostics are off", () => {
    const toJSON = vi.fn(() => "x");
    setDiagnostics(false);
    bus.dispatchEvent("EN_G", { toJSON });
    expect(log).not.toHaveBeenCalled();
    expect(toJSON).not.toHaveBeenCalled();
  });
});
