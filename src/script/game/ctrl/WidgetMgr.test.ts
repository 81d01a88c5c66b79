/*
 * Checks the layout arithmetic of WidgetMgr on real boxes, then its resize handling and its early
 * exit without a parent. The table cases go through `place`, which sets the flags first and lets
 * the enabling of the component do the layout.
 */
import { describe, expect, it } from "vitest";
import { Box, stage } from "../../../engine/ui2d";
import { WidgetMgr } from "./WidgetMgr";

function place(props: Partial<WidgetMgr>, node: Partial<Box> = {}) {
  const parent = stage.addChild(new Box().size(750, 1334));
  const owner = new Box().size(100, 50);
  Object.assign(owner, node);
  parent.addChild(owner);
  const w = new WidgetMgr();
  // The flags must be in place before addComponent, because enabling runs applyLayout with the
  // values it finds.
  Object.assign(w, props);
  owner.addComponent(w);
  parent.removeSelf();
  return owner;
}

describe("WidgetMgr", () => {
  // Worked cases: centre with anchor and offset is 375 - 50 + 0.5 * 100 + 10 = 385; bottom edge
  // with pivot is 1334 - 0 - 50 + 25 = 1309.
  it.each([
    ["no flag changes nothing", {}, { pivotX: 0 }, { x: 0, y: 0, width: 100 }],
    ["centre, pivot 0: the middle on the centre line", { isAlignHorizontalCenter: true }, {}, { x: 325 }],
    ["centre, pivot 50", { isAlignHorizontalCenter: true }, { pivotX: 50 }, { x: 375 }],
    ["centre with anchor and offset", { isAlignHorizontalCenter: true, horizontalCenter: 10 }, { anchorX: 0.5 }, { x: 385 }],
    ["left + right stretch, placed by left", { isAlignLeft: true, left: 20, isAlignRight: true, right: 30 }, {}, { x: 20, width: 700 }],
    ["right edge", { isAlignRight: true, right: 10 }, {}, { x: 640 }],
    ["vertical centre", { isAlignVerticalCenter: true, verticalCenter: -7 }, {}, { y: 635 }],
    ["top + bottom stretch", { isAlignTop: true, top: 4, isAlignBottom: true, bottom: 30 }, {}, { y: 4, height: 1300 }],
    ["bottom edge with pivot", { isAlignBottom: true, bottom: 0 }, { pivotY: 25 }, { y: 1309 }],
  ] as const)("%s", (_name, props, node, expected) => {
    const owner = place(props, node);
    for (const [k, v] of Object.entries(expected)) expect((owner as unknown as Record<string, unknown>)[k]).toBe(v);
  });

  it("aligns to the stage and again after each stage resize while enabled, never while disabled", () => {
    const owner = new Box().size(100, 50);
    const w = new WidgetMgr();
    Object.assign(w, { layoutParent: "stage", isAlignRight: true, right: 0 });
    owner.addComponent(w);
    stage.addChild(owner);
    expect(owner.x).toBe(650);
    stage.setSize(1000, 1334);
    expect(owner.x).toBe(900);
    w.enabled = false;
    // Does two jobs: a disabled widget must stay at 1000 - 100 = 900, and the shared stage gets
    // its width back.
    stage.setSize(750, 1334);
    expect(owner.x).toBe(900);
    owner.removeSelf();
  });

  it("leaves a node without its layout parent unchanged", () => {
    const owner = new Box().pos(3, 4);
    // With left at 0, a layout that did run would move x from 3 to 0.
    owner.addComponent(WidgetMgr).isAlignLeft = true;
    owner.getComponent(WidgetMgr)!.applyLayout();
    expect([owner.x, owner.y]).toEqual([3, 4]);
  });
});
