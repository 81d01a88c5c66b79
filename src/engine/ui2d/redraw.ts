import type { NodePaint } from "./PaintBox";

/** What the draw needs of a node taken out of the tree: where it was painted. */
export type DroppedNode = { _paint: NodePaint | null };

/** The 2D tree's redraw state: set by any change to a displayed node, cleared by a draw. */
export const redraw = {
  dirty: true,
  /** Repaint the whole canvas next time, not only the changed parts (a resize, a new canvas). */
  full: true,
  /** Nodes taken out of the tree since the last draw: where they were painted gets cleared. */
  dropped: [] as DroppedNode[],
  /** Frames drawn so far; benchmarks and tests read it to see that idle frames draw nothing. */
  drawCount: 0,
};
