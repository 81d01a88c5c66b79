import { drawVector } from "./vectorCache";

/** What an image skin resolves to: a DOM image in the browser, a size record headless. */
export type Texture2D = { readonly width: number; readonly height: number };

/** The drawable classes, each absent where the page (or a headless run) has none. */
type ImageClasses = {
  HTMLImageElement?: typeof HTMLImageElement;
  HTMLCanvasElement?: typeof HTMLCanvasElement;
  ImageBitmap?: typeof ImageBitmap;
  OffscreenCanvas?: typeof OffscreenCanvas;
};

/** Whether Canvas2D can draw it (headless textures are only sizes). */
export function isDrawable(t: Texture2D | null | undefined): t is Texture2D & CanvasImageSource {
  if (!t || !(t.width > 0 && t.height > 0)) return false;
  const g = globalThis as ImageClasses;
  return !!(
    (g.HTMLImageElement && t instanceof g.HTMLImageElement && t.complete) ||
    (g.HTMLCanvasElement && t instanceof g.HTMLCanvasElement) ||
    (g.ImageBitmap && t instanceof g.ImageBitmap) ||
    (g.OffscreenCanvas && t instanceof g.OffscreenCanvas)
  );
}

const SEAM = 0.75;

export type SizeGrid = { top: number; right: number; bottom: number; left: number };

/** "top,right,bottom,left" in texture pixels; anything else gives null (a plain stretch). */
export function parseSizeGrid(text: string | null | undefined): SizeGrid | null {
  if (!text) return null;
  const v = String(text).split(",").slice(0, 4).map((s) => Number(s.trim()));
  if (v.length < 4 || v.some((n) => !Number.isFinite(n) || n < 0)) {
    console.error(`[Engine] bad sizeGrid "${text}"`);
    return null;
  }
  return { top: v[0], right: v[1], bottom: v[2], left: v[3] };
}

/** Draws a texture into a w × h box, as nine slices when a grid is given. */
export function drawTexture(ctx: CanvasRenderingContext2D, tex: Texture2D, w: number, h: number, grid: SizeGrid | null): void {
  if (!isDrawable(tex) || w <= 0 || h <= 0) return;
  const tw = tex.width, th = tex.height;
  if (!grid) {
    const g = globalThis as ImageClasses;
    if (g.HTMLImageElement && tex instanceof g.HTMLImageElement && drawVector(ctx, tex, w, h)) return;
    ctx.drawImage(tex, 0, 0, tw, th, 0, 0, w, h);
    return;
  }
  // Corners shrink together when the box is smaller than the fixed edges.
  const kx = Math.min(1, w / Math.max(1, grid.left + grid.right));
  const ky = Math.min(1, h / Math.max(1, grid.top + grid.bottom));
  const m = typeof ctx.getTransform === "function" ? ctx.getTransform() : null;
  if (m && m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0) {
    drawSnapped(ctx, tex, w, h, grid, kx, ky, m);
    return;
  }
  // Turned or mirrored: slices in the box's own units, overlapping a little to hide anti-aliased seams.
  const { source, k } = sliceSource(tex, 2);
  const sx = [0, grid.left, tw - grid.right, tw];
  const sy = [0, grid.top, th - grid.bottom, th];
  const dx = [0, grid.left * kx, w - grid.right * kx, w];
  const dy = [0, grid.top * ky, h - grid.bottom * ky, h];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const sw = sx[c + 1] - sx[c], sh = sy[r + 1] - sy[r];
      const dw = dx[c + 1] - dx[c], dh = dy[r + 1] - dy[r];
      const ox = c < 2 && dw > 1 ? SEAM : 0, oy = r < 2 && dh > 1 ? SEAM : 0;
      if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(source, sx[c] * k, sy[r] * k, sw * k, sh * k, dx[c], dy[r], dw + ox, dh + oy);
    }
  }
}

/**
 * Nine slices in canvas pixels. The inner slice edges fall on whole pixels, so neighbouring slices meet
 * without a half-covered pixel on either side (a hairline seam); each corner's picture edge moves with its
 * slice edge, so the corners keep their own scale and the picture stays where a whole drawing puts it.
 */
function drawSnapped(ctx: CanvasRenderingContext2D, tex: Texture2D & CanvasImageSource, w: number, h: number, grid: SizeGrid, kx: number, ky: number, m: DOMMatrix): void {
  const { source, k } = sliceSource(tex, Math.max(m.a, m.d));
  const [sx, dx] = axis(m.e, m.a, w, tex.width, grid.left * kx, grid.right * kx, kx);
  const [sy, dy] = axis(m.f, m.d, h, tex.height, grid.top * ky, grid.bottom * ky, ky);
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const sw = sx[c + 1] - sx[c], sh = sy[r + 1] - sy[r];
      const dw = dx[c + 1] - dx[c], dh = dy[r + 1] - dy[r];
      if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(source, sx[c] * k, sy[r] * k, sw * k, sh * k, dx[c], dy[r], dw, dh);
    }
  }
  ctx.restore();
}

/**
 * One axis of the slices: picture edges (texture pixels) and box edges (canvas pixels) for a box of `size`
 * units at canvas `origin`, `scale` pixels a unit, with fixed ends `lo` and `hi` units drawn `shrink` times
 * their picture size.
 */
function axis(origin: number, scale: number, size: number, tsize: number, lo: number, hi: number, shrink: number): [number[], number[]] {
  const d0 = origin, d3 = origin + size * scale;
  const d1 = Math.min(d3, Math.max(d0, Math.round(d0 + lo * scale)));
  const d2 = Math.min(d3, Math.max(d1, Math.round(d3 - hi * scale)));
  const px = scale * shrink;
  const s1 = Math.min(tsize, (d1 - d0) / px);
  const s2 = Math.max(s1, tsize - (d3 - d2) / px);
  return [[0, s1, s2, tsize], [d0, d1, d2, d3]];
}

type Bitmap = { source: CanvasImageSource; k: number };
const bitmaps = new WeakMap<object, Bitmap[]>();
// Bitmaps of a vector picture are made at the canvas scale, in steps, a few kept per picture.
const SCALE_STEP = 0.25;
const MAX_SCALE = 3;
const KEPT_SCALES = 3;

/** The picture to cut slices from: a bitmap of a vector picture at about `scale` pixels a texture pixel. */
function sliceSource(tex: Texture2D & CanvasImageSource, scale: number): Bitmap {
  const g = globalThis as ImageClasses;
  if (!(g.HTMLImageElement && tex instanceof g.HTMLImageElement) || typeof document === "undefined") return { source: tex, k: 1 };
  // Slicing a vector picture re-rasterises each piece with its own soft edges: slice a bitmap of it.
  const k = Math.min(MAX_SCALE, Math.max(SCALE_STEP, Math.ceil(scale / SCALE_STEP) * SCALE_STEP));
  const list = bitmaps.get(tex) ?? [];
  let b = list.find((e) => e.k === k);
  if (!b) {
    const c = document.createElement("canvas");
    c.width = Math.max(1, Math.ceil(tex.width * k));
    c.height = Math.max(1, Math.ceil(tex.height * k));
    const cx = c.getContext("2d");
    if (cx) cx.drawImage(tex, 0, 0, tex.width * k, tex.height * k);
    b = cx ? { source: c, k } : { source: tex, k: 1 };
    list.unshift(b);
    list.length = Math.min(list.length, KEPT_SCALES);
    bitmaps.set(tex, list);
  }
  return b;
}
