export interface CoverLayout {
  scale: number;
  width: number;
  height: number;
  x: number;
  y: number;
}

// Scaled sizes such as 1334 * (700 / 1334) land a hair above the whole number; rounding up must not add a pixel.
const ceil = (v: number) => Math.ceil(v - 1e-7) || 0;

/** Fits the design area into the window, keeping its aspect, centred. */
export function coverLayout(winW: number, winH: number, designW: number, designH: number): CoverLayout {
  const scale = Math.min(winW / designW, winH / designH);
  const width = Math.round(designW * scale);
  const height = ceil(designH * scale);
  return { scale, width, height, x: ceil((winW - width) / 2), y: ceil((winH - height) / 2) };
}

/** Snaps values that are almost 0 or almost 1 so the CSS matrix reads cleanly. */
export function formatData(v: number): number {
  if (Math.abs(v) < 0.000001) return 0;
  if (Math.abs(1 - v) < 0.001) return 1;
  return v;
}

/**
 * Safari's extra vertical shift: the layout viewport's height less the visible height. Kept inside [0, winH)
 * so that a stale or odd measure can never push the cover off screen.
 */
export function safariOffset(visibleH: number, layoutH: number, winH: number): number {
  const offset = (layoutH || visibleH) - visibleH;
  if (!Number.isFinite(offset) || offset <= 0) return 0;
  return Math.min(offset, Math.max(winH - 1, 0));
}
