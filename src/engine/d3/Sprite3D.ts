import { Object3D, type Vector3 } from "three";
import { ComponentHost } from "../core/ComponentHost";
import type { Script } from "../core/Script";
import { Transform3D } from "./Transform3D";

type ComponentClass<T extends Script> = abstract new (...a: never[]) => T;

/** Maps nodes of a cloned subtree to their copies. */
export type CloneMap = Map<Sprite3D, Sprite3D>;

/** A component that copies itself onto a node's clone (engine components; game scripts are not cloned). */
export interface Cloneable3D {
  _cloneInto(target: Sprite3D, map: CloneMap): void;
}

function isCloneable(c: unknown): c is Cloneable3D {
  return typeof (c as Cloneable3D)._cloneInto === "function";
}

/** A 3D node over one three.js Object3D, with children and components. */
export class Sprite3D {
  readonly object3D: Object3D;
  readonly transform: Transform3D;
  name: string;
  // Named apart from the 2D tree's fields: a Scene3D also sits in the 2D stage's child list.
  private _parent3d: Sprite3D | null = null;
  private _children3d: Sprite3D[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  private readonly _components: ComponentHost;

  constructor(name = "", object3D: Object3D = new Object3D()) {
    this.name = name;
    this.object3D = object3D;
    this.transform = new Transform3D(object3D, () => this._parent3d?.object3D ?? null);
    this._components = new ComponentHost(this);
  }

  get parent(): Sprite3D | null {
    return this._parent3d;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (value === this._active || this._destroyed) return;
    this._active = value;
    this.object3D.visible = value;
    this._updateActive();
    // Drawing leaves a hidden subtree's matrices as they were: code reading them before the next frame
    // (a trigger switched on) sees where the node is now.
    if (value && this._activeInHierarchy) this.object3D.updateWorldMatrix(true, true);
  }

  /** Active itself, every ancestor active, and the root is a scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** The scene at the root of this node's tree, or null. */
  get scene(): Sprite3D | null {
    if (this._parent3d) return this._parent3d.scene;
    return this._isSceneRoot() ? this : null;
  }

  get numChildren(): number {
    return this._children3d.length;
  }

  getChildAt(index: number): Sprite3D | null {
    return this._children3d[index] ?? null;
  }

  getChildByName(name: string): Sprite3D | null {
    for (const c of this._children3d) if (c.name === name) return c;
    return null;
  }

  /** Depth-first search of the subtree below this node. */
  findChild(name: string): Sprite3D | null {
    for (const c of this._children3d) {
      if (c.name === name) return c;
      const found = c.findChild(name);
      if (found) return found;
    }
    return null;
  }

  getChildIndex(child: Sprite3D): number {
    return this._children3d.indexOf(child);
  }

  addChild<T extends Sprite3D>(child: T): T {
    return this.addChildAt(child, this._children3d.length);
  }

  /** Adds (or moves) a child; re-parenting keeps the child's local transform. */
  addChildAt<T extends Sprite3D>(child: T, index: number): T {
    if (this._destroyed || child._destroyed || (child as Sprite3D) === this) return child;
    for (let p = this._parent3d; p; p = p._parent3d) {
      if (p === child) {
        console.error("[Engine] a 3D node cannot become its own descendant:", child.name);
        return child;
      }
    }
    if (child._parent3d) child._parent3d._detach(child);
    const at = Math.max(0, Math.min(index, this._children3d.length));
    this._children3d.splice(at, 0, child);
    child._parent3d = this;
    this.object3D.add(child.object3D);
    child._updateActive();
    return child;
  }

  removeChild<T extends Sprite3D>(child: T): T {
    if (child._parent3d === this) {
      this._detach(child);
      child._updateActive();
    }
    return child;
  }

  removeSelf(): this {
    this._parent3d?.removeChild(this);
    return this;
  }

  addComponent<T extends Script>(cls: new () => T): T {
    return this._components.add(cls);
  }

  getComponent<T extends Script>(cls: ComponentClass<T>): T | null {
    return this._components.get(cls);
  }

  getComponents<T extends Script>(cls: ComponentClass<T>): T[] {
    return this._components.getAll(cls);
  }

  get components(): readonly Script[] {
    return this._components.components;
  }

  removeComponent(comp: Script): void {
    this._components.remove(comp);
  }

  /** A copy of the subtree; meshes, materials and clips are shared with this node. */
  clone(): this {
    const map: CloneMap = new Map();
    const copy = this._cloneTree(map);
    for (const [src, dst] of map) src._afterClone(dst, map);
    return copy as this;
  }

  static instantiate<T extends Sprite3D>(template: T, parent?: Sprite3D | null, position?: Vector3, yaw?: number): T {
    const node = template.clone();
    if (position) node.transform.localPosition = position;
    if (yaw !== undefined) node.transform.yaw = yaw;
    if (parent) parent.addChild(node);
    return node;
  }

  destroy(): void {
    if (this._destroyed) return;
    this.removeSelf();
    for (const c of this._children3d.slice()) c.destroy();
    this._components.destroyAll();
    this._destroyed = true;
    this._activeInHierarchy = false;
  }

  /** @internal New empty node of the same kind, before copying. */
  protected _createEmpty(): Sprite3D {
    return new (this.constructor as new () => Sprite3D)();
  }

  /** @internal Copies this node's own settings onto its fresh clone (subclasses add theirs). */
  protected _copyInto(dst: Sprite3D): void {
    dst.name = this.name;
    dst.transform._copyFrom(this.transform);
    dst._active = this._active;
    dst.object3D.visible = this._active;
  }

  /** @internal Second clone pass, once every node of the subtree has its copy. */
  protected _afterClone(dst: Sprite3D, map: CloneMap): void {
    for (const c of this._components.components) if (isCloneable(c)) c._cloneInto(dst, map);
  }

  /** @internal */
  protected _isSceneRoot(): boolean {
    return false;
  }

  /** @internal */
  _updateActive(): void {
    const parentOk = this._parent3d ? this._parent3d._activeInHierarchy : this._isSceneRoot();
    const now = this._active && parentOk && !this._destroyed;
    if (now === this._activeInHierarchy) return;
    this._activeInHierarchy = now;
    this._components.updateActive();
    for (const c of this._children3d.slice()) c._updateActive();
  }

  private _cloneTree(map: CloneMap): Sprite3D {
    const dst = this._createEmpty();
    this._copyInto(dst);
    map.set(this, dst);
    for (const c of this._children3d) dst.addChild(c._cloneTree(map));
    return dst;
  }

  private _detach(child: Sprite3D): void {
    const i = this._children3d.indexOf(child);
    if (i >= 0) this._children3d.splice(i, 1);
    child._parent3d = null;
    this.object3D.remove(child.object3D);
  }
}
