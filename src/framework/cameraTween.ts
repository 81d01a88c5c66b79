import { timer } from "../engine/core/Timer";
import { Vector3 } from "../engine/d3/Math3D";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Scheduler } from "./Scheduler";
import { Utils } from "./Utils";
import { setWorldEuler } from "./worldEuler";

export type Vec3Like = { x: number; y: number; z: number };

export interface CameraPose {
  position: Vec3Like;
  rotationEuler: Vec3Like;
  fieldOfView: number;
}

/** Axes whose flag is true keep the camera's own coordinate throughout the tween. */
export interface HeldAxes {
  posX?: boolean;
  posY?: boolean;
  posZ?: boolean;
}

type TweenedCamera = Sprite3D & {
  fieldOfView?: number;
  _scheduleKey?: string;
  _passedTime?: number;
  _cameraTween?: { duration: number; local: boolean; start: CameraPose; end: CameraPose; keep: HeldAxes; cb: (() => void) | null };
};

const CAMERA_TASK = "UIHelper.tweenMoveCamera.";

/** (10000 × u) × (10000 × v) / 10^8: u × v, rounded the way the frame always has. */
export function caculateMultiply(u: number, v: number): number {
  return (10000 * u) * (10000 * v) / 100000000;
}

/** a + (b − a) × t per component; Euler angles too, without wrapping. */
export function getMidVec3(a: Vec3Like, b: Vec3Like, t: number): Vector3 {
  return new Vector3(
    a.x + caculateMultiply(b.x - a.x, t),
    a.y + caculateMultiply(b.y - a.y, t),
    a.z + caculateMultiply(b.z - a.z, t),
  );
}

function place(cam: TweenedCamera, local: boolean, pos: Vec3Like, euler: Vec3Like, keep: HeldAxes): void {
  const tr = cam.transform;
  const now = local ? tr.localPosition : tr.position;
  const p = new Vector3(keep.posX ? now.x : pos.x, keep.posY ? now.y : pos.y, keep.posZ ? now.z : pos.z);
  if (local) {
    tr.localPosition = p;
    tr.setRotationEuler(euler.x, euler.y, euler.z);
  } else {
    tr.position = p;
    setWorldEuler(cam, euler);
  }
}

function stopCameraTween(cam: TweenedCamera): void {
  if (cam._scheduleKey) Scheduler.getInstance().unschedule(cam._scheduleKey);
  cam._scheduleKey = "";
}

/**
 * Moves a camera from `start` to `end` (position, Euler rotation, field of view) over `duration` ms of
 * frame time, then calls `cb`. Each camera has its own task, so tweens of two cameras run side by side.
 */
export function tweenMoveCamera(
  camera: Sprite3D | null | undefined, duration: number, local: boolean,
  start: CameraPose, end: CameraPose, keep: HeldAxes | null | undefined, cb?: (() => void) | null,
): void {
  if (!camera || camera.destroyed) return;
  if (!start || !end) return void console.error("UIHelper.tweenMoveCamera needs a start and an end pose");
  const cam = camera as TweenedCamera;
  stopCameraTween(cam);
  const held = keep ?? {};
  place(cam, local, start.position, start.rotationEuler, held);
  cam.fieldOfView = start.fieldOfView;
  const state = { duration, local: !!local, start, end, keep: held, cb: typeof cb === "function" ? cb : null };
  cam._cameraTween = state;
  cam._passedTime = 0;
  const key = CAMERA_TASK + Utils.getInstance().generateString(32);
  cam._scheduleKey = key;
  Scheduler.getInstance().schedule(key, () => {
    if (cam.destroyed) {
      Scheduler.getInstance().unschedule(key);
      cam._cameraTween = undefined;
      return;
    }
    cam._passedTime = (cam._passedTime ?? 0) + timer.delta;
    const t = state.duration > 0 ? Math.min(1, cam._passedTime / state.duration) : 1;
    place(cam, state.local, getMidVec3(start.position, end.position, t), getMidVec3(start.rotationEuler, end.rotationEuler, t), held);
    cam.fieldOfView = start.fieldOfView + (end.fieldOfView - start.fieldOfView) * t;
    if (t < 1) return;
    stopCameraTween(cam);
    const done = state.cb;
    state.cb = null;
    cam._cameraTween = undefined;
    if (done) done();
  }, true, 1);
}
