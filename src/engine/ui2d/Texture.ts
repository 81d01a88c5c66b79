import { drawVector } from "./vectorCache";

/** What an image skin resolves to: a DOM image in the browser, a size record headless. */
export type Texture2D = { readonly width: number; readonly height: number };

/** Whether Canvas2D can draw it (headless textures are only sizes). */
export function isDrawable(t: Texture2D | null | undefined): t is Texture2D & CanvasImageSource {
  if (!t || !(t.width > 0 && t.height > 0)) return false;
  const g = globalThis as any;
  return (
    (g.HTMLImageElement && t instanceof g.HTMLImageElement && (t as HTMLImageElement).complete) ||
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
  return { top: v[0]!, right: v[1]!, bottom: v[2]!, left: v[3]! };
}

/** Draws a texture into a w × h box, as nine slices when a grid is given. */
export function drawTexture(ctx: CanvasRenderingContext2D, tex: Texture2D, w: number, h: number, grid: SizeGrid | null): void {
  if (!isDrawable(tex) || w <= 0 || h <= 0) return;
  const tw = tex.width, th = tex.height;
  if (!grid) {
    const g = globalThis as any;
    if (g.HTMLImageElement && tex instanceof g.HTMLImageElement && drawVector(ctx, tex as HTMLImageElement, w, h)) return;
    ctx.drawImage(tex, 0, 0, tw, th, 0, 0, w, h);
    return;
  }
  // Slicing a vector picture re-rasterises each piece with its own soft edges: slice a bitmap of it.
  const { source, k } = sliceSource(tex);
  // Corners shrink together when the box is smaller than the fixed edges.
  const kx = Math.min(1, w / Math.max(1, grid.left + grid.right));
  const ky = Math.min(1, h / Math.max(1, grid.top + grid.bottom));
  const sx = [0, grid.left, tw - grid.right, tw];
  const sy = [0, grid.top, th - grid.bottom, th];
  const dx = [0, grid.left * kx, w - grid.right * kx, w];
  const dy = [0, grid.top * ky, h - grid.bottom * ky, h];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const sw = sx[c + 1]! - sx[c]!, sh = sy[r + 1]! - sy[r]!;
      const dw = dx[c + 1]! - dx[c]!, dh = dy[r + 1]! - dy[r]!;
      // Inner slices overlap their right and lower neighbours a little, hiding anti-aliased seams.
      const ox = c < 2 && dw > 1 ? SEAM : 0, oy = r < 2 && dh > 1 ? SEAM : 0;
      if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(source, sx[c]! * k, sy[r]! * k, sw * k, sh * k, dx[c]!, dy[r]!, dw + ox, dh + oy);
    }
  }
}

const bitmaps = new WeakMap<object, { source: CanvasImageSource; k: number }>();
const BITMAP_SCALE = 2;

function sliceSource(tex: Texture2D & CanvasImageSource): { source: CanvasImageSource; k: number } {
  const g = globalThis as any;
  if (!(g.HTMLImageElement && tex instanceof g.HTMLImageElement) || typeof document === "undefined") return { source: tex, k: 1 };
  let b = bitmaps.get(tex);
  if (!b) {
    const c = document.createElement("canvas");
    c.width = Math.ceil(tex.width * BITMAP_SCALE);
    c.height = Math.ceil(tex.height * BITMAP_SCALE);
    const cx = c.getContext("2d");
    if (cx) cx.drawImage(tex, 0, 0, c.width, c.height);
    b = cx ? { source: c, k: BITMAP_SCALE } : { source: tex, k: 1 };
    bitmaps.set(tex, b);
  }
  return b;
}
