// The engine's physics library: a planar collision layer stepped once per game tick.
import { clock } from "../core/FrameClock";
import { stepAllSimulations } from "./PhysicsSimulation";

export { PhysicsGroup } from "./PhysicsGroup";
export { SphereColliderShape, MeshColliderShape, type ColliderShape } from "./ColliderShape";
export { HitResult } from "./HitResult";
export { Collider, PhysicsCollider, CharacterController } from "./Collider";
export { PhysicsSimulation, stepAllSimulations } from "./PhysicsSimulation";
export { segmentsFromMesh, WallSet } from "./WallSet";

clock.addHook("physics", stepAllSimulations);
