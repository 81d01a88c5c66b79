// The numbers behind steering, catching and the camera, free of any node so they can be checked on their own.
import type { Vec3Like } from "./MathUtil";

export const DEG_TO_RAD = Math.PI / 180;

/** Vertical component of a × b: positive when b lies on the +x side of a (seen from above, facing +z). */
export function side(a: Vec3Like, b: Vec3Like): number {
  return a.z * b.x - a.x * b.z;
}

/** The bound shared by the step time, the catcher's pull and the camera: the larger value, so every tick
 *  covers at least the given share whatever the frame rate. */
export function bound(a: number, b: number): number {
  return a > b ? a : b;
}

/** Seconds of running that one step covers. */
export function step_time(dt: number): number {
  return Math.min(0.1, bound(0.05, dt));
}

/** Wall turn rate (degrees per second) for a wall at `dist`: full rate when touching, none at `detect` and beyond. */
export function wall_turn_rate(dist: number, detect: number, rate: number): number {
  return Math.max(0, (1 - dist / detect) * rate);
}

/** Yaw in degrees, in [0, 360), that makes a facing of (sin yaw, 0, cos yaw) point along (x, z). */
export function yaw_toward(x: number, z: number): number {
  const yaw = Math.atan2(x, z) / DEG_TO_RAD;
  return yaw < 0 ? yaw + 360 : yaw;
}

/** Writes the facing of a node with the given yaw (degrees) into out. */
export function facing_of<T extends Vec3Like>(yaw: number, out: T): T {
  const r = yaw * DEG_TO_RAD;
  out.x = Math.sin(r);
  out.y = 0;
  out.z = Math.cos(r);
  return out;
}

/** Share of the gap the camera target closes in one frame. */
export function follow_factor(dt: number, lerp_speed: number): number {
  return Math.min(1, bound(0.2, dt) * lerp_speed);
}

/** Share of the gap the camera distance closes in one frame. */
export function distance_factor(dt: number, lerp_speed_forward: number): number {
  return Math.min(1, bound(dt * lerp_speed_forward, 0.1));
}
