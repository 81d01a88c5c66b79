/*
 * Checks the order, arguments and removal of listeners, including changes made while an event is
 * being dispatched. The listeners record their calls, so one comparison covers both order and
 * parameters.
 */
import { describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "./EventDispatcher";

describe("EventDispatcher", () => {
  it("calls listeners in order with their args then the data, once listeners once", () => {
    const d = new EventDispatcher();
    const calls: unknown[][] = [];
    const me = {};
    // A function expression is needed here, as an arrow function would ignore the caller passed as
    // `this`.
    d.on("e", me, function (this: unknown, ...a: unknown[]) { calls.push([this === me, ...a]); }, ["x"]);
    d.once("e", null, (...a: unknown[]) => calls.push(["once", ...a]));
    expect(d.event("e", 7)).toBe(true);
    d.event("e");
    expect(calls).toEqual([[true, "x", 7], ["once", 7], [true, "x"]]);
    expect(d.event("none")).toBe(false);
  });

  it("skips a listener removed during dispatch and reports a throwing one", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const d = new EventDispatcher();
    const owner = {};
    const later = vi.fn();
    d.on("e", null, () => { throw new Error("x"); });
    // Removes `later` while the running dispatch still holds it in its copied list; the removed
    // mark is what stops the call.
    d.on("e", null, () => d.offAllCaller(owner));
    d.on("e", owner, later);
    d.event("e");
    expect(later).not.toHaveBeenCalled();
    expect(err).toHaveBeenCalledOnce();
    d.offAll();
    expect(d.hasListener("e")).toBe(false);
    err.mockRestore();
  });
});
