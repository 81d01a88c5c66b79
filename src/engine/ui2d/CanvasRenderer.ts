import { Matrix2D } from "./Matrix2D";
import type { Node } from "./Node";

type Ctx = CanvasRenderingContext2D;
type Composite = { canvas: HTMLCanvasElement | OffscreenCanvas; scale: number; w: number; h: number; key: string };

/**
 * Draws a 2D tree with Canvas2D. Filtered or masked nodes are drawn into an offscreen picture of their
 * box, kept until something under them changes.
 */
export class CanvasRenderer {
  private _composites = new WeakMap<Node, Composite>();
  private _m = new Matrix2D();

  /** Clears the canvas and draws the root's children; `scale` maps root units to canvas pixels. */
  render(ctx: Ctx, root: Node, scaleX: number, scaleY: number): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.setTransform(scaleX, 0, 0, scaleY, 0, 0);
    this._children(ctx, root, Math.min(scaleX, scaleY));
    root._subtreeDirty = false;
  }

  private _children(ctx: Ctx, node: Node, pxScale: number): void {
    for (const c of node.drawOrder) this._node(ctx, c, pxScale);
  }

  private _node(ctx: Ctx, node: Node, pxScale: number): void {
    if (!node.visible || node.alpha <= 0 || node.destroyed) {
      return;
    }
    const m = node.getLocalMatrix(this._m);
    ctx.save();
    ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha *= node.alpha;
    const scale = pxScale * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    if (node.filters || node.mask) this._composite(ctx, node, scale);
    else this._content(ctx, node, scale);
    ctx.restore();
    node._subtreeDirty = false;
  }

  private _content(ctx: Ctx, node: Node, pxScale: number): void {
    if (node.clipsChildren) {
      ctx.beginPath();
      ctx.rect(0, 0, node.width, node.height);
      ctx.clip();
    }
    try {
      node.drawSelf(ctx);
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
    ctx.drawImage(c.canvas as CanvasImageSource, 0, 0, c.canvas.width, c.canvas.height, 0, 0, w, h);
  }

  private _paint(node: Node, w: number, h: number, scale: number, key: string): Composite | null {
    const pw = Math.max(1, Math.ceil(w * scale)), ph = Math.max(1, Math.ceil(h * scale));
    const canvas = makeCanvas(pw, ph);
    const off = canvas?.getContext("2d") as Ctx | null | undefined;
    if (!canvas || !off) return null;
    off.setTransform(scale, 0, 0, scale, 0, 0);
    this._content(off, node, scale);
    const mask = node.mask;
    if (mask) {
      off.globalCompositeOperation = "destination-in";
      this._node(off, mask, scale);
      off.globalCompositeOperation = "source-over";
    }
    if (node.filters) {
      const img = off.getImageData(0, 0, pw, ph);
      for (const f of node.filters) f.applyTo(img.data);
      off.putImageData(img, 0, 0);
    }
    return { canvas, scale, w, h, key };
  }
}

function makeCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas | null {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}
