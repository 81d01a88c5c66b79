import { Matrix2D } from "./Matrix2D";
import type { Node } from "./Node";

const m = new Matrix2D();

/**
 * The topmost node under a point of `root`'s box, root itself never: later zOrder wins, hidden nodes
 * and nodes with mouseEnabled false (with their subtrees) are skipped, clipping boxes cut children off.
 */
export function hitTest(root: Node, x: number, y: number): Node | null {
  const order = root.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    const c = order[i];
    const p = c.getLocalMatrix(m).applyInverse(x, y);
    const hit = hitNode(c, p.x, p.y);
    if (hit) return hit;
  }
  return null;
}

function hitNode(node: Node, x: number, y: number): Node | null {
  if (!node.visible || node.destroyed || node.mouseEnabledSet === false) return null;
  const inside = node.hitArea(x, y);
  if (node.clipsChildren && !inside) return null;
  const child = hitTest(node, x, y);
  if (child) return child;
  return inside && !node.mouseThrough && node.mouseEnabled ? node : null;
}
