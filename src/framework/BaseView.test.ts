import { afterEach, describe, expect, it } from "vitest";
import { clock } from "../engine/core/FrameClock";
import { Box, Stage } from "../engine/ui2d";
import { BaseView, VIEW_CLOSE_CALLBACK } from "./BaseView";

function makeView(openType: string, closeType: string, withBody = true) {
  const stage = new Stage(750, 1334);
  const owner = stage.addChild(new Box().size(750, 1334));
  const body = withBody ? owner.addChild(new Box().size(400, 300)) : null;
  const view = owner.addComponent(BaseView);
  view._rootNode = body;
  view._openType = openType;
  view._closeType = closeType;
  const log: string[] = [];
  view.onOpened = () => log.push("opened");
  view.onClosed = () => log.push("closed");
  view.addCallback(VIEW_CLOSE_CALLBACK, () => log.push("close list"));
  return { owner, body, view, log };
}

afterEach(() => clock.advance(2000));

describe("BaseView", () => {
  it("centres the body and plays the scale open action over 500 ms", () => {
    const { body, view, log } = makeView("scale", "none");
    view.showUI();
    expect([body!.x, body!.y, body!.pivotX, body!.scaleX]).toEqual([375, 667, 200, 0.8]);
    clock.advance(400);
    expect(log).toEqual([]);
    clock.advance(120);
    expect(log).toEqual(["opened"]);
    expect(body!.scaleX).toBe(1);
  });

  it.each([
    ["fromLeft", "x", 250, 375],
    ["fromBottom", "y", 1334 / 4, 1334 - 300],
    ["opacity", "alpha", 0, 1],
  ] as const)("open action %s runs %s from its start to its end", (type, prop, from, to) => {
    const { body, view } = makeView(type, "none");
    view.showUI();
    expect(body![prop]).toBeCloseTo(from);
    clock.advance(520);
    expect(body![prop]).toBeCloseTo(to);
  });

  it("a close hides the owner only when the action ends, then emits the close list", () => {
    const { owner, view, log } = makeView("none", "opacity");
    view.showUI();
    view.hideUI();
    clock.advance(300);
    expect(owner.visible).toBe(true);
    clock.advance(120);
    expect(owner.visible).toBe(false);
    expect(log).toEqual(["opened", "closed", "close list"]);
  });

  it("without a body node every action completes at once, so a close still hides and reports", () => {
    const { owner, view, log } = makeView("scale", "scale", false);
    view.showUI();
    view.hideUI();
    expect(log).toEqual(["opened", "closed", "close list"]);
    expect(owner.visible).toBe(false);
  });

  it("a view shown again after a scale close starts at full size", () => {
    const { body, view } = makeView("opacity", "scale");
    view.showUI();
    view.hideUI();
    clock.advance(520);
    expect(body!.scaleX).toBeCloseTo(0.1);
    view.showUI();
    expect([body!.scaleX, body!.scaleY]).toEqual([1, 1]);
  });

  it("showing again mid-open restarts the action; the stopped tween's completion never runs", () => {
    const { body, view, log } = makeView("scale", "none");
    view.showUI();
    clock.advance(300);
    view.showUI();
    expect(body!.scaleX).toBe(0.8);
    clock.advance(520);
    expect(log).toEqual(["opened"]);
  });

  it("callback lists: remove one occurrence, empty a list, and emit over a copy", () => {
    const view = new BaseView();
    const log: string[] = [];
    const twice = () => log.push("twice");
    const self = () => {
      log.push("self");
      view.removeCallback("l", self);
    };
    view.addCallback("l", twice);
    view.addCallback("l", twice);
    view.addCallback("l", self);
    view.removeCallback("l", twice);
    view.emitCallback("l");
    view.emitCallback("l");
    expect(log).toEqual(["twice", "self", "twice"]);
    view.removeCallback("l");
    view.emitCallback("l");
    expect(log.length).toBe(3);
  });

  it("isShowing needs the owner attached to the stage", () => {
    const view = new Box().addComponent(BaseView);
    expect(view.isShowing()).toBe(false);
    expect(makeView("none", "none").view.isShowing()).toBe(true);
  });
});
