/*
 * Lays a string out in lines, measures it and paints it on a canvas, with an outline under the
 * fill when one is set. Text settings go through one setter that drops the cached lines, widest
 * width and glyph reach and then resizes the node, while look settings only ask for a redraw. The
 * caches refill when a size, bounds or draw call next reads them. Painting and bounds share one
 * placement step, so the reported area follows what is drawn.
 */
import { Node } from "./Node";
import type { PaintBox } from "./PaintBox";
import { FONT_STACK, cssFont, layoutLines, measureInk, measureText, type Ink } from "./textLayout";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "middle" | "bottom";

/**
 * Shared by all labels to avoid an allocation per draw; a result of `_origin` holds only until the
 * next call, so read it at once.
 */
const origin = { x: 0, y: 0 };

/** Text with an optional outline (`stroke` px of `strokeColor`) drawn under the fill. */
export class Label extends Node {
  /** Settings that change the text's size (a relayout), then those that change only its look. */
  private _t = { text: "", fontSize: 24, font: FONT_STACK, bold: false, italic: false, stroke: 0, wordWrap: false, leading: 0 };
  private _look = { color: "#ffffff", strokeColor: "#000000", align: "left" as HAlign, valign: "top" as VAlign };
  private _lines: string[] | null = null;
  /**
   * -1 means not measured yet; 0 is a valid result for empty text.
   */
  private _widest = -1;
  /** Per line: its advance width and how far its glyphs reach. */
  private _ink: { width: number; ink: Ink | null }[] | null = null;

  constructor(text?: string) {
    super();
    if (text !== undefined) this.text = text;
  }

  get text(): string { return this._t.text; }
  set text(v: string) { this._setText("text", v === null || v === undefined ? "" : String(v)); }

  get fontSize(): number { return this._t.fontSize; }
  /**
   * Zero, negative and NaN sizes fail the comparison and leave the old size in place.
   */
  set fontSize(v: number) { if (v > 0) this._setText("fontSize", v); }

  /** The font family list; the default covers Latin and CJK. */
  get font(): string { return this._t.font; }
  set font(v: string) { this._setText("font", v || FONT_STACK); }

  get bold(): boolean { return this._t.bold; }
  set bold(v: boolean) { this._setText("bold", !!v); }

  get italic(): boolean { return this._t.italic; }
  set italic(v: boolean) { this._setText("italic", !!v); }

  get stroke(): number { return this._t.stroke; }
  set stroke(v: number) { if (v >= 0) this._setText("stroke", v); }

  get wordWrap(): boolean { return this._t.wordWrap; }
  set wordWrap(v: boolean) { this._setText("wordWrap", !!v); }

  get leading(): number { return this._t.leading; }
  set leading(v: number) { this._setText("leading", Number(v) || 0); }

  get color(): string { return this._look.color; }
  set color(v: string) { this._setLook("color", v); }

  get strokeColor(): string { return this._look.strokeColor; }
  set strokeColor(v: string) { this._setLook("strokeColor", v); }

  get align(): HAlign { return this._look.align; }
  set align(v: HAlign) { this._setLook("align", v); }

  get valign(): VAlign { return this._look.valign; }
  set valign(v: VAlign) { this._setLook("valign", v); }

  /**
   * Size 24 with leading 4 gives round(28.8) + 4 = 33. Leading may be negative, which pulls lines
   * together.
   */
  get lineHeight(): number { return Math.round(this._t.fontSize * 1.2) + this._t.leading; }

  get cssFont(): string { return cssFont(this._t.fontSize, this._t.font, this._t.bold, this._t.italic); }

  /** The text as laid out in lines. */
  get lines(): readonly string[] {
    if (!this._lines) {
      // Reads `_width`, not `width`: with no width set, the getter measures the text, which asks
      // for `lines` again and would never end. The outline takes room on both sides, so width 200
      // with stroke 3 wraps at 194.
      const wrapWidth = Number.isNaN(this._width) ? 0 : this._width - this._t.stroke * 2;
      this._lines = this._t.text === "" ? [] : layoutLines(this._t.text, this.cssFont, this._t.fontSize, wrapWidth, this._t.wordWrap);
    }
    return this._lines;
  }

  /** Width of the widest line, outline included. */
  get textWidth(): number {
    return this._widestLine() + this._t.stroke * 2;
  }

  private _widestLine(): number {
    if (this._widest < 0) {
      let w = 0;
      for (const line of this.lines) w = Math.max(w, measureText(line, this.cssFont, this._t.fontSize));
      this._widest = w;
    }
    return this._widest;
  }

  get textHeight(): number {
    // Leading counts after the last line too: two lines at size 24, leading 4 and stroke 2 give 2
    // * 33 + 4 = 70.
    return this.lines.length * this.lineHeight + this._t.stroke * 2;
  }

