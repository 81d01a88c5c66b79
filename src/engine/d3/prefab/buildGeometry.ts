import { BufferAttribute, BufferGeometry, Color, SRGBColorSpace } from "three";
import type { MeshData } from "./PrefabFormat";

const srgb = new Color();

/** The three.js geometry of a prefab file's mesh: vertex colours made linear, rigid skins as full weights. */
export function buildGeometry(d: MeshData): BufferGeometry {
  const g = new BufferGeometry();
  g.setAttribute("position", new BufferAttribute(Float32Array.from(d.positions), 3));
  if (d.normals) g.setAttribute("normal", new BufferAttribute(Float32Array.from(d.normals), 3));
  if (d.uvs) g.setAttribute("uv", new BufferAttribute(Float32Array.from(d.uvs), 2));
  if (d.colors) {
    const lin = new Float32Array(d.colors.length);
    for (let i = 0; i < lin.length; i += 3) {
      srgb.setRGB(d.colors[i]!, d.colors[i + 1]!, d.colors[i + 2]!, SRGBColorSpace);
      lin[i] = srgb.r; lin[i + 1] = srgb.g; lin[i + 2] = srgb.b;
    }
    g.setAttribute("color", new BufferAttribute(lin, 3));
  }
  if (d.indices) g.setIndex(d.indices);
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
    g.setAttribute("skinWeight", new BufferAttribute(Float32Array.from(d.skinWeights), 4));
  }
  if (!d.normals) g.computeVertexNormals();
  g.computeBoundingSphere();
  return g;
}
