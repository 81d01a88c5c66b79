import { members, safeEntries } from "../core/safeKeys";
import { Node } from "./Node";
import type { PaintBox } from "./PaintBox";
import { ClassUtils } from "../core/ClassUtils";

/**
 * A container. Its data record fills children by name: a child named like a key gets the value as its
 * own data (an image its skin, a label its text), or the value's fields when the value is a record.
 */
export class Box extends Node {
  private _bgColor: string | null = null;

  /** A CSS colour that fills the box beneath its children; null (the default) draws nothing. */
  get bgColor(): string | null { return this._bgColor; }
  set bgColor(v: string | null) {
    const c = typeof v === "string" && v !== "" ? v : null;
    if (this.destroyed || c === this._bgColor) return;
    this._bgColor = c;
    this._changed();
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    if (!this._bgColor) return;
    ctx.fillStyle = this._bgColor;
    ctx.fillRect(0, 0, this.width, this.height);
  }

  override contentBounds(out: PaintBox): PaintBox {
    return this._bgColor ? out.set(0, 0, this.width, this.height) : out.clear();
  }

  protected override applyData(value: unknown): void {
    if (!value || typeof value !== "object") return;
    for (const [key, v] of safeEntries(value, `data of ${ClassUtils.nameOf(this)}`)) {
      const child = this.getChildByName(key);
      if (child) child.dataSource = v;
      else if (key in this && typeof members(this)[key] !== "function") members(this)[key] = v;
    }
  }
}
