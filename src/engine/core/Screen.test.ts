// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { Screen } from "./Screen";
import { computeLayout, type ScaleMode, type ScreenSettings } from "./ScreenLayout";
import type { ScreenInput } from "./PointerInput";

const base: ScreenSettings = { designWidth: 750, designHeight: 1334, scaleMode: "showall", screenMode: "none", alignV: "middle", alignH: "center" };

describe("screen layout", () => {
  it.each<[ScaleMode, number, number, number, number, number]>([
    // mode, scaleX, scaleY, stage width, stage height, offsetX — in a 1500 x 1334 window
    ["showall", 1, 1, 750, 1334, 375],
    ["noborder", 2, 2, 750, 1334, 0],
    ["exactfit", 2, 1, 750, 1334, 0],
    ["fixedwidth", 2, 2, 750, 667, 0],
    ["fixedheight", 1, 1, 1500, 1334, 0],
    ["fixedauto", 1, 1, 1500, 1334, 0],
  ])("%s", (scaleMode, sx, sy, w, h, ox) => {
    const l = computeLayout({ ...base, scaleMode }, 1500, 1334);
    expect([l.scaleX, l.scaleY, l.stageWidth, l.stageHeight, l.offsetX]).toEqual([sx, sy, w, h, ox]);
  });

  it.each([
    // window, stage: the design size always fits whole and the stage fills the window
    [390, 844, 750, 1623.08],
    [768, 1024, 1000.5, 1334],
    [1280, 720, 2371.56, 1334],
    [750, 1334, 750, 1334],
  ])("fixedauto in %i x %i fills it with a %f x %f stage", (ww, wh, sw, sh) => {
    const l = computeLayout({ ...base, scaleMode: "fixedauto" }, ww, wh);
    expect([l.stageWidth, l.stageHeight].map((v) => Math.round(v * 100) / 100)).toEqual([sw, sh]);
    expect([l.offsetX, l.offsetY, l.canvasWidth, l.canvasHeight].map((v) => Math.round(v))).toEqual([0, 0, ww, wh]);
  });

  it("converts points both ways, also when turned for the screen mode", () => {
    const s = new Screen();
    s.setWindowSize(375, 1000);
    s.alignV = "top";
    expect(s.toPagePoint(750, 1334)).toEqual({ x: 375, y: 667 });
    s.screenMode = "horizontal";
    expect(s.layout.rotated).toBe(true);
    const p = s.toPagePoint(100, 200);
    const back = s.toDesignPoint(p.x, p.y);
    expect(back.x).toBeCloseTo(100);
    expect(back.y).toBeCloseTo(200);
  });
});

describe("pointer input", () => {
  function setup() {
    const s = new Screen();
    s.attach(document.body);
    const calls: string[] = [];
    const input: ScreenInput = {
      onPointerDown: (x, y, id) => calls.push(`down ${Math.round(x)},${Math.round(y)} #${id}`),
      onPointerMove: (x, y, id) => calls.push(`move ${Math.round(x)},${Math.round(y)} #${id}`),
      onPointerUp: (x, y, id) => calls.push(`up ${Math.round(x)},${Math.round(y)} #${id}`),
      onPointerCancel: (id) => calls.push(`cancel #${id}`),
    };
    s.input = input;
    const fire = (type: string, x: number, y: number, pointerId = 1) => {
      const e = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true });
      Object.defineProperty(e, "pointerId", { value: pointerId });
      s.wrapper!.dispatchEvent(e);
    };
    return { s, calls, fire };
  }

  it("feeds design-unit events synchronously and cancels held pointers on blur", () => {
    const { s, calls, fire } = setup();
    const l = s.layout;
    const page = s.toPagePoint(375, 667);
    fire("pointerdown", page.x, page.y, 1);
    expect(calls).toEqual(["down 375,667 #1"]);
    fire("pointermove", l.offsetX, l.offsetY, 1);
    fire("pointerup", l.offsetX, l.offsetY, 1);
    fire("lostpointercapture", 0, 0, 1);
    fire("pointerdown", page.x, page.y, 2);
    window.dispatchEvent(new Event("blur"));
    fire("pointerup", page.x, page.y, 2);
    expect(calls).toEqual(["down 375,667 #1", "move 0,0 #1", "up 0,0 #1", "down 375,667 #2", "cancel #2"]);
    s.detach();
    expect(document.getElementById("engine-screen")).toBeNull();
  });

  it("lays out two canvases, WebGL below the 2D one", () => {
    const { s } = setup();
    expect(s.canvas3d!.nextSibling).toBe(s.canvas2d);
    expect(s.canvas2d!.style.width).toBe(`${s.layout.canvasWidth}px`);
    s.detach();
  });
});
