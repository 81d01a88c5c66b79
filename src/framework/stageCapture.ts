import { captureScene } from "../engine/d3/render/Capture";
import { Scene3D } from "../engine/d3/Scene3D";
import { CanvasRenderer } from "../engine/ui2d/CanvasRenderer";
import type { Node } from "../engine/ui2d/Node";
import { redraw } from "../engine/ui2d/redraw";
import { stage } from "../engine/ui2d/theStage";

/** What a capture gives: a picture that can be drawn and encoded. */
export type CapturedCanvas = HTMLCanvasElement;

function blank(w: number, h: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d");
  return ctx ? { canvas, ctx } : null;
}

/** The renderer of the page keeps pictures of filtered nodes; a capture's pass must not leave them stale. */
function markDirty(n: Node): void {
  n._subtreeDirty = true;
  for (const c of n.children) markDirty(c);
}

/**
 * The whole stage, 3D layers beneath the 2D tree, in a new canvas of width × height pixels; null where
 * nothing can draw (no document, no 2D context).
 */
export function captureStage(width: number, height: number): CapturedCanvas | null {
  const w = Math.trunc(width), h = Math.trunc(height);
  if (typeof document === "undefined" || !(w > 0 && h > 0)) return null;
  const out = blank(w, h);
  const ui = blank(w, h);
  if (!out || !ui) return null;
  for (const layer of stage.layers3d) {
    if (!(layer instanceof Scene3D) || !layer.active || layer.destroyed) continue;
    const shot = captureScene(layer, w, h);
    if (shot) out.ctx.drawImage(shot, 0, 0);
  }
  new CanvasRenderer().render(ui.ctx, stage, w / Math.max(1, stage.width), h / Math.max(1, stage.height));
  markDirty(stage);
  redraw.dirty = true;
  out.ctx.drawImage(ui.canvas, 0, 0);
  return out.canvas;
}

/** The capture the screenshot view uses; replaceable where the page draws otherwise (and in tests). */
export const stageCapture = { capture: captureStage as (width: number, height: number) => CapturedCanvas | null };
