import { describe, expect, it } from "vitest";
import { coverLayout, formatData, safariOffset } from "./coverLayout";
import { Matrix } from "./Matrix";

describe("coverLayout", () => {
  it.each([
    // window, scale, cover size, offset
    [750, 1334, 1, 750, 1334, 0, 0],
    [1500, 1334, 1, 750, 1334, 375, 0],
    [375, 667, 0.5, 375, 667, 0, 0],
    [375, 1000, 0.5, 375, 667, 0, 167],
  ])("fits a %ix%i window", (w, h, scale, cw, ch, x, y) => {
    expect(coverLayout(w, h, 750, 1334)).toEqual({ scale, width: cw, height: ch, x, y });
  });

  it("does not add a pixel when the scaled height is a whole number plus float noise", () => {
    // 1334 * (700 / 1334) is 700.0000000000001 in doubles.
    const layout = coverLayout(400, 700, 750, 1334);
    expect(layout.height).toBe(700);
    expect(layout.y).toBe(0);
  });
});

describe("formatData", () => {
  it.each([
    [0.9995, 1],
    [0.0000005, 0],
    [-0.0000005, 0],
    [0.5, 0.5],
    [375, 375],
  ])("%d -> %d", (v, want) => expect(formatData(v)).toBe(want));
});

describe("safariOffset", () => {
  it.each([
    ["no difference", 600, 600, 600, 0],
    ["layout taller than the visible area", 560, 600, 560, 40],
    ["layout height unknown", 600, 0, 600, 0],
    ["negative difference", 700, 600, 700, 0],
    ["would push the cover off screen", 100, 5000, 100, 99],
  ])("%s", (_, visible, layout, winH, want) => expect(safariOffset(visible, layout, winH)).toBe(want));
});

describe("Matrix", () => {
  it("writes a translated identity as six shortest decimals", () => {
    const m = new Matrix(2, 0.5, 0, 3, 7, 8);
    expect(m.identity().translate(12.5, 0).translate(0, 0.1).toString()).toBe("1,0,0,1,12.5,0.1");
  });
});
