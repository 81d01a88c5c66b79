/**
 * How the design size fits the window. "fixedauto" keeps the whole design size on screen and lets the stage
 * grow along the window's longer side (fixedwidth in a taller window, fixedheight in a wider one): no bars.
 */
export type ScaleMode = "showall" | "noborder" | "exactfit" | "fixedwidth" | "fixedheight" | "fixedauto";
export type ScreenMode = "none" | "horizontal" | "vertical";
export type AlignV = "top" | "middle" | "bottom";
export type AlignH = "left" | "center" | "right";

export interface ScreenSettings {
  designWidth: number;
  designHeight: number;
  scaleMode: ScaleMode;
  screenMode: ScreenMode;
  alignV: AlignV;
  alignH: AlignH;
}

/** Where the stage sits in the window, in CSS pixels. */
export interface ScreenLayout {
  /** The stage is turned 90° clockwise to keep the screen mode's orientation. */
  rotated: boolean;
  windowWidth: number;
  windowHeight: number;
  /** CSS pixels per design unit. */
  scaleX: number;
  scaleY: number;
  /** The stage in design units. */
  stageWidth: number;
  stageHeight: number;
  /** The canvases' box inside the (possibly turned) window frame. */
  offsetX: number;
  offsetY: number;
  canvasWidth: number;
  canvasHeight: number;
}

export function computeLayout(s: ScreenSettings, windowWidth: number, windowHeight: number): ScreenLayout {
  const winW = Math.max(1, windowWidth);
  const winH = Math.max(1, windowHeight);
  const rotated = (s.screenMode === "horizontal" && winW < winH) || (s.screenMode === "vertical" && winW > winH);
  const w = rotated ? winH : winW;
  const h = rotated ? winW : winH;
  const W = Math.max(1, s.designWidth);
  const H = Math.max(1, s.designHeight);
  let sx = Math.min(w / W, h / H);
  let sy = sx;
  let stageWidth = W;
  let stageHeight = H;
  let mode = s.scaleMode;
  if (mode === "fixedauto") mode = w / h > W / H ? "fixedheight" : "fixedwidth";
  switch (mode) {
    case "noborder": sx = sy = Math.max(w / W, h / H); break;
    case "exactfit": sx = w / W; sy = h / H; break;
    case "fixedwidth": sx = sy = w / W; stageHeight = h / sy; break;
    case "fixedheight": sx = sy = h / H; stageWidth = w / sx; break;
  }
  const canvasWidth = stageWidth * sx;
  const canvasHeight = stageHeight * sy;
  const free = (room: number, used: number, align: string, start: string, end: string) =>
    align === start ? 0 : align === end ? room - used : (room - used) / 2;
  return {
    rotated, windowWidth: winW, windowHeight: winH, scaleX: sx, scaleY: sy, stageWidth, stageHeight,
    offsetX: free(w, canvasWidth, s.alignH, "left", "right"),
    offsetY: free(h, canvasHeight, s.alignV, "top", "bottom"),
    canvasWidth, canvasHeight,
  };
}

/** Design units to page (CSS client) pixels. */
export function designToPage(l: ScreenLayout, x: number, y: number): { x: number; y: number } {
  const u = l.offsetX + x * l.scaleX;
  const v = l.offsetY + y * l.scaleY;
  return l.rotated ? { x: l.windowWidth - v, y: u } : { x: u, y: v };
}

export function pageToDesign(l: ScreenLayout, px: number, py: number): { x: number; y: number } {
  const u = l.rotated ? py : px;
  const v = l.rotated ? l.windowWidth - px : py;
  return { x: (u - l.offsetX) / l.scaleX, y: (v - l.offsetY) / l.scaleY };
}
