import { afterEach, describe, expect, it, vi } from "vitest";
import { Box, CharRenderCanvas, ColorFilter, Image, Label, PaintBox, UIUtils } from "./index";

const gray = () => new ColorFilter().gray();

describe("dark silhouettes", () => {
  it("turn every pixel black and keep its alpha", () => {
    const px = new Uint8ClampedArray([200, 100, 50, 128, 255, 255, 255, 0]);
    UIUtils.darkFilter.applyTo(px);
    expect([...px]).toEqual([0, 0, 0, 128, 0, 0, 0, 0]);
  });

  it("are added once beside other filters; false takes every colour filter off", () => {
    const img = new Image();
    const g = gray();
    img.filters = [g];
    UIUtils.dark(img);
    UIUtils.dark(img, true);
    expect(img.filters).toEqual([g, UIUtils.darkFilter]);
    UIUtils.dark(img, false);
    expect(img.filters).toBeNull();
  });

  it("follow the dark property of every component, which acts only on a change", () => {
    for (const node of [new Box(), new Image(), new Label()]) {
      expect(node.dark).toBe(false);
      const g = gray();
      node.filters = [g];
      node.dark = false;
      expect(node.filters).toEqual([g]);
      node.dark = true;
      node.dark = true;
      expect([node.dark, node.filters]).toEqual([true, [g, UIUtils.darkFilter]]);
      node.dark = false;
      expect([node.dark, node.filters]).toEqual([false, null]);
    }
  });
});

describe("the text-character canvas width", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [2048, false],
    [2049, true],
  ])("resizes to %i (warning: %s) and puts the text scales back on the context", (width, warns) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const setTransform = vi.fn();
    const canvas = { width: 256, height: 64, getContext: () => ({ setTransform }) };
    const r = new CharRenderCanvas();
    r.useCanvas(canvas as unknown as OffscreenCanvas);
    r.scaleX = 2;
    r.scaleY = 3;
    r.canvasWidth = width;
    expect(r.canvasWidth).toBe(width);
    expect(setTransform.mock.calls).toEqual([[2, 0, 0, 3, 0, 0]]);
    expect(warn.mock.calls.map((c) => String(c[0]).startsWith("画文字设置的宽度太大"))).toEqual(warns ? [true] : []);
    r.canvasWidth = width;
    expect(setTransform).toHaveBeenCalledOnce();
  });

  it("reads 0 and ignores a width without a canvas", () => {
    const r = new CharRenderCanvas();
    r.useCanvas(null);
    r.canvasWidth = 512;
    expect(r.canvasWidth).toBe(0);
  });
});

describe("a box's background colour", () => {
  it("fills the box beneath its children and counts as painted; none paints nothing", () => {
    const box = new Box().size(750, 1334);
    const fills: unknown[][] = [];
    const ctx = { set fillStyle(c: string) { fills.push(["style", c]); }, fillRect: (...a: number[]) => fills.push(a) };
    box.drawSelf(ctx as unknown as CanvasRenderingContext2D);
    expect([fills, box.contentBounds(new PaintBox()).empty]).toEqual([[], true]);
    box.bgColor = "#495db4";
    box.drawSelf(ctx as unknown as CanvasRenderingContext2D);
    expect(fills).toEqual([["style", "#495db4"], [0, 0, 750, 1334]]);
    expect(box.contentBounds(new PaintBox()).area).toBe(750 * 1334);
  });
});
