/*
 * Exercises the 2D toolbox on real nodes with two separate clocks: the frame clock moves the
 * tweens, while the mocked performance.now feeds the press guard. A press test therefore advances
 * the frame clock to finish a bounce and changes `now` to set the gap between presses. The
 * free-get tests add fake services whose shared call log shows the order of click sound, music, ad
 * and toast; they attach the button's methods with refreshFreeWayOfBtn before pressing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "../engine/core/FrameClock";
import { Box, Button, Image, Node } from "../engine/ui2d";
import { installUiFakes } from "../../test/kit/ui-services";
import { FREE_GET_SHARE_ICON, FREE_GET_VIDEO_ICON, UIHelper, type FreeGetButton } from "./UIHelper";
import { holdTraceLines } from "../../test/kit/console";

holdTraceLines();

const helper = UIHelper.getInstance();
let now = 10_000;

beforeEach(() => {
  now = 10_000;
  // The mock reads `now` at each call, so a test can move the guard's time by assigning to it.
  vi.spyOn(performance, "now").mockImplementation(() => now);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Outlasts the longest tween the helper starts here, so none is left running into the next test.
  clock.advance(1000);
});

describe("UIHelper nodes", () => {
  it("seekNodeByName searches depth first with the root included", () => {
    const root = new Box();
    root.name = "x";
    expect(helper.seekNodeByName(root, "x")).toBe(root);
    const a = root.addChild(new Box());
    const deep = a.addChild(new Box());
    deep.name = "t";
    // This match is nearer the root but comes after the first branch, so the depth-first search
    // returns the deeper node.
    root.addChild(new Box()).name = "t";
    expect(helper.seekNodeByName(root, "t")).toBe(deep);
    expect(helper.seekNodeByName(null, "t")).toBeNull();
  });
});

describe("playBtnTouchAction", () => {
  it("bounces to 1.1 × base and back, calling back after 150 ms", () => {
    const btn = new Button();
    const cb = vi.fn();
    helper.playBtnTouchAction(btn, cb, 2);
    expect(btn.scaleX).toBe(2);
    clock.advance(100);
    expect(btn.scaleX).toBeCloseTo(2.2);
    // At 140 ms the 50 ms return leg is still running; the callback waits for its end, not for the
    // peak at 100 ms.
    clock.advance(40);
    expect(cb).not.toHaveBeenCalled();
    clock.advance(30);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(btn.scaleX).toBe(2);
  });

  // The guard includes its limit: a gap of 500 is dropped and 501 passes.
  it.each([
    [500, false],
    [501, true],
  ])("a press %i ms after an accepted one is accepted: %s", (gap, accepted) => {
    const btn = new Button();
    const cb = vi.fn();
    helper.playBtnTouchAction(btn, cb);
    // Lets the first bounce end, since an accepted second press would clear its tween and lose
    // that callback.
    clock.advance(200);
    now += gap;
    helper.playBtnTouchAction(btn, cb);
    clock.advance(200);
    expect(cb).toHaveBeenCalledTimes(accepted ? 2 : 1);
  });
});

describe("layoutItemsInContent", () => {
  const row = (specs: [number, number, number][]) =>
    specs.map(([w, scale, pivot]) => {
      const n = new Node().size(w, 10);
      n.scaleX = scale;
      n.pivotX = pivot;
      return n;
    });

  // In the first row the items take 3 × 100 + 2 × 10 = 320, so x starts at (750 - 320) / 2 = 215
  // and grows by 110. In the second the shown widths are 100 and 200: the start is 225 + 50 = 275,
  // and the next pivot lies 50 + 100 further on.
  it.each([
    ["three plain items", [[100, 1, 0], [100, 1, 0], [100, 1, 0]], 10, [215, 325, 435]],
    ["centred pivots and a scale", [[100, 1, 50], [100, 2, 50]], 0, [275, 425]],
    ["zero-width items stay finite", [[0, 1, 0], [100, 1, 0], [0, 1, 0]], 10, [315, 325, 435]],
  ] as const)("%s", (_name, specs, spacing, xs) => {
    const items = row(specs as unknown as [number, number, number][]);
    helper.layoutItemsInContent(new Box().size(750, 100), items, spacing);
    expect(items.map((i) => i.x)).toEqual(xs);
  });

  it("does nothing without content, items or a numeric spacing", () => {
    const items = row([[100, 1, 0]]);
    // NaN is of type number, so it passes the type check and needs the separate one.
    helper.layoutItemsInContent(new Box().size(750, 100), items, NaN);
    helper.layoutItemsInContent(null, items, 0);
    expect(items[0].x).toBe(0);
  });
});

function freeGetButton() {
  const btn = new Button();
  const icon = btn.addChild(new Image());
  // refreshWay finds the image by this name; without it the skin would stay unset.
  icon.name = "icon";
  return { btn: btn as unknown as FreeGetButton, icon };
}

describe("free-get buttons", () => {
  it("shows the video icon for a rewarded-ad way, hides on none, and keeps the first call's icons", () => {
    const fakes = installUiFakes({ way: "adv" });
    const { btn, icon } = freeGetButton();
    helper.refreshFreeWayOfBtn(btn);
    expect([icon.skin, btn.visible, btn.getFreeWay()]).toEqual([FREE_GET_VIDEO_ICON, true, "adv"]);
    fakes.setWay("none");
    btn.refreshWay();
    expect(btn.visible).toBe(false);
    fakes.setWay("share");
    // The new icons are ignored because refreshWay already exists on the button and its closure
    // holds the icons of the first call.
    helper.refreshFreeWayOfBtn(btn, "a.png", "b.png");
    expect([icon.skin, btn.visible]).toEqual([FREE_GET_SHARE_ICON, true]);
    fakes.restore();
  });

  it("on the web road a press plays the click and runs the portal's rewarded ad", () => {
    const fakes = installUiFakes({ rewardSucceeds: true });
    const { btn } = freeGetButton();
    helper.refreshFreeWayOfBtn(btn);
    const ok = vi.fn(), fail = vi.fn();
    btn.doTouch(null, ok, fail);
    // The click sounds at the press itself, while the ad waits for the bounce to end.
    expect(fakes.calls.slice(-1)).toEqual(["sound res/sound/click.mp3"]);
    clock.advance(200);
    expect(fakes.calls.slice(-3)).toEqual(["pauseMusic", "showReward", "resumeMusic"]);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([1, 0]);
    // Only 100 ms have passed, so the guard drops the bounce and with it the ad. The click is
    // played outside the guard, which is why two sounds are counted below.
    now += 100;
    btn.doTouch(null, ok, fail);
    clock.advance(200);
    expect(fakes.calls.filter((c) => c === "showReward").length).toBe(1);
    expect(fakes.calls.filter((c) => c.startsWith("sound")).length).toBe(2);
    fakes.restore();
  });

  // A failure resumes the music, asks for the next way and only then shows the tip; a watched
  // video skips the refresh, so its row has no getWay.
  it.each([
    ["no video, with tip", { videoLoaded: false }, true, ["pauseMusic", "resumeMusic", "getWay", "toast word27"], false],
    ["no video, no tip", { videoLoaded: false }, false, ["pauseMusic", "resumeMusic", "getWay"], false],
    ["video closed early", { videoLoaded: true, videoFinished: false }, true, ["pauseMusic", "nativeVideo", "resumeMusic", "getWay", "toast word27"], false],
    ["video watched", { videoLoaded: true, videoFinished: true }, true, ["pauseMusic", "nativeVideo", "resumeMusic"], true],
  ] as const)("on the native road: %s", (_name, opts, showTip, calls, success) => {
    const fakes = installUiFakes({ native: true, ...opts });
    const { btn } = freeGetButton();
    helper.refreshFreeWayOfBtn(btn);
    // Drops what the first refresh logged, leaving only the calls of the press.
    fakes.calls.length = 0;
    const ok = vi.fn(), fail = vi.fn();
    btn.doTouch(null, ok, fail, showTip);
    clock.advance(200);
    // Skips the click sound, which is logged first.
    expect(fakes.calls.slice(1)).toEqual(calls);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual(success ? [1, 0] : [0, 1]);
    fakes.restore();
  });
});

describe("getComponentByName", () => {
  it("matches the static className before the class's own name, on the node's own components", async () => {
    const { Script } = await import("../engine/core/Script");
    class Shortened extends Script { static className = "SettingPopup"; }
    class Plain extends Script {}
    const node = new Box();
    const child = node.addChild(new Box());
    // Sits on the child so that the second lookup proves children are not searched.
    child.addComponent(Plain);
    const s = node.addComponent(Shortened);
    expect(helper.getComponentByName(node, "Popup")).toBe(s);
    expect(helper.getComponentByName(node, "Plain")).toBeNull();
  });
});
