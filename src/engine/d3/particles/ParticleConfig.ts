export type Range = [number, number];

export interface ParticleShape {
  type: "point" | "sphere" | "hemisphere" | "circle" | "cone";
  radius?: number;
  /** Cone half-angle in degrees (around local +y). */
  angle?: number;
}

/** Settings of one particle system, as prefab files write them. Colours are sRGB. */
export interface ParticleConfig {
  duration: number;
  looping: boolean;
  playOnAwake: boolean;
  simulationSpace: "world" | "local";
  maxParticles: number;
  rateOverTime: number;
  /** Particles per unit the node travels in world space. */
  rateOverDistance: number;
  bursts: { time: number; count: number }[];
  lifetime: Range;
  speed: Range;
  size: Range;
  /** Start rotation in degrees (about the view axis for billboards, about y for the others). */
  rotation: Range;
  /** Degrees per second. */
  spin: Range;
  /** Two colours: each particle takes a random blend of them; more: a palette each particle picks one from. */
  colors: [number, number, number, number][];
  /** Downward acceleration, units per second squared. */
  gravity: number;
  /** Share of velocity lost per second. */
  drag: number;
  shape: ParticleShape;
  /** Evenly spaced keys over the particle's life. */
  sizeOverLife: number[];
  alphaOverLife: number[];
  render: "billboard" | "horizontal" | "mesh";
  /** Start rotation follows the emitter's yaw (footprints point where the runner goes). */
  alignToEmitter: boolean;
  /** Side offset that flips at every particle (left and right feet). */
  alternateOffset: number;
  /** Height above the emitter (ground marks sit just above y = 0). */
  offsetY: number;
}

export function defaultParticleConfig(): ParticleConfig {
  return {
    duration: 1, looping: false, playOnAwake: true, simulationSpace: "local", maxParticles: 32,
    rateOverTime: 0, rateOverDistance: 0, bursts: [], lifetime: [1, 1], speed: [1, 1], size: [0.2, 0.2],
    rotation: [0, 0], spin: [0, 0], colors: [[1, 1, 1, 1]], gravity: 0, drag: 0, shape: { type: "point" },
    sizeOverLife: [1, 1], alphaOverLife: [1, 1], render: "billboard", alignToEmitter: false,
    alternateOffset: 0, offsetY: 0,
  };
}

/** Evaluates evenly spaced keys at t in [0, 1]. */
export function evalKeys(keys: number[], t: number): number {
  const n = keys.length;
  if (n === 0) return 1;
  if (n === 1 || t <= 0) return keys[0];
  if (t >= 1) return keys[n - 1];
  const x = t * (n - 1);
  const i = Math.floor(x);
  return keys[i] + (keys[i + 1] - keys[i]) * (x - i);
}
