import { Matrix2D } from "./Matrix2D";
import type { Node } from "./Node";
import { DirtyRegion } from "./DirtyRegion";
import { PaintTracker } from "./PaintTracker";
import { redraw } from "./redraw";

type Ctx = CanvasRenderingContext2D;
type Composite = { canvas: HTMLCanvasElement | OffscreenCanvas; scale: number; w: number; h: number; key: string };

// Past this share of the canvas, one whole repaint is cheaper than clipping.
const FULL_SHARE = 0.6;

/**
 * Draws a 2D tree with Canvas2D, repainting only where nodes changed since the last draw (the whole
 * canvas after a resize or when most of it changed). One renderer draws a given tree onto one canvas.
 * Filtered or masked nodes are drawn into an offscreen picture of their box, kept until something
 * under them changes.
 */
export class CanvasRenderer {
  private _composites = new WeakMap<Node, Composite>();
  private _m = new Matrix2D();
  private _maskCtx: Ctx | null = null;
  private _maskBusy = false;
  private _tracker = new PaintTracker();
  private _dirty = new DirtyRegion();
  /** While set, only nodes touching it are drawn. */
  private _region: DirtyRegion | null = null;
  private _last = { canvas: null as unknown, w: 0, h: 0, sx: 0, sy: 0 };
  /** While set, drawing leaves the nodes' change flags to the renderer of the page. */
  private _untracked = false;

  /** Draws the root's children where they changed; `scale` maps root units to canvas pixels. */
  render(ctx: Ctx, root: Node, scaleX: number, scaleY: number): void {
    const w = ctx.canvas.width, h = ctx.canvas.height;
    const last = this._last;
    let full = redraw.full || last.canvas !== ctx.canvas || last.w !== w || last.h !== h || last.sx !== scaleX || last.sy !== scaleY;
    last.canvas = ctx.canvas;
    last.w = w;
    last.h = h;
    last.sx = scaleX;
    last.sy = scaleY;
    redraw.full = false;
    const region = this._dirty;
    region.reset(w, h);
    if (!this._tracker.measure(root, scaleX, scaleY, region, full)) full = true;
    if (!full && region.area > FULL_SHARE * w * h) full = true;
    if (!full && region.isEmpty) return;

    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.save();
    if (full) {
      ctx.clearRect(0, 0, w, h);
    } else {
      ctx.beginPath();
      for (const r of region.rects) ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      ctx.clip();
      for (const r of region.rects) ctx.clearRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      this._region = region;
    }
    ctx.setTransform(scaleX, 0, 0, scaleY, 0, 0);
    try {
      this._children(ctx, root, Math.min(scaleX, scaleY));
    } finally {
      this._region = null;
      ctx.restore();
    }
    root._subtreeDirty = false;
  }

  /**
   * One whole draw of `node` with its subtree (a capture): `scale` maps design units to canvas pixels, and
   * the node is drawn with its own transform moved so that its position falls on (`offsetX`, `offsetY`).
   * No change tracking is read or reset.
   */
  drawNode(ctx: Ctx, node: Node, scaleX: number, scaleY: number, offsetX: number, offsetY: number): void {
    this._untracked = true;
    ctx.save();
    try {
      ctx.setTransform(scaleX, 0, 0, scaleY, 0, 0);
      ctx.translate(offsetX - node.x, offsetY - node.y);
      this._node(ctx, node, Math.min(scaleX, scaleY));
    } finally {
      ctx.restore();
      this._untracked = false;
    }
  }

  private _children(ctx: Ctx, node: Node, pxScale: number): void {
    for (const c of node.drawOrder) this._node(ctx, c, pxScale);
  }

  private _node(ctx: Ctx, node: Node, pxScale: number): void {
    if (!node.visible || node.alpha <= 0 || node.destroyed) {
      return;
    }
    const region = this._region;
    if (region && !(node._paint && region.hits(node._paint.tree))) return;
    const m = node.getLocalMatrix(this._m);
    ctx.save();
    ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha *= node.alpha;
    const scale = pxScale * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    if (node.filters || node.mask) this._composite(ctx, node, scale);
    else this._content(ctx, node, scale);
    ctx.restore();
    if (!this._untracked) node._subtreeDirty = false;
  }

