import { Matrix2D } from "./Matrix2D";
import type { Node } from "./Node";
import { NodePaint, PaintBox } from "./PaintBox";
import type { DirtyRegion } from "./DirtyRegion";
import { redraw } from "./redraw";

/**
 * Before each draw, records in canvas pixels what every shown node covers, and adds to the dirty region
 * where each node changed since the last draw was painted then and will be painted now. A change to a
 * node covers its whole subtree; nodes taken out of the tree leave the area they covered.
 */
export class PaintTracker {
  private _mats: Matrix2D[] = [new Matrix2D()];
  private _clips: PaintBox[] = [];
  private _local = new Matrix2D();
  private _box = new PaintBox();

  /**
   * Returns false when the root itself changed (its size): then everything is repainted. Subtrees with
   * no change keep their records unless `all` (a new scale) asks for every node again.
   */
  measure(root: Node, scaleX: number, scaleY: number, region: DirtyRegion, all = false): boolean {
    for (const n of redraw.dropped) {
      if (!n._paint) continue;
      region.add(n._paint.tree);
      n._paint.tree.clear();
      n._paint.own.clear();
    }
    redraw.dropped.length = 0;
    this._mats[0].setNode(0, 0, scaleX, scaleY, 0, 0, 0);
    const rootChanged = root._selfDirty;
    root._selfDirty = false;
    root._paintStale = false;
    for (const c of root.drawOrder) this._visit(c, 1, null, region, all || rootChanged);
    return !rootChanged;
  }

  private _visit(node: Node, depth: number, clip: PaintBox | null, region: DirtyRegion, all: boolean): void {
    if (!all && !node._paintStale && node._paint) return;
    node._paintStale = false;
    const p = (node._paint ??= new NodePaint());
    let dirty = node._selfDirty;
    node._selfDirty = false;
    if (dirty) region.add(p.tree);
    if (!node.visible || node.alpha <= 0 || node.destroyed) {
      p.own.clear();
      p.tree.clear();
      return;
    }
    const m = this._mat(depth).copyFrom(this._mats[depth - 1]).multiply(node.getLocalMatrix(this._local));
    if (node.filters || node.mask) {
      // Drawn as one picture of its box; a change anywhere under it repaints that picture.
      toPixels(m, this._box.set(0, 0, node.width, node.height), p.own, clip);
      p.tree.copy(p.own);
      dirty ||= node._subtreeDirty;
    } else {
      toPixels(m, node.contentBounds(this._box), p.own, clip);
      p.tree.copy(p.own);
      let inner = clip;
      if (node.clipsChildren) {
        inner = toPixels(m, this._box.set(0, 0, node.width, node.height), this._clip(depth), clip);
      }
      for (const c of node.drawOrder) {
        this._visit(c, depth + 1, inner, region, all || dirty);
        p.tree.union(c._paint!.tree);
      }
    }
    if (dirty) region.add(p.tree);
  }

  private _mat(depth: number): Matrix2D {
    return (this._mats[depth] ??= new Matrix2D());
  }

  private _clip(depth: number): PaintBox {
    return (this._clips[depth] ??= new PaintBox());
  }
}

/** The bounding box of a local rectangle after the transform, cut to `clip`. */
function toPixels(m: Matrix2D, b: PaintBox, out: PaintBox, clip: PaintBox | null): PaintBox {
  if (b.empty) return out.clear();
  const xa = m.a * b.x0, xb = m.a * b.x1, ya = m.b * b.x0, yb = m.b * b.x1;
  const xc = m.c * b.y0, xd = m.c * b.y1, yc = m.d * b.y0, yd = m.d * b.y1;
  out.set(
    Math.min(xa, xb) + Math.min(xc, xd) + m.tx,
    Math.min(ya, yb) + Math.min(yc, yd) + m.ty,
    Math.max(xa, xb) + Math.max(xc, xd) + m.tx,
    Math.max(ya, yb) + Math.max(yc, yd) + m.ty,
  );
  // A box with no sensible size may still paint: treat it as covering everything.
  if (!(Number.isFinite(out.x0) && Number.isFinite(out.y0) && Number.isFinite(out.x1) && Number.isFinite(out.y1))) out.set(-1e9, -1e9, 1e9, 1e9);
  if (clip) out.intersect(clip);
  return out;
}
