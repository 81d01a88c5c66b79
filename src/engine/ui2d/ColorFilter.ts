// Every colour factor and offset 0, alpha kept: a black silhouette.
const DARK = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];
const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
const GRAY = [
  0.3086, 0.6094, 0.082, 0, 0,
  0.3086, 0.6094, 0.082, 0, 0,
  0.3086, 0.6094, 0.082, 0, 0,
  0, 0, 0, 1, 0,
];

/**
 * Colour-matrix filter: four rows (r, g, b, a) of five numbers; the fifth is an offset in 0..255.
 * Set on a node's `filters`; the node and its children are drawn through it.
 */
export class ColorFilter {
  private _matrix: number[];

  constructor(matrix?: readonly number[]) {
    this._matrix = ColorFilter._valid(matrix) ? [...matrix] : [...IDENTITY];
  }

  get matrix(): readonly number[] {
    return this._matrix;
  }

  /** A key that changes whenever the matrix does; draw caches compare it. */
  get key(): string {
    return this._matrix.join(",");
  }

  setMatrix(matrix: readonly number[]): this {
    if (ColorFilter._valid(matrix)) this._matrix = [...matrix];
    else console.error("ColorFilter: a matrix needs 20 finite numbers");
    return this;
  }

  gray(): this {
    this._matrix = [...GRAY];
    return this;
  }

  /** Multiplies the channels by r, g, b, a in 0..1 (a tint). */
  color(r: number, g: number, b: number, a = 1): this {
    this._matrix = [r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, a, 0];
    return this;
  }

  reset(): this {
    this._matrix = [...IDENTITY];
    return this;
  }

  /** Applies the matrix in place to straight (non-premultiplied) RGBA bytes. */
  applyTo(data: Uint8ClampedArray): void {
    const m = this._matrix;
    for (let i = 0; i < data.length; i += 4) {
      const r = data[i], g = data[i + 1], b = data[i + 2], a = data[i + 3];
      data[i] = m[0] * r + m[1] * g + m[2] * b + m[3] * a + m[4];
      data[i + 1] = m[5] * r + m[6] * g + m[7] * b + m[8] * a + m[9];
      data[i + 2] = m[10] * r + m[11] * g + m[12] * b + m[13] * a + m[14];
      data[i + 3] = m[15] * r + m[16] * g + m[17] * b + m[18] * a + m[19];
    }
  }

  private static _valid(m: readonly number[] | undefined): m is readonly number[] {
    return Array.isArray(m) && m.length === 20 && m.every((v) => typeof v === "number" && Number.isFinite(v));
  }
}

/** Turns every pixel black and keeps its alpha (`UIUtils.darkFilter`, a node's `dark`). */
export const darkColorFilter = new ColorFilter(DARK);
