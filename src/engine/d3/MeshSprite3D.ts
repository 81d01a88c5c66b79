import { BufferGeometry, Mesh as ThreeMesh } from "three";
import { Mesh, MeshFilter } from "./Mesh";
import { MeshRenderer } from "./MeshRenderer";
import { Sprite3D } from "./Sprite3D";
import { markDrawn } from "./render/DrawnMarks";

const EMPTY = new BufferGeometry();

/** A node that draws a shared mesh. The mesh is a child object of the node's own, so it hides alone. */
export class MeshSprite3D extends Sprite3D {
  readonly meshFilter: MeshFilter;
  readonly meshRenderer: MeshRenderer;

  constructor(name = "", mesh: Mesh | null = null, threeMesh: ThreeMesh = new ThreeMesh(EMPTY)) {
    super(name);
    threeMesh.name = name;
    threeMesh.onBeforeRender = markDrawn;
    threeMesh.onBeforeShadow = markDrawn;
    this.object3D.add(threeMesh);
    this.meshRenderer = new MeshRenderer(threeMesh);
    this.meshFilter = new MeshFilter((m) => this._setGeometry(m));
    if (mesh) this.meshFilter.sharedMesh = mesh;
  }

  protected _setGeometry(mesh: Mesh | null): void {
    this.meshRenderer.threeMesh.geometry = mesh ? mesh.geometry : EMPTY;
  }

  protected override _copyInto(dst: Sprite3D): void {
    super._copyInto(dst);
    const d = dst as MeshSprite3D;
    d.meshFilter.sharedMesh = this.meshFilter.sharedMesh;
    d.meshRenderer._copyFrom(this.meshRenderer);
  }
}
