import { Vector3 } from "../d3/Math3D";
import type { Mesh } from "../d3/Mesh";

/** A sphere around `localOffset` from its node's origin. */
export class SphereColliderShape {
  readonly localOffset = new Vector3();
  constructor(public radius = 0.5) {}

  clone(): SphereColliderShape {
    const s = new SphereColliderShape(this.radius);
    s.localOffset.copy(this.localOffset);
    return s;
  }
}

/** Static walls: the vertical faces of a mesh, in the collider node's world transform. */
export class MeshColliderShape {
  /** Kept for files that set it; the planar layer needs no convex hull. */
  convex = false;
  constructor(public mesh: Mesh | null = null) {}

  clone(): MeshColliderShape {
    const s = new MeshColliderShape(this.mesh);
    s.convex = this.convex;
    return s;
  }
}

export type ColliderShape = SphereColliderShape | MeshColliderShape;
