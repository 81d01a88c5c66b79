import type { Vector3 } from "../d3/Math3D";
import type { Sprite3D } from "../d3/Sprite3D";
import type { ColliderShape, SphereColliderShape } from "./ColliderShape";

/** What a simulation reads of any body it steps. */
interface BodyBase {
  readonly owner: Sprite3D | null;
  readonly node: Sprite3D;
  readonly colliderShape: ColliderShape | null;
  readonly collisionGroup: number;
  readonly canCollideWith: number;
  /** @internal The simulation it joined; set and cleared by that simulation. */
  _sim: object | null;
}

/** A wall (kept as one only with a mesh shape) or a sphere trigger. */
export interface StaticBody extends BodyBase {
  readonly kind: "wall" | "trigger";
  readonly sphere: SphereColliderShape | null;
}

/** A character's sphere, moved by its displacement at every step. */
export interface CharacterBody extends BodyBase {
  readonly kind: "character";
  readonly radius: number;
  readonly _move: Vector3;
}

/** What a simulation steps (the collider components), told apart by `kind`. */
export type PhysicsBody = StaticBody | CharacterBody;
