/** The 2D tree's one dirty flag: set by any change to a displayed node, cleared by a draw. */
export const redraw = {
  dirty: true,
  /** Frames drawn so far; benchmarks and tests read it to see that idle frames draw nothing. */
  drawCount: 0,
};
