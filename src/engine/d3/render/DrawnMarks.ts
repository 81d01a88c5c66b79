import type { Object3D } from "three";

/**
 * Which nodes were drawn in the last frame. Every mesh, when three.js draws it or its shadow, marks itself
 * and its parents with the frame's number; work that only shows on screen (poses) can skip nodes that
 * were not drawn, as they are off screen and cast no shadow into view.
 */
export const DrawnMarks = {
  /** Number of the frame being drawn, or last drawn. */
  frame: 0,
  /** True once a renderer draws frames; headless nothing is ever marked. */
  drawing: false,

  nextFrame(): void {
    this.frame++;
  },

  /**
   * Whether `obj` was drawn before but not in the last frame. A node never drawn (nothing under it draws,
   * or not yet on screen) is never counted as off screen.
   */
  offScreen(obj: Object3D): boolean {
    const d = obj.userData.drawn as number | undefined;
    return d !== undefined && d !== this.frame;
  },
};

/** Set as a mesh's onBeforeRender and onBeforeShadow. */
export function markDrawn(this: Object3D): void {
  markUp(this, DrawnMarks.frame);
}

/** Marks a node and its ancestors, stopping at the first one already marked this frame. */
function markUp(node: Object3D, frame: number): void {
  for (let o: Object3D | null = node; o && o.userData.drawn !== frame; o = o.parent) o.userData.drawn = frame;
}
