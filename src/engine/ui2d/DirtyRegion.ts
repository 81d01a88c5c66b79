import { PaintBox } from "./PaintBox";

const MAX_RECTS = 6;
// Anti-aliased edges and resampled pictures reach a little past a node's exact box.
const PAD = 2;

/** The part of the canvas to repaint this frame: a few whole-pixel rectangles. */
export class DirtyRegion {
  readonly rects: PaintBox[] = [];
  private _pool: PaintBox[] = [];
  private _w = 0;
  private _h = 0;

  /** Empties the region for a canvas of w × h pixels. */
  reset(w: number, h: number): void {
    for (const r of this.rects) this._pool.push(r);
    this.rects.length = 0;
    this._w = w;
    this._h = h;
  }

  get isEmpty(): boolean {
    return this.rects.length === 0;
  }

  /** Total area of the rectangles (overlaps counted twice). */
  get area(): number {
    let a = 0;
    for (const r of this.rects) a += r.area;
    return a;
  }

  add(b: PaintBox): void {
    if (b.empty) return;
    const x0 = Math.max(0, Math.floor(b.x0) - PAD), y0 = Math.max(0, Math.floor(b.y0) - PAD);
    const x1 = Math.min(this._w, Math.ceil(b.x1) + PAD), y1 = Math.min(this._h, Math.ceil(b.y1) + PAD);
    if (!(x1 > x0 && y1 > y0)) return;
    const r = (this._pool.pop() ?? new PaintBox()).set(x0, y0, x1, y1);
    this._absorb(r);
  }

  /** Whether a box touches the region. */
  hits(b: PaintBox): boolean {
    if (b.empty) return false;
    for (const r of this.rects) if (r.overlaps(b)) return true;
    return false;
  }

  /** Merges r into an overlapping rectangle (again and again as the union grows), else keeps it apart. */
  private _absorb(r: PaintBox): void {
    for (let i = 0; i < this.rects.length; i++) {
      const o = this.rects[i];
      if (!o.overlaps(r)) continue;
      r.union(o);
      this.rects.splice(i, 1);
      this._pool.push(o);
      i = -1;
    }
    if (this.rects.length < MAX_RECTS) {
      this.rects.push(r);
      return;
    }
    // Too many pieces: join r with the one whose union grows least.
    let best = 0, bestGrowth = Infinity;
    const u = new PaintBox();
    for (let i = 0; i < this.rects.length; i++) {
      const o = this.rects[i];
      const growth = u.copy(o).union(r).area - o.area - r.area;
      if (growth < bestGrowth) { bestGrowth = growth; best = i; }
    }
    const o = this.rects.splice(best, 1)[0];
    r.union(o);
    this._pool.push(o);
    this._absorb(r);
  }
}
