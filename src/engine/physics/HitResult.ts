import { Vector3 } from "../d3/Math3D";
import type { PhysicsBody } from "./PhysicsBody";

/** The first hit of a ray cast. */
export class HitResult {
  succeeded = false;
  collider: PhysicsBody | null = null;
  readonly point = new Vector3();
  /** Horizontal, facing the ray's origin. */
  readonly normal = new Vector3();
  distance = 0;

  reset(): void {
    this.succeeded = false;
    this.collider = null;
    this.distance = 0;
  }
}
