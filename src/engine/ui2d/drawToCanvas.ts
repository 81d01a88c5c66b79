import { captureLayer } from "../core/LayerCapture";
import { CanvasRenderer } from "./CanvasRenderer";
import type { Node } from "./Node";
import { Stage } from "./Stage";

/** What a capture draws: the whole node (on the stage, its 3D layers beneath), or its 2D tree only. */
export const CaptureRenderType = { ALL: "all", UI: "ui" } as const;
export type CaptureRenderTypeValue = (typeof CaptureRenderType)[keyof typeof CaptureRenderType];

/**
 * Draws `sprite` into a new canvas of width × height pixels, its box stretched over the canvas, and
 * returns the canvas (upright: rows read back from the GPU are put top-down); null where nothing can
 * draw (no document, an empty size). The offsets, in design units, move the drawing; the sprite's own
 * position is taken off them, so (0, 0) draws the sprite from its origin.
 */
export function drawToCanvas(
  sprite: Node,
  renderType: CaptureRenderTypeValue,
  width: number,
  height: number,
  offsetX = 0,
  offsetY = 0,
): HTMLCanvasElement | null {
  const w = Math.trunc(width), h = Math.trunc(height);
  if (typeof document === "undefined" || !sprite || sprite.destroyed || !(w > 0 && h > 0)) return null;
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  const ox = Math.trunc(offsetX), oy = Math.trunc(offsetY);
  const sx = w / Math.max(1, sprite.width), sy = h / Math.max(1, sprite.height);
  if (renderType !== CaptureRenderType.UI && sprite instanceof Stage) {
    // The 3D layers fill the stage's box, so they move with the offsets as the 2D tree does.
    for (const layer of sprite.layers3d) {
      const shot = captureLayer(layer, w, h);
      if (shot) ctx.drawImage(shot, ox * sx, oy * sy, w, h);
    }
  }
  new CanvasRenderer().drawNode(ctx, sprite, sx, sy, ox, oy);
  return canvas;
}
