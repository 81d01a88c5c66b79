import type { Node } from "./Node";

/** The 2D tree's redraw state: set by any change to a displayed node, cleared by a draw. */
export const redraw = {
  dirty: true,
  /** Repaint the whole canvas next time, not only the changed parts (a resize, a new canvas). */
  full: true,
  /** Nodes taken out of the tree since the last draw: where they were painted gets cleared. */
  dropped: [] as Node[],
  /** Frames drawn so far; benchmarks and tests read it to see that idle frames draw nothing. */
  drawCount: 0,
};
