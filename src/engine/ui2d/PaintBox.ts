/** An axis-aligned box in canvas pixels; empty when x1 <= x0 or y1 <= y0. */
export class PaintBox {
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;

  get empty(): boolean {
    return !(this.x1 > this.x0 && this.y1 > this.y0);
  }

  clear(): this {
    this.x0 = this.y0 = this.x1 = this.y1 = 0;
    return this;
  }

  set(x0: number, y0: number, x1: number, y1: number): this {
    this.x0 = x0; this.y0 = y0; this.x1 = x1; this.y1 = y1;
    return this;
  }

  copy(b: PaintBox): this {
    return this.set(b.x0, b.y0, b.x1, b.y1);
  }

  union(b: PaintBox): this {
    if (b.empty) return this;
    if (this.empty) return this.copy(b);
    return this.set(Math.min(this.x0, b.x0), Math.min(this.y0, b.y0), Math.max(this.x1, b.x1), Math.max(this.y1, b.y1));
  }

  intersect(b: PaintBox): this {
    return this.set(Math.max(this.x0, b.x0), Math.max(this.y0, b.y0), Math.min(this.x1, b.x1), Math.min(this.y1, b.y1));
  }

  overlaps(b: PaintBox): boolean {
    return this.x0 < b.x1 && b.x0 < this.x1 && this.y0 < b.y1 && b.y0 < this.y1;
  }

  get area(): number {
    return this.empty ? 0 : (this.x1 - this.x0) * (this.y1 - this.y0);
  }
}

/** What one node covered when last drawn: its own content and its whole subtree. */
export class NodePaint {
  readonly own = new PaintBox();
  readonly tree = new PaintBox();
}
