// The particle effects: footprints, turnaround, coin pick-up, victory firework, and the catcher's warning.
import { Euler, Quaternion } from "three";
import type { ClipData } from "../../src/engine/d3/animation/AnimationClip";
import type { NodeData, PrefabFile } from "../../src/engine/d3/prefab/PrefabFormat";
import type { ParticleConfig } from "../../src/engine/d3/particles/ParticleConfig";
import { blob, box, capsule, flatShape, MeshBuilder, sphere } from "./MeshBuilder";

type P = Partial<ParticleConfig>;

function particles(name: string, mat: string, p: P, mesh?: string, children?: NodeData[]): NodeData {
  return { name, type: "ParticleSprite3D", materials: [mat], ...(mesh ? { mesh } : {}), particle: p, ...(children ? { children } : {}) };
}

const flat = (b: MeshBuilder) => b.toData({ colors: false });

const shapes = {
  print: () => {
    // A paw-ish print: a pad and three toes, pointing along +y (the emitter's facing once laid flat).
    const b = new MeshBuilder().add(...flatShape(blob(0.5, 16, [[2, 0.12, 1.57]])), { scale: [0.8, 1, 1], at: [0, -0.1, 0] });
    for (const [x, y] of [[-0.38, 0.5], [0, 0.68], [0.38, 0.5]]) b.add(...flatShape(blob(0.17, 10)), { at: [x, y, 0] });
    return flat(b);
  },
  disc: () => flat(new MeshBuilder().add(...flatShape(blob(0.5, 18)))),
  ring: () => {
    const b = new MeshBuilder();
    const n = 36;
    for (let i = 0; i < n; i++) {
      const a0 = (i / n) * Math.PI * 2, a1 = ((i + 1) / n) * Math.PI * 2;
      b.quad([Math.cos(a0) * 0.4, Math.sin(a0) * 0.4, 0], [Math.cos(a0) * 0.5, Math.sin(a0) * 0.5, 0],
        [Math.cos(a1) * 0.5, Math.sin(a1) * 0.5, 0], [Math.cos(a1) * 0.4, Math.sin(a1) * 0.4, 0], [[1, 1, 1]]);
    }
    return flat(b);
  },
  star: () => {
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const a = Math.PI / 2 + (i / 10) * Math.PI * 2;
      const r = i % 2 ? 0.22 : 0.5;
      pts.push([Math.cos(a) * r, Math.sin(a) * r]);
    }
    return flat(new MeshBuilder().add(...flatShape(pts)));
  },
  confetti: () => flat(new MeshBuilder().add(...box(1, 0.5, 0.02))),
};

function fx(name: string, children: NodeData[], meshes: (keyof typeof shapes)[], materials: PrefabFile["materials"], extra: Partial<NodeData> = {}): PrefabFile {
  return {
    format: "quorrel-3d",
    version: 1,
    meshes: Object.fromEntries(meshes.map((m) => [m, shapes[m]()])),
    materials,
    root: { name, ...extra, children },
  };
}

export function footstepFx(): PrefabFile {
  const drops = particles("drops", "drop", {
    looping: true, simulationSpace: "world", maxParticles: 24, rateOverDistance: 2.5, lifetime: [0.3, 0.45], speed: [0.8, 1.3],
    size: [0.05, 0.08], shape: { type: "cone", angle: 35, radius: 0.05 }, gravity: 6, sizeOverLife: [1, 0.6], alphaOverLife: [0.9, 0],
    render: "billboard", offsetY: 0.05,
  }, "disc");
  const prints = particles("prints", "print", {
    looping: true, simulationSpace: "world", maxParticles: 48, rateOverDistance: 3.2, lifetime: [2.6, 2.6], speed: [0, 0],
    size: [0.15, 0.15], render: "horizontal", alignToEmitter: true, alternateOffset: 0.075, offsetY: 0.015,
    sizeOverLife: [1, 1, 0.85], alphaOverLife: [0.9, 0.9, 0.8, 0],
  }, "print", [drops]);
  return fx("FxFootstep", [prints], ["print", "disc"], {
    print: { kind: "particle", color: [0.3, 0.55, 1, 1] },
    drop: { kind: "particle", color: [0.3, 0.55, 1, 1] },
  });
}

export function turnaroundFx(): PrefabFile {
  const ring = particles("ring", "ring", {
    duration: 0.6, maxParticles: 2, bursts: [{ time: 0, count: 1 }], lifetime: [0.55, 0.55], speed: [0, 0], size: [0.5, 0.5],
    render: "horizontal", offsetY: 0.03, sizeOverLife: [0.4, 1.4, 1.9], alphaOverLife: [1, 0.8, 0],
  }, "ring");
  const puffs = particles("puffs", "puff", {
    duration: 0.6, maxParticles: 10, bursts: [{ time: 0, count: 8 }], lifetime: [0.4, 0.6], speed: [0.8, 1.4], size: [0.12, 0.2],
    shape: { type: "circle", radius: 0.15 }, drag: 3, render: "billboard", offsetY: 0.08, sizeOverLife: [0.6, 1.2, 0.2], alphaOverLife: [0.9, 0],
  }, "disc");
  return fx("FxTurnaround", [ring, puffs], ["ring", "disc"], {
    ring: { kind: "particle", color: [1, 1, 1, 1] },
    puff: { kind: "particle", color: [1, 1, 1, 0.9] },
  });
}

