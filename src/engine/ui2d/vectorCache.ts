/**
 * Vector pictures (SVG) are re-rasterised by every drawImage, which costs far more than copying a bitmap.
 * A picture drawn twice at the same pixel size and sub-pixel position is rasterised once into a bitmap
 * at exactly that size and position, then copied. Sizes that keep changing (a tween) are drawn directly.
 */

// Bitmaps kept, in pixels (about 32 MB), and entries remembered in all.
const MAX_PIXELS = 8 * 1024 * 1024;
const MAX_ENTRIES = 256;
const MAX_SIDE = 2048;
// Sub-pixel positions are matched to a quarter pixel.
const PHASE = 4;

type Entry = { bitmap: CanvasImageSource | null; pixels: number };

const ids = new WeakMap<object, number>();
let nextId = 1;
/** Least recently used first. */
const lru = new Map<string, Entry>();
let pixels = 0;

function isVector(img: HTMLImageElement): boolean {
  const src = img.currentSrc || img.src || "";
  return /\.svg(?:$|[?#])/i.test(src) || src.startsWith("data:image/svg");
}

/**
 * Draws a vector picture stretched to w × h through the context's transform from a cached bitmap;
 * false when it should be drawn directly (not vector, rotated or mirrored, not cached yet).
 */
export function drawVector(ctx: CanvasRenderingContext2D, img: HTMLImageElement, w: number, h: number): boolean {
  let id = ids.get(img);
  if (id === undefined) {
    id = isVector(img) ? nextId++ : 0;
    ids.set(img, id);
  }
  if (id === 0 || typeof ctx.getTransform !== "function") return false;
  const m = ctx.getTransform();
  if (m.b !== 0 || m.c !== 0 || !(m.a > 0 && m.d > 0)) return false;
  const pw = w * m.a, ph = h * m.d;
  if (!(pw >= 1 && ph >= 1 && pw <= MAX_SIDE && ph <= MAX_SIDE)) return false;
  let ix = Math.floor(m.e), iy = Math.floor(m.f);
  let fx = Math.round((m.e - ix) * PHASE) / PHASE, fy = Math.round((m.f - iy) * PHASE) / PHASE;
  if (fx >= 1) { ix++; fx = 0; }
  if (fy >= 1) { iy++; fy = 0; }
  const key = `${id}|${pw.toFixed(2)}|${ph.toFixed(2)}|${fx}|${fy}`;
  let e = lru.get(key);
  if (e) lru.delete(key);
  if (!e) {
    // First sight: remember the size, draw directly.
    lru.set(key, { bitmap: null, pixels: 0 });
    trim();
    return false;
  }
  if (!e.bitmap) {
    const bitmap = rasterise(img, fx, fy, pw, ph);
    if (!bitmap) {
      lru.set(key, e);
      return false;
    }
    e = { bitmap, pixels: bitmap.width * bitmap.height };
    pixels += e.pixels;
  }
  lru.set(key, e);
  trim();
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, ix, iy);
  ctx.drawImage(e.bitmap!, 0, 0);
  ctx.restore();
  return true;
}

function rasterise(img: HTMLImageElement, fx: number, fy: number, pw: number, ph: number): (CanvasImageSource & { width: number; height: number }) | null {
  const cw = Math.ceil(fx + pw), ch = Math.ceil(fy + ph);
  try {
    if (typeof OffscreenCanvas !== "undefined") {
      const c = new OffscreenCanvas(cw, ch);
      const cx = c.getContext("2d");
      if (!cx) return null;
      cx.drawImage(img, 0, 0, img.width, img.height, fx, fy, pw, ph);
      return c.transferToImageBitmap();
    }
    if (typeof document === "undefined") return null;
    const c = document.createElement("canvas");
    c.width = cw;
    c.height = ch;
    const cx = c.getContext("2d");
    if (!cx) return null;
    cx.drawImage(img, 0, 0, img.width, img.height, fx, fy, pw, ph);
    return c;
  } catch {
    return null;
  }
}

function trim(): void {
  for (const [key, e] of lru) {
    if (pixels <= MAX_PIXELS && lru.size <= MAX_ENTRIES) return;
    lru.delete(key);
    pixels -= e.pixels;
    if (e.bitmap && typeof (e.bitmap as ImageBitmap).close === "function") (e.bitmap as ImageBitmap).close();
  }
}
