import { darkColorFilter } from "./ColorFilter";
import type { Node } from "./Node";

/** Operations on 2D nodes shared by the interface. */
export class UIUtils {
  /** Turns every pixel black and keeps its alpha. */
  static readonly darkFilter = darkColorFilter;

  /** true: the sprite is drawn through the dark filter (added once); false: its colour filters go. */
  static dark(sprite: Node | null | undefined, flag = true): void {
    if (!sprite || sprite.destroyed) return;
    sprite._darkFilters(flag);
  }
}
