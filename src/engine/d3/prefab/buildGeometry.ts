/*
 * Converts a mesh's plain number lists into three.js attributes, adding optional ones only when
 * present and computing normals when the mesh has none.
 */
import { BufferAttribute, BufferGeometry, Color, SRGBColorSpace } from "three";
import type { MeshData } from "./PrefabFormat";

const srgb = new Color();
/**
 * A Float32Array is used as it is, so the geometry shares that buffer with the mesh data.
 */
const floats = (a: ArrayLike<number>) => (a instanceof Float32Array ? a : Float32Array.from(a));

/** The three.js geometry of a prefab file's mesh: vertex colours made linear, rigid skins as full weights. */
export function buildGeometry(d: MeshData): BufferGeometry {
  const g = new BufferGeometry();
  g.setAttribute("position", new BufferAttribute(floats(d.positions), 3));
  if (d.normals) g.setAttribute("normal", new BufferAttribute(floats(d.normals), 3));
  if (d.uvs) g.setAttribute("uv", new BufferAttribute(floats(d.uvs), 2));
  if (d.colors) {
    const lin = new Float32Array(d.colors.length);
    for (let i = 0; i < lin.length; i += 3) {
      // The colour object does the conversion from sRGB to three.js's working space and is reused
      // for each vertex.
      srgb.setRGB(d.colors[i], d.colors[i + 1], d.colors[i + 2], SRGBColorSpace);
      lin[i] = srgb.r; lin[i + 1] = srgb.g; lin[i + 2] = srgb.b;
    }
    g.setAttribute("color", new BufferAttribute(lin, 3));
  }
  if (d.indices) {
    const i = d.indices;
    // A plain list gets three.js's own width choice (16-bit only below 65535, the primitive restart index).
    g.setIndex(i instanceof Uint16Array || i instanceof Uint32Array ? new BufferAttribute(i, 1) : Array.from(i));
  }
  // skinBones wins over skinIndices and skinWeights. Bone 3 becomes indices 3, 0, 0, 0 with
  // weights 1, 0, 0, 0; the zeros come from the fresh arrays.
  if (d.skinBones) {
    const count = d.skinBones.length;
    const idx = new Uint16Array(count * 4);
    const w = new Float32Array(count * 4);
    for (let i = 0; i < count; i++) {
      idx[i * 4] = d.skinBones[i]!;
      w[i * 4] = 1;
    }
    g.setAttribute("skinIndex", new BufferAttribute(idx, 4));
    g.setAttribute("skinWeight", new BufferAttribute(w, 4));
  } else if (d.skinIndices && d.skinWeights) {
    g.setAttribute("skinIndex", new BufferAttribute(Uint16Array.from(d.skinIndices), 4));
    g.setAttribute("skinWeight", new BufferAttribute(floats(d.skinWeights), 4));
  }
  // Runs after the index is set, because the triangles to average come from it.
  if (!d.normals) g.computeVertexNormals();
  g.computeBoundingSphere();
  return g;
}
