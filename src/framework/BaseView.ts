import { Script } from "../engine/core/Script";
import { Tween } from "../engine/core/Tween";
import type { EaseName } from "../engine/core/Ease";
import type { Node } from "../engine/ui2d/Node";
import { stage } from "../engine/ui2d/theStage";
import { callIf } from "./utils/callbacks";

/** Open and close action names that scene data writes in `openType` / `closeType`. */
export const ViewActionType = {
  SCALE: "scale",
  FROM_LEFT: "fromLeft",
  FROM_BOTTOM: "fromBottom",
  OPACITY: "opacity",
  NONE: "none",
} as const;

/** The callback list the UI manager listens on to learn that a view has closed. */
export const VIEW_CLOSE_CALLBACK = "onViewClosed";

export const OPEN_EASE: EaseName = "backOut";
export const CLOSE_EASE: EaseName = "backIn";

type Done = () => void;
/** A named-list callback: it takes whatever `emitCallback` passes. */
export type ViewCallback = (...args: never[]) => unknown;
/** The body node carries its running open or close tween, so a new action stops the last one. */
type Animated = Node & { _baseTween?: Tween | null };

/**
 * Base of popup views: a script on a prefab's root (`owner`) that plays an open action on `showUI` and a
 * close action on `hideUI`, both on the dialog body `_rootNode`, and keeps named callback lists.
 */
export class BaseView extends Script {
  /** A view sits on a 2D prefab's root. */
  declare owner: Node | null;
  _rootNode: Animated | null = null;
  _openType: string = ViewActionType.NONE + ":open";
  _closeType: string = ViewActionType.NONE;
  _callbacks = new Map<string, ViewCallback[]>();

  onShowUI?(...args: unknown[]): void;
  onOpened?(): void;
  onClosed?(): void;

  showUI(...args: unknown[]): void {
    if (this.owner) this.owner.visible = true;
    this._onShowUI(...args);
    const done = () => this._onOpened();
    switch (this._openType) {
      case ViewActionType.SCALE: return this._runScaleOpenAction(done);
      case ViewActionType.FROM_LEFT: return this._runFromLeftOpenAction(done);
      case ViewActionType.FROM_BOTTOM: return this._runFromBottomOpenAction(done);
      case ViewActionType.OPACITY: return this._runOpacityOpenAction(done);
      default: return done();
    }
  }

  hideUI(): void {
    const done = () => this._onClosed();
    switch (this._closeType) {
      case ViewActionType.SCALE: return this._runScaleCloseAction(done);
      case ViewActionType.OPACITY: return this._runOpacityCloseAction(done);
      default: return done();
    }
  }

  isShowing(): boolean {
    return !!this.owner && this.owner.displayedInStage;
  }

  _onShowUI(...args: unknown[]): void {
    const n = this._rootNode;
    if (n && !n.destroyed) {
      n.pivotX = n.width / 2;
      n.pivotY = n.height / 2;
      const p = n.parent ?? stage;
      n.x = p.width / 2;
      n.y = p.height / 2;
      n.alpha = 1;
      // A scale close leaves the body small; every show starts from full size.
      n.scale(1, 1);
    }
    if (typeof this.onShowUI === "function") this.onShowUI(...args);
  }

  _onOpened(): void {
    const n = this._rootNode;
    if (n?._baseTween) {
      Tween.clear(n._baseTween);
      n._baseTween = null;
    }
    if (typeof this.onOpened === "function") this.onOpened();
  }

  _onClosed(): void {
    if (typeof this.onClosed === "function") this.onClosed();
    if (this.owner) this.owner.visible = false;
    this.emitCallback(VIEW_CLOSE_CALLBACK);
  }

  _runScaleOpenAction(cb: Done): void {
    this._run(cb, (n) => n.scale(0.8, 0.8), { scaleX: 1, scaleY: 1 }, 500, OPEN_EASE);
  }

  _runFromLeftOpenAction(cb: Done): void {
    this._run(cb, (n) => (n.x = stage.width / 3), { x: stage.width / 2 }, 500, OPEN_EASE);
  }

  _runFromBottomOpenAction(cb: Done): void {
    this._run(cb, (n) => (n.y = stage.height / 4), { y: stage.height - (this._rootNode?.height ?? 0) }, 500, OPEN_EASE);
  }

  _runOpacityOpenAction(cb: Done): void {
    this._run(cb, (n) => (n.alpha = 0), { alpha: 1 }, 400, null);
  }

  _runScaleCloseAction(cb: Done): void {
    this._run(cb, (n) => n.scale(1, 1), { scaleX: 0.1, scaleY: 0.1 }, 500, CLOSE_EASE);
  }

  _runOpacityCloseAction(cb: Done): void {
    this._run(cb, (n) => (n.alpha = 1), { alpha: 0 }, 400, null);
  }

  addCallback(name: string, fn: ViewCallback): void {
    if (!this._checkString(name)) return;
    const list = this._callbacks.get(name) ?? [];
    list.push(fn);
    this._callbacks.set(name, list);
  }

  removeCallback(name: string, fn?: ViewCallback | null): void {
    if (!this._checkString(name)) return;
    const list = this._callbacks.get(name);
    if (!list) return;
    if (fn === undefined || fn === null) {
      list.length = 0;
      return;
    }
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  }

  emitCallback(name: string, ...args: unknown[]): void {
    if (!this._checkString(name)) return;
    const list = this._callbacks.get(name);
    if (!list) return;
    for (const fn of list.slice()) {
      if (typeof fn !== "function") continue;
      try {
        Reflect.apply(fn, undefined, args);
      } catch (err) {
        console.error(`BaseView: a "${name}" callback threw:`, err);
      }
    }
  }

  _checkString(v: unknown): v is string {
    return typeof v === "string" && v.length > 0;
  }

  /**
   * One open or close action on `_rootNode`: restart from `start`, tween to `to`, then `cb`. A view
   * without its animated node finishes at once, so a close still hides it and reports it closed.
   */
  private _run(cb: Done, start: (n: Node) => void, to: Record<string, number>, ms: number, ease: EaseName | null): void {
    const n = this._rootNode;
    if (!n || n.destroyed) {
      callIf(cb);
      return;
    }
    if (n._baseTween) Tween.clear(n._baseTween);
    n._baseTween = null;
    start(n);
    n._baseTween = Tween.to(n, to, ms, ease, () => {
      n._baseTween = null;
      callIf(cb);
    });
  }
}
