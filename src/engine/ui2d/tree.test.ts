import { describe, expect, it } from "vitest";
import { Box, Button, Label, Node, Panel, Stage, redraw } from "./index";

describe("display tree", () => {
  it("finds children by name: own children only, or depth first", () => {
    const root = new Box();
    const a = root.addChild(new Box());
    a.name = "a";
    const deep = a.addChild(new Box());
    deep.name = "x";
    const shallow = root.addChild(new Box());
    shallow.name = "x";
    expect(root.getChildByName("x")).toBe(shallow);
    expect(root.findChild("x")).toBe(deep);
    expect(root.getChildByName("missing")).toBeNull();
  });

  it("maps points through pivot, scale and rotation, and back", () => {
    const stage = new Stage(750, 1334);
    const parent = stage.addChild(new Box()).pos(100, 50);
    const n = parent.addChild(new Box()).size(200, 100).pos(300, 400);
    n.pivotX = 100;
    n.pivotY = 50;
    n.scale(2, 2);
    expect(n.localToGlobal(0, 0)).toEqual({ x: 200, y: 350 });
    expect(n.localToGlobal(100, 50)).toEqual({ x: 400, y: 450 });
    n.rotation = 90;
    const p = n.localToGlobal(100, 0);
    expect(p.x).toBeCloseTo(500);
    expect(p.y).toBeCloseTo(450);
    const back = n.globalToLocal(p.x, p.y);
    expect(back.x).toBeCloseTo(100);
    expect(back.y).toBeCloseTo(0);
  });

  it("anchors keep the pivot at a fraction of the size", () => {
    const n = new Box().size(100, 40);
    n.anchorX = 0.5;
    n.anchorY = 1;
    expect([n.pivotX, n.pivotY]).toEqual([50, 40]);
    n.width = 300;
    expect(n.pivotX).toBe(150);
  });

  it.each([
    ["left + right stretch", { left: 10, right: 20 }, { x: 10, width: 470 }],
    ["right edge", { right: 20 }, { x: 380, width: 100 }],
    ["centerX", { centerX: 5 }, { x: 205, width: 100 }],
    ["centerY with pivot", { centerY: 0, pivotY: 10 }, { y: 150 }],
    ["bottom edge", { bottom: 0 }, { y: 280 }],
  ] as const)("layout edges: %s", (_name, props, expected) => {
    const parent = new Box().size(500, 300);
    const n = new Box().size(100, 20);
    Object.assign(n, props);
    parent.addChild(n);
    for (const [k, v] of Object.entries(expected)) expect((n as unknown as Record<string, unknown>)[k]).toBe(v);
  });

  it("re-lays out children when the parent is resized", () => {
    const parent = new Box().size(500, 300);
    const n = parent.addChild(new Box().size(100, 20));
    n.right = 0;
    parent.width = 800;
    expect(n.x).toBe(700);
  });

  it("after destroy, setters and adds do nothing and the node leaves its parent", () => {
    const parent = new Box();
    const n = parent.addChild(new Label("hi"));
    n.destroy();
    n.x = 99;
    n.text = "changed";
    n.visible = false;
    expect(parent.numChildren).toBe(0);
    expect([n.x, n.text, n.visible, n.destroyed]).toEqual([0, "hi", true, true]);
    expect(n.addChild(new Box()).parent).toBeNull();
  });

  it("marks the tree dirty only for changes that can be seen on the stage", () => {
    const stage = new Stage();
    const shown = stage.addChild(new Box());
    const hidden = stage.addChild(new Box());
    hidden.visible = false;
    const inHidden = hidden.addChild(new Box());
    const offStage = new Box();
    redraw.dirty = false;
    inHidden.x = 5;
    offStage.x = 5;
    expect(redraw.dirty).toBe(false);
    shown.alpha = 0.5;
    expect(redraw.dirty).toBe(true);
    redraw.dirty = false;
    hidden.visible = true;
    expect(redraw.dirty).toBe(true);
  });

  it("sizes labels and buttons from their content when no size is set", () => {
    const l = new Label("ab");
    l.fontSize = 20;
    expect(l.width).toBeGreaterThan(0);
    const w1 = l.width;
    l.stroke = 3;
    expect(l.width).toBe(w1 + 6);
    l.width = 30;
    l.wordWrap = true;
    l.text = "aaa bbb ccc";
    expect(l.lines.length).toBeGreaterThan(1);
    expect(new Button(undefined, "Go").width).toBeGreaterThan(0);
  });

  it("orders drawing by zOrder and keeps child order for ties", () => {
    const p = new Box();
    const [a, b, c] = [new Node(), new Node(), new Node()];
    p.addChild(a);
    p.addChild(b);
    p.addChild(c);
    a.zOrder = 5;
    expect(p.drawOrder).toEqual([b, c, a]);
    expect(p.getChildAt(0)).toBe(a);
  });

  it("a panel is a clipping box", () => {
    expect(new Panel().clipsChildren).toBe(true);
    expect(new Box().clipsChildren).toBe(false);
  });
});
