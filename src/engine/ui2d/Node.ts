import { EventDispatcher } from "../core/EventDispatcher";
import { Event } from "../core/Event";
import { ColorFilter, darkColorFilter } from "./ColorFilter";
import { Matrix2D } from "./Matrix2D";
import { redraw } from "./redraw";
import { applyEdges, hasEdges } from "./edgeLayout";
import { ComponentHost } from "../core/ComponentHost";
import { members, safeEntries } from "../core/safeKeys";
import type { Script } from "../core/Script";
import type { NodePaint, PaintBox } from "./PaintBox";
import { ClassUtils } from "../core/ClassUtils";

export type Point2D = { x: number; y: number };

/** Each level of getGlobalMatrix fills and reads it before the next level down runs. */
const LOCAL_SCRATCH = new Matrix2D();
const POINTER_EVENTS = [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.MOUSE_MOVE, Event.CLICK, Event.MOUSE_OVER, Event.MOUSE_OUT];

/**
 * A node of the 2D display tree, in design pixels. (x, y) is where the pivot sits in the parent;
 * (0, 0) of the node's own box is its top-left corner. After `destroy()` every setter does nothing.
 */
export class Node extends EventDispatcher {
  name = "";
  /** The scene variable the node was built under, if any. */
  var = "";

  protected _parent: Node | null = null;
  protected _children: Node[] = [];
  private _drawOrder: Node[] | null = null;
  protected _destroyed = false;
  protected _isStage = false;

  protected _x = 0;
  protected _y = 0;
  protected _width = NaN;
  protected _height = NaN;
  private _pivotX = 0;
  private _pivotY = 0;
  private _anchorX = NaN;
  private _anchorY = NaN;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _zOrder = 0;
  private _mouseEnabled: boolean | null = null;
  private _mouseThrough = false;
  private _filters: ColorFilter[] | null = null;
  private _dark = false;
  private _mask: Node | null = null;
  /** Layout edges relative to the parent; NaN = unset. */
  _edges = { top: NaN, bottom: NaN, left: NaN, right: NaN, centerX: NaN, centerY: NaN };
  private _layingOut = false;
  /** Set when anything under this node changed; composite (filtered / masked) draws cache on it. */
  _subtreeDirty = true;
  /** Set when the node itself changed; its old and new painted areas are then repainted. */
  _selfDirty = true;
  /** Set when the node or something under it changed since the renderer last measured it. */
  _paintStale = true;
  /** Where the renderer last painted the node, in canvas pixels (null until drawn). */
  _paint: NodePaint | null = null;
  /** The node this one masks, when it is used as a mask. */
  _maskOwner: Node | null = null;
  private _dataSource: unknown = undefined;
  private _active = true;
  private _activeInHierarchy = false;
  private _host: ComponentHost | null = null;

  // ---- tree

  get parent(): Node | null {
    return this._parent;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (this._destroyed || !child || child.destroyed || (child as Node) === this || child.contains(this)) return child;
    if (child._parent) child._parent._detach(child);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    this._childrenChanged();
    child._onParentChanged();
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    if (child && child._parent === this) {
      this._detach(child);
      child._onParentChanged();
    }
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    return child ? this.removeChild(child) : null;
  }

  removeChildren(): this {
    for (const c of [...this._children]) this.removeChild(c);
    return this;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: Node, index: number): void {
    const i = this._children.indexOf(child);
    if (i < 0 || this._destroyed) return;
    this._children.splice(i, 1);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    child._selfDirty = true;
    this._childrenChanged();
  }

