import { Matrix4, Vector3, type Object3D } from "three";
import { DEG_TO_RAD } from "./Math3D";

const tmpMat = new Matrix4();

function movesNothing(o: Object3D): boolean {
  const p = o.position, q = o.quaternion, s = o.scale;
  return o.matrixAutoUpdate && p.x === 0 && p.y === 0 && p.z === 0 && q.x === 0 && q.y === 0 && q.z === 0 && q.w === 1 &&
    s.x === 1 && s.y === 1 && s.z === 1;
}

/** Position, rotation and scale of one node. Rotation is kept as Euler degrees (Y, X, Z order). */
export class Transform3D {
  private readonly _euler = new Vector3();
  private readonly _world = new Vector3();

  constructor(private readonly _obj: Object3D, private readonly _parentObj: () => Object3D | null) {
    _obj.rotation.order = "YXZ";
  }

  get localPosition(): Vector3 {
    return this._obj.position;
  }

  set localPosition(v: Vector3) {
    this._obj.position.copy(v);
  }

  get localScale(): Vector3 {
    return this._obj.scale;
  }

  set localScale(v: Vector3) {
    this._obj.scale.copy(v);
  }

  setLocalScale(x: number, y = x, z = x): void {
    this._obj.scale.set(x, y, z);
  }

  /** World position; the returned vector belongs to the transform and is overwritten by the next read. */
  get position(): Vector3 {
    // The parents' matrices are enough: the node's own rotation and scale do not move its origin, and
    // parents that move nothing (the scene root, usually) are skipped.
    let parent = this._obj.parent;
    while (parent && movesNothing(parent)) parent = parent.parent;
    if (!parent) return this._world.copy(this._obj.position);
    parent.updateWorldMatrix(true, false);
    return this._world.copy(this._obj.position).applyMatrix4(parent.matrixWorld);
  }

  set position(v: Vector3) {
    const parent = this._parentObj();
    if (!parent) {
      this._obj.position.copy(v);
      return;
    }
    parent.updateWorldMatrix(true, false);
    this._obj.position.copy(v).applyMatrix4(tmpMat.copy(parent.matrixWorld).invert());
  }

  /** Rotation about y in degrees, as last written. */
  get yaw(): number {
    return this._euler.y;
  }

  set yaw(deg: number) {
    this._euler.y = deg;
    this._apply();
  }

  /** A copy of the stored Euler angles in degrees. */
  get localRotationEuler(): Vector3 {
    return this._euler.clone();
  }

  set localRotationEuler(v: Vector3) {
    this.setRotationEuler(v.x, v.y, v.z);
  }

  setRotationEuler(x: number, y: number, z: number): void {
    this._euler.set(x, y, z);
    this._apply();
  }

  resetRotation(): void {
    this.setRotationEuler(0, 0, 0);
  }

  /** World +z axis (the facing), normalised. */
  getForward(out: Vector3): Vector3 {
    return this._axis(2, out);
  }

  getUp(out: Vector3): Vector3 {
    return this._axis(1, out);
  }

  getRight(out: Vector3): Vector3 {
    return this._axis(0, out);
  }

  /** @internal */
  _copyFrom(src: Transform3D): void {
    this._obj.position.copy(src._obj.position);
    this._obj.scale.copy(src._obj.scale);
    this._euler.copy(src._euler);
    this._apply();
  }

  private _axis(i: number, out: Vector3): Vector3 {
    this._obj.updateWorldMatrix(true, false);
    return out.setFromMatrixColumn(this._obj.matrixWorld, i).normalize();
  }

  private _apply(): void {
    const e = this._euler;
    this._obj.rotation.set(e.x * DEG_TO_RAD, e.y * DEG_TO_RAD, e.z * DEG_TO_RAD, "YXZ");
  }
}
