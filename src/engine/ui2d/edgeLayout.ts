export type Edges = { top: number; bottom: number; left: number; right: number; centerX: number; centerY: number };

/** What edge layout reads and writes of a 2D node. */
export type EdgeLaidOut = {
  readonly _edges: Edges;
  readonly pivotX: number;
  readonly pivotY: number;
  x: number;
  y: number;
  width: number;
  height: number;
};

const set = (v: number) => !Number.isNaN(v);

export function hasEdges(e: Edges): boolean {
  return set(e.top) || set(e.bottom) || set(e.left) || set(e.right) || set(e.centerX) || set(e.centerY);
}

/**
 * Sizes and places a node by its edges inside a parent box of pw × ph. Scale is left out on purpose:
 * a press or popup tween in flight must not shift a node that is re-laid out meanwhile.
 */
export function applyEdges(node: EdgeLaidOut, pw: number, ph: number): void {
  const e = node._edges;
  if (set(e.left) && set(e.right)) node.width = Math.max(0, pw - e.left - e.right);
  if (set(e.top) && set(e.bottom)) node.height = Math.max(0, ph - e.top - e.bottom);
  if (set(e.centerX)) node.x = (pw - node.width) / 2 + e.centerX + node.pivotX;
  else if (set(e.left)) node.x = e.left + node.pivotX;
  else if (set(e.right)) node.x = pw - e.right - node.width + node.pivotX;
  if (set(e.centerY)) node.y = (ph - node.height) / 2 + e.centerY + node.pivotY;
  else if (set(e.top)) node.y = e.top + node.pivotY;
  else if (set(e.bottom)) node.y = ph - e.bottom - node.height + node.pivotY;
}
