import type { ClipData } from "../animation/AnimationClip";
import type { ParticleConfig } from "../particles/ParticleConfig";

export type Vec3 = [number, number, number];

/** A mesh as the engine builds it (a file of version 2 stores it packed: see meshCodec). */
export interface MeshData {
  positions: ArrayLike<number>;
  normals?: ArrayLike<number>;
  /** Texture coordinates, 2 a vertex (v = 1 at the picture's top). */
  uvs?: ArrayLike<number>;
  /** sRGB vertex colours, 3 a vertex. */
  colors?: ArrayLike<number>;
  indices?: ArrayLike<number>;
  /** 4 bone indices and 4 weights a vertex. */
  skinIndices?: ArrayLike<number>;
  skinWeights?: ArrayLike<number>;
  /** Rigid skinning: one bone a vertex, full weight (in place of skinIndices and skinWeights). */
  skinBones?: ArrayLike<number>;
}

export interface MaterialData {
  kind?: "lit" | "unlit" | "particle";
  color?: [number, number, number, number?];
  vertexColors?: boolean;
  emissive?: Vec3;
  doubleSided?: boolean;
  additive?: boolean;
}

export interface AnimatorData {
  states: { name: string; clip: string; speed?: number }[];
  defaultState?: number;
}

export interface NodeData {
  name: string;
  type?: "Sprite3D" | "MeshSprite3D" | "SkinnedMeshSprite3D" | "ParticleSprite3D";
  active?: boolean;
  position?: Vec3;
  /** Euler degrees, Y then X then Z. */
  rotation?: Vec3;
  scale?: Vec3;
  mesh?: string;
  materials?: string[];
  castShadow?: boolean;
  receiveShadow?: boolean;
  /** Skinned meshes: bone node paths from the prefab root, names joined by "/". */
  bones?: string[];
  animator?: AnimatorData;
  particle?: Partial<ParticleConfig>;
  children?: NodeData[];
}

/**
 * One prefab file: shared resources by id, then the node tree. Version 1 writes meshes plainly, version 2 packed
 * (`PackedMeshData`), which is what the generator writes.
 */
export interface PrefabFile {
  format: "quorrel-3d";
  version: 1 | 2;
  meshes?: Record<string, MeshData>;
  materials?: Record<string, MaterialData>;
  clips?: Record<string, ClipData>;
  root: NodeData;
}