  protected override measureWidth(): number { return this.textWidth; }
  protected override measureHeight(): number { return this.textHeight; }

  protected override _sizeChanged(): void {
    // The caches go first because the base method may read width and height for anchors and edges,
    // and would otherwise get the old measurements.
    this._lines = null;
    this._widest = -1;
    this._ink = null;
    super._sizeChanged();
  }

  /** Where the first line starts (top) and the lines' anchor x, as drawn. */
  private _origin(w: number, h: number, total: number): { x: number; y: number } {
    const s = this._t.stroke;
    // With height 100, total 58 and stroke 2, the first line starts at 21 for middle, 40 for
    // bottom and 2 for top. With no height set, all three come to the stroke width.
    origin.y = this._look.valign === "middle" ? (h - total) / 2 : this._look.valign === "bottom" ? h - s - total : s;
    origin.x = this._look.align === "center" ? w / 2 : this._look.align === "right" ? w - s : s;
    return origin;
  }

  /** Where the glyphs and their outline reach, which may be past the box. */
  override contentBounds(out: PaintBox): PaintBox {
    const lines = this.lines;
    if (lines.length === 0) return out.clear();
    const w = this.width, h = this.height, lh = this.lineHeight, total = lines.length * lh;
    const o = this._origin(w, h, total);
    const s = this._t.stroke;
    const font = this.cssFont;
    // Independent of alignment and colour, so look changes can keep this cache.
    const ink = (this._ink ??= lines.map((line) => ({ width: measureText(line, font, this._t.fontSize), ink: measureInk(line, font) })));
    out.clear();
    for (let i = 0; i < lines.length; i++) {
      const m = ink[i].ink;
      const tw = ink[i].width;
      // Turns the anchor x into the line's left edge, mirroring what `textAlign` does when
      // drawing.
      const start = this._look.align === "center" ? o.x - tw / 2 : this._look.align === "right" ? o.x - tw : o.x;
      const cy = o.y + lh * i + lh / 2;
      // Without glyph metrics: the advance box, with room for overhangs.
      const pad = m ? s + 1 : s + this._t.fontSize * 0.3;
      // Size 24 with stroke 2 pads by 3 when metrics exist, else by 2 + 7.2 = 9.2.
      const x0 = start - (m ? m.left : 0) - pad, x1 = start + (m ? m.right : tw) + pad;
      const y0 = cy - (m ? m.ascent : lh / 2) - pad, y1 = cy + (m ? m.descent : lh / 2) + pad;
      if (out.empty) out.set(x0, y0, x1, y1);
      else out.set(Math.min(out.x0, x0), Math.min(out.y0, y0), Math.max(out.x1, x1), Math.max(out.y1, y1));
    }
    return out;
  }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    const lines = this.lines;
    if (lines.length === 0) return;
    const w = this.width, h = this.height, lh = this.lineHeight, s = this._t.stroke;
    const total = lines.length * lh;
    const o = this._origin(w, h, total);
    const x = o.x;
    let y = o.y;
    ctx.font = this.cssFont;
    ctx.textAlign = this._look.align;
    ctx.textBaseline = "middle";
    ctx.fillStyle = this._look.color;
    if (s > 0) {
      ctx.lineJoin = "round";
      ctx.miterLimit = 2;
      // A canvas stroke is centred on the glyph edge, so twice the width leaves `s` px outside;
      // the fill drawn afterwards covers the inner half.
      ctx.lineWidth = s * 2;
      ctx.strokeStyle = this._look.strokeColor;
    }
    for (const line of lines) {
      const cy = y + lh / 2;
      if (s > 0) ctx.strokeText(line, x, cy);
      ctx.fillText(line, x, cy);
      y += lh;
    }
  }

  /**
   * Strings, numbers and booleans replace the text. Objects go to the base method, which sets
   * properties by key; null changes nothing there.
   */
  protected override applyData(value: unknown): void {
    if (value === undefined || typeof value === "string" || typeof value === "number" || typeof value === "boolean") this.text = String(value);
    else super.applyData(value);
  }

  /**
   * Equal values return early, which spares a relayout when the same text is assigned repeatedly.
   */
  private _setText<K extends keyof Label["_t"]>(key: K, v: Label["_t"][K]): void {
    if (this._destroyed || this._t[key] === v) return;
    this._t[key] = v;
    this._sizeChanged();
  }

  private _setLook<K extends keyof Label["_look"]>(key: K, v: Label["_look"][K]): void {
    if (this._destroyed || this._look[key] === v || typeof v !== "string") return;
    this._look[key] = v;
    this._changed();
  }
}
