// Each level's colours: four hues spread around the wheel from one random start.
import type { Vector4 } from "../../engine/d3";
import { GameTuning } from "./GameConst";
import { GameRandom } from "./Random";

/** Hue in degrees, saturation and value 0..1; only x, y, z (red, green, blue) of out are written. */
export function hsv_to_rgb(hsv: Vector4, out: Vector4): Vector4 {
  hsv.x %= 360;
  const h = hsv.x < 0 ? hsv.x + 360 : hsv.x;
  const s = hsv.y;
  const v = hsv.z;
  if (s <= 0) return set_rgb(out, v, v, v);
  const sector = Math.floor(h / 60) % 6;
  const f = h / 60 - Math.floor(h / 60);
  const p = v * (1 - s);
  const q = v * (1 - s * f);
  const t = v * (1 - s * (1 - f));
  switch (sector) {
    case 0: return set_rgb(out, v, t, p);
    case 1: return set_rgb(out, q, v, p);
    case 2: return set_rgb(out, p, v, t);
    case 3: return set_rgb(out, p, q, v);
    case 4: return set_rgb(out, t, p, v);
    default: return set_rgb(out, v, p, q);
  }
}

function set_rgb(out: Vector4, r: number, g: number, b: number): Vector4 {
  out.x = r;
  out.y = g;
  out.z = b;
  return out;
}

/** Draws the level palette into the tuning colours: hues h, h + 45, h + 90 and h + 225. */
export function restart_colors(hsv: Vector4): void {
  const r1 = GameRandom.value();
  const r2 = GameRandom.value();
  hsv.set(360 * r1, 0.5 + 0.1 * r2, 1, 0);
  hsv_to_rgb(hsv, GameTuning.maze_color_a);
  hsv.x += 45;
  hsv_to_rgb(hsv, GameTuning.maze_color_b);
  hsv.x += 45;
  hsv_to_rgb(hsv, GameTuning.bg_color);
  hsv.x += 135;
  hsv_to_rgb(hsv, GameTuning.water_color);
  hsv.y = 1;
  hsv_to_rgb(hsv, GameTuning.footstep_water_color);
}
