/*
 * Checks that packing a mesh into integers and unpacking it gives the same geometry as the plain
 * form, with values rounded to four decimals. The main comparison goes through buildGeometry, so
 * what counts is the buffers handed to three.js, not the layout of the packed data. Further cases
 * cover large indices, the index width and the choice by file version.
 */
import { describe, expect, it } from "vitest";
import { buildGeometry } from "./buildGeometry";
import { fileMeshes, packMesh, unpackMesh, type PackedMeshData } from "./meshCodec";
import type { MeshData } from "./PrefabFormat";

// Values already at four decimals, as the generator writes them; a colour that float32 would round differently
// once made linear; negative steps; a second, rigidly skinned mesh.
const quad: MeshData = {
  positions: [-1.2345, 0, 20.5, 1.2345, 0, 20.5, 1.2345, 0.8, -20.5, -1.2345, 0.8, -20.5],
  normals: [0, 1, 0, 0, 1, 0, 0, 0.7071, 0.7071, 0, 0.7071, -0.7071],
  uvs: [0, 0, 1, 0, 1, 1, 0, 1],
  colors: [0.1234, 0.5678, 0.9, 0.1234, 0.5678, 0.9, 1, 0.3333, 0, 1, 0.3333, 0],
  indices: [0, 1, 2, 0, 2, 3],
  skinBones: [0, 0, 3, 3],
};
const smooth: MeshData = {
  positions: [0, 0, 0, 1, 0, 0, 0, 1, 0],
  skinIndices: [0, 1, 0, 0, 2, 1, 0, 0, 1, 0, 0, 0],
  skinWeights: [0.75, 0.25, 0, 0, 0.5, 0.5, 0, 0, 1, 0, 0, 0],
};

function attributes(d: MeshData): Record<string, number[]> {
  const g = buildGeometry(d);
  // A geometry without an index gives an empty list, so a lost index shows up as a difference.
  const out: Record<string, number[]> = { index: Array.from(g.getIndex()?.array ?? []) };
  for (const [name, a] of Object.entries(g.attributes)) out[name] = Array.from(a.array);
  return out;
}

describe("packed meshes", () => {
  it.each([["rigid", quad], ["weighted", smooth]])("build the very geometry of their plain form (%s)", (_name, mesh) => {
    const packed = packMesh(mesh);
    expect(Object.values(packed).flat().every(Number.isInteger)).toBe(true);
    // The trip through JSON shows that packed data survives being stored as text.
    expect(attributes(unpackMesh(JSON.parse(JSON.stringify(packed)) as PackedMeshData))).toEqual(attributes(mesh));
  });

  it("round to the unit and keep indices past 65535", () => {
    const p = packMesh({ positions: [0.00004, -0.00006, 3.14159], indices: [70000, 0, 69999] });
    // Each index is stored as the step from the one before: 70000 - 0, 0 - 70000, 69999 - 0.
    expect(p.indices).toEqual([70000, -70000, 69999]);
    const d = unpackMesh(p);
    // In units of 0.0001 the inputs are 0.4, -0.6 and 31415.9, rounded to 0, -1 and 31416;
    // Math.fround brings the expected values to 32-bit precision.
    expect(Array.from(d.positions)).toEqual([0, -0.0001, 3.1416].map(Math.fround));
    expect(d.indices).toBeInstanceOf(Uint32Array);
    expect(Array.from(d.indices!)).toEqual([70000, 0, 69999]);
  });

  it("give index 65535, the 16-bit primitive restart, a 32-bit index buffer, plain or packed", () => {
    const mesh: MeshData = { positions: [0, 0, 0], indices: [0, 65535, 1] };
    expect(buildGeometry(mesh).getIndex()?.array).toBeInstanceOf(Uint32Array);
    expect(buildGeometry(unpackMesh(packMesh(mesh))).getIndex()?.array).toBeInstanceOf(Uint32Array);
    expect(buildGeometry({ ...mesh, indices: [0, 65534, 1] }).getIndex()?.array).toBeInstanceOf(Uint16Array);
  });

  it("are read by version: a version 1 file's meshes are plain", () => {
    const packed = packMesh(quad);
    // toBe asks for the same object, so plain meshes are passed through without a copy.
    expect(fileMeshes({ version: 1, meshes: { quad } }).quad).toBe(quad);
    expect(Array.from(fileMeshes({ version: 2, meshes: { quad: packed } }).quad.positions)).toEqual(Array.from(quad.positions, Math.fround));
  });
});
