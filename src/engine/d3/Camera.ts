import { PerspectiveCamera, Vector4 } from "three";
import { Sprite3D } from "./Sprite3D";

const live = new Set<Camera>();

export const CameraClearFlags = { SolidColor: 0, DepthOnly: 1, Nothing: 2 } as const;
export type CameraClearFlag = (typeof CameraClearFlags)[keyof typeof CameraClearFlags];

/** Perspective camera looking along its local -z. An aspect ratio of 0 follows the canvas. */
export class Camera extends Sprite3D {
  readonly threeCamera: PerspectiveCamera;
  aspectRatio: number;
  clearFlag: CameraClearFlag = CameraClearFlags.SolidColor;
  clearColor = new Vector4(0.4, 0.6, 0.9, 1);
  enableRender = true;

  constructor(aspectRatio = 0, nearPlane = 0.1, farPlane = 100) {
    const cam = new PerspectiveCamera(60, 1, nearPlane, farPlane);
    super("Camera", cam);
    this.threeCamera = cam;
    this.aspectRatio = aspectRatio;
    live.add(this);
  }

  /** Every camera not destroyed, in creation order. */
  static get all(): ReadonlySet<Camera> {
    return live;
  }

  override destroy(): void {
    live.delete(this);
    super.destroy();
  }

  get fieldOfView(): number {
    return this.threeCamera.fov;
  }

  set fieldOfView(deg: number) {
    this.threeCamera.fov = deg;
    this.threeCamera.updateProjectionMatrix();
  }

  get nearPlane(): number {
    return this.threeCamera.near;
  }

  set nearPlane(v: number) {
    this.threeCamera.near = v;
    this.threeCamera.updateProjectionMatrix();
  }

  get farPlane(): number {
    return this.threeCamera.far;
  }

  set farPlane(v: number) {
    this.threeCamera.far = v;
    this.threeCamera.updateProjectionMatrix();
  }

  /** @internal Fits the projection to a target of this size before drawing. */
  _fit(width: number, height: number): void {
    const aspect = this.aspectRatio > 0 ? this.aspectRatio : width / Math.max(1, height);
    if (aspect !== this.threeCamera.aspect) {
      this.threeCamera.aspect = aspect;
      this.threeCamera.updateProjectionMatrix();
    }
  }

  protected override _createEmpty(): Sprite3D {
    return new Camera(this.aspectRatio, this.nearPlane, this.farPlane);
  }

  protected override _copyInto(dst: Sprite3D): void {
    super._copyInto(dst);
    const d = dst as Camera;
    d.fieldOfView = this.fieldOfView;
    d.clearFlag = this.clearFlag;
    d.clearColor.copy(this.clearColor);
    d.enableRender = this.enableRender;
  }
}
