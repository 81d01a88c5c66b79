// Coins, ingot, puddle, cage, catcher mark, background and the preload-only placeholders.
import { Euler, Quaternion } from "three";
import type { ClipData } from "../../src/engine/d3/animation/AnimationClip";
import type { NodeData, PrefabFile } from "../../src/engine/d3/prefab/PrefabFormat";
import { blob, box, cylinder, flatShape, FLAT_ON_GROUND, MeshBuilder, sphere, torus, type RGB } from "./MeshBuilder";

const GOLD: RGB = [1, 0.78, 0.12];
const GOLD_DARK: RGB = [0.92, 0.58, 0.06];
const DEG = Math.PI / 180;

function file(root: NodeData, extra: Partial<PrefabFile> = {}): PrefabFile {
  return { format: "quorrel-3d", version: 1, ...extra, root };
}

/** A looping spin with a small bob, on the named child; `tilt` leans it back toward the game's camera. */
function spinClip(path: string, duration: number, bob: number, baseY: number, tilt = 0): ClipData {
  const keys = 8;
  const times = Array.from({ length: keys + 1 }, (_, k) => (k / keys) * duration);
  const q = new Quaternion();
  return {
    name: "spin", duration, loop: true,
    tracks: [
      { path, prop: "rotation", times, values: times.flatMap((_, k) => { q.setFromEuler(tilt ? new Euler(tilt * DEG, 0, (k / keys) * 360 * DEG, "YXZ") : new Euler(0, (k / keys) * 360 * DEG, 0)); return [q.x, q.y, q.z, q.w]; }) },
      { path, prop: "position", times, values: times.flatMap((_, k) => [0, baseY + bob * Math.sin((k / keys) * Math.PI * 2), 0]) },
    ],
  };
}

const spinning = (child: NodeData, clip: ClipData): Pick<NodeData, "animator" | "children"> => ({
  animator: { states: [{ name: clip.name, clip: clip.name }] },
  children: [child],
});

export function coinPrefab(): PrefabFile {
  const b = new MeshBuilder();
  b.add(...cylinder(0.16, 0.05, 24), { color: GOLD_DARK, rot: [90, 0, 0], at: [0, 0, -0.025] });
  b.add(...cylinder(0.12, 0.056, 24), { color: GOLD, rot: [90, 0, 0], at: [0, 0, -0.028] });
  const [sp, sn, st] = sphere(12, 6);
  b.add(sp, sn, st, { color: [1, 0.96, 0.7], at: [0, 0.04, 0.03], scale: [0.035, 0.035, 0.012] });
  const clip = spinClip("coin", 1.4, 0.04, 0.3, -60);
  return file({ name: "Coin", ...spinning({ name: "coin", type: "MeshSprite3D", mesh: "coin", materials: ["gold"], castShadow: true, position: [0, 0.3, 0] }, clip) }, {
    meshes: { coin: b.toData() },
    materials: { gold: { kind: "lit", color: [1, 1, 1, 1], vertexColors: true, emissive: [0.25, 0.16, 0] } },
    clips: { spin: clip },
  });
}

export function ingotPrefab(): PrefabFile {
  const b = new MeshBuilder();
  b.add(...cylinder(0.2, 0.16, 4, 0.12), { color: GOLD, rot: [0, 45, 0], scale: [1.5, 1, 0.8] });
  b.add(...box(0.2, 0.02, 0.05), { color: [1, 0.95, 0.6], at: [0, 0.165, 0] });
  const clip = spinClip("ingot", 2, 0.05, 0.25);
  return file({ name: "Ingot", ...spinning({ name: "ingot", type: "MeshSprite3D", mesh: "ingot", materials: ["gold"], castShadow: true, position: [0, 0.25, 0] }, clip) }, {
    meshes: { ingot: b.toData() },
    materials: { gold: { kind: "lit", color: [1, 1, 1, 1], vertexColors: true, emissive: [0.3, 0.18, 0] } },
    clips: { spin: clip },
  });
}

