import { afterEach, describe, expect, it, vi } from "vitest";
import { generateString, random, shuffleArray } from "./random";

afterEach(() => vi.restoreAllMocks());

const draws = <T>(n: number, f: () => T): T[] => Array.from({ length: n }, f);

describe("random", () => {
  it("stays in range at both ends of the generator", () => {
    for (const r of [0, 0.999999]) {
      vi.spyOn(Math, "random").mockReturnValue(r);
      expect(random(5)).toBe(r === 0 ? 1 : 5);
      expect(random(2, 4)).toBe(r === 0 ? 2 : 4);
      expect(random(3, 3)).toBe(3);
    }
  });

  it.each([[[-1]], [[2, 0]], [[1, -3]], [[]], [[1, 2, 3]]])("gives 0 for %j", (args) => {
    expect(random(...args)).toBe(0);
  });
});

describe("generateString", () => {
  it("gives digits and lower-case letters, a fractional length rounded up", () => {
    expect(generateString(32)).toMatch(/^[0-9a-z]{32}$/);
    expect(generateString(2.1)).toHaveLength(3);
    for (const n of [0, -4, "8", null, Infinity, Number.NaN]) expect(generateString(n)).toBe("");
  });

  it("draws digits and letters about equally often", () => {
    const text = draws(200, () => generateString(10)).join("");
    const digits = text.replace(/[a-z]/g, "").length;
    expect(digits / text.length).toBeGreaterThan(0.4);
    expect(digits / text.length).toBeLessThan(0.6);
  });
});

describe("shuffleArray", () => {
  it("keeps the items and ignores non-lists", () => {
    const list = [1, 2, 3, 4, 5];
    shuffleArray(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(() => shuffleArray("abc")).not.toThrow();
  });

  it("gives every order of three items about equally often", () => {
    const counts = new Map<string, number>();
    const rounds = 6000;
    for (let i = 0; i < rounds; i++) {
      const list = ["a", "b", "c"];
      shuffleArray(list);
      counts.set(list.join(""), (counts.get(list.join("")) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Expected 1000 each; the old rounding scheme gives some orders about twice others.
    for (const n of counts.values()) expect(Math.abs(n - rounds / 6)).toBeLessThan(150);
  });
});
