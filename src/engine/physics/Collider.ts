import { Vector3 } from "../d3/Math3D";
import { Script } from "../core/Script";
import type { CloneMap, Cloneable3D, Sprite3D } from "../d3/Sprite3D";
import { MeshColliderShape, SphereColliderShape, type ColliderShape } from "./ColliderShape";
import { PhysicsGroup } from "./PhysicsGroup";
import type { CharacterBody, PhysicsBody, StaticBody } from "./PhysicsBody";
import { simulationOf, type PhysicsSimulation } from "./PhysicsSimulation";

/** Base of the physics components: joins its scene's simulation while active. */
export abstract class Collider extends Script implements Cloneable3D {
  declare owner: Sprite3D | null;
  collisionGroup: number = PhysicsGroup.DEFAULT;
  canCollideWith: number = PhysicsGroup.ALL;
  /** @internal */ _sim: PhysicsSimulation | null = null;
  private _shape: ColliderShape | null = null;

  get colliderShape(): ColliderShape | null {
    return this._shape;
  }

  set colliderShape(shape: ColliderShape | null) {
    this._shape = shape;
    this._reregister();
  }

  /** @internal What the simulation steps: the collider itself. */
  abstract get _body(): PhysicsBody;

  /** @internal Settings that decide how the simulation treats this collider changed. */
  protected _reregister(): void {
    const sim = this._sim;
    if (!sim) return;
    sim._remove(this._body);
    sim._add(this._body);
  }

  get node(): Sprite3D {
    return this.owner!;
  }

  override onEnable(): void {
    const scene = this.node.scene;
    if (scene) simulationOf(scene)._add(this._body);
  }

  override onDisable(): void {
    this._sim?._remove(this._body);
  }

  abstract _cloneInto(target: Sprite3D, map: CloneMap): void;

  protected _copyTo(c: Collider): void {
    c.collisionGroup = this.collisionGroup;
    c.canCollideWith = this.canCollideWith;
    c.colliderShape = this._shape ? this._shape.clone() : null;
    c.enabled = this.enabled;
  }
}

/** A static wall collider (mesh shape) or a sphere trigger. */
export class PhysicsCollider extends Collider implements StaticBody {
  private _isTrigger = false;
  friction = 0.5;
  restitution = 0;
  rollingFriction = 0;

  get isTrigger(): boolean {
    return this._isTrigger;
  }

  set isTrigger(v: boolean) {
    if (!!v === this._isTrigger) return;
    this._isTrigger = !!v;
    this._reregister();
  }

  get kind(): "wall" | "trigger" {
    return this._isTrigger ? "trigger" : "wall";
  }

  get _body(): StaticBody {
    return this;
  }

  _cloneInto(target: Sprite3D): void {
    const c = target.addComponent(PhysicsCollider);
    c.isTrigger = this.isTrigger;
    c.friction = this.friction;
    c.restitution = this.restitution;
    c.rollingFriction = this.rollingFriction;
    this._copyTo(c);
  }

  get isWall(): boolean {
    return !this.isTrigger && this.colliderShape instanceof MeshColliderShape;
  }

  get sphere(): SphereColliderShape | null {
    const s = this.colliderShape;
    return s instanceof SphereColliderShape ? s : null;
  }
}

/** A character's sphere: moved by `move`, slides along walls and keeps out of other characters. */
export class CharacterController extends Collider implements CharacterBody {
  readonly kind = "character";
  gravity = new Vector3(0, 0, 0);
  stepHeight = 0.1;
  /** @internal Displacement applied at every physics step. */
  readonly _move = new Vector3();

  constructor() {
    super();
    this.collisionGroup = PhysicsGroup.CHARACTER;
  }

  get _body(): CharacterBody {
    return this;
  }

  get radius(): number {
    const s = this.colliderShape;
    return s instanceof SphereColliderShape ? s.radius : 0.5;
  }

  /** Sets the displacement applied at each physics step until the next call (zero stops). */
  move(displacement: Vector3): void {
    this._move.set(displacement.x, 0, displacement.z);
    if (!Number.isFinite(this._move.x) || !Number.isFinite(this._move.z)) {
      console.error("[Engine] CharacterController.move got a non-finite displacement; stopping");
      this._move.set(0, 0, 0);
    }
  }

  _cloneInto(target: Sprite3D): void {
    const c = target.addComponent(CharacterController);
    c.gravity.copy(this.gravity);
    c.stepHeight = this.stepHeight;
    this._copyTo(c);
  }
}
