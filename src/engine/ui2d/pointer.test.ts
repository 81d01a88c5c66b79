/*
 * Drives hitTest and PointerRouter with plain coordinates on a 750 × 1334 stage and checks which
 * node is found and which events it gets. The first group asks hitTest directly about order,
 * visibility, clipping and transforms. The second feeds the router presses, moves, releases and
 * cancels, and listeners write what reaches them into logs. Each test builds its own stage and
 * router through setup, so no hover or press state carries over.
 */
import { describe, expect, it } from "vitest";
import { Event } from "../core/Event";
import { Box, Button, Label, Panel, PointerRouter, Stage, hitTest, type UIEvent } from "./index";

function setup() {
  const stage = new Stage(750, 1334);
  const router = new PointerRouter(stage);
  // A press and a release at one point with the same pointer id, which makes a click on the node
  // there.
  const tap = (x: number, y: number, id = 1) => {
    router.onPointerDown(x, y, id);
    router.onPointerUp(x, y, id);
  };
  return { stage, router, tap };
}

describe("hit testing", () => {
  it("prefers the higher zOrder among overlapping nodes, then the later child", () => {
    const { stage } = setup();
    const a = stage.addChild(new Button()).size(200, 200);
    const b = stage.addChild(new Button()).size(200, 200).pos(100, 100);
    // The buttons cover 0..200 and 100..300, so (150, 150) lies in both, while (250, 250) lies in
    // the second only.
    expect(hitTest(stage, 150, 150)).toBe(b);
    a.zOrder = 1;
    expect(hitTest(stage, 150, 150)).toBe(a);
    expect(hitTest(stage, 250, 250)).toBe(b);
  });

  it("skips hidden nodes, mouseEnabled false subtrees, bare decoration and clipped children", () => {
    const { stage } = setup();
    const btn = stage.addChild(new Button()).size(100, 100);
    // The label covers the button but takes no pointer until mouseEnabled is set to true, so the
    // hit falls through to the button.
    const cover = stage.addChild(new Label("decor")).size(100, 100);
    expect(hitTest(stage, 50, 50)).toBe(btn);
    cover.mouseEnabled = true;
    expect(hitTest(stage, 50, 50)).toBe(cover);
    cover.visible = false;
    expect(hitTest(stage, 50, 50)).toBe(btn);

    const panel = stage.addChild(new Panel()).size(100, 100).pos(300, 0);
    const inner = panel.addChild(new Button()).size(300, 100);
    expect(hitTest(stage, 350, 50)).toBe(inner);
    // The inner button reaches from x = 300 to 600, but the panel ends at 400 and clips it: 350
    // hits and 450 does not.
    expect(hitTest(stage, 450, 50)).toBeNull();
    panel.mouseEnabled = false;
    // The inner button is still enabled itself; switching off its parent takes the whole subtree
    // out of the test.
    expect(hitTest(stage, 350, 50)).toBeNull();
  });

  it("tests against the transformed box", () => {
    const { stage } = setup();
    const b = stage.addChild(new Button()).size(100, 100).pos(200, 200);
    b.pivotX = b.pivotY = 50;
    b.scale(2, 2);
    // With the pivot at its middle placed on (200, 200) and a scale of 2, the button covers
    // 100..300 on both axes. Without the scale it would cover 150..250 and miss (110, 110).
    expect(hitTest(stage, 110, 110)).toBe(b);
    expect(hitTest(stage, 90, 90)).toBeNull();
  });
});

