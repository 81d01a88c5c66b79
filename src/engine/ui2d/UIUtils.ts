import { ColorFilter } from "./ColorFilter";
import type { Node } from "./Node";

// Every colour factor and offset 0, alpha kept: a black silhouette.
const DARK = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];

/** Operations on 2D nodes shared by the interface. */
export class UIUtils {
  /** Turns every pixel black and keeps its alpha. */
  static readonly darkFilter = new ColorFilter(DARK);

  /** true: the sprite is drawn through the dark filter (added once); false: its colour filters go. */
  static dark(sprite: Node | null | undefined, flag = true): void {
    if (!sprite || sprite.destroyed) return;
    const filters = sprite.filters ?? [];
    if (!flag) {
      if (filters.length) sprite.filters = filters.filter((f) => !(f instanceof ColorFilter));
    } else if (!filters.includes(UIUtils.darkFilter)) {
      sprite.filters = [...filters, UIUtils.darkFilter];
    }
  }
}
