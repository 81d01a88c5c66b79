/*
 * Tests the key-value store behind the app's switches: direct reads, and callbacks that wait until
 * loading ends. Values go in through addCfg or addCfgs, and finishLoadCfgs then answers the
 * waiting callers. A new store and a new error spy are made for each test.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { SwitchMgr } from "./SwitchMgr";

let store: SwitchMgr;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  vi.restoreAllMocks();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  store = new SwitchMgr();
});

describe("switch store", () => {
  it("keeps the first value of a key, says which key repeated, and stores any kind of value", () => {
    expect(store.getCfgByKey("a")).toBeNull();
    store.addCfgs({ a: "1", list: [1, 2], n: 5 });
    store.addCfg("a", "2");
    expect(store.getCfgByKey("a")).toBe("1");
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0][0])).toContain('"a"');
    expect(store.getCfgByKey("list")).toEqual([1, 2]);
    expect(store.getCfgByKey("n")).toBe(5);
    expect(store.getCfgByKey("missing")).toBeNull();
    // A bare property lookup on a plain object would return Object.prototype here instead of null.
    expect(store.getCfgByKey("__proto__")).toBeNull();
  });

  it("answers every caller that waited for a key, in order, when the values arrive", () => {
    const answers: string[] = [];
    store._getCfgByKey("a", (found, v) => answers.push(`first ${found} ${String(v)}`));
    store._getCfgByKey("a", (found, v) => answers.push(`second ${found} ${String(v)}`));
    store._getCfgByKey("gone", (found, v) => answers.push(`gone ${found} ${JSON.stringify(v)}`));
    const hook = vi.fn();
    store.onCfgsLoaded = hook;
    store.addCfgs({ a: "x" });
    // Adding values does not release the waiting callers, even for a key now present; finishing
    // the load does.
    expect(answers).toEqual([]);
    store.finishLoadCfgs();
    expect(answers).toEqual(["first true x", "second true x", 'gone false ""']);
    expect(hook).toHaveBeenCalledOnce();
    // Callers are answered once, so a second finish adds nothing.
    store.finishLoadCfgs();
    expect(answers).toHaveLength(3);
  });

  it("answers at once once any value is in, and never waits on an empty key", () => {
    const empty = vi.fn();
    store._getCfgByKey("", empty);
    expect(empty).toHaveBeenCalledWith(false, "");
    // One stored value is enough to end waiting: a missing key is then refused at once, without
    // finishLoadCfgs.
    store.addCfg("b", "1");
    const late = vi.fn();
    store._getCfgByKey("later", late);
    expect(late).toHaveBeenCalledWith(false, "");
  });

  // Publishing needs exactly "1", while the version takes the leading digits, so "12abc" is not
  // publishing but has version 12.
  it.each([
    ["1", true, 1],
    ["0", false, 0],
    ["12abc", false, 12],
    ["x", false, 0],
    [undefined, false, 0],
  ])("reads publishing %j as %s and commit version %j as %i", (value, publishing, version) => {
    const isPublishing = vi.fn();
    const commit = vi.fn();
    store.isPublishing(isPublishing);
    store.getCommitVersion(commit);
    // The undefined case stores an unrelated key, leaving both switches absent when loading
    // finishes.
    if (value !== undefined) store.addCfgs({ isPublishing: value, commitVersion: value });
    else store.addCfg("other", "1");
    store.finishLoadCfgs();
    expect(isPublishing).toHaveBeenCalledWith(publishing);
    expect(commit).toHaveBeenCalledWith(version);
  });
});