  /** Own children only. */
  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Depth first, parent before its children, over the descendants. */
  findChild(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const hit = c.findChild(name);
      if (hit) return hit;
    }
    return null;
  }

  contains(node: Node | null): boolean {
    for (let n = node; n; n = n._parent) if (n === this) return true;
    return false;
  }

  /** Children in drawing order: by zOrder, ties kept in child order. */
  get drawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const list = [...this._children];
      if (list.some((c) => c._zOrder !== 0)) list.sort((a, b) => a._zOrder - b._zOrder);
      this._drawOrder = list;
    }
    return this._drawOrder;
  }

  /** True when this node and its ancestors are visible and the chain ends at the stage. */
  get displayedInStage(): boolean {
    if (!this._visible) return false;
    return this._isStage || (this._parent?.displayedInStage ?? false);
  }

  // ---- activity and components

  /** Inactive nodes keep their components disabled (they are still drawn while visible). */
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    if (this._destroyed || this._active === !!v) return;
    this._active = !!v;
    this._updateActive();
  }

  /** Active, with every ancestor active, and attached to the stage. */
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  addComponent<T extends Script>(clsOrInstance: (new () => T) | T): T {
    return this.components.add(clsOrInstance);
  }

  getComponent<T extends Script>(cls: abstract new (...a: never[]) => T): T | null {
    return this._host?.get(cls) ?? null;
  }

  getComponents<T extends Script>(cls: abstract new (...a: never[]) => T): T[] {
    return this._host?.getAll(cls) ?? [];
  }

  /** The node's components (`components.components` lists them in the order added). */
  get components(): ComponentHost {
    return (this._host ??= new ComponentHost(this));
  }

  /** Hook for subclasses: the node became active in the hierarchy, or stopped being so. */
  protected _onActiveChanged(_active: boolean): void {}

  protected _updateActive(): void {
    const p = this._parent;
    const now = this._active && !this._destroyed && (this._isStage || (!!p && p._activeInHierarchy));
    if (now !== this._activeInHierarchy) {
      this._activeInHierarchy = now;
      this._host?.updateActive();
      this._onActiveChanged(now);
    }
    for (const c of [...this._children]) if (c._parent === this) c._updateActive();
  }

  // ---- transform and size

  get x(): number { return this._x; }
  set x(v: number) { if (this._alive(v) && v !== this._x) { this._x = v; this._changed(); } }

  get y(): number { return this._y; }
  set y(v: number) { if (this._alive(v) && v !== this._y) { this._y = v; this._changed(); } }

  /** Explicit width, else the content's own width. */
  get width(): number { return Number.isNaN(this._width) ? this.measureWidth() : this._width; }
  set width(v: number) { if (this._alive(v) && v !== this._width) { this._width = v; this._sizeChanged(); } }

  get height(): number { return Number.isNaN(this._height) ? this.measureHeight() : this._height; }
  set height(v: number) { if (this._alive(v) && v !== this._height) { this._height = v; this._sizeChanged(); } }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  get pivotX(): number { return this._pivotX; }
  set pivotX(v: number) { if (this._alive(v) && v !== this._pivotX) { this._pivotX = v; this._changed(); } }

  get pivotY(): number { return this._pivotY; }
  set pivotY(v: number) { if (this._alive(v) && v !== this._pivotY) { this._pivotY = v; this._changed(); } }

  /** Pivot as a fraction of the size (NaN = unset); keeps pivotX = anchorX × width. */
  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { if (this._alive(v)) { this._anchorX = v; this._syncAnchor(); } }

  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { if (this._alive(v)) { this._anchorY = v; this._syncAnchor(); } }

  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (this._alive(v) && v !== this._scaleX) { this._scaleX = v; this._changed(); } }

  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (this._alive(v) && v !== this._scaleY) { this._scaleY = v; this._changed(); } }

  scale(sx: number, sy: number): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }

  /** Degrees, clockwise on screen. */
  get rotation(): number { return this._rotation; }
  set rotation(v: number) { if (this._alive(v) && v !== this._rotation) { this._rotation = v; this._changed(); } }

  get alpha(): number { return this._alpha; }
  set alpha(v: number) {
    if (!this._alive(v)) return;
    const a = Math.max(0, Math.min(1, v));
    if (a !== this._alpha) { this._alpha = a; this._changed(); }
  }

  get visible(): boolean { return this._visible; }
  set visible(v: boolean) {
    if (this._destroyed || this._visible === !!v) return;
    this._visible = !!v;
    this._changed(true);
    this._onVisibilityChanged();
  }

  get zOrder(): number { return this._zOrder; }
  set zOrder(v: number) {
    if (!this._alive(v) || v === this._zOrder) return;
    this._zOrder = v;
    this._selfDirty = true;
    if (this._parent) this._parent._childrenChanged();
  }

  /**
   * true: the node catches pointers over its box; false: neither it nor its children are hit;
   * unset: it catches them only while it has pointer listeners (so bare decoration lets taps through).
   */
  get mouseEnabled(): boolean { return this._mouseEnabled ?? this.hasPointerListener(); }
  set mouseEnabled(v: boolean) { if (!this._destroyed) this._mouseEnabled = !!v; }

  get mouseEnabledSet(): boolean | null { return this._mouseEnabled; }

  /** Its own box never catches pointers; its children still can. */
  get mouseThrough(): boolean { return this._mouseThrough; }
  set mouseThrough(v: boolean) { if (!this._destroyed) this._mouseThrough = !!v; }

  get filters(): ColorFilter[] | null { return this._filters; }
  set filters(v: ColorFilter[] | null) {
    if (this._destroyed) return;
    this._filters = v && v.length ? v.filter((f) => f instanceof ColorFilter) : null;
    this._changed();
  }

  /** Drawn as a black silhouette (`UIUtils.dark`); false takes its colour filters off. */
  get dark(): boolean { return this._dark; }
  set dark(v: boolean) {
    if (this._destroyed || !!v === this._dark) return;
    this._dark = !!v;
    this._darkFilters(this._dark);
  }

  /** @internal true adds the dark filter (once); false takes every colour filter off. The stored flag stays. */
  _darkFilters(flag: boolean): void {
    const filters = this.filters ?? [];
    if (!flag) {
      if (filters.length) this.filters = filters.filter((f) => !(f instanceof ColorFilter));
    } else if (!filters.includes(darkColorFilter)) {
      this.filters = [...filters, darkColorFilter];
    }
  }

  /** A node whose drawn alpha masks this one (drawn in this node's own box, not as a child). */
  get mask(): Node | null { return this._mask; }
  set mask(v: Node | null) {
    if (this._destroyed) return;
    if (this._mask) this._mask._maskOwner = null;
    this._mask = v;
    if (v) {
      v.removeSelf();
      v._maskOwner = this;
    }
    this._changed();
  }

  // ---- layout edges (relative to the parent's box)

  get top(): number { return this._edges.top; }
  set top(v: number) { this._setEdge("top", v); }
  get bottom(): number { return this._edges.bottom; }
  set bottom(v: number) { this._setEdge("bottom", v); }
  get left(): number { return this._edges.left; }
  set left(v: number) { this._setEdge("left", v); }
  get right(): number { return this._edges.right; }
  set right(v: number) { this._setEdge("right", v); }
  get centerX(): number { return this._edges.centerX; }
  set centerX(v: number) { this._setEdge("centerX", v); }
  get centerY(): number { return this._edges.centerY; }
  set centerY(v: number) { this._setEdge("centerY", v); }

  /** Re-applies the layout edges against the parent now. */
  applyLayout(): void {
    if (this._layingOut || this._destroyed || !this._parent || !hasEdges(this._edges)) return;
    this._layingOut = true;
    try {
      applyEdges(this, this._parent.width, this._parent.height);
    } finally {
      this._layingOut = false;
    }
  }

  // ---- coordinates

  /** The transform from this node's box into its parent. */
  getLocalMatrix(out = new Matrix2D()): Matrix2D {
    return out.setNode(this._x, this._y, this._scaleX, this._scaleY, this._rotation, this._pivotX, this._pivotY);
  }

  /** The transform from this node's box into the stage (or the root of its tree). */
  getGlobalMatrix(out = new Matrix2D()): Matrix2D {
    if (this._isStage) return out.identity();
    if (this._parent) this._parent.getGlobalMatrix(out);
    else out.identity();
    return out.multiply(this.getLocalMatrix(LOCAL_SCRATCH));
  }

  /** A point of this node's box (0, 0 = its top-left corner) in stage units. */
  localToGlobal(x: number, y: number): Point2D {
    return this.getGlobalMatrix().apply(x, y);
  }

  /** A stage point in this node's box. */
  globalToLocal(x: number, y: number): Point2D {
    return this.getGlobalMatrix().applyInverse(x, y);
  }

  /** Whether a point of this node's box lies inside it. */
  hitArea(localX: number, localY: number): boolean {
    return localX >= 0 && localY >= 0 && localX <= this.width && localY <= this.height;
  }

  hasPointerListener(): boolean {
    return POINTER_EVENTS.some((t) => this.hasListener(t));
  }

  // ---- content hooks for subclasses

  /** Width when none is set: the content's own size. */
  protected measureWidth(): number { return 0; }
  protected measureHeight(): number { return 0; }

  /** Draws the node's own content in its box; children are drawn by the renderer. */
  drawSelf(_ctx: CanvasRenderingContext2D): void {}

  /**
   * The part of its own box (local units) that `drawSelf` may paint, children left out: nothing for a
   * plain node, the box for a node that draws. Content reaching outside the box widens it.
   */
  contentBounds(out: PaintBox): PaintBox {
    return this.drawSelf === Node.prototype.drawSelf ? out.clear() : out.set(0, 0, this.width, this.height);
  }

  /** Whether children outside the box are cut off (panels). */
  get clipsChildren(): boolean { return false; }

  /** Data given to the node (list cells, boxes): a record sets the node's own properties by key. */
  get dataSource(): unknown { return this._dataSource; }
  set dataSource(value: unknown) {
    if (this._destroyed) return;
    this._dataSource = value;
    this.applyData(value);
  }

  protected applyData(value: unknown): void {
    if (!value || typeof value !== "object") return;
    for (const [key, v] of safeEntries(value, `data of ${ClassUtils.nameOf(this)}`)) {
      if (key in this && typeof members(this)[key] !== "function") members(this)[key] = v;
    }
  }

  // ---- life

  destroy(): void {
    if (this._destroyed) return;
    this.removeSelf();
    for (const c of [...this._children]) c.destroy();
    this._mask?.destroy();
    this._onDestroy();
    this._host?.destroyAll();
    this._destroyed = true;
    this._children = [];
    this._drawOrder = null;
    this.offAll();
  }

  /** Hook for subclasses and components: runs once, before the node is marked destroyed. */
  protected _onDestroy(): void {}

  /** Called after the node moved to another parent (or none). */
  protected _onParentChanged(): void {
    this.applyLayout();
    this._updateActive();
    this._changed(true);
  }

  protected _onVisibilityChanged(): void {}

  /** Marks the tree for redraw when this node can be seen. */
  protected _changed(ignoreOwnVisibility = false): void {
    if (this._maskOwner) return this._maskOwner._changed();
    if (!ignoreOwnVisibility && !this._visible) return;
    this._selfDirty = true;
    this._markTree();
  }

  /** Marks this node and its ancestors as holding a change, and the tree for redraw when it is seen. */
  private _markTree(isOrigin = true): void {
    this._subtreeDirty = true;
    this._paintStale = true;
    if (this._maskOwner) return this._maskOwner._changed();
    if (!isOrigin && !this._visible) return;
    if (this._isStage) { redraw.dirty = true; return; }
    this._parent?._markTree(false);
  }

  protected _sizeChanged(): void {
    this._syncAnchor();
    this.applyLayout();
    for (const c of this._children) c.applyLayout();
    this._changed();
  }

  protected _alive(v: number): boolean {
    return !this._destroyed && typeof v === "number" && !Number.isNaN(v);
  }

  private _syncAnchor(): void {
    if (!Number.isNaN(this._anchorX)) this.pivotX = this._anchorX * this.width;
    if (!Number.isNaN(this._anchorY)) this.pivotY = this._anchorY * this.height;
  }

  private _setEdge(edge: keyof Node["_edges"], v: number): void {
    if (this._destroyed || typeof v !== "number") return;
    this._edges[edge] = v;
    this.applyLayout();
  }

  private _detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    // Its pixels go with it: the renderer clears where it was.
    if (child._paint && !child._paint.tree.empty) redraw.dropped.push(child);
    this._childrenChanged();
  }

  /** The children or their order changed; each child concerned is marked itself. */
  protected _childrenChanged(): void {
    this._drawOrder = null;
    if (this._maskOwner) return this._maskOwner._changed();
    if (this._visible) this._markTree();
  }
}
