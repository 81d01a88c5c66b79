import { stage } from "../engine/ui2d/theStage";

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

const given = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** Stage and device-screen sizes, or null (with a diagnostic) while either is unknown. */
function sizes(name: string): { stageW: number; stageH: number; screenW: number; screenH: number } | null {
  const info = globalThis.G_PlatHelper?.getSysInfo?.();
  const screenW = Number(info?.screenWidth), screenH = Number(info?.screenHeight);
  const stageW = stage.width, stageH = stage.height;
  if (!(screenW > 0 && screenH > 0 && stageW > 0 && stageH > 0)) {
    console.error(`UIHelper.${name}: the screen or stage size is unknown`);
    return null;
  }
  return { stageW, stageH, screenW, screenH };
}

/** a / from × to on both axes; (0, 0) when a coordinate is missing or the sizes are unknown. */
function scale(name: string, a: unknown, b: unknown, toScreen: boolean): [number, number] {
  if (!given(a) || !given(b)) return [0, 0];
  const s = sizes(name);
  if (!s) return [0, 0];
  return toScreen ? [a / s.stageW * s.screenW, b / s.stageH * s.screenH] : [a / s.screenW * s.stageW, b / s.screenH * s.stageH];
}

export function convertToOpenGLPt(pt: Partial<Point> | null | undefined): Point {
  const [x, y] = scale("convertToOpenGLPt", pt?.x, pt?.y, true);
  return { x, y };
}

export function convertToOpenGLSize(size: Partial<Size> | null | undefined): Size {
  const [width, height] = scale("convertToOpenGLSize", size?.width, size?.height, true);
  return { width, height };
}

export function convertToWorldPt(pt: Partial<Point> | null | undefined): Point {
  const [x, y] = scale("convertToWorldPt", pt?.x, pt?.y, false);
  return { x, y };
}

export function convertToWorldSize(size: Partial<Size> | null | undefined): Size {
  const [width, height] = scale("convertToWorldSize", size?.width, size?.height, false);
  return { width, height };
}
