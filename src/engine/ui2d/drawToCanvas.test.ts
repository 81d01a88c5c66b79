/*
 * Captures a stage through drawToCanvas and checks that the picture of its 3D layer and the filled
 * box of its 2D tree land on the same canvas pixels. A fake document hands out one PenContext,
 * which follows the current transform and stores each draw as a mark. The test then compares the
 * marks of the two kinds with the rectangle worked out from the offsets.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLayerCapture } from "../core/LayerCapture";
import { Box } from "./Box";
import { CaptureRenderType, drawToCanvas } from "./drawToCanvas";
import { Stage } from "./Stage";

type Mark = { what: "layer" | "box"; x: number; y: number; w: number; h: number };

/** A 2D context that keeps, in canvas pixels, where each picture and filled box lands. */
class PenContext {
  marks: Mark[] = [];
  globalAlpha = 1;
  fillStyle = "";
  private m = [1, 0, 0, 1, 0, 0];
  private stack: number[][] = [];
  save() { this.stack.push([...this.m]); }
  restore() { this.m = this.stack.pop() ?? this.m; }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number) { this.m = [a, b, c, d, e, f]; }
  translate(x: number, y: number) { this.transform(1, 0, 0, 1, x, y); }
  transform(a: number, b: number, c: number, d: number, e: number, f: number) {
    const [ma, mb, mc, md, me, mf] = this.m;
    // The new matrix is applied before the current one, as on a real canvas: after a scale of 0.5,
    // translate(30, 0) moves the origin by 15 pixels.
    this.m = [ma * a + mc * b, mb * a + md * b, ma * c + mc * d, mb * c + md * d, ma * e + mc * f + me, mb * e + md * f + mf];
  }
  drawImage(_img: unknown, x: number, y: number, w: number, h: number) { this.mark("layer", x, y, w, h); }
  fillRect(x: number, y: number, w: number, h: number) { this.mark("box", x, y, w, h); }
  private mark(what: Mark["what"], x: number, y: number, w: number, h: number) {
    // Only scale and translation are read, so marks are right for drawings without rotation or
    // skew.
    const [a, , , d, e, f] = this.m;
    this.marks.push({ what, x: a * x + e, y: d * y + f, w: a * w, h: d * h });
  }
}

const page = globalThis as { document?: unknown };

afterEach(() => {
  delete page.document;
  setLayerCapture(null);
});

describe("drawToCanvas", () => {
  it.each([
    [0, 0],
    [30, -20],
  ])("draws the stage's 3D layer and its 2D tree at the same offset (%i, %i)", (ox, oy) => {
    const ctx = new PenContext();
    page.document = { createElement: () => ({ width: 0, height: 0, getContext: () => ctx }) };
    setLayerCapture(() => ({}) as CanvasImageSource);
    const stage = new Stage(100, 200);
    stage.addChild({ layer: "3d" });
    const box = stage.addChild(new Box());
    box.size(100, 200);
    box.bgColor = "#f00";
    // Half the stage's size in pixels: every design unit is half a pixel.
    expect(drawToCanvas(stage, CaptureRenderType.ALL, 50, 100, ox, oy)).not.toBeNull();
    const at = (what: Mark["what"]) => ctx.marks.find((m) => m.what === what);
    // The scale is 50 / 100 = 0.5, so an offset of (30, -20) design units lands at pixel (15,
    // -10).
    expect(at("layer")).toEqual({ what: "layer", x: ox / 2, y: oy / 2, w: 50, h: 100 });
    expect(at("box")).toEqual({ what: "box", x: ox / 2, y: oy / 2, w: 50, h: 100 });
  });
});
