import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Node } from "../../../engine/ui2d/Node";
import { stage } from "../../../engine/ui2d/theStage";

/** The `layoutParent` value that aligns to the owner's parent; anything else aligns to the stage. */
export const LAYOUT_PARENT = "parent";

const isNum = (v: unknown): v is number => typeof v === "number" && !Number.isNaN(v);

/** Aligns its owner to its parent or the stage on every enable and stage resize. */
export class WidgetMgr extends Script {
  layoutParent = LAYOUT_PARENT;
  isAlignTop = false;
  top = 0;
  isAlignBottom = false;
  bottom = 0;
  isAlignLeft = false;
  left = 0;
  isAlignRight = false;
  right = 0;
  isAlignHorizontalCenter = false;
  horizontalCenter = 0;
  isAlignVerticalCenter = false;
  verticalCenter = 0;

  declare owner: Node;

  override onEnable(): void {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- the stage calls a listener with its caller as this, and off needs the same function
    stage.on(Event.RESIZE, this, this.onResize);
    this.applyLayout();
  }

  override onDisable(): void {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- the stage calls a listener with its caller as this, and off needs the same function
    stage.off(Event.RESIZE, this, this.onResize);
  }

  onResize(): void {
    this.applyLayout();
  }

  applyLayout(): void {
    const p = this.getLayoutParent();
    const n = this.owner;
    if (!p || !n || n.destroyed) return;
    if (this.isAlignLeft && this.isAlignRight) n.width = p.width - this.left - this.right;
    if (this.isAlignTop && this.isAlignBottom) n.height = p.height - this.top - this.bottom;
    // Centring puts the node's middle on the parent's middle (scene data is authored for that).
    if (this.isAlignHorizontalCenter) n.x = p.width / 2 - n.width / 2 + this.getAnchorOffsetX() + this.horizontalCenter;
    else if (this.isAlignLeft) n.x = this.left + this.getAnchorOffsetX();
    else if (this.isAlignRight) n.x = p.width - this.right - n.width + this.getAnchorOffsetX();
    if (this.isAlignVerticalCenter) n.y = p.height / 2 - n.height / 2 + this.getAnchorOffsetY() + this.verticalCenter;
    else if (this.isAlignTop) n.y = this.top + this.getAnchorOffsetY();
    else if (this.isAlignBottom) n.y = p.height - this.bottom - n.height + this.getAnchorOffsetY();
  }

  getLayoutParent(): Node | null {
    if (this.layoutParent === LAYOUT_PARENT) return this.owner?.parent ?? null;
    return stage;
  }

  getAnchorOffsetX(): number {
    const n = this.owner;
    if (isNum(n.pivotX) && (n.pivotX !== 0 || !isNum(n.anchorX))) return n.pivotX;
    return isNum(n.anchorX) ? n.width * n.anchorX : 0;
  }

  getAnchorOffsetY(): number {
    const n = this.owner;
    if (isNum(n.pivotY) && (n.pivotY !== 0 || !isNum(n.anchorY))) return n.pivotY;
    return isNum(n.anchorY) ? n.height * n.anchorY : 0;
  }
}
