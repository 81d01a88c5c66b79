/**
 * What a track writes on its node: transform parts, or one number reached through a member path. A rotation
 * is a quaternion; "rotationEuler" gives the node's local Euler angles in degrees (x, y, z, applied Y, X, Z).
 */
export type TrackProp = "position" | "rotation" | "scale" | "float" | "rotationEuler";

export interface TrackData {
  /** Node path below the animator's owner, names joined by "/"; never empty (the root is not animated). */
  path: string;
  prop: TrackProp;
  /** For "float": member names from the node, e.g. ["meshRenderer", "sharedMaterial", "albedoColor", "w"]. */
  member?: string[];
  times: number[];
  /**
   * 3 numbers a key for position, scale and rotationEuler, 4 (x, y, z, w quaternion) for rotation, 1 for float.
   * Euler angles go linearly from key to key, each angle on its own, as written (no wrap at 360).
   */
  values: number[];
}

export interface ClipData {
  name: string;
  duration: number;
  loop?: boolean;
  tracks: TrackData[];
}

export class Track {
  readonly stride: number;
  readonly times: Float32Array;
  readonly values: Float32Array;
  readonly key: string;

  constructor(readonly path: string, readonly prop: TrackProp, readonly member: string[] | null, times: number[], values: number[]) {
    this.stride = prop === "rotation" ? 4 : prop === "float" ? 1 : 3;
    this.times = Float32Array.from(times);
    this.values = Float32Array.from(values);
    this.key = `${path}|${prop}|${member ? member.join(".") : ""}`;
  }

  /** Writes the value at time t into out[0..stride). */
  sample(t: number, out: number[]): void {
    const { times, values, stride } = this;
    const n = times.length;
    if (n === 0) return;
    let i: number;
    if (t <= times[0]) i = 0;
    else if (t >= times[n - 1]) i = n - 1;
    else {
      let lo = 0;
      let hi = n - 1;
      while (hi - lo > 1) {
        const mid = (lo + hi) >> 1;
        if (times[mid] <= t) lo = mid;
        else hi = mid;
      }
      const f = (t - times[lo]) / (times[hi] - times[lo] || 1);
      if (stride === 4) return slerpInto(values, lo * 4, hi * 4, f, out);
      for (let k = 0; k < stride; k++) out[k] = values[lo * stride + k] + (values[hi * stride + k] - values[lo * stride + k]) * f;
      return;
    }
    for (let k = 0; k < stride; k++) out[k] = values[i * stride + k]!;
  }
}

/** Shortest-arc spherical interpolation of quaternions, into `out`. */
export function slerpInto(v: ArrayLike<number>, a: number, b: number, f: number, out: number[]): void {
  let bx = v[b], by = v[b + 1], bz = v[b + 2], bw = v[b + 3];
  const ax = v[a], ay = v[a + 1], az = v[a + 2], aw = v[a + 3];
  let cos = ax * bx + ay * by + az * bz + aw * bw;
  if (cos < 0) {
    cos = -cos;
    bx = -bx; by = -by; bz = -bz; bw = -bw;
  }
  let s0 = 1 - f;
  let s1 = f;
  if (cos < 0.9995) {
    const ang = Math.acos(cos);
    const sin = Math.sin(ang);
    s0 = Math.sin((1 - f) * ang) / sin;
    s1 = Math.sin(f * ang) / sin;
  }
  const x = ax * s0 + bx * s1, y = ay * s0 + by * s1, z = az * s0 + bz * s1, w = aw * s0 + bw * s1;
  const len = Math.sqrt(x * x + y * y + z * z + w * w) || 1;
  out[0] = x / len; out[1] = y / len; out[2] = z / len; out[3] = w / len;
}

/** A named, shared set of keyframe tracks. */
export class AnimationClip {
  islooping: boolean;
  readonly tracks: Track[];
  readonly byKey = new Map<string, Track>();

  constructor(readonly name: string, readonly duration: number, tracks: Track[], loop = true) {
    this.islooping = loop;
    this.tracks = tracks;
    for (const t of tracks) this.byKey.set(t.key, t);
  }

  static fromData(d: ClipData): AnimationClip {
    const tracks: Track[] = [];
    for (const t of d.tracks ?? []) {
      if (!t.path) {
        console.error(`[Engine] clip "${d.name}": a track on the root node is ignored`);
        continue;
      }
      tracks.push(new Track(t.path, t.prop, t.member ?? null, t.times, t.values));
    }
    return new AnimationClip(d.name, Math.max(1e-3, d.duration || 0), tracks, d.loop !== false);
  }
}

export class AnimatorState {
  speed = 1;
  constructor(readonly name: string, public clip: AnimationClip) {}
}

export class AnimatorControllerLayer {
  defaultState = 0;
  constructor(readonly name: string, readonly states: AnimatorState[]) {}

  getState(name: string): AnimatorState | null {
    for (const s of this.states) if (s.name === name) return s;
    return null;
  }
}
