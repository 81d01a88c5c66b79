// Five character skins on one small rig, with five looping clips. Parts are rigidly bound to one bone each.
import { Euler, Quaternion } from "three";
import type { ClipData, TrackData } from "../../src/engine/d3/animation/AnimationClip";
import type { NodeData, PrefabFile } from "../../src/engine/d3/prefab/PrefabFormat";
import { capsule, cylinder, MeshBuilder, sphere, type RGB } from "./MeshBuilder";

const HIPS = 0, SPINE = 1, HEAD = 2, ARM_L = 3, ARM_R = 4, LEG_L = 5, LEG_R = 6;

interface Bone { name: string; parent: number; at: [number, number, number] }
const BONES: Bone[] = [
  { name: "Hips", parent: -1, at: [0, 0.3, 0] },
  { name: "Spine", parent: HIPS, at: [0, 0.1, 0] },
  { name: "Head", parent: SPINE, at: [0, 0.18, 0] },
  { name: "ArmL", parent: SPINE, at: [0.2, 0.12, 0] },
  { name: "ArmR", parent: SPINE, at: [-0.2, 0.12, 0] },
  { name: "LegL", parent: HIPS, at: [0.085, -0.07, 0] },
  { name: "LegR", parent: HIPS, at: [-0.085, -0.07, 0] },
];

function bonePath(i: number): string {
  const names: string[] = [];
  for (let b = i; b >= 0; b = BONES[b].parent) names.unshift(BONES[b].name);
  return ["Armature", ...names].join("/");
}

export const BONE_PATHS = BONES.map((_, i) => bonePath(i));

function armature(): NodeData {
  const node = (i: number): NodeData => ({
    name: BONES[i].name,
    position: BONES[i].at,
    children: BONES.map((b, j) => (b.parent === i ? j : -1)).filter((j) => j >= 0).map(node),
  });
  return { name: "Armature", children: [node(HIPS)] };
}

export interface Skin {
  name: string;
  body: RGB;
  head: RGB;
  belly: RGB;
  shoes: RGB;
  /** Extra parts on the body itself (tails, spots). */
  bodyExtras?: (b: MeshBuilder, s: Skin) => void;
  accessory?: (b: MeshBuilder, s: Skin) => void;
}

const BLACK: RGB = [0.08, 0.08, 0.12];
const WHITE: RGB = [1, 1, 1];
const CHEEK: RGB = [1, 0.55, 0.6];

function bodyMesh(s: Skin): MeshBuilder {
  const b = new MeshBuilder();
  const [sp, sn, st] = sphere(16, 10);
  const [tp, tn, tt] = sphere(8, 6);
  const cap = (r: number, h: number) => capsule(r, h, 12, 8);
  // Torso and belly.
  b.add(...cap(0.16, 0.1), { color: s.body, bone: SPINE, at: [0, 0.37, 0], scale: [1, 1, 0.92] });
  b.add(sp, sn, st, { color: s.belly, bone: SPINE, at: [0, 0.35, 0.1], scale: [0.11, 0.11, 0.06] });
  // Head with a face looking along +z.
  b.add(sp, sn, st, { color: s.head, bone: HEAD, at: [0, 0.66, 0], scale: [0.175, 0.165, 0.165] });
  for (const x of [0.065, -0.065]) {
    b.add(tp, tn, tt, { color: BLACK, bone: HEAD, at: [x, 0.685, 0.145], scale: [0.03, 0.036, 0.02] });
    b.add(tp, tn, tt, { color: WHITE, bone: HEAD, at: [x + 0.008, 0.697, 0.16], scale: [0.009, 0.009, 0.006] });
    b.add(tp, tn, tt, { color: CHEEK, bone: HEAD, at: [x * 1.65, 0.63, 0.125], scale: [0.028, 0.018, 0.012] });
  }
  // Arms and hands, legs and shoes.
  for (const [bone, x] of [[ARM_L, 1], [ARM_R, -1]] as const) {
    b.add(...cap(0.048, 0.1), { color: s.body, bone, at: [0.21 * x, 0.45, 0] });
    b.add(tp, tn, tt, { color: s.head, bone, at: [0.215 * x, 0.36, 0], scale: [0.055, 0.055, 0.055] });
  }
  for (const [bone, x] of [[LEG_L, 1], [LEG_R, -1]] as const) {
    b.add(...cap(0.058, 0.08), { color: s.body, bone, at: [0.085 * x, 0.15, 0] });
    b.add(tp, tn, tt, { color: s.shoes, bone, at: [0.085 * x, 0.05, 0.025], scale: [0.072, 0.05, 0.1] });
  }
  s.bodyExtras?.(b, s);
  return b;
}

