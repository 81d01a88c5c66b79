/*
 * Renders masked nodes through CanvasRenderer onto a small software canvas and checks which pixels
 * survive. AlphaCanvas holds one alpha value per pixel, and AlphaContext turns the renderer's
 * calls into changes of that array. The pictures are AlphaCanvas objects too, put into the loader
 * before the first test, so sources, any OffscreenCanvas and the final screen can be drawn into
 * one another. The tests sample single points of the result: near 1 where the mask lets the node
 * through, 0 where it cuts it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { loader } from "../core/Loader";
import { Box, CanvasRenderer, Image, Stage, type Node } from "./index";

/**
 * A canvas that keeps only coverage (alpha per pixel) and draws axis-aligned pictures with
 * "source-over" and "destination-in": enough to see what a mask leaves of a node.
 */
class AlphaCanvas {
  alpha: Float32Array;
  constructor(public width: number, public height: number) {
    this.alpha = new Float32Array(width * height);
  }
  fill(a: (x: number, y: number) => number): this {
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) this.alpha[y * this.width + x] = a(x, y);
    return this;
  }
  at(x: number, y: number): number {
    // Keep x below the width: a larger x runs on into the next row, and only an index outside the
    // array falls back to 0.
    return this.alpha[Math.floor(y) * this.width + Math.floor(x)] ?? 0;
  }
  getContext(): AlphaContext {
    return new AlphaContext(this);
  }
}

type State = { m: number[]; globalAlpha: number; globalCompositeOperation: string };

class AlphaContext {
  private _s: State = { m: [1, 0, 0, 1, 0, 0], globalAlpha: 1, globalCompositeOperation: "source-over" };
  private _stack: State[] = [];
  constructor(readonly canvas: AlphaCanvas) {}
  get globalAlpha() { return this._s.globalAlpha; }
  set globalAlpha(v: number) { this._s.globalAlpha = v; }
  get globalCompositeOperation() { return this._s.globalCompositeOperation; }
  set globalCompositeOperation(v: string) { this._s.globalCompositeOperation = v; }
  save() { this._stack.push({ ...this._s, m: [...this._s.m] }); }
  restore() { if (this._stack.length) this._s = this._stack.pop()!; }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number) { this._s.m = [a, b, c, d, e, f]; }
  transform(a: number, b: number, c: number, d: number, e: number, f: number) {
    const [ma, mb, mc, md, me, mf] = this._s.m as [number, number, number, number, number, number];
    this._s.m = [ma * a + mc * b, mb * a + md * b, ma * c + mc * d, mb * c + md * d, ma * e + mc * f + me, mb * e + md * f + mf];
  }
  /**
   * Clipping has no effect here, so the expected values must come from the pictures and the
   * compositing alone.
   */
  beginPath() {}
  rect() {}
  clip() {}
  clearRect(x: number, y: number, w: number, h: number) {
    this._eachPixel(x, y, w, h, (i) => (this.canvas.alpha[i] = 0));
  }
  drawImage(src: AlphaCanvas, ...a: number[]) {
    // Two call forms are understood: picture with position, and the full form with source and
    // target rectangles. A call with four numbers would leave dw and dh undefined and touch no
    // pixel.
    const [sx, sy, sw, sh, dx, dy, dw, dh] = a.length === 2 ? [0, 0, src.width, src.height, a[0], a[1], src.width, src.height] : (a as [number, number, number, number, number, number, number, number]);
    const out = this.canvas.alpha;
    // The picture goes into its own zeroed buffer first, because "destination-in" must also clear
    // the pixels the picture does not reach: they are multiplied by 0.
    const drawn = new Float32Array(out.length);
    this._eachPixel(dx, dy, dw, dh, (i, u, v) => (drawn[i] = src.at(sx + u * sw, sy + v * sh) * this._s.globalAlpha));
    for (let i = 0; i < out.length; i++) {
      if (this._s.globalCompositeOperation === "destination-in") out[i] *= drawn[i];
      else out[i] = drawn[i] + out[i] * (1 - drawn[i]);
    }
  }
  /** Pixels whose centre lies in the transformed rect, with the centre's place in it (0..1). */
  private _eachPixel(x: number, y: number, w: number, h: number, fn: (i: number, u: number, v: number) => void) {
    // Rotation and skew are ignored, and a negative scale would give an empty loop, as x1 would
    // lie left of x0.
    const [a, , , d, e, f] = this._s.m as [number, number, number, number, number, number];
    const x0 = a * x + e, y0 = d * y + f, x1 = a * (x + w) + e, y1 = d * (y + h) + f;
    const { width, height } = this.canvas;
    for (let py = Math.max(0, Math.floor(y0)); py < Math.min(height, Math.ceil(y1)); py++) {
      for (let px = Math.max(0, Math.floor(x0)); px < Math.min(width, Math.ceil(x1)); px++) {
        const u = (px + 0.5 - x0) / (x1 - x0), v = (py + 0.5 - y0) / (y1 - y0);
        if (u >= 0 && u < 1 && v >= 0 && v < 1) fn(py * width + px, u, v);
      }
    }
  }
}

