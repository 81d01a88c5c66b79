import { Matrix4, MeshDepthMaterial, Skeleton, SkinnedMesh, Sphere, type Bone, type Object3D } from "three";
import type { Mesh } from "./Mesh";
import { MeshSprite3D } from "./MeshSprite3D";
import type { CloneMap, Sprite3D } from "./Sprite3D";

// Skinned meshes cast their shadows with a depth material of their own: with the one three.js shares for
// every caster, its shader would be looked up again each time the shadow pass goes from a plain mesh to a
// skinned one and back, every frame.
const SKINNED_DEPTH = new MeshDepthMaterial();

/**
 * three.js reads a skinned mesh's sphere only for its draw order here (ours are never culled nor picked), and
 * would build it by posing every vertex through the bones on the first frame: the bind pose's sphere does.
 */
class BindPoseSkinnedMesh extends SkinnedMesh {
  override computeBoundingSphere(): void {
    const sphere = (this.boundingSphere ??= new Sphere());
    if (!this.geometry.boundingSphere) this.geometry.computeBoundingSphere();
    if (this.geometry.boundingSphere) sphere.copy(this.geometry.boundingSphere);
  }
}

/** A mesh deformed by bones: nodes of the same prefab (usually under an armature child). */
export class SkinnedMeshSprite3D extends MeshSprite3D {
  private _bones: Sprite3D[] = [];

  constructor(name = "", mesh: Mesh | null = null) {
    const skinned = new BindPoseSkinnedMesh();
    // Characters are few; a bind-pose bounding sphere would cull limbs that swing out of it.
    skinned.frustumCulled = false;
    skinned.customDepthMaterial = SKINNED_DEPTH;
    super(name, mesh, skinned);
  }

  get bones(): readonly Sprite3D[] {
    return this._bones;
  }

  get skeleton(): Skeleton | null {
    return (this.meshRenderer.threeMesh as SkinnedMesh).skeleton ?? null;
  }

  /** Binds the mesh to bone nodes; the tree's current pose becomes the bind pose unless one is given. */
  bindBones(bones: Sprite3D[], inverses?: Matrix4[], bindMatrix?: Matrix4): void {
    const mesh = this.meshRenderer.threeMesh as SkinnedMesh;
    this._bones = bones.slice();
    if (!inverses || !bindMatrix) {
      let root: Object3D = mesh;
      while (root.parent) root = root.parent;
      root.updateMatrixWorld(true);
    }
    const skeleton = new Skeleton(bones.map((b) => b.object3D as Bone), inverses);
    mesh.bind(skeleton, bindMatrix);
  }

  protected override _afterClone(dst: Sprite3D, map: CloneMap): void {
    super._afterClone(dst, map);
    const mesh = this.meshRenderer.threeMesh as SkinnedMesh;
    if (!this._bones.length || !mesh.skeleton) return;
    (dst as SkinnedMeshSprite3D).bindBones(this._bones.map((b) => map.get(b) ?? b),
      mesh.skeleton.boneInverses, mesh.bindMatrix.clone());
  }
}