describe("pointer events", () => {
  it("bubbles down/up/click to the stage until stopPropagation", () => {
    const { stage, tap } = setup();
    const box = stage.addChild(new Box()).size(300, 300);
    const btn = box.addChild(new Button()).size(100, 100);
    const log: string[] = [];
    for (const [name, n] of [["btn", btn], ["box", box], ["stage", stage]] as const) {
      for (const t of [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK]) {
        // The target has to stay the button at each level, while the listener's own node changes
        // as the event climbs.
        n.on(t, null, (e: UIEvent) => log.push(`${name}:${t}:${e.target === btn}`));
      }
    }
    tap(50, 50);
    expect(log).toEqual([
      "btn:mousedown:true", "box:mousedown:true", "stage:mousedown:true",
      "btn:mouseup:true", "box:mouseup:true", "stage:mouseup:true",
      "btn:click:true", "box:click:true", "stage:click:true",
    ]);
    log.length = 0;
    btn.on(Event.CLICK, null, (e: UIEvent) => e.stopPropagation());
    tap(50, 50);
    // The logging listener on the button still runs; stopping the event keeps it from the box and
    // the stage.
    expect(log.filter((l) => l.includes("click"))).toEqual(["btn:click:true"]);
  });

  it("clicks the common ancestor when press and release land on different nodes", () => {
    const { stage, router } = setup();
    const row = stage.addChild(new Box()).size(400, 100);
    row.mouseEnabled = true;
    const a = row.addChild(new Button()).size(100, 100);
    const b = row.addChild(new Button()).size(100, 100).pos(200, 0);
    const clicks: unknown[] = [];
    for (const n of [a, b, row]) n.on(Event.CLICK, null, () => clicks.push(n));
    // x = 50 is on the first button and x = 250 on the second; the row is their nearest shared
    // ancestor, and neither button gets a click.
    router.onPointerDown(50, 50, 1);
    router.onPointerUp(250, 50, 1);
    expect(clicks).toEqual([row]);
  });

  it("reports the pointer's stage position and gives the stage events off every node", () => {
    const { stage, router } = setup();
    const seen: number[][] = [];
    // mouseX is read inside the listener, so the stage's own position must be updated before the
    // event is sent.
    stage.on(Event.MOUSE_MOVE, null, (e: UIEvent) => seen.push([e.stageX, e.stageY, stage.mouseX]));
    router.onPointerMove(10, 20, 1);
    expect(seen).toEqual([[10, 20, 10]]);
    let cancelled = 0;
    stage.on(Event.POINTER_CANCEL, null, () => cancelled++);
    router.onPointerDown(10, 20, 2);
    router.onPointerCancel(2);
    expect(cancelled).toBe(1);
  });

  it("sends mouseover and mouseout once per node entered and left", () => {
    const { stage, router } = setup();
    const cell = stage.addChild(new Box()).size(200, 200);
    cell.mouseEnabled = true;
    const thumb = cell.addChild(new Button()).size(100, 100);
    const log: string[] = [];
    cell.on(Event.MOUSE_OVER, null, () => log.push("cell over"));
    cell.on(Event.MOUSE_OUT, null, () => log.push("cell out"));
    thumb.on(Event.MOUSE_OVER, null, () => log.push("thumb over"));
    router.onPointerMove(150, 150, 1);
    router.onPointerMove(50, 50, 1);
    router.onPointerMove(160, 160, 1);
    // Moving from the cell onto its thumb is not leaving the cell, and coming back does not enter
    // it again. "cell out" comes only at (500, 500), outside both nodes.
    router.onPointerMove(500, 500, 1);
    expect(log).toEqual(["cell over", "thumb over", "cell out"]);
  });

  it.each([
    ["touch", ["over", "out"]],
    ["pen", ["over", "out"]],
    ["mouse", ["over"]],
    [undefined, ["over"]],
  ])("a %s lifted off a node leaves it, a mouse stays over it", (pointerType, expected) => {
    const { stage, router } = setup();
    const cell = stage.addChild(new Button()).size(100, 100);
    const log: string[] = [];
    cell.on(Event.MOUSE_OVER, null, () => log.push("over"));
    cell.on(Event.MOUSE_OUT, null, () => log.push("out"));
    let clicks = 0;
    cell.on(Event.CLICK, null, () => clicks++);
    router.onPointerDown(50, 50, 1);
    router.onPointerUp(50, 50, 1, pointerType);
    expect(log).toEqual(expected);
    // Leaving the node on release must not cost the click, whatever the pointer type.
    expect(clicks).toBe(1);
    // The next touch enters the node afresh.
    router.onPointerDown(50, 50, 1);
    // A touch or pen left on release, so the second press adds another "over"; a mouse never left,
    // so the count stays at 1.
    expect(log.filter((l) => l === "over").length).toBe(pointerType === "touch" || pointerType === "pen" ? 2 : 1);
  });

  it("a cancelled pointer leaves the node it was over", () => {
    const { stage, router } = setup();
    const cell = stage.addChild(new Button()).size(100, 100);
    let outs = 0;
    cell.on(Event.MOUSE_OUT, null, () => outs++);
    // The press alone already enters the node, with no move before it, so the cancel has a node to
    // leave.
    router.onPointerDown(50, 50, 3);
    router.onPointerCancel(3);
    expect(outs).toBe(1);
  });

  it("keeps dispatching when a listener destroys the target", () => {
    const { stage, tap } = setup();
    const btn = stage.addChild(new Button()).size(100, 100);
    btn.on(Event.MOUSE_DOWN, null, () => btn.destroy());
    let stageUp = 0;
    stage.on(Event.MOUSE_UP, null, () => stageUp++);
    expect(() => tap(50, 50)).not.toThrow();
    // The button is gone after the press, yet the release must still be dispatched and reach the
    // stage once.
    expect(stageUp).toBe(1);
  });
});
