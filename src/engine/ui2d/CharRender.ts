type TextCanvas = HTMLCanvasElement | OffscreenCanvas;
type TextContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Past this width a text canvas costs more memory than any line of text needs. */
const MAX_TEXT_CANVAS_WIDTH = 2048;

/**
 * The canvas-based text-character renderer: one shared canvas on which text is measured. Headless it has
 * no canvas, and its width reads 0.
 */
export class CharRenderCanvas {
  /** The text scales its context draws with; kept across a resize of the canvas. */
  scaleX = 1;
  scaleY = 1;
  private _canvas: TextCanvas | null | undefined;
  private _ctx: TextContext | null = null;

  /** The shared context, made on first use; null where there is no canvas (or its text engine). */
  get context(): TextContext | null {
    if (this._canvas === undefined) this.useCanvas(makeCanvas());
    return this._ctx;
  }

  /** Puts another canvas in the shared one's place (tests, hosts that give their own). */
  useCanvas(canvas: TextCanvas | null): void {
    this._canvas = canvas;
    this._ctx = null;
    try {
      this._ctx = (canvas?.getContext("2d")) ?? null;
    } catch {
      this._ctx = null;
    }
  }

  get canvasWidth(): number {
    void this.context;
    return this._canvas?.width ?? 0;
  }

  /** Resizes the shared canvas; a resize clears its context, so the text scales are put back. */
  set canvasWidth(w: number) {
    void this.context;
    const canvas = this._canvas;
    if (!canvas || w === canvas.width) return;
    canvas.width = w;
    if (w > MAX_TEXT_CANVAS_WIDTH) console.warn(`画文字设置的宽度太大: ${w} px is wider than ${MAX_TEXT_CANVAS_WIDTH} px`);
    this._ctx?.setTransform(this.scaleX, 0, 0, this.scaleY, 0, 0);
  }
}

function makeCanvas(): TextCanvas | null {
  try {
    if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(1, 1);
    if (typeof document !== "undefined") return document.createElement("canvas");
  } catch {
    // No canvas here: text is measured by estimate.
  }
  return null;
}

export const charRender = new CharRenderCanvas();