export function waterPrefab(): PrefabFile {
  const puddle = new MeshBuilder().add(...flatShape(blob(0.42, 28, [[3, 0.08, 0.4], [5, 0.05, 1.3]])), { rot: FLAT_ON_GROUND, at: [0, 0.012, 0] });
  const shine = new MeshBuilder()
    .add(...flatShape(blob(0.09, 14)), { rot: FLAT_ON_GROUND, at: [-0.12, 0.016, -0.08], scale: [1.6, 0.7, 1] })
    .add(...flatShape(blob(0.04, 10)), { rot: FLAT_ON_GROUND, at: [0.05, 0.016, -0.16] });
  return file({
    name: "Water",
    children: [
      { name: "puddle", type: "MeshSprite3D", mesh: "puddle", materials: ["water"], receiveShadow: true },
      { name: "shine", type: "MeshSprite3D", mesh: "shine", materials: ["shine"] },
    ],
  }, {
    meshes: { puddle: puddle.toData({ colors: false }), shine: shine.toData({ colors: false }) },
    materials: { water: { kind: "lit", color: [0.35, 0.7, 1, 1] }, shine: { kind: "unlit", color: [1, 1, 1, 0.7] } },
  });
}

export function cagePrefab(): PrefabFile {
  const b = new MeshBuilder();
  const bar: RGB = [0.55, 0.6, 0.72];
  const bars = 10;
  for (let i = 0; i < bars; i++) {
    const a = (i / bars) * Math.PI * 2;
    b.add(...cylinder(0.018, 0.86, 8), { color: bar, at: [Math.cos(a) * 0.34, 0.02, Math.sin(a) * 0.34] });
  }
  b.add(...torus(0.34, 0.03, 28, 8), { color: [0.4, 0.45, 0.58], at: [0, 0.03, 0] });
  b.add(...torus(0.34, 0.03, 28, 8), { color: [0.4, 0.45, 0.58], at: [0, 0.88, 0] });
  // An open roof of crossed bars, so the runner inside stays in view from above.
  for (const yaw of [0, 90]) b.add(...box(0.68, 0.035, 0.035), { color: [0.45, 0.5, 0.65], at: [0, 0.88, 0], rot: [0, yaw, 0] });
  b.add(...torus(0.06, 0.022, 12, 6), { color: [1, 0.8, 0.2], at: [0, 0.96, 0], rot: [90, 0, 0] });
  return file({ name: "Cage", children: [{ name: "cage", type: "MeshSprite3D", mesh: "cage", materials: ["metal"], castShadow: true }] }, {
    meshes: { cage: b.toData() },
    materials: { metal: { kind: "lit", color: [1, 1, 1, 1], vertexColors: true } },
  });
}

export function catcherMarkPrefab(): PrefabFile {
  const ring = new MeshBuilder();
  const segs = 40;
  const outline: [number, number][] = [];
  for (let i = 0; i < segs; i++) {
    const a = (i / segs) * Math.PI * 2;
    outline.push([Math.cos(a) * 0.42, Math.sin(a) * 0.42]);
  }
  // A ring made of quads between two circles, plus four arrow tips.
  const inner = 0.33;
  for (let i = 0; i < segs; i++) {
    const a0 = (i / segs) * Math.PI * 2, a1 = ((i + 1) / segs) * Math.PI * 2;
    ring.quad([Math.cos(a0) * inner, 0.02, Math.sin(a0) * inner], [Math.cos(a0) * 0.42, 0.02, Math.sin(a0) * 0.42],
      [Math.cos(a1) * 0.42, 0.02, Math.sin(a1) * 0.42], [Math.cos(a1) * inner, 0.02, Math.sin(a1) * inner], [[1, 1, 1]]);
  }
  for (let k = 0; k < 4; k++) {
    ring.add(...flatShape([[0.45, -0.07], [0.58, 0], [0.45, 0.07]]), { rot: [-90, k * 90, 0], at: [0, 0.02, 0] });
  }
  fixUp(ring);
  const q = new Quaternion();
  const times = [0, 1, 2, 3, 4];
  const clip: ClipData = {
    name: "turn", duration: 4, loop: true,
    tracks: [{ path: "ring", prop: "rotation", times, values: times.flatMap((t) => { q.setFromEuler(new Euler(0, t * 90 * DEG, 0)); return [q.x, q.y, q.z, q.w]; }) }],
  };
  return file({ name: "CatcherMark", animator: { states: [{ name: "turn", clip: "turn" }] },
    children: [{ name: "ring", type: "MeshSprite3D", mesh: "ring", materials: ["mark"] }] }, {
    meshes: { ring: ring.toData({ colors: false }) },
    materials: { mark: { kind: "unlit", color: [1, 0.18, 0.2, 0.9], doubleSided: true } },
    clips: { turn: clip },
  });
}

