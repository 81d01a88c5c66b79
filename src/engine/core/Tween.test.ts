import { describe, expect, it, vi } from "vitest";
import { Tween } from "./Tween";

describe("Tween", () => {
  it("eases to the target after its delay and completes once", () => {
    const t = { x: 0, y: 10 };
    const done = vi.fn();
    Tween.to(t, { x: 100 }, 100, "quadIn", done, 50);
    Tween._update(50);
    expect(t.x).toBe(0);
    Tween._update(50);
    expect(t.x).toBeCloseTo(25);
    Tween._update(60);
    expect(t).toEqual({ x: 100, y: 10 });
    Tween._update(10);
    expect(done).toHaveBeenCalledOnce();
  });

  it("jumps to the from values and animates back", () => {
    const t = { alpha: 1 };
    Tween.from(t, { alpha: 0 }, 100);
    expect(t.alpha).toBe(0);
    Tween._update(100);
    expect(t.alpha).toBe(1);
  });

  it("does not run the completion when stopped, alone or by target", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    const done = vi.fn();
    const ta = Tween.to(a, { x: 1 }, 100, null, done);
    Tween.to(b, { x: 1 }, 100, "backOut", done);
    Tween._update(50);
    Tween.clear(ta);
    Tween.clearAll(b);
    Tween._update(100);
    expect(done).not.toHaveBeenCalled();
    expect(a.x).toBeCloseTo(0.5);
    expect(ta.isPlaying).toBe(false);
  });
});