  private _content(ctx: Ctx, node: Node, pxScale: number): void {
    if (node.clipsChildren) {
      ctx.beginPath();
      ctx.rect(0, 0, node.width, node.height);
      ctx.clip();
    }
    try {
      if (!this._region || (node._paint && this._region.hits(node._paint.own))) node.drawSelf(ctx);
    } catch (err) {
      console.error(`[Engine] drawing "${node.name}" failed:`, err);
    }
    this._children(ctx, node, pxScale);
  }

  private _composite(ctx: Ctx, node: Node, pxScale: number): void {
    const w = node.width, h = node.height;
    if (!(w > 0 && h > 0)) return;
    const scale = Math.min(4, Math.max(0.25, pxScale));
    const key = (node.filters ?? []).map((f) => f.key).join("|");
    let c = this._composites.get(node);
    if (!c || node._subtreeDirty || c.w !== w || c.h !== h || c.scale !== scale || c.key !== key) {
      c = this._paint(node, w, h, scale, key) ?? undefined;
      if (!c) return this._content(ctx, node, pxScale);
      this._composites.set(node, c);
    }
    ctx.drawImage(c.canvas, 0, 0, c.canvas.width, c.canvas.height, 0, 0, w, h);
  }

  private _paint(node: Node, w: number, h: number, scale: number, key: string): Composite | null {
    const pw = Math.max(1, Math.ceil(w * scale)), ph = Math.max(1, Math.ceil(h * scale));
    const canvas = makeCanvas(pw, ph);
    const off = canvas?.getContext("2d") as Ctx | null | undefined;
    if (!canvas || !off) return null;
    // The picture is painted whole, whatever part of the canvas is being repainted.
    const region = this._region;
    this._region = null;
    try {
      this._paintInto(off, node, pw, ph, scale);
    } finally {
      this._region = region;
    }
    return { canvas, scale, w, h, key };
  }

  private _paintInto(off: Ctx, node: Node, pw: number, ph: number, scale: number): void {
    off.setTransform(scale, 0, 0, scale, 0, 0);
    this._content(off, node, scale);
    if (node.mask) this._applyMask(off, node.mask, pw, ph, scale);
    if (node.filters) {
      const img = off.getImageData(0, 0, pw, ph);
      for (const f of node.filters) f.applyTo(img.data);
      off.putImageData(img, 0, 0);
    }
  }

  /**
   * Keeps `off` only where the mask is drawn. The mask is painted whole first: drawn straight in
   * "destination-in", each of its parts (nine slices, children) would wipe out the others.
   */
  private _applyMask(off: Ctx, mask: Node, pw: number, ph: number, scale: number): void {
    // A mask with a mask of its own paints while the scratch canvas is taken: it gets its own.
    const nested = this._maskBusy;
    const m = nested ? blankContext(pw, ph) : this._scratch(pw, ph);
    if (!m) return;
    m.setTransform(scale, 0, 0, scale, 0, 0);
    this._maskBusy = true;
    try {
      this._node(m, mask, scale);
    } finally {
      this._maskBusy = nested;
    }
    off.save();
    off.setTransform(1, 0, 0, 1, 0, 0);
    off.globalAlpha = 1;
    off.globalCompositeOperation = "destination-in";
    off.drawImage(m.canvas, 0, 0);
    off.restore();
  }

  /** One scratch canvas serves every mask: a mask's picture is used at once. */
  private _scratch(pw: number, ph: number): Ctx | null {
    let m = this._maskCtx;
    if (!m) {
      m = blankContext(pw, ph);
      if (!m) return null;
      this._maskCtx = m;
    }
    const c = m.canvas;
    if (c.width !== pw || c.height !== ph) {
      c.width = pw;
      c.height = ph;
    }
    m.setTransform(1, 0, 0, 1, 0, 0);
    m.globalAlpha = 1;
    m.globalCompositeOperation = "source-over";
    m.clearRect(0, 0, pw, ph);
    return m;
  }
}

function blankContext(w: number, h: number): Ctx | null {
  return (makeCanvas(w, h)?.getContext("2d") as Ctx | null | undefined) ?? null;
}

function makeCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas | null {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}
