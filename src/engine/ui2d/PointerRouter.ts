import { Event } from "../core/Event";
import type { ScreenInput } from "../core/PointerInput";
import { hitTest } from "./hitTest";
import type { Node } from "./Node";
import type { Stage } from "./Stage";
import { UIEvent } from "./UIEvent";

/**
 * Turns screen pointers (design units) into node events, synchronously: mousedown / mousemove / mouseup
 * bubble from the node under the pointer to the stage; click goes to the nearest node that holds both
 * the press and the release target; mouseover / mouseout go to each node the pointer enters or leaves.
 */
export class PointerRouter implements ScreenInput {
  private _down = new Map<number, Node>();
  private _hover = new Map<number, Node[]>();

  constructor(private readonly _stage: Stage) {}

  onPointerDown(x: number, y: number, id: number): void {
    const target = this._target(x, y);
    this._down.set(id, target);
    this._bubble(Event.MOUSE_DOWN, target, x, y, id);
    this._updateHover(target, x, y, id);
  }

  onPointerMove(x: number, y: number, id: number): void {
    const target = this._target(x, y);
    this._bubble(Event.MOUSE_MOVE, target, x, y, id);
    this._updateHover(target, x, y, id);
  }

  /** A mouse stays over the node it was released on; a lifted finger or pen leaves it (unknown type: a mouse). */
  onPointerUp(x: number, y: number, id: number, pointerType?: string): void {
    const target = this._target(x, y);
    const down = this._down.get(id);
    this._down.delete(id);
    this._bubble(Event.MOUSE_UP, target, x, y, id);
    if (down) {
      const common = commonAncestor(down, target);
      if (common) this._bubble(Event.CLICK, common, x, y, id);
    }
    const lifted = !!pointerType && pointerType !== "mouse";
    this._updateHover(lifted ? null : target, x, y, id);
  }

  onPointerCancel(id: number): void {
    this._down.delete(id);
    this._updateHover(null, this._stage.mouseX, this._stage.mouseY, id);
    const e = new UIEvent(Event.POINTER_CANCEL, this._stage.mouseX, this._stage.mouseY, id);
    e.target = e.currentTarget = this._stage;
    this._stage.event(Event.POINTER_CANCEL, e);
  }

  private _target(x: number, y: number): Node {
    this._stage.mouseX = x;
    this._stage.mouseY = y;
    return hitTest(this._stage, x, y) ?? this._stage;
  }

  private _bubble(type: string, target: Node, x: number, y: number, id: number): void {
    const e = new UIEvent(type, x, y, id);
    e.target = target;
    // The path is fixed before any listener runs: a listener may move or destroy nodes.
    for (const n of chain(target)) {
      if (n.destroyed) continue;
      e.currentTarget = n;
      n.event(type, e);
      if (e.propagationStopped) break;
    }
  }

  private _updateHover(target: Node | null, x: number, y: number, id: number): void {
    const before = this._hover.get(id) ?? [];
    const now = target ? chain(target) : [];
    if (now.length) this._hover.set(id, now);
    else this._hover.delete(id);
    const send = (type: string, n: Node) => {
      if (n.destroyed) return;
      const e = new UIEvent(type, x, y, id);
      e.target = e.currentTarget = n;
      n.event(type, e);
    };
    for (const n of before) if (!now.includes(n)) send(Event.MOUSE_OUT, n);
    for (let i = now.length - 1; i >= 0; i--) if (!before.includes(now[i])) send(Event.MOUSE_OVER, now[i]);
  }
}

function chain(node: Node): Node[] {
  const out: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) out.push(n);
  return out;
}

function commonAncestor(a: Node, b: Node): Node | null {
  const up = chain(a);
  for (let n: Node | null = b; n; n = n.parent) if (up.includes(n)) return n;
  return null;
}
