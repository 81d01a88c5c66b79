import type { Mesh as ThreeMesh } from "three";
import type { Material } from "./Material";

/** Draws one node's own mesh; switching it off never hides the node's children. */
export class MeshRenderer {
  private _materials: Material[] = [];
  /** The first material, once it is this renderer's own copy. */
  private _own: Material | null = null;

  constructor(readonly threeMesh: ThreeMesh) {}

  get enable(): boolean {
    return this.threeMesh.visible;
  }

  set enable(on: boolean) {
    this.threeMesh.visible = !!on;
  }

  get sharedMaterial(): Material | null {
    return this._materials[0] ?? null;
  }

  set sharedMaterial(mat: Material | null) {
    this.sharedMaterials = mat ? [mat] : [];
  }

  /**
   * This renderer's own first material: on first use a copy of the shared one takes its place, so that
   * changing it changes this mesh alone. Null without a material.
   */
  get material(): Material | null {
    const shared = this._materials[0];
    if (!shared) return null;
    if (shared !== this._own) {
      this._own = shared.clone();
      this.sharedMaterials = [this._own, ...this._materials.slice(1)];
    }
    return this._own;
  }

  get sharedMaterials(): Material[] {
    return this._materials.slice();
  }

  set sharedMaterials(list: Material[]) {
    this._materials = list.slice();
    const threeList = list.map((m) => m.three);
    this.threeMesh.material = threeList.length === 1 ? threeList[0] : threeList;
  }

  get castShadow(): boolean {
    return this.threeMesh.castShadow;
  }

  set castShadow(v: boolean) {
    this.threeMesh.castShadow = v;
  }

  get receiveShadow(): boolean {
    return this.threeMesh.receiveShadow;
  }

  set receiveShadow(v: boolean) {
    this.threeMesh.receiveShadow = v;
  }

  /** @internal */
  _copyFrom(src: MeshRenderer): void {
    this.sharedMaterials = src._materials;
    this.enable = src.enable;
    this.castShadow = src.castShadow;
    this.receiveShadow = src.receiveShadow;
  }
}
