/*
 * Turns a parsed prefab file into a live node tree. Shared meshes, materials and clips are built
 * first and looked up by id while the nodes are built recursively. Skinned meshes are only noted
 * on the way and get their bones once the whole tree stands, since a bone may be a node built
 * later. Unknown ids, node types and bones are logged with the file's url and passed over; a file
 * with the wrong format tag or no root throws.
 */
import { AnimationClip, AnimatorControllerLayer, AnimatorState } from "../animation/AnimationClip";
import { Animator } from "../animation/Animator";
import { Material } from "../Material";
import { Mesh } from "../Mesh";
import { MeshSprite3D } from "../MeshSprite3D";
import { SkinnedMeshSprite3D } from "../SkinnedMeshSprite3D";
import { Sprite3D } from "../Sprite3D";
import { defaultParticleConfig } from "../particles/ParticleConfig";
import { ParticleSprite3D } from "../particles/ParticleSprite3D";
import { buildGeometry } from "./buildGeometry";
import { fileMeshes } from "./meshCodec";
import type { MeshData, NodeData, PrefabFile } from "./PrefabFormat";

export function buildMesh(id: string, d: MeshData): Mesh {
  return new Mesh(buildGeometry(d), id);
}

/**
 * Resources of one file by id, held for a single build. Nodes that name the same id share one
 * object, and skins collects the meshes whose bones buildPrefab binds at the end.
 */
class Library {
  meshes = new Map<string, Mesh>();
  materials = new Map<string, Material>();
  clips = new Map<string, AnimationClip>();
  skins: { node: SkinnedMeshSprite3D; bones: string[] }[] = [];

  constructor(readonly file: PrefabFile, readonly url: string) {
    for (const [id, m] of Object.entries(fileMeshes(file))) this.meshes.set(id, buildMesh(id, m));
    for (const [id, m] of Object.entries(file.materials ?? {})) this.materials.set(id, new Material(id, m));
    for (const [id, c] of Object.entries(file.clips ?? {})) this.clips.set(id, AnimationClip.fromData(c));
  }

  mesh(id: string | undefined): Mesh | null {
    // No id is a normal case and stays silent; an id that is not found is logged. Both give null.
    if (id === undefined) return null;
    const m = this.meshes.get(id);
    if (!m) console.error(`[Engine] ${this.url}: unknown mesh "${id}"`);
    return m ?? null;
  }

  materialList(ids: string[] | undefined): Material[] {
    const out: Material[] = [];
    for (const id of ids ?? []) {
      const m = this.materials.get(id);
      // Unknown ids leave no gap, so the list can be shorter than ids.
      if (m) out.push(m);
      else console.error(`[Engine] ${this.url}: unknown material "${id}"`);
    }
    return out;
  }
}

function buildNode(d: NodeData, lib: Library): Sprite3D {
  let node: Sprite3D;
  switch (d.type ?? "Sprite3D") {
    case "MeshSprite3D":
    case "SkinnedMeshSprite3D": {
      const ms = d.type === "SkinnedMeshSprite3D" ? new SkinnedMeshSprite3D(d.name, lib.mesh(d.mesh)) : new MeshSprite3D(d.name, lib.mesh(d.mesh));
      ms.meshRenderer.sharedMaterials = lib.materialList(d.materials);
      ms.meshRenderer.castShadow = d.castShadow ?? false;
      ms.meshRenderer.receiveShadow = d.receiveShadow ?? false;
      if (ms instanceof SkinnedMeshSprite3D) lib.skins.push({ node: ms, bones: d.bones ?? [] });
      node = ms;
      break;
    }
    case "ParticleSprite3D": {
      const ps = new ParticleSprite3D(d.name);
      // A shallow merge: a shape or range in the file replaces the default one whole.
      ps.particleSystem.setConfig({ ...defaultParticleConfig(), ...(d.particle ?? {}) });
      ps.particleRenderer.sharedMaterial = lib.materialList(d.materials)[0] ?? null;
      ps.particleRenderer.mesh = lib.mesh(d.mesh);
      node = ps;
      break;
    }
    case "Sprite3D":
      node = new Sprite3D(d.name);
      break;
    default:
      console.error(`[Engine] ${lib.url}: unknown node type "${String(d.type)}" (built as an empty node)`);
      node = new Sprite3D(d.name);
  }
  if (d.position) node.transform.localPosition.fromArray(d.position);
  if (d.scale) node.transform.localScale.fromArray(d.scale);
  if (d.rotation) node.transform.setRotationEuler(d.rotation[0], d.rotation[1], d.rotation[2]);
  for (const c of d.children ?? []) node.addChild(buildNode(c, lib));
  if (d.animator) {
    const states = d.animator.states.flatMap((s) => {
      const clip = lib.clips.get(s.clip);
      if (!clip) {
        console.error(`[Engine] ${lib.url}: state "${s.name}" names unknown clip "${s.clip}"`);
        // flatMap drops the state when an empty array comes back, so AnimatorState gets a real
        // clip.
        return [];
      }
      const st = new AnimatorState(s.name, clip);
      st.speed = s.speed ?? 1;
      return [st];
    });
    const layer = new AnimatorControllerLayer("Base Layer", states);
    layer.defaultState = d.animator.defaultState ?? 0;
    node.addComponent(Animator).layers = [layer];
  }
  if (d.active === false) node.active = false;
  return node;
}

function byPath(root: Sprite3D, path: string): Sprite3D | null {
  let n: Sprite3D | null = root;
  // The root's own name is not part of the path: "Hips/Spine" starts at root's child Hips and goes
  // on to its child Spine. Once a name is not found, n stays null to the end.
  for (const name of path.split("/")) n = n?.getChildByName(name) ?? null;
  return n;
}

/** Builds the template node of a prefab file; throws on a file that is not one. */
export function buildPrefab(file: unknown, url = "prefab"): Sprite3D {
  const f = file as PrefabFile;
  // Only the outer shape is checked, so the cast above says nothing about the nested data.
  if (!f || typeof f !== "object" || f.format !== "quorrel-3d" || !f.root || typeof f.root !== "object") {
    throw new Error("not a quorrel-3d prefab file");
  }
  const lib = new Library(f, url);
  const root = buildNode(f.root, lib);
  for (const s of lib.skins) {
    const bones = s.bones.map((p) => byPath(root, p));
    if (bones.some((b) => !b)) {
      console.error(`[Engine] ${url}: a bone of "${s.node.name}" is missing; drawn unskinned`);
      // Leaves this one mesh unbound and goes on with the next.
      continue;
    }
    s.node.bindBones(bones as Sprite3D[]);
  }
  // A fresh template shows its default pose.
  for (const a of collectAnimators(root)) a.update(0);
  return root;
}

function collectAnimators(n: Sprite3D, out: Animator[] = []): Animator[] {
  const a = n.getComponent(Animator);
  if (a) out.push(a);
  // out is passed down, so the whole recursion fills one list, parents before children.
  for (let i = 0; i < n.numChildren; i++) collectAnimators(n.getChildAt(i)!, out);
  return out;
}
