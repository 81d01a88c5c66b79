import { afterEach, describe, expect, it, vi } from "vitest";
import { clock } from "../engine/core/FrameClock";
import { Camera, Sprite3D, Vector3 } from "../engine/d3";
import { Scheduler } from "./Scheduler";
import { UIHelper } from "./UIHelper";
import { holdTraceLines } from "../../test/kit/console";

holdTraceLines();

const helper = UIHelper.getInstance();
const v = (x: number, y: number, z: number) => new Vector3(x, y, z);
const start = { position: v(0, 10, 0), rotationEuler: v(-30, 0, 0), fieldOfView: 40 };
const end = { position: v(10, 20, -10), rotationEuler: v(-60, 90, 0), fieldOfView: 60 };
/** The task key the tween leaves on its camera. */
const scheduleKey = (cam: Camera) => (cam as Camera & { _scheduleKey?: string })._scheduleKey;
const xyz = (p: Vector3) => [p.x, p.y, p.z].map((n) => +n.toFixed(4) + 0);

afterEach(() => clock.advance(2000));

describe("tweenMoveCamera", () => {
  it("starts at the start pose, eases linearly to the end pose, then calls back once", () => {
    const cam = new Camera();
    const cb = vi.fn();
    helper.tweenMoveCamera(cam, 1000, true, start, end, null, cb);
    expect([xyz(cam.transform.localPosition), xyz(cam.transform.localRotationEuler), cam.fieldOfView]).toEqual([[0, 10, 0], [-30, 0, 0], 40]);
    clock.advance(500, 10);
    expect(xyz(cam.transform.localPosition)).toEqual([5, 15, -5]);
    expect(cam.fieldOfView).toBeCloseTo(50);
    clock.advance(600, 10);
    expect([xyz(cam.transform.localPosition), xyz(cam.transform.localRotationEuler), cam.fieldOfView]).toEqual([[10, 20, -10], [-60, 90, 0], 60]);
    expect(cb).toHaveBeenCalledOnce();
    expect(scheduleKey(cam)).toBe("");
  });

  it("keeps the camera's own coordinate on a held axis", () => {
    const cam = new Camera();
    cam.transform.localPosition = v(0, 3, 0);
    const ys: number[] = [];
    helper.tweenMoveCamera(cam, 300, true, start, end, { posY: true }, null);
    for (let i = 0; i < 40; i++) {
      clock.advance(10, 10);
      ys.push(cam.transform.localPosition.y);
    }
    expect(new Set(ys)).toEqual(new Set([3]));
    expect(cam.transform.localPosition.x).toBe(10);
  });

  it("in world mode places the camera in world space under a moved and turned parent", () => {
    const rig = new Sprite3D();
    rig.transform.localPosition = v(100, 0, 0);
    rig.transform.yaw = 90;
    const cam = rig.addChild(new Camera());
    helper.tweenMoveCamera(cam, 100, false, start, { ...start, rotationEuler: v(0, 180, 0) }, null, null);
    expect(xyz(cam.transform.position)).toEqual([0, 10, 0]);
    clock.advance(200, 10);
    // World yaw 180 faces −z, whatever the rig's own turn.
    expect(xyz(cam.transform.getForward(new Vector3()))).toEqual([0, 0, -1]);
  });

  it("tweens of two cameras run side by side", () => {
    const a = new Camera(), b = new Camera();
    const done = vi.fn<(name: string) => void>();
    helper.tweenMoveCamera(a, 200, true, start, end, null, () => done("a"));
    helper.tweenMoveCamera(b, 100, true, start, end, null, () => done("b"));
    clock.advance(300, 10);
    expect(done.mock.calls).toEqual([["b"], ["a"]]);
    expect(xyz(b.transform.localPosition)).toEqual([10, 20, -10]);
  });

  it("a new tween of the same camera drops the old one's callback; a destroyed camera stops its task", () => {
    const cam = new Camera();
    const first = vi.fn(), second = vi.fn();
    helper.tweenMoveCamera(cam, 100, true, start, end, null, first);
    helper.tweenMoveCamera(cam, 100, true, start, end, null, second);
    const key = scheduleKey(cam) ?? "";
    cam.destroy();
    clock.advance(300, 10);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(Scheduler.getInstance().isScheduled(key)).toBe(false);
  });
});

describe("getMidVec3", () => {
  it.each([
    [0, [1, -2, 3]],
    [0.5, [6, 4, 1.5]],
    [1, [11, 10, 0]],
  ])("at t = %s", (t, out) => {
    expect(xyz(helper.getMidVec3(v(1, -2, 3), v(11, 10, 0), t))).toEqual(out);
  });

  it("interpolates angles without wrapping and returns a new vector", () => {
    const a = v(0, 350, 0);
    const mid = helper.getMidVec3(a, v(0, 10, 0), 0.5);
    expect(mid.y).toBe(180);
    expect(mid).not.toBe(a);
    expect(helper._caculateMultiply(0.1, 0.2)).toBe(0.02);
  });
});
