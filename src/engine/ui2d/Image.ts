import { PictureNode } from "./PictureNode";
import { Event } from "../core/Event";

/** A picture by path, stretched to its box or drawn as nine slices (`sizeGrid` "top,right,bottom,left"). */
export class Image extends PictureNode {
  constructor(skin?: string) {
    super();
    if (skin) this.skin = skin;
  }

  protected override _pictureLoaded(): void {
    this.event(Event.COMPLETE);
  }

  protected override measureWidth(): number { return this.texture?.width ?? 0; }
  protected override measureHeight(): number { return this.texture?.height ?? 0; }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    this._drawPicture(ctx);
  }

  protected override applyData(value: unknown): void {
    if (typeof value === "string") this.skin = value;
    else super.applyData(value);
  }
}
