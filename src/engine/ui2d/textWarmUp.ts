import type { Node } from "./Node";
import { PaintBox } from "./PaintBox";

const scratch = new PaintBox();

/**
 * Lays out and measures the text of every node under `root`, shown or hidden, ahead of its first showing: the
 * first measuring in a font (a CJK face above all) costs a frame's worth of time, which would otherwise fall in
 * the frame that a tap first shows the text in.
 */
export function measureAllText(root: Node): void {
  root.contentBounds(scratch);
  for (const child of root.children) measureAllText(child);
}