/** Height of the tallest skin part (the head's top); a skin picture spans it. */
const MODEL_HEIGHT = 0.85;

/**
 * Wraps a skin picture round the model: u goes once round the vertical axis (the seam at the back),
 * v runs from the feet (0) to the head's top (1).
 */
export function cylinderUVs(positions: ArrayLike<number>): number[] {
  const uvs: number[] = [];
  for (let i = 0; i < positions.length; i += 3) {
    const x = positions[i], y = positions[i + 1], z = positions[i + 2];
    // A thousandth of the picture is finer than any skin needs, and keeps the files small.
    const u = Math.atan2(x, z) / (2 * Math.PI) + 0.5;
    uvs.push(Math.round(u * 1000) / 1000, Math.round(Math.min(1, Math.max(0, y / MODEL_HEIGHT)) * 1000) / 1000);
  }
  return uvs;
}

export const SKINS: Skin[] = [
  {
    name: "Player", body: [1, 0.8, 0.12], head: [1, 0.84, 0.2], belly: [1, 0.95, 0.62], shoes: [0.95, 0.42, 0.12],
    bodyExtras: (b) => {
      // A little sprout on the head: the runner's own mark.
      const [p, n, t] = capsule(0.012, 0.07, 8, 4);
      b.add(p, n, t, { color: [0.3, 0.75, 0.25], bone: HEAD, at: [0, 0.86, 0], rot: [0, 0, 12] });
      const [sp, sn, st] = sphere(10, 6);
      b.add(sp, sn, st, { color: [0.35, 0.85, 0.3], bone: HEAD, at: [0.03, 0.9, 0], scale: [0.045, 0.018, 0.03], rot: [0, 0, -20] });
    },
  },
  {
    name: "Police", body: [0.18, 0.36, 0.86], head: [1, 0.83, 0.68], belly: [0.6, 0.75, 1], shoes: [0.1, 0.1, 0.18],
    accessory: (b) => {
      b.add(...cylinder(0.16, 0.08, 20, 0.175), { color: [0.1, 0.16, 0.42], bone: HEAD, at: [0, 0.76, 0] });
      b.add(...cylinder(0.13, 0.015, 20), { color: BLACK, bone: HEAD, at: [0, 0.765, 0.07], scale: [1, 1, 0.9] });
      const [sp, sn, st] = sphere(10, 6);
      b.add(sp, sn, st, { color: [1, 0.82, 0.2], bone: HEAD, at: [0, 0.805, 0.165], scale: [0.03, 0.03, 0.012] });
    },
  },
  {
    name: "Fireman", body: [0.92, 0.17, 0.12], head: [1, 0.83, 0.68], belly: [1, 0.86, 0.2], shoes: BLACK,
    accessory: (b) => {
      const [sp, sn, st] = sphere(18, 12);
      b.add(sp, sn, st, { color: [1, 0.8, 0.1], bone: HEAD, at: [0, 0.72, -0.005], scale: [0.185, 0.13, 0.19] });
      b.add(...cylinder(0.235, 0.02, 24), { color: [1, 0.72, 0.08], bone: HEAD, at: [0, 0.72, -0.02] });
      b.add(sp, sn, st, { color: [0.9, 0.1, 0.08], bone: HEAD, at: [0, 0.79, 0.165], scale: [0.05, 0.05, 0.015] });
    },
  },
  {
    name: "Rabbit", body: [0.97, 0.96, 0.98], head: [0.98, 0.97, 1], belly: [1, 0.8, 0.86], shoes: [1, 0.62, 0.72],
    bodyExtras: (b) => {
      const [sp, sn, st] = sphere(12, 8);
      b.add(sp, sn, st, { color: WHITE, bone: HIPS, at: [0, 0.27, -0.16], scale: [0.065, 0.065, 0.065] });
      b.add(sp, sn, st, { color: [1, 0.55, 0.65], bone: HEAD, at: [0, 0.645, 0.165], scale: [0.022, 0.016, 0.012] });
    },
    accessory: (b) => {
      const [cp, cn, ct] = capsule(0.045, 0.2, 12, 6);
      const [sp, sn, st] = sphere(12, 8);
      for (const x of [1, -1]) {
        b.add(cp, cn, ct, { color: [0.98, 0.97, 1], bone: HEAD, at: [0.07 * x, 0.92, -0.02], rot: [-8, 0, -12 * x] });
        b.add(sp, sn, st, { color: [1, 0.66, 0.75], bone: HEAD, at: [0.075 * x, 0.93, 0.018], rot: [-8, 0, -12 * x], scale: [0.025, 0.12, 0.012] });
      }
    },
  },
  {
    name: "Deer", body: [0.74, 0.46, 0.24], head: [0.78, 0.5, 0.28], belly: [0.99, 0.9, 0.72], shoes: [0.3, 0.18, 0.1],
    bodyExtras: (b) => {
      const [sp, sn, st] = sphere(10, 6);
      for (const [x, y] of [[0.07, 0.45], [-0.06, 0.4], [0.02, 0.3], [-0.09, 0.3]]) {
        b.add(sp, sn, st, { color: [0.99, 0.92, 0.78], bone: SPINE, at: [x, y, -0.145], scale: [0.025, 0.025, 0.012] });
      }
      b.add(sp, sn, st, { color: [0.2, 0.12, 0.08], bone: HEAD, at: [0, 0.64, 0.165], scale: [0.03, 0.022, 0.016] });
    },
    accessory: (b) => {
      const antler: RGB = [0.5, 0.3, 0.14];
      const [sp, sn, st] = sphere(10, 6);
      for (const x of [1, -1]) {
        b.add(...cylinder(0.018, 0.16, 8, 0.012), { color: antler, bone: HEAD, at: [0.07 * x, 0.78, -0.02], rot: [0, 0, -20 * x] });
        b.add(...cylinder(0.013, 0.08, 8, 0.009), { color: antler, bone: HEAD, at: [0.1 * x, 0.86, -0.02], rot: [0, 0, 35 * x] });
        b.add(...cylinder(0.013, 0.07, 8, 0.009), { color: antler, bone: HEAD, at: [0.12 * x, 0.9, -0.02], rot: [0, 0, -40 * x] });
        b.add(sp, sn, st, { color: [0.78, 0.5, 0.28], bone: HEAD, at: [0.16 * x, 0.72, -0.01], rot: [0, 0, -55 * x], scale: [0.035, 0.065, 0.02] });
      }
    },
  },
];

