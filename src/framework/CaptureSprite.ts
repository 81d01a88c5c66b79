import { NodeFactory } from "../engine/core/NodeFactory";
import { Node } from "../engine/ui2d/Node";
import { isDrawable, type Texture2D } from "../engine/ui2d/Texture";

/** Scene-file node type of a node that shows a captured picture. */
export const CAPTURE_SPRITE_TYPE = "CaptureSprite";

/** A node that draws one picture at its origin, at the picture's own pixel size. */
export class CaptureSprite extends Node {
  static className = CAPTURE_SPRITE_TYPE;
  private _picture: Texture2D | null = null;

  get picture(): Texture2D | null {
    return this._picture;
  }

  clearGraphics(): void {
    this.drawTexture(null);
  }

  drawTexture(picture: Texture2D | null): void {
    if (this.destroyed) return;
    this._picture = picture;
    this._changed();
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    const p = this._picture;
    if (isDrawable(p)) ctx.drawImage(p, 0, 0, p.width, p.height);
  }
}

export function registerCaptureSprite(): void {
  if (!NodeFactory.has(CAPTURE_SPRITE_TYPE)) NodeFactory.register(CAPTURE_SPRITE_TYPE, () => new CaptureSprite());
}
