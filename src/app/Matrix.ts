/**
 * 2D affine transform; the loading cover uses only identity, translate and the CSS text form. The engine has
 * its own (engine/ui2d/Matrix2D.ts), but the page adapter ships in its own small script, before the engine.
 */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  translate(dx: number, dy: number): this {
    this.tx += dx;
    this.ty += dy;
    return this;
  }

  toString(): string {
    return [this.a, this.b, this.c, this.d, this.tx, this.ty].join(",");
  }
}
