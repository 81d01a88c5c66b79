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
    ctx.drawImage(tex, 0, 0, tw, th, 0, 0, w, h);
    return;
  }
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
      if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(tex, sx[c]!, sy[r]!, sw, sh, dx[c]!, dy[r]!, dw, dh);
    }
  }
}
