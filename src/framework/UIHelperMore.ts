import type { Sprite3D } from "../engine/d3/Sprite3D";
import type { Vector3 } from "../engine/d3/Math3D";
import type { Node } from "../engine/ui2d/Node";
import { autoMove, getAutoMoveConfig, type Offset, type PhaseCallback } from "./autoMove";
import { caculateMultiply, getMidVec3, tweenMoveCamera, type CameraPose, type HeldAxes, type Vec3Like } from "./cameraTween";
import { changeColor, changeSkin } from "./modelSkin";
import { convertToOpenGLPt, convertToOpenGLSize, convertToWorldPt, convertToWorldSize, type Point, type Size } from "./screenCoords";

/** The UI helper's automatic moves, model skins, camera tween and coordinate conversions. */
export class UIHelperMore {
  /** An automatic move shown at once, with the durations of the move configuration. */
  autoMoveWithDefaultConfig(node: Node | null | undefined, offset: Offset, cb?: PhaseCallback): void {
    getAutoMoveConfig((c) => this.autoMove(node, 0, c.wait, c.hold, c.back, true, offset, cb));
  }

  autoMove(node: Node | null | undefined, showDelay: number, wait: number, hold: number, back: number, tweenBack: boolean, offset: Offset, cb?: PhaseCallback): void {
    autoMove(node, showDelay, wait, hold, back, tweenBack, offset, cb);
  }

  changeSkin(node: Sprite3D | null | undefined, path: string): void {
    changeSkin(node, path);
  }

  changeColor(node: Sprite3D | null | undefined, r: number, g: number, b: number): void {
    changeColor(node, r, g, b);
  }

  tweenMoveCamera(camera: Sprite3D | null | undefined, duration: number, local: boolean, start: CameraPose, end: CameraPose, keep?: HeldAxes | null, cb?: (() => void) | null): void {
    tweenMoveCamera(camera, duration, local, start, end, keep, cb);
  }

  getMidVec3(a: Vec3Like, b: Vec3Like, t: number): Vector3 {
    return getMidVec3(a, b, t);
  }

  convertToOpenGLPt(pt: Partial<Point> | null | undefined): Point {
    return convertToOpenGLPt(pt);
  }

  convertToOpenGLSize(size: Partial<Size> | null | undefined): Size {
    return convertToOpenGLSize(size);
  }

  convertToWorldPt(pt: Partial<Point> | null | undefined): Point {
    return convertToWorldPt(pt);
  }

  convertToWorldSize(size: Partial<Size> | null | undefined): Size {
    return convertToWorldSize(size);
  }

  _caculateMultiply(u: number, v: number): number {
    return caculateMultiply(u, v);
  }
}
