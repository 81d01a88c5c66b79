import { Box } from "./Box";
import { Node } from "./Node";
import { Event } from "../core/Event";

/** What the stage keeps of a scene it opened (a `Scene`): it closes it and is told when it closed. */
export type OpenedScene = Node & {
  close(): void;
  _openedBy: { _sceneClosed(scene: OpenedScene): void } | null;
};

/** Converts stage units to page pixels; set by the page side (screen). */
export type PagePointFn = (x: number, y: number) => { x: number; y: number };

/**
 * The root of the 2D tree, in design units. Objects that are not 2D nodes (the 3D scene) may be added
 * too: they sit beneath every 2D child, in `layers3d`, and the 2D drawing skips them.
 */
export class Stage extends Box {
  /** Last pointer position in stage units. */
  mouseX = 0;
  mouseY = 0;
  /** Page mapping; the engine wires it to screen.toPagePoint. */
  pagePoint: PagePointFn | null = null;

  private _layers: object[] = [];
  private _opened: OpenedScene[] = [];

  constructor(width = 750, height = 1334) {
    super();
    this._isStage = true;
    this.name = "stage";
    this.size(width, height);
    this._updateActive();
  }

  /** Non-2D children (the 3D scene first), bottom to top. */
  get layers3d(): readonly object[] { return this._layers; }

  override get numChildren(): number { return this._layers.length + super.numChildren; }

  // The 3D layers answer first and are no 2D Node, so the answer cannot keep Node's type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a Node or one of the 3D layers
  override getChildAt(index: number): any {
    return index < this._layers.length ? this._layers[index] ?? null : super.getChildAt(index - this._layers.length);
  }

  override addChildAt<T extends Node>(child: T, index: number): T;
  override addChildAt(child: object, index: number): object;
  override addChildAt(child: object, index: number): object {
    if (child instanceof Node) return super.addChildAt(child, index - this._layers.length);
    if (!child || typeof child !== "object" || this._destroyed) return child;
    this._layers = this._layers.filter((l) => l !== child);
    this._layers.splice(Math.max(0, Math.min(index, this._layers.length)), 0, child);
    this.event("layerschange");
    return child;
  }

  override addChild<T extends Node>(child: T): T;
  override addChild(child: object): object;
  override addChild(child: object): object {
    return child instanceof Node ? super.addChild(child) : this.addChildAt(child, this._layers.length);
  }

  override removeChild<T extends Node>(child: T): T;
  override removeChild(child: object): object;
  override removeChild(child: object): object {
    if (child instanceof Node) return super.removeChild(child);
    const before = this._layers.length;
    this._layers = this._layers.filter((l) => l !== child);
    if (this._layers.length !== before) this.event("layerschange");
    return child;
  }

  /** Resizes the stage (the screen's design size after a resize) and tells listeners. */
  setSize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.size(width, height);
    this.event(Event.RESIZE);
  }

  /** A stage point in page (CSS) pixels. */
  toPagePoint(x: number, y: number): { x: number; y: number } {
    return this.pagePoint ? this.pagePoint(x, y) : { x, y };
  }

  /** Puts a scene on the stage; with `closeOther`, closes the scenes opened before it. */
  openScene(root: Node, closeOther = true): void {
    if (!(root instanceof Node) || root.destroyed) {
      console.error("[Engine] openScene needs a 2D scene root");
      return;
    }
    if (closeOther) {
      for (const s of [...this._opened]) if (s !== root) s.close();
    }
    const scene = root as OpenedScene;
    if (typeof scene.close === "function" && !this._opened.includes(scene)) {
      this._opened.push(scene);
      scene._openedBy = this;
    }
    if (root.parent !== this) this.addChild(root);
  }

  /** The scenes opened and not closed, oldest first. */
  get openedScenes(): readonly OpenedScene[] { return this._opened; }

  /** @internal A scene tells the stage it closed. */
  _sceneClosed(scene: OpenedScene): void {
    this._opened = this._opened.filter((s) => s !== scene);
  }
}
