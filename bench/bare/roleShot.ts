// A snapshot of the game's role screen as bare three.js needs it to draw the same: every visible mesh with its
// place, pose and material, the lights, fog and camera, and the interface pictures with their page boxes. Meshes
// are matched back to the prefab files they were built from, so that the bare page loads the same files.
import fs from "node:fs";
import path from "node:path";
import { fileMeshes } from "../../src/engine/d3/prefab/meshCodec";
import type { PrefabFile } from "../../src/engine/d3/prefab/PrefabFormat";

interface ShotMesh {
  count: number;
  head: number[];
  index: number;
  matrix: number[];
  castShadow: boolean;
  receiveShadow: boolean;
  materials: unknown[];
  skin?: unknown;
}

export interface GameShot {
  meshes: ShotMesh[];
  camera: unknown;
  clear: number;
  fog: unknown;
  hemi: unknown;
  sun: unknown;
  pictures: unknown[];
}

/** Page code (text: the bundler's helpers do not exist in the page). */
export const ROLE_SHOT = `() => {
  const E = window.Engine;
  const scene = E.Scene3D.all.find((s) => s.activeInHierarchy);
  const cam = E.sceneCamera(scene).threeCamera;
  const three = scene.threeScene;
  three.updateMatrixWorld(true);
  const meshes = [];
  let sun = null, hemi = null, color = null;
  three.traverseVisible((o) => {
    if (o.isDirectionalLight) {
      const c = o.shadow.camera;
      const p = o.getWorldPosition(o.position.clone());
      const t = o.target.getWorldPosition(o.position.clone());
      sun = { color: o.color.getHex(), intensity: o.intensity, position: p.toArray(), target: t.toArray(),
        mapSize: o.shadow.mapSize.x, bias: o.shadow.bias, normalBias: o.shadow.normalBias,
        box: [c.left, c.right, c.top, c.bottom, c.near, c.far] };
    }
    if (o.color && !color) color = o.color.clone();
    if (o.isHemisphereLight) hemi = { sky: o.color.getHex(), ground: o.groundColor.getHex(), intensity: o.intensity };
    if (!o.isMesh || o.isInstancedMesh) return;
    const pos = o.geometry.getAttribute("position");
    const mats = Array.isArray(o.material) ? o.material : [o.material];
    meshes.push({
      count: pos.count, head: Array.from(pos.array.slice(0, 9)), index: o.geometry.index ? o.geometry.index.count : 0,
      matrix: o.matrixWorld.toArray(), castShadow: o.castShadow, receiveShadow: o.receiveShadow,
      materials: mats.map((m) => ({ lit: !!m.isMeshLambertMaterial, color: m.color.getHex(),
        emissive: m.emissive ? m.emissive.getHex() : 0, vertexColors: m.vertexColors, transparent: m.transparent,
        opacity: m.opacity, side: m.side, blending: m.blending, depthWrite: m.depthWrite })),
      skin: o.isSkinnedMesh ? { bindMatrix: o.bindMatrix.toArray(), bones: o.skeleton.bones.map((b) => b.matrixWorld.toArray()),
        inverses: o.skeleton.boneInverses.map((m) => m.toArray()) } : undefined,
    });
  });
  const pictures = [];
  const walk = (node, alpha) => {
    if (!node.visible) return;
    const a = alpha * node.alpha;
    if (typeof node.skin === "string" && node.skin && a > 0) {
      const g0 = node.localToGlobal(0, 0), g1 = node.localToGlobal(node.width, node.height);
      const p0 = E.stage.toPagePoint(g0.x, g0.y), p1 = E.stage.toPagePoint(g1.x, g1.y);
      pictures.push({ src: node.skin, x: p0.x, y: p0.y, w: p1.x - p0.x, h: p1.y - p0.y, alpha: a });
    }
    for (let i = 0; i < node.numChildren; i++) walk(node.getChildAt(i), a);
  };
  walk(E.stage, 1);
  return {
    meshes, sun, hemi, pictures,
    clear: E.Render3D.renderer.getClearColor(color).getHex(),
    fog: three.fog ? { color: three.fog.color.getHex(), near: three.fog.near, far: three.fog.far } : null,
    camera: { fov: cam.fov, near: cam.near, far: cam.far, matrix: cam.matrixWorld.toArray() },
  };
}`;

const keyOf = (count: number, head: number[], index: number) => `${count}:${index}:${head.map((v) => Math.fround(v)).join(",")}`;

/** The snapshot with each mesh named by file and mesh id; meshes found in no prefab file are left out. */
type MatchedMesh = ShotMesh & { file: string; mesh: string };

export function matchMeshes(shot: GameShot, dist: string): { shot: Omit<GameShot, "meshes"> & { meshes: MatchedMesh[] }; unmatched: number } {
  const index = new Map<string, { file: string; mesh: string }>();
  const dir = path.join(dist, "res", "3d");
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith(".lh3d")).sort()) {
    const data = JSON.parse(fs.readFileSync(path.join(dir, name), "utf8")) as PrefabFile;
    for (const [id, m] of Object.entries(fileMeshes(data))) {
      const key = keyOf(m.positions.length / 3, Array.from(m.positions).slice(0, 9), m.indices?.length ?? 0);
      if (!index.has(key)) index.set(key, { file: `res/3d/${name}`, mesh: id });
    }
  }
  const meshes: MatchedMesh[] = [];
  let unmatched = 0;
  for (const m of shot.meshes) {
    const found = index.get(keyOf(m.count, m.head, m.index));
    if (found) meshes.push({ ...m, ...found });
    else unmatched++;
  }
  return { shot: { ...shot, meshes }, unmatched };
}
