// The countdown hint's figure-eight: a lemniscate of half-width 200 px, once around every π seconds.
const HALF_WIDTH = 200;
const PI = Math.PI;

export interface Point2 {
  x: number;
  y: number;
}

/** Offset from the path's centre at engine time ms; never NaN. */
export function tip_offset(time_ms: number, out: Point2 = { x: 0, y: 0 }): Point2 {
  let t = Number.isFinite(time_ms) ? (time_ms / 1000) % PI : 0;
  t = t + (Math.sin(4 * t) * PI) / 16;
  t = t % PI;
  let a: number;
  let sx: number;
  let sy: number;
  if (t <= PI / 4) [a, sx, sy] = [t, 1, 1];
  else if (t <= PI / 2) [a, sx, sy] = [PI / 2 - t, -1, -1];
  else if (t <= (3 * PI) / 4) [a, sx, sy] = [t - PI / 2, -1, 1];
  else [a, sx, sy] = [PI - t, 1, -1];
  // cos(2a) dips a hair below 0 at the crossings through rounding; its root would be NaN.
  const r = Math.sqrt(Math.max(0, Math.cos(2 * a)));
  out.x = HALF_WIDTH * r * Math.cos(a) * sx;
  out.y = HALF_WIDTH * r * Math.sin(a) * sy;
  return out;
}
