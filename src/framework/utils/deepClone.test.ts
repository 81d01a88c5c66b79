import { describe, expect, it, vi } from "vitest";
import { deepClone } from "./deepClone";

describe("deepClone", () => {
  it("copies nested records, lists and dates without sharing them", () => {
    const src = { a: [1, { b: "x" }], when: new Date(5), n: new Number(3), none: null, zero: 0 };
    const copy = deepClone(src);
    expect(copy).toEqual({ a: [1, { b: "x" }], when: new Date(5), n: 3, none: null, zero: 0 });
    expect(copy.a).not.toBe(src.a);
    expect(copy.a[1]).not.toBe(src.a[1]);
    expect(copy.when).not.toBe(src.when);
  });

  it("keeps cycles and shared references as cycles and shared references", () => {
    const shared = { v: 1 };
    const src: Record<string, unknown> = { left: shared, right: shared };
    src.self = src;
    const list: unknown[] = [src];
    list.push(list);
    const copy = deepClone(list);
    const rec = copy[0] as Record<string, unknown>;
    expect(copy[1]).toBe(copy);
    expect(rec.self).toBe(rec);
    expect(rec.left).toBe(rec.right);
    expect(rec.left).not.toBe(shared);
  });

  it("copies typed arrays, buffers, maps and sets", () => {
    const bytes = new Uint8Array([1, 2, 3, 4]);
    const view = new Float32Array(bytes.buffer.slice(0), 0, 1);
    const inner = { k: 1 };
    const src = { bytes, part: bytes.subarray(1, 3), view, map: new Map([["a", inner]]), set: new Set([inner]) };
    const copy = deepClone(src);
    expect(copy.bytes).toBeInstanceOf(Uint8Array);
    expect([...copy.bytes]).toEqual([1, 2, 3, 4]);
    expect(copy.bytes.buffer).not.toBe(bytes.buffer);
    expect([...copy.part]).toEqual([2, 3]);
    expect(copy.view).toBeInstanceOf(Float32Array);
    expect(copy.map.get("a")).toEqual(inner);
    expect(copy.map.get("a")).not.toBe(inner);
    expect([...copy.set][0]).toBe(copy.map.get("a"));
    bytes[0] = 9;
    expect(copy.bytes[0]).toBe(1);
  });

  it("turns instances into plain records of their enumerable members, keeps classes as they are", () => {
    class Point {
      constructor(public x: number) {}
    }
    const proto = { inherited: "yes" };
    const child = Object.create(proto) as Record<string, unknown>;
    child.own = 1;
    expect(deepClone(new Point(2))).toStrictEqual({ x: 2 });
    expect(deepClone(child)).toStrictEqual({ own: 1, inherited: "yes" });
    const classLike = { prototype: {}, tag: 1 };
    expect(deepClone(classLike)).toBe(classLike);
    const fn = () => 1;
    expect(deepClone(fn)).toBe(fn);
  });

  it("copies no member that would reach a prototype", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    type Parsed = { admin?: unknown; nested: { admin?: unknown; ok?: unknown } };
    const src = JSON.parse('{"__proto__": {"admin": true}, "constructor": {"prototype": {"x": 1}}, "nested": {"__proto__": {"admin": true}, "ok": 1}}') as Parsed;
    const copy = deepClone(src);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(copy.nested)).toBe(Object.prototype);
    expect([copy.admin, copy.nested.admin, copy.nested.ok, copy.constructor]).toEqual([undefined, undefined, 1, Object]);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});
