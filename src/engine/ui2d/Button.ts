/*
 * Draws a picture with a caption over it, the caption being a private label that is driven by
 * hand. Caption setters all pass through one helper that applies the change and then reports a
 * possible size change. Before painting or measuring bounds, the label is given the button's
 * current width and height, so its alignment works against the whole button.
 */
import { PictureNode } from "./PictureNode";
import { Label, type HAlign, type VAlign } from "./Label";
import type { PaintBox } from "./PaintBox";

/**
 * A tappable picture with an optional centred caption; catches pointers by default. Extra content
 * (an "icon" image, say) goes in as children.
 */
export class Button extends PictureNode {
  /** Draws the caption; never a child, so it takes no pointers and is not found by name. */
  private _caption = new Label();

  constructor(skin?: string, label?: string) {
    super();
    this.mouseEnabled = true;
    this._caption.align = "center";
    this._caption.valign = "middle";
    this._caption.fontSize = 36;
    this._caption.bold = true;
    // Field initialisers run once super() has returned, so `_caption` already exists when the skin
    // and label are set.
    if (skin) this.skin = skin;
    if (label) this.label = label;
  }

  get label(): string { return this._caption.text; }
  set label(v: string) { this._captionSet(() => (this._caption.text = v)); }

  get labelSize(): number { return this._caption.fontSize; }
  set labelSize(v: number) { this._captionSet(() => (this._caption.fontSize = v)); }

  get labelColor(): string { return this._caption.color; }
  set labelColor(v: string) { this._captionSet(() => (this._caption.color = v)); }

  get labelBold(): boolean { return this._caption.bold; }
  set labelBold(v: boolean) { this._captionSet(() => (this._caption.bold = v)); }

  get labelFont(): string { return this._caption.font; }
  set labelFont(v: string) { this._captionSet(() => (this._caption.font = v)); }

  get labelStroke(): number { return this._caption.stroke; }
  set labelStroke(v: number) { this._captionSet(() => (this._caption.stroke = v)); }

  get labelStrokeColor(): string { return this._caption.strokeColor; }
  set labelStrokeColor(v: string) { this._captionSet(() => (this._caption.strokeColor = v)); }

  get labelAlign(): HAlign { return this._caption.align; }
  set labelAlign(v: HAlign) { this._captionSet(() => (this._caption.align = v)); }

  get labelValign(): VAlign { return this._caption.valign; }
  set labelValign(v: VAlign) { this._captionSet(() => (this._caption.valign = v)); }

  /**
   * The texture's width wins; with no texture, or one of width 0, the caption's text width is
   * used.
   */
  protected override measureWidth(): number { return this.texture?.width || this._caption.textWidth; }
  protected override measureHeight(): number { return this.texture?.height || this._caption.textHeight; }

  override contentBounds(out: PaintBox): PaintBox {
    const w = this.width, h = this.height;
    if (!this._caption.text) return out.set(0, 0, w, h);
    this._caption.size(w, h);
    this._caption.contentBounds(out);
    // `out` holds the caption's box here and is widened to cover the button: at 100 x 40, a
    // caption box from (-10, 5) to (110, 35) gives (-10, 0) to (110, 40).
    return out.set(Math.min(0, out.x0), Math.min(0, out.y0), Math.max(w, out.x1), Math.max(h, out.y1));
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    const w = this.width, h = this.height;
    this._drawPicture(ctx);
    if (this._caption.text) {
      this._caption.size(w, h);
      this._caption.drawSelf(ctx);
    }
  }

  protected override applyData(value: unknown): void {
    // Tested by type, not truthiness, so 0 and false become the captions "0" and "false".
    if (value === undefined || typeof value === "string" || typeof value === "number" || typeof value === "boolean") this.label = String(value);
    else super.applyData(value);
  }

  protected override _onDestroy(): void {
    // The caption is not a child, so it has to be destroyed here.
    this._caption.destroy();
  }

  private _captionSet(apply: () => void): void {
    // After destruction every caption setter does nothing.
    if (this._destroyed) return;
    apply();
    this._sizeChanged();
  }
}
