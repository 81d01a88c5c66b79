import { BufferAttribute, BufferGeometry } from "three";

/** Shared geometry; every renderer and clone that uses it draws the same buffers. */
export class Mesh {
  constructor(readonly geometry: BufferGeometry, public name = "") {}

  get vertexCount(): number {
    return this.geometry.getAttribute("position")?.count ?? 0;
  }

  getPositions(): Float32Array {
    const attr = this.geometry.getAttribute("position") as BufferAttribute | undefined;
    return attr ? (attr.array as Float32Array) : new Float32Array(0);
  }

  /** Triangle indices (made up in order when the geometry has none). */
  getIndices(): ArrayLike<number> {
    const index = this.geometry.getIndex();
    if (index) return index.array;
    const out = new Uint32Array(this.vertexCount);
    for (let i = 0; i < out.length; i++) out[i] = i;
    return out;
  }
}

/** Holds the mesh of a mesh node. */
export class MeshFilter {
  constructor(private readonly _onChange: (mesh: Mesh | null) => void) {}
  private _mesh: Mesh | null = null;

  get sharedMesh(): Mesh | null {
    return this._mesh;
  }

  set sharedMesh(mesh: Mesh | null) {
    this._mesh = mesh;
    this._onChange(mesh);
  }
}
