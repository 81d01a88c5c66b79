/*
 * Drives the node pool with fake nodes and a stubbed loader whose loads stay open until a test
 * resolves them, so slot use and callbacks can be checked step by step. `preload` reaches the
 * stub, which files a resolver under the path in `pending`; `finish` resolves it and waits for the
 * pool to react. The map and both spies are made anew before each test and each test builds its
 * own pool, so no counts carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { loader } from "../engine/core/Loader";
import { NodePoolMgr, type PoolNode } from "./NodePool";

class FakeNode implements PoolNode {
  parent: unknown = null;
  destroyed = false;
  poolPath?: string;
  constructor(readonly name: string) {}
  clone(): FakeNode {
    return new FakeNode(`${this.name} clone`);
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/** Loads that finish only when the test says, in any order. */
let pending: Map<string, (node: FakeNode | null) => void>;
/**
 * Drops the path before awaiting, since the pool starts its next load during those microtasks and
 * files it in the same map. A path still queued has no resolver yet, so finishing it fails the
 * test.
 */
const finish = async (path: string, ok = true) => {
  pending.get(path)!(ok ? new FakeNode(path) : null);
  pending.delete(path);
  await Promise.resolve();
  await Promise.resolve();
};

let errors: MockInstance<typeof console.error>;
let load: MockInstance<typeof loader.load>;
beforeEach(() => {
  pending = new Map();
  // The promise executor runs at once, so `pending` already shows the started loads when `preload`
  // returns.
  load = vi.spyOn(loader, "load").mockImplementation(((url: string) =>
    new Promise((resolve) => pending.set(url, resolve))) as never);
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Makes a fresh list per call, because `preload` empties the one it gets: paths(2) gives p0.lh3d
 * and p1.lh3d.
 */
const paths = (n: number, prefix = "p") => Array.from({ length: n }, (_, i) => `${prefix}${i}.lh3d`);

describe("node pool", () => {
  it("keeps at most six loads in flight, starting the next as one finishes, and calls back once after the last", async () => {
    const pool = new NodePoolMgr();
    const done = vi.fn();
    const list = paths(10);
    pool.preload(list, done);
    expect(list).toEqual([]);
    expect([...pending.keys()]).toEqual(paths(6));
    await finish("p3.lh3d");
    expect(pending.size).toBe(6);
    expect(pending.has("p6.lh3d")).toBe(true);
    // The keys are read afresh each round, because finishing one load may start a queued one.
    while (pending.size) await finish([...pending.keys()][0]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(10);
  });

  it("shares the six slots between requests and loads a path asked twice once, telling both", async () => {
    const pool = new NodePoolMgr();
    const first = vi.fn();
    const second = vi.fn();
    pool.preload(paths(6, "a"), first);
    // Three entries but one new load: a0 joins the load in flight and the second b0 joins the
    // first. The request counts entries, so a0 brings it to 1 and b0, with two waiting steps, to
    // 3.
    pool.preload(["a0.lh3d", "b0.lh3d", "b0.lh3d"], second);
    expect(pending.size).toBe(6);
    await finish("a0.lh3d");
    expect(pending.has("b0.lh3d")).toBe(true);
    await finish("b0.lh3d");
    expect(second).toHaveBeenCalledTimes(1);
    while (pending.size) await finish([...pending.keys()][0]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(7);
  });

  it("reports a failed load, frees its slot and still completes the request", async () => {
    const pool = new NodePoolMgr();
    const done = vi.fn();
    pool.preload(paths(7), done);
    // The stub reports failure by resolving with null, not by rejecting.
    await finish("p0.lh3d", false);
    expect(errors.mock.calls.flat().join(" ")).toContain("p0.lh3d");
    expect(pending.has("p6.lh3d")).toBe(true);
    while (pending.size) await finish([...pending.keys()][0]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(pool.getNode("p0.lh3d")).toBeNull();
  });

  it("calls back at once for paths that are all pooled and empties the caller's list", async () => {
    const pool = new NodePoolMgr();
    pool.preload(["x.lh3d"]);
    await finish("x.lh3d");
    const done = vi.fn();
    const list = ["x.lh3d", "x.lh3d"];
    pool.preload(list, done);
    expect([done.mock.calls.length, list]).toEqual([1, []]);
  });

  it("hands out clones, gives back the recycled node first and refuses nodes still in the scene or from no pool", async () => {
    const pool = new NodePoolMgr();
    pool.preload(["x.lh3d"]);
    await finish("x.lh3d");
    const a = pool.getNode("x.lh3d") as FakeNode;
    const b = pool.getNode("x.lh3d") as FakeNode;
    expect(a).not.toBe(b);
    expect([a.poolPath, pool.canRecycle(a), pool.canRecycle(new FakeNode("stray"))]).toEqual(["x.lh3d", true, false]);

    a.parent = {};
    pool.recycleNode(a);
    pool.recycleNode(new FakeNode("stray"));
    expect(errors).toHaveBeenCalledTimes(2);
    // Once detached, `a` becomes the only spare, since `b` was never given back; the next
    // `getNode` must therefore return it instead of a clone.
    a.parent = null;
    pool.recycleNode(a);
    expect(pool.getNode("x.lh3d")).toBe(a);
    expect(pool.getNode("nothing.lh3d")).toBeNull();
  });

  it("destroys spares and the origin on clear, and a node recycled into a cleared pool", async () => {
    const pool = new NodePoolMgr();
    pool.preload(["x.lh3d", "y.lh3d"]);
    await finish("x.lh3d");
    await finish("y.lh3d");
    const spare = pool.getNode("x.lh3d") as FakeNode;
    const kept = pool.getNode("x.lh3d") as FakeNode;
    pool.recycleNode(spare);
    pool.clear("x.lh3d");
    expect([spare.destroyed, kept.destroyed]).toEqual([true, false]);
    // `kept` was handed out when its pool was cleared, so the clear could not reach it; giving it
    // back is the last chance to destroy it.
    pool.recycleNode(kept);
    expect(kept.destroyed).toBe(true);
    expect(pool.getNode("x.lh3d")).toBeNull();
    pool.clearAll();
    expect(pool.getNode("y.lh3d")).toBeNull();
  });
});
