export interface Vec3Like {
  x: number;
  y: number;
  z: number;
}

export class MathUtil {
  /** Cosine of the angle between a and b; NaN when either is the zero vector. */
  static cosine(a: Vec3Like, b: Vec3Like): number {
    const dot = a.x * b.x + a.y * b.y + a.z * b.z;
    const aa = a.x * a.x + a.y * a.y + a.z * a.z;
    const bb = b.x * b.x + b.y * b.y + b.z * b.z;
    return dot / Math.sqrt(aa * bb);
  }

  /** Angle in radians, 0 to π. Rounding can push the cosine just past ±1, where arccos would give NaN. */
  static angle(a: Vec3Like, b: Vec3Like): number {
    const c = MathUtil.cosine(a, b);
    return Math.acos(c > 1 ? 1 : c < -1 ? -1 : c);
  }
}