// ---- clips

type Pose = Partial<Record<number, [number, number, number]>> & { hipsY?: number };

const CLIPS: { name: string; duration: number; pose: (t: number) => Pose }[] = [
  {
    name: "Root|Idle", duration: 1.6, pose: (t) => {
      const s = Math.sin(t * Math.PI * 2);
      return { hipsY: 0.3 + 0.008 * s, [SPINE]: [2 * s, 0, 0], [HEAD]: [4 * s, 28 * Math.sin(t * Math.PI * 2), 0],
        [ARM_L]: [0, 0, 8 + 4 * s], [ARM_R]: [0, 0, -8 - 4 * s] };
    },
  },
  {
    name: "Root|Prepare", duration: 0.8, pose: (t) => {
      const s = Math.sin(t * Math.PI * 4);
      return { hipsY: 0.27 + 0.015 * s, [SPINE]: [20, 0, 0], [HEAD]: [-12, 0, 0],
        [ARM_L]: [-50 + 8 * s, 0, 18], [ARM_R]: [-50 + 8 * s, 0, -18], [LEG_L]: [-15, 0, 8], [LEG_R]: [-15, 0, -8] };
    },
  },
  {
    name: "Root|Run", duration: 0.45, pose: (t) => {
      const s = Math.sin(t * Math.PI * 2);
      return { hipsY: 0.3 + 0.03 * Math.abs(Math.cos(t * Math.PI * 2)), [HIPS]: [0, 8 * s, 0], [SPINE]: [14, -6 * s, 0], [HEAD]: [-8, 0, 0],
        [ARM_L]: [-65 * s, 0, 12], [ARM_R]: [65 * s, 0, -12], [LEG_L]: [55 * s, 0, 0], [LEG_R]: [-55 * s, 0, 0] };
    },
  },
  {
    name: "Root|Cheer", duration: 0.7, pose: (t) => {
      const s = Math.sin(t * Math.PI * 2);
      const jump = Math.abs(Math.sin(t * Math.PI * 2));
      return { hipsY: 0.3 + 0.1 * jump, [SPINE]: [-6, 0, 0], [HEAD]: [-10, 0, 10 * s],
        [ARM_L]: [0, 0, 150 + 18 * s], [ARM_R]: [0, 0, -150 + 18 * s], [LEG_L]: [-20 * jump, 0, 6], [LEG_R]: [-20 * jump, 0, -6] };
    },
  },
  {
    name: "Root|Trapped", duration: 1, pose: (t) => {
      const s = Math.sin(t * Math.PI * 4);
      return { hipsY: 0.28, [SPINE]: [-10, 0, 3 * s], [HEAD]: [12, 22 * s, 0],
        [ARM_L]: [-20, 0, 125 + 14 * s], [ARM_R]: [-20, 0, -125 + 14 * s], [LEG_L]: [0, 0, 5], [LEG_R]: [0, 0, -5] };
    },
  },
];

