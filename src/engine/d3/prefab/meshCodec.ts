import type { MeshData, PrefabFile } from "./PrefabFormat";

/**
 * How a prefab file stores a mesh, so that it compresses well: every number a whole count of its attribute's
 * unit (1/10000 for coordinates, normals, uvs, colours and weights; 1 for indices and bones), and each written as
 * the difference from the same component of the vertex before (the index before, for indices). Neighbouring
 * vertices of a generated mesh lie close and repeat their steps, so the text is short runs of small numbers.
 */
export type PackedMeshData = { [K in keyof MeshData]: number[] };

type Key = keyof MeshData;

// Decoded as the GPU takes them, but colours at full precision: they are still turned from sRGB to linear.
const LAYOUT: Record<Key, { stride: number; unit: number; decoded: "float" | "double" | "whole" }> = {
  positions: { stride: 3, unit: 1e4, decoded: "float" },
  normals: { stride: 3, unit: 1e4, decoded: "float" },
  uvs: { stride: 2, unit: 1e4, decoded: "float" },
  colors: { stride: 3, unit: 1e4, decoded: "double" },
  indices: { stride: 1, unit: 1, decoded: "whole" },
  skinIndices: { stride: 4, unit: 1, decoded: "whole" },
  skinWeights: { stride: 4, unit: 1e4, decoded: "float" },
  skinBones: { stride: 1, unit: 1, decoded: "whole" },
};

const KEYS = Object.keys(LAYOUT) as Key[];

/** The packed form of a mesh; values are rounded to their unit (four decimals for coordinates). */
export function packMesh(d: MeshData): PackedMeshData {
  const out = { positions: [] } as PackedMeshData;
  for (const key of KEYS) {
    const values = d[key];
    if (!values) continue;
    const { stride, unit } = LAYOUT[key];
    const prev = new Array<number>(stride).fill(0);
    const packed = new Array<number>(values.length);
    for (let i = 0; i < values.length; i++) {
      const q = Math.round(values[i] * unit);
      packed[i] = q - prev[i % stride] + 0;
      prev[i % stride] = q;
    }
    out[key] = packed;
  }
  return out;
}

/** The mesh a packed form stands for, as typed arrays ready for the GPU. */
export function unpackMesh(p: PackedMeshData): MeshData {
  const out = {} as MeshData;
  for (const key of KEYS) {
    const packed = p[key];
    if (!Array.isArray(packed)) continue;
    const { stride, unit, decoded } = LAYOUT[key];
    const whole = decoded === "whole";
    const acc = new Array<number>(stride).fill(0);
    let max = 0;
    const values = decoded === "float" ? new Float32Array(packed.length) : new Array<number>(packed.length);
    for (let i = 0; i < packed.length; i++) {
      const c = i % stride;
      acc[c] += packed[i];
      values[i] = whole ? acc[c] : acc[c] / unit;
      if (acc[c] > max) max = acc[c]!;
    }
    // 65535 is the primitive restart index of a 16-bit index buffer, so it needs 32 bits.
    out[key] = whole ? (max < 65535 ? Uint16Array.from(values) : Uint32Array.from(values)) : values;
  }
  return out;
}

/** Each mesh of a prefab file in its plain form, whichever way the file stores them. */
export function fileMeshes(file: Pick<PrefabFile, "version" | "meshes">): Record<string, MeshData> {
  const meshes = file.meshes ?? {};
  if (file.version !== 2) return meshes;
  const out: Record<string, MeshData> = {};
  for (const [id, m] of Object.entries(meshes)) out[id] = unpackMesh(m as PackedMeshData);
  return out;
}