const pictures: Record<string, AlphaCanvas> = {
  "solid.png": new AlphaCanvas(10, 10).fill(() => 1),
  // A rounded-corner frame: its corner pixels are clear.
  "round.png": new AlphaCanvas(12, 12).fill((x, y) => ((x === 0 || x === 11) && (y === 0 || y === 11) ? 0 : 1)),
};

beforeAll(async () => {
  // Canvases created through OffscreenCanvas during a draw must be readable by
  // AlphaContext.drawImage, which needs at() and the alpha array.
  vi.stubGlobal("OffscreenCanvas", AlphaCanvas);
  loader.registerType("image", (url) => Promise.resolve(pictures[url] ?? null));
  // Loaded up front because the tests build their nodes and render in one go, without waiting for
  // a picture.
  await loader.load(Object.keys(pictures), "image");
});
afterAll(() => vi.unstubAllGlobals());

/**
 * Masks a solid 60 × 40 picture placed at (20, 20) and returns a reader in that picture's own
 * coordinates, so (0.5, 0.5) reads screen pixel (20, 20).
 */
function draw(mask: Node): (x: number, y: number) => number {
  const stage = new Stage(100, 100);
  const thumb = stage.addChild(new Image("solid.png")).size(60, 40).pos(20, 20);
  thumb.mask = mask;
  const screen = new AlphaCanvas(100, 100);
  new CanvasRenderer().render(screen.getContext() as unknown as CanvasRenderingContext2D, stage, 1, 1);
  return (x, y) => screen.at(20 + x, 20 + y);
}

describe("masks", () => {
  it.each([
    ["a nine-sliced picture", () => Object.assign(new Image("round.png").size(60, 40), { sizeGrid: "4,4,4,4" }), [[30, 20], [1, 20], [58.5, 20], [30, 1], [30, 38.5], [1.5, 1.5]], [[0.5, 0.5], [59.5, 39.5]]],
    ["a stretched picture", () => new Image("round.png").size(60, 40), [[30, 20], [1, 20], [58.5, 20]], [[0.5, 0.5], [59.5, 39.5]]],
    ["a node of two pictures", () => {
      // The pictures cover x 0..20 and 40..60 and leave a gap between them. They have to act as
      // one joined mask: multiplied in one after the other, they would leave nothing, since they
      // do not overlap.
      const both = new Box().size(60, 40);
      both.addChild(new Image("solid.png").size(20, 40));
      both.addChild(new Image("solid.png").size(20, 40).pos(40, 0));
      return both;
    }, [[10, 20], [50, 20]], [[30, 20]]],
  ])("keep the node wherever %s is drawn, and only there", (_name, makeMask, kept, cut) => {
    const at = draw(makeMask());
    for (const [x, y] of kept) expect(at(x, y), `kept at ${x},${y}`).toBeCloseTo(1);
    for (const [x, y] of cut) expect(at(x, y), `cut at ${x},${y}`).toBe(0);
  });

  it("each masked node of a frame gets its own mask", () => {
    const stage = new Stage(100, 100);
    const full = stage.addChild(new Image("solid.png")).size(40, 40);
    full.mask = new Image("solid.png").size(40, 40);
    const half = stage.addChild(new Image("solid.png")).size(40, 40).pos(50, 0);
    half.mask = new Image("solid.png").size(20, 40);
    const screen = new AlphaCanvas(100, 100);
    new CanvasRenderer().render(screen.getContext() as unknown as CanvasRenderingContext2D, stage, 1, 1);
    // x = 60 lies 10 into the second node, inside its 20-wide mask. x = 80 lies 30 into it, which
    // the node covers but its mask does not; the first node's 40-wide mask would have kept it.
    expect([screen.at(30, 20), screen.at(60, 20), screen.at(80, 20)]).toEqual([1, 1, 0]);
  });
});
