import { Node } from "./Node";
import { Label, type HAlign, type VAlign } from "./Label";
import { drawTexture, parseSizeGrid, type SizeGrid, type Texture2D } from "./Texture";
import { loadSkin } from "./skinCache";
import type { PaintBox } from "./PaintBox";

/**
 * A tappable picture with an optional centred caption; catches pointers by default. Extra content
 * (an "icon" image, say) goes in as children.
 */
export class Button extends Node {
  private _skin = "";
  private _texture: Texture2D | null = null;
  private _sizeGrid = "";
  private _grid: SizeGrid | null = null;
  /** Draws the caption; never a child, so it takes no pointers and is not found by name. */
  private _caption = new Label();

  constructor(skin?: string, label?: string) {
    super();
    this.mouseEnabled = true;
    this._caption.align = "center";
    this._caption.valign = "middle";
    this._caption.fontSize = 36;
    this._caption.bold = true;
    if (skin) this.skin = skin;
    if (label) this.label = label;
  }

  get skin(): string { return this._skin; }
  set skin(url: string) {
    if (this._destroyed) return;
    url = typeof url === "string" ? url : "";
    if (url === this._skin) return;
    this._skin = url;
    this._texture = null;
    if (url) {
      this._texture = loadSkin(url, () => this._skin === url && !this._destroyed, (tex) => {
        this._texture = tex;
        this._sizeChanged();
      }, this);
    }
    this._sizeChanged();
  }

  get texture(): Texture2D | null { return this._texture; }

  get sizeGrid(): string { return this._sizeGrid; }
  set sizeGrid(v: string) {
    if (this._destroyed) return;
    this._sizeGrid = v ?? "";
    this._grid = parseSizeGrid(this._sizeGrid);
    this._changed();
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

  protected override measureWidth(): number { return this._texture?.width || this._caption.textWidth; }
  protected override measureHeight(): number { return this._texture?.height || this._caption.textHeight; }

  override contentBounds(out: PaintBox): PaintBox {
    const w = this.width, h = this.height;
    if (!this._caption.text) return out.set(0, 0, w, h);
    this._caption.size(w, h);
    this._caption.contentBounds(out);
    return out.set(Math.min(0, out.x0), Math.min(0, out.y0), Math.max(w, out.x1), Math.max(h, out.y1));
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    const w = this.width, h = this.height;
    if (this._texture) drawTexture(ctx, this._texture, w, h, this._grid);
    if (this._caption.text) {
      this._caption.size(w, h);
      this._caption.drawSelf(ctx);
    }
  }

  protected override applyData(value: unknown): void {
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") this.label = String(value);
    else super.applyData(value);
  }

  protected override _onDestroy(): void {
    this._caption.destroy();
  }

  private _captionSet(apply: () => void): void {
    if (this._destroyed) return;
    apply();
    this._sizeChanged();
  }
}
