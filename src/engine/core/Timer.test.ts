import { describe, expect, it, vi } from "vitest";
import { Timer } from "./Timer";

describe("Timer", () => {
  it("runs entries due in one pass by due time, then registration order", () => {
    const t = new Timer();
    const log: string[] = [];
    const a = {}, b = {}, c = {};
    t.once(10, a, () => log.push("a10"));
    t.once(5, b, () => log.push("b5"));
    t.once(10, c, () => log.push("c10"));
    t._advanceMs(16);
    expect(log).toEqual(["b5", "a10", "c10"]);
  });

  it("lets a callback clear itself, another entry due in the same pass, or all of an owner", () => {
    const t = new Timer();
    const log: string[] = [];
    const owner = {};
    const second = () => log.push("second");
    const self = () => {
      log.push("self");
      t.clear(owner, self);
      t.clear(owner, second);
    };
    t.loop(10, owner, self);
    t.loop(10, owner, second);
    const other = {};
    t.loop(10, other, () => log.push("other"));
    t._advanceMs(10);
    t._advanceMs(10);
    expect(log).toEqual(["self", "other", "other"]);
    t.clearAll(other);
    t._advanceMs(50);
    expect(log).toHaveLength(3);
  });

  it("reports a throwing callback and keeps going", () => {
    const t = new Timer();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const ran = vi.fn();
    t.once(1, null, () => { throw new Error("boom"); });
    t.once(1, null, ran);
    t._advanceMs(1);
    expect(ran).toHaveBeenCalledOnce();
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it("replaces an entry of the same owner and function unless coverBefore is false", () => {
    const t = new Timer();
    const fn = vi.fn();
    const owner = {};
    t.once(10, owner, fn, [1]);
    t.once(20, owner, fn, [2]);
    t._advanceMs(10);
    expect(fn).not.toHaveBeenCalled();
    t._advanceMs(10);
    expect(fn.mock.calls).toEqual([[2]]);
    t.once(5, owner, fn, [3], false);
    t.once(5, owner, fn, [4], false);
    t._advanceMs(5);
    expect(fn.mock.calls.slice(1)).toEqual([[3], [4]]);
  });

  it("counts frame entries in game ticks", () => {
    const t = new Timer();
    const every2 = vi.fn();
    const once3 = vi.fn();
    t.frameLoop(2, null, every2);
    t.frameOnce(3, null, once3);
    for (let i = 0; i < 6; i++) t._advanceFrame();
    expect(every2).toHaveBeenCalledTimes(3);
    expect(once3).toHaveBeenCalledOnce();
    expect(t.currFrame).toBe(6);
  });

  it("runs a loop at most once a pass and keeps its phase after a long gap", () => {
    const t = new Timer();
    const at: number[] = [];
    t.loop(50, null, () => at.push(t.currTimer));
    t._advanceMs(230);
    t._advanceMs(20);
    t._advanceMs(50);
    expect(at).toEqual([230, 250, 300]);
  });

  it("waits for the next pass with entries added by a callback", () => {
    const t = new Timer();
    const inner = vi.fn();
    t.once(0, null, () => t.once(0, null, inner));
    t._advanceMs(1);
    expect(inner).not.toHaveBeenCalled();
    t._advanceMs(1);
    expect(inner).toHaveBeenCalledOnce();
  });
});