const KEYS = 12;
const DEG = Math.PI / 180;

function clipData(c: (typeof CLIPS)[number]): ClipData {
  const times = Array.from({ length: KEYS + 1 }, (_, k) => (k / KEYS) * c.duration);
  const poses = times.map((_, k) => c.pose((k % KEYS) / KEYS));
  const tracks: TrackData[] = [{ path: BONE_PATHS[HIPS], prop: "position", times, values: poses.flatMap((p) => [0, p.hipsY ?? 0.3, 0]) }];
  const q = new Quaternion();
  BONES.forEach((_, i) => {
    tracks.push({
      path: BONE_PATHS[i], prop: "rotation", times,
      values: poses.flatMap((p) => {
        const e = p[i] ?? [0, 0, 0];
        q.setFromEuler(new Euler(e[0] * DEG, e[1] * DEG, e[2] * DEG, "YXZ"));
        return [q.x, q.y, q.z, q.w];
      }),
    });
  });
  return { name: c.name, duration: c.duration, loop: true, tracks };
}

export const STATE_NAMES = CLIPS.map((c) => c.name);

export function characterPrefab(s: Skin): PrefabFile {
  const skinned = (name: string, mesh: string): NodeData => ({
    name, type: "SkinnedMeshSprite3D", mesh, materials: ["skin"], bones: BONE_PATHS, castShadow: true, receiveShadow: false,
  });
  const body = bodyMesh(s).toData();
  body.uvs = cylinderUVs(body.positions);
  const meshes: PrefabFile["meshes"] = { body };
  let accessory: NodeData = { name: "accessory" };
  if (s.accessory) {
    const b = new MeshBuilder();
    s.accessory(b, s);
    meshes.accessory = b.toData();
    accessory = skinned("accessory", "accessory");
  }
  const clips: Record<string, ClipData> = {};
  for (const c of CLIPS) clips[c.name] = clipData(c);
  return {
    format: "quorrel-3d",
    version: 1,
    meshes,
    materials: { skin: { kind: "lit", color: [1, 1, 1, 1], vertexColors: true } },
    clips,
    root: {
      name: s.name,
      animator: { states: CLIPS.map((c) => ({ name: c.name, clip: c.name })), defaultState: 0 },
      // The body is the model's "mesh": a skin change puts its picture there.
      children: [skinned("mesh", "body"), accessory, armature()],
    },
  };
}
