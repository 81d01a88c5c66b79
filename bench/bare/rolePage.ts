// The reference of the load benchmark: bare three.js drawing the game's role screen from the same files. What to
// draw (which meshes of which files, where, with which materials, lights and camera, and the interface pictures
// on top) comes from role.json, a snapshot the benchmark takes of the game's own role screen.
import {
  Bone, DirectionalLight, Fog, HemisphereLight, Matrix4, Mesh, MeshBasicMaterial,
  MeshLambertMaterial, PCFShadowMap, PerspectiveCamera, Scene, Skeleton, SkinnedMesh, SRGBColorSpace, WebGLRenderer,
  type BufferGeometry, type Material,
} from "three";
// The file's meshes decode as the engine decodes them: the same work on both sides, none of the engine around it.
import { buildGeometry } from "../../src/engine/d3/prefab/buildGeometry";
import { fileMeshes } from "../../src/engine/d3/prefab/meshCodec";
import type { MeshData, PrefabFile } from "../../src/engine/d3/prefab/PrefabFormat";

interface MeshShot {
  file: string;
  mesh: string;
  matrix: number[];
  castShadow: boolean;
  receiveShadow: boolean;
  materials: MaterialShot[];
  skin?: { bindMatrix: number[]; bones: number[][]; inverses: number[][] };
}
interface MaterialShot {
  lit: boolean;
  color: number;
  emissive: number;
  vertexColors: boolean;
  transparent: boolean;
  opacity: number;
  side: number;
  blending: number;
  depthWrite: boolean;
}
interface RoleShot {
  meshes: MeshShot[];
  camera: { fov: number; near: number; far: number; matrix: number[] };
  clear: number;
  fog: { color: number; near: number; far: number } | null;
  hemi: { sky: number; ground: number; intensity: number } | null;
  sun: { color: number; intensity: number; position: number[]; target: number[]; mapSize: number; bias: number;
    normalBias: number; box: number[] } | null;
  pictures: { src: string; x: number; y: number; w: number; h: number; alpha: number }[];
}
function material(m: MaterialShot): Material {
  const common = { color: m.color, vertexColors: m.vertexColors, transparent: m.transparent, opacity: m.opacity,
    side: m.side as 0, blending: m.blending as 1, depthWrite: m.depthWrite };
  return m.lit ? new MeshLambertMaterial({ ...common, emissive: m.emissive }) : new MeshBasicMaterial(common);
}

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

async function main(): Promise<void> {
  const shot = (await (await fetch("role.json")).json()) as RoleShot;
  // The pictures load side by side with the 3D files, as the browser would for any page.
  const layer = document.getElementById("ui")!;
  const pictures = shot.pictures.map((p) => {
    const img = new Image();
    img.src = p.src;
    Object.assign(img.style, { position: "absolute", left: `${p.x}px`, top: `${p.y}px`, width: `${p.w}px`, height: `${p.h}px`, opacity: String(p.alpha) });
    layer.appendChild(img);
    return img.decode().catch(() => {});
  });
  const files = new Map<string, Promise<Record<string, MeshData>>>();
  for (const m of shot.meshes) {
    if (!files.has(m.file)) files.set(m.file, fetch(m.file).then((r) => r.json()).then((f: PrefabFile) => fileMeshes(f)));
  }

  const canvas = document.getElementById("view") as HTMLCanvasElement;
  const renderer = new WebGLRenderer({ canvas, antialias: true });
  renderer.setSize(innerWidth, innerHeight, false);
  renderer.outputColorSpace = SRGBColorSpace;
  renderer.shadowMap.enabled = true;
  renderer.shadowMap.type = PCFShadowMap;
  renderer.setClearColor(shot.clear);
  const scene = new Scene();
  if (shot.fog) scene.fog = new Fog(shot.fog.color, shot.fog.near, shot.fog.far);
  if (shot.hemi) scene.add(new HemisphereLight(shot.hemi.sky, shot.hemi.ground, shot.hemi.intensity));
  if (shot.sun) {
    const s = shot.sun;
    const sun = new DirectionalLight(s.color, s.intensity);
    sun.position.fromArray(s.position);
    sun.target.position.fromArray(s.target);
    sun.castShadow = true;
    sun.shadow.mapSize.set(s.mapSize, s.mapSize);
    sun.shadow.bias = s.bias;
    sun.shadow.normalBias = s.normalBias;
    const c = sun.shadow.camera;
    [c.left, c.right, c.top, c.bottom, c.near, c.far] = s.box as [number, number, number, number, number, number];
    c.updateProjectionMatrix();
    scene.add(sun, sun.target);
  }
  const camera = new PerspectiveCamera(shot.camera.fov, innerWidth / innerHeight, shot.camera.near, shot.camera.far);
  new Matrix4().fromArray(shot.camera.matrix).decompose(camera.position, camera.quaternion, camera.scale);

  const geometries = new Map<string, BufferGeometry>();
  for (const m of shot.meshes) {
    const key = `${m.file}#${m.mesh}`;
    let g = geometries.get(key);
    if (!g) {
      g = buildGeometry((await files.get(m.file)!)[m.mesh]);
      geometries.set(key, g);
    }
    const mats = m.materials.map(material);
    const mat = mats.length === 1 ? mats[0] : mats;
    let mesh: Mesh;
    if (m.skin) {
      const bones = m.skin.bones.map((b) => {
        const bone = new Bone();
        bone.matrixAutoUpdate = false;
        bone.matrixWorldAutoUpdate = false;
        bone.matrixWorld.fromArray(b);
        return bone;
      });
      const skinned = new SkinnedMesh(g, mat);
      skinned.bind(new Skeleton(bones, m.skin.inverses.map((i) => new Matrix4().fromArray(i))), new Matrix4().fromArray(m.skin.bindMatrix));
      mesh = skinned;
    } else {
      mesh = new Mesh(g, mat);
    }
    mesh.matrixAutoUpdate = false;
    mesh.matrix.fromArray(m.matrix);
    mesh.castShadow = m.castShadow;
    mesh.receiveShadow = m.receiveShadow;
    mesh.frustumCulled = false;
    scene.add(mesh);
  }
  renderer.render(scene, camera);
  await Promise.all(pictures);
  await frame();
  renderer.render(scene, camera);
  await frame();
  await frame();
  (window as unknown as { __painted: number }).__painted = performance.now();
}

main().catch((err) => console.error("bare role page:", err));