/** The ring on the floor under the player's own figure: a white band edged in the player's blue, gently pulsing. */
export function playerMarkPrefab(): PrefabFile {
  const ring = new MeshBuilder();
  const segs = 48;
  const white: RGB = [1, 1, 1];
  const blue: RGB = [0.16, 0.7, 1];
  const band = (r0: number, r1: number, c: RGB) => {
    for (let i = 0; i < segs; i++) {
      const a0 = (i / segs) * Math.PI * 2, a1 = ((i + 1) / segs) * Math.PI * 2;
      ring.quad([Math.cos(a0) * r0, 0.015, Math.sin(a0) * r0], [Math.cos(a0) * r1, 0.015, Math.sin(a0) * r1],
        [Math.cos(a1) * r1, 0.015, Math.sin(a1) * r1], [Math.cos(a1) * r0, 0.015, Math.sin(a1) * r0], [c]);
    }
  };
  // Wider than the catcher's mark, so a player who catches wears both rings, one inside the other.
  band(0.5, 0.57, white);
  band(0.57, 0.66, blue);
  fixUp(ring);
  const times = [0, 0.6, 1.2];
  const clip: ClipData = {
    name: "pulse", duration: 1.2, loop: true,
    tracks: [{ path: "ring", prop: "scale", times, values: [1, 1, 1, 1.1, 1, 1.1, 1, 1, 1] }],
  };
  return file({ name: "PlayerMark", animator: { states: [{ name: "pulse", clip: "pulse" }] },
    children: [{ name: "ring", type: "MeshSprite3D", mesh: "ring", materials: ["mark"] }] }, {
    meshes: { ring: ring.toData() },
    materials: { mark: { kind: "unlit", color: [1, 1, 1, 0.95], vertexColors: true, doubleSided: true } },
    clips: { pulse: clip },
  });
}

/** Makes every normal point up (flat ground decals). */
function fixUp(b: MeshBuilder): void {
  for (let i = 0; i < b.normals.length; i += 3) {
    b.normals[i] = 0; b.normals[i + 1] = 1; b.normals[i + 2] = 0;
  }
}

export function backgroundPrefab(): PrefabFile {
  const ground = new MeshBuilder().add(...flatShape(blob(70, 48)), { rot: FLAT_ON_GROUND, at: [0, -0.5, 0] });
  // Big soft dots scattered round the maze, drawn see-through over the ground.
  const dots = new MeshBuilder();
  let seed = 7;
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let i = 0; i < 140; i++) {
    const a = rnd() * Math.PI * 2;
    const d = 17 + rnd() * 30;
    const r = 0.5 + rnd() * 1.6;
    dots.add(...flatShape(blob(r, 12)), { rot: FLAT_ON_GROUND, at: [Math.cos(a) * d, -0.49, Math.sin(a) * d] });
  }
  return file({
    name: "Background",
    children: [
      { name: "ground", type: "MeshSprite3D", mesh: "ground", materials: ["ground"], receiveShadow: true },
      { name: "dots", type: "MeshSprite3D", mesh: "dots", materials: ["dots"] },
    ],
  }, {
    meshes: { ground: ground.toData({ colors: false }), dots: dots.toData({ colors: false }) },
    materials: { ground: { kind: "lit", color: [0.55, 0.85, 0.6, 1] }, dots: { kind: "unlit", color: [1, 1, 1, 0.4] } },
  });
}

/** Listed for preloading only; nothing draws them. */
export function placeholderPrefab(name: string): PrefabFile {
  return file({ name });
}
