/*
 * Pins the steering, camera and angle helpers to hand-worked numbers, using plain objects and no
 * scene. The direction test goes both ways: a yaw is computed from a direction, then turned back
 * into a facing that must match it. The other tests aim at the limits, where clamps and floors
 * take over from the plain formula.
 */
import { describe, expect, it } from "vitest";
import { MathUtil } from "./MathUtil";
import { distance_factor, facing_of, follow_factor, side, step_time, wall_turn_rate, yaw_toward } from "./SteerMath";

describe("steering numbers", () => {
  it("turns a drag direction into the yaw that faces it, straight up and down included", () => {
    // The old formula: atan(-z / x) + 90 for x > 0, + 270 for x < 0; undefined for x = 0.
    const old = (x: number, z: number) => (Math.atan(-z / x) * 180) / Math.PI + (x > 0 ? 90 : 270);
    // Each sample has length 1, as facing_of returns a unit vector, and a nonzero x, as the old
    // formula has no value at x = 0.
    for (const [x, z] of [[1, 0], [0.6, 0.8], [0.6, -0.8], [-1, 0], [-0.6, 0.8], [-0.28, -0.96]]) {
      expect(yaw_toward(x, z)).toBeCloseTo(old(x, z), 9);
      const f = facing_of(yaw_toward(x, z), { x: 0, y: 0, z: 0 });
      expect(f.x).toBeCloseTo(x, 9);
      expect(f.z).toBeCloseTo(z, 9);
    }
    expect(yaw_toward(0, 1)).toBe(0);
    expect(yaw_toward(0, -1)).toBe(180);
  });

  it("bounds a step to 0.05..0.1 s of running whatever the tick length", () => {
    expect(step_time(1 / 60)).toBe(0.05);
    expect(step_time(0.07)).toBe(0.07);
    expect(step_time(0.2)).toBe(0.1);
    // A 1/60 s tick is raised to 0.05 s, so speed 2.4 covers 2.4 × 0.05 × 60 = 7.2 units in a
    // second.
    expect(2.4 * step_time(1 / 60) * 60).toBeCloseTo(7.2, 9);
  });

  it("falls off the wall turn linearly to nothing at the look-ahead distance", () => {
    expect(wall_turn_rate(0, 1.6, 360)).toBe(360);
    expect(wall_turn_rate(0.8, 1.6, 360)).toBe(180);
    // 1 - 0.2 / 1.6 = 0.875, and 0.875 × 360 = 315.
    expect(wall_turn_rate(0.2, 1.6, 360)).toBe(315);
    expect(wall_turn_rate(1.6, 1.6, 360)).toBe(0);
    expect(wall_turn_rate(5, 1.6, 360)).toBe(0);
  });

  it("tells the +x side from the -x side of a facing", () => {
    const north = { x: 0, y: 0, z: 1 };
    expect(side(north, { x: 1, y: 0, z: 0 })).toBeGreaterThan(0);
    expect(side(north, { x: -1, y: 0, z: 0 })).toBeLessThan(0);
    // Straight behind gives 0 just as straight ahead does, so side alone can't tell the two apart.
    expect(side(north, { x: 0, y: 0, z: -1 })).toBe(0);
  });

  it("clamps the camera factors to 1 and keeps the easing at least a tenth", () => {
    expect(follow_factor(1 / 60, 5)).toBe(1);
    expect(follow_factor(0.3, 5)).toBe(1);
    // 1/60 × 1 is about 0.017, so the floor of 0.1 decides.
    expect(distance_factor(1 / 60, 1)).toBe(0.1);
    expect(distance_factor(0.5, 1)).toBe(0.5);
    expect(distance_factor(3, 1)).toBe(1);
  });

  it("keeps angles defined for parallel vectors and NaN for a zero vector", () => {
    // Rounding puts this pair's cosine at 1.0000000000000002.
    const a = { x: 0.208, y: 0.2, z: -0.112 };
    const b = { x: 0.208 * 3.3, y: 0.2 * 3.3, z: -0.112 * 3.3 };
    expect(MathUtil.cosine(a, b)).toBeGreaterThan(1);
    expect(MathUtil.angle(a, b)).toBe(0);
    expect(MathUtil.angle(a, { x: -a.x, y: -a.y, z: -a.z })).toBeCloseTo(Math.PI, 9);
    expect(MathUtil.angle(a, { x: 0, y: 0, z: 0 })).toBeNaN();
  });
});