export function getCoinsFx(): PrefabFile {
  const stars = particles("stars", "spark", {
    duration: 0.7, maxParticles: 16, bursts: [{ time: 0, count: 12 }], lifetime: [0.45, 0.7], speed: [1.6, 2.6], size: [0.1, 0.17],
    shape: { type: "cone", angle: 40, radius: 0.1 }, gravity: 5, spin: [-360, 360], render: "billboard", offsetY: 0.3,
    colors: [[1, 0.85, 0.2, 1], [1, 1, 0.7, 1]], sizeOverLife: [1, 1, 0.2], alphaOverLife: [1, 1, 0],
  }, "star");
  const flash = particles("flash", "glow", {
    duration: 0.7, maxParticles: 2, bursts: [{ time: 0, count: 1 }], lifetime: [0.3, 0.3], speed: [0, 0], size: [0.7, 0.7],
    render: "billboard", offsetY: 0.3, sizeOverLife: [0.3, 1.2], alphaOverLife: [0.9, 0],
  }, "disc");
  return fx("FxGetCoins", [flash, stars], ["star", "disc"], {
    spark: { kind: "particle", color: [1, 1, 1, 1], doubleSided: true },
    glow: { kind: "particle", color: [1, 0.9, 0.4, 0.8], additive: true },
  });
}

export function victoryFireworkFx(): PrefabFile {
  const colors: [number, number, number, number][] = [[1, 0.3, 0.35, 1], [0.3, 0.75, 1, 1], [1, 0.85, 0.2, 1], [0.4, 0.9, 0.45, 1], [0.8, 0.45, 1, 1]];
  const bursts = [0, 0.35, 0.7, 1.05].map((time) => ({ time, count: 22 }));
  const confetti = particles("confetti", "confetti", {
    duration: 1.4, maxParticles: 100, bursts, lifetime: [1.1, 1.6], speed: [2.5, 4.2], size: [0.09, 0.14],
    shape: { type: "hemisphere", radius: 0.2 }, gravity: 3.2, drag: 1.2, spin: [-540, 540], rotation: [0, 360],
    render: "billboard", offsetY: 1.1, colors, alphaOverLife: [1, 1, 1, 0],
  }, "confetti");
  const stars = particles("stars", "spark", {
    duration: 1.4, maxParticles: 60, bursts: bursts.map((b) => ({ time: b.time + 0.05, count: 12 })), lifetime: [0.6, 1], speed: [3, 4.5],
    size: [0.12, 0.2], shape: { type: "sphere", radius: 0.1 }, gravity: 2, drag: 2, render: "billboard", offsetY: 1.3,
    colors: [[1, 0.85, 0.2, 1], [1, 1, 1, 1]], sizeOverLife: [1, 0.8, 0], alphaOverLife: [1, 1, 0],
  }, "star");
  return fx("FxVictoryFirework", [confetti, stars], ["confetti", "star"], {
    confetti: { kind: "particle", color: [1, 1, 1, 1], doubleSided: true },
    spark: { kind: "particle", color: [1, 1, 1, 1], doubleSided: true },
  });
}

/** A red "!" above the catcher that bobs and pulses; tilted to face the game's camera. */
export function warningFx(): PrefabFile {
  const b = new MeshBuilder();
  const [cp, cn, ct] = capsule(0.06, 0.2, 12, 6);
  const [sp, sn, st] = sphere(12, 8);
  b.add(cp, cn, ct, { color: [1, 0.18, 0.2], at: [0, 0.23, 0], scale: [1, 1, 0.5] });
  b.add(sp, sn, st, { color: [1, 0.18, 0.2], at: [0, -0.01, 0], scale: [0.065, 0.065, 0.035] });
  const back = new MeshBuilder().add(...flatShape(blob(0.27, 28)), { at: [0, 0.12, -0.04] });
  const q = new Quaternion();
  const keys = 8;
  const duration = 0.8;
  const times = Array.from({ length: keys + 1 }, (_, k) => (k / keys) * duration);
  const wave = (k: number) => Math.sin((k / keys) * Math.PI * 2);
  const clip: ClipData = {
    name: "pulse", duration, loop: true,
    tracks: [
      { path: "mark", prop: "position", times, values: times.flatMap((_, k) => [0, 0.15 + 0.05 * wave(k), 0]) },
      { path: "mark", prop: "scale", times, values: times.flatMap((_, k) => { const s = 1 + 0.12 * Math.max(0, wave(k)); return [s, s, s]; }) },
      { path: "mark", prop: "rotation", times, values: times.flatMap(() => { q.setFromEuler(new Euler((-60 * Math.PI) / 180, 0, 0, "YXZ")); return [q.x, q.y, q.z, q.w]; }) },
      { path: "mark/glow", prop: "float", member: ["meshRenderer", "sharedMaterial", "albedoColor", "w"], times, values: times.map((_, k) => 0.8 + 0.2 * wave(k)) },
    ],
  };
  return {
    format: "quorrel-3d",
    version: 1,
    meshes: { mark: b.toData(), glow: back.toData({ colors: false }) },
    materials: { mark: { kind: "unlit", color: [1, 1, 1, 1], vertexColors: true }, glow: { kind: "unlit", color: [1, 0.86, 0.2, 0.85] } },
    clips: { pulse: clip },
    root: {
      name: "FxWarning",
      animator: { states: [{ name: "pulse", clip: "pulse" }] },
      children: [{
        name: "mark", type: "MeshSprite3D", mesh: "mark", materials: ["mark"], position: [0, 0.15, 0], rotation: [-60, 0, 0],
        children: [{ name: "glow", type: "MeshSprite3D", mesh: "glow", materials: ["glow"] }],
      }],
    },
  };
}
