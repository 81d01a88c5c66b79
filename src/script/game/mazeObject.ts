// Shared steps of the maze's trigger objects (coins and puddles).
import { loader } from "../../engine/core";
import { Sprite3D } from "../../engine/d3";
import type { Vector3 } from "../../engine/d3";
import { PhysicsCollider, PhysicsGroup, SphereColliderShape } from "../../engine/physics";

/** The cached prefab of path with its pitch set to 0, or null (reported) when it never loaded. */
export function take_level_prefab(path: string): Sprite3D | null {
  const prefab = loader.getRes<Sprite3D>(path);
  if (!prefab) {
    console.error("prefab not loaded:", path);
    return null;
  }
  const e = prefab.transform.localRotationEuler;
  prefab.transform.setRotationEuler(0, e.y, e.z);
  return prefab;
}

/** A clone of prefab under parent at the local position; an empty node keeps the game going without it. */
export function spawn(prefab: Sprite3D | null, parent: Sprite3D, at: Vector3): Sprite3D {
  if (prefab) return Sprite3D.instantiate(prefab, parent, at);
  const node = new Sprite3D();
  parent.addChild(node);
  node.transform.localPosition = at;
  return node;
}

export function add_trigger_sphere(node: Sprite3D, radius: number): PhysicsCollider {
  const collider = node.addComponent(PhysicsCollider);
  collider.colliderShape = new SphereColliderShape(radius);
  collider.isTrigger = true;
  collider.collisionGroup = PhysicsGroup.TRIGGER;
  return collider;
}
