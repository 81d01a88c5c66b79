import { DirectionalLight, Object3D, SRGBColorSpace, Vector3, Vector4, type Scene } from "three";
import { Sprite3D } from "./Sprite3D";

const lights = new Set<DirectionLight>();
const dir = new Vector3();
const SUN = 2.1;

export const ShadowMode = { None: 0, Hard: 1, SoftLow: 2, SoftHigh: 3 } as const;
export type ShadowModeValue = (typeof ShadowMode)[keyof typeof ShadowMode];

/** Sunlight shining along the node's local -z. Its shadow map follows what the camera sees. */
export class DirectionLight extends Sprite3D {
  readonly threeLight: DirectionalLight;
  shadowMode: ShadowModeValue = ShadowMode.SoftLow;
  /** Farthest reach of the shadow map from the camera's view centre. */
  shadowDistance = 30;
  private _color = new Vector4(1, 0.97, 0.9, 1);
  private _resolution = 1024;
  private _intensity = 1;

  constructor(name = "DirectionLight") {
    super(name, new Object3D());
    // The three.js light lives at the scene root: the renderer moves it so its shadow box frames the view.
    const light = new DirectionalLight(0xffffff, SUN);
    this.threeLight = light;
    light.shadow.bias = -0.0006;
    light.shadow.normalBias = 0.03;
    light.shadow.mapSize.set(this._resolution, this._resolution);
    this._applyColor();
    lights.add(this);
  }

  /** Every light not destroyed. */
  static get all(): ReadonlySet<DirectionLight> {
    return lights;
  }

  /** World direction the light shines in. */
  getDirection(out: Vector3): Vector3 {
    return this.transform.getForward(out).negate();
  }

  /** @internal Places the three.js light so that its shadow box of half-size `radius` is centred on `focus`. */
  _sync(scene: Scene, focus: Vector3, radius: number): void {
    const light = this.threeLight;
    if (light.parent !== scene) {
      scene.add(light);
      scene.add(light.target);
    }
    light.visible = this.activeInHierarchy;
    this.getDirection(dir);
    const r = Math.max(1, Math.min(radius, this.shadowDistance > 0 ? this.shadowDistance : radius));
    light.target.position.copy(focus);
    light.position.copy(focus).addScaledVector(dir, -(r + 20));
    light.castShadow = this.shadowMode !== ShadowMode.None && this.activeInHierarchy;
    const cam = light.shadow.camera;
    if (cam.right !== r || cam.far !== 2 * r + 40) {
      cam.left = -r;
      cam.right = r;
      cam.top = r;
      cam.bottom = -r;
      cam.near = 0.5;
      cam.far = 2 * r + 40;
      cam.updateProjectionMatrix();
    }
    light.shadow.radius = this.shadowMode === ShadowMode.SoftHigh ? 4 : this.shadowMode === ShadowMode.SoftLow ? 2.5 : 1;
  }

  override destroy(): void {
    lights.delete(this);
    this.threeLight.removeFromParent();
    this.threeLight.target.removeFromParent();
    this.threeLight.dispose();
    super.destroy();
  }

  get color(): Vector4 {
    return this._color.clone();
  }

  set color(v: Vector4) {
    this._color.copy(v);
    this._applyColor();
  }

  get intensity(): number {
    return this._intensity;
  }

  /** 1 is full sunlight on a toy-bright scene (three.js lights are in physical units, hence the factor). */
  set intensity(v: number) {
    this._intensity = v;
    this.threeLight.intensity = v * SUN;
  }

  get shadowResolution(): number {
    return this._resolution;
  }

  set shadowResolution(v: number) {
    const size = 2 ** Math.round(Math.log2(Math.max(64, Math.min(4096, v || 1024))));
    if (size === this._resolution) return;
    this._resolution = size;
    this.threeLight.shadow.mapSize.set(size, size);
    this.threeLight.shadow.map?.dispose();
    this.threeLight.shadow.map = null;
  }

  get shadowStrength(): number {
    return this.threeLight.shadow.intensity;
  }

  set shadowStrength(v: number) {
    this.threeLight.shadow.intensity = Math.max(0, Math.min(1, v));
  }

  protected override _copyInto(dst: Sprite3D): void {
    super._copyInto(dst);
    const d = dst as DirectionLight;
    d.shadowMode = this.shadowMode;
    d.shadowDistance = this.shadowDistance;
    d.shadowResolution = this.shadowResolution;
    d.shadowStrength = this.shadowStrength;
    d.intensity = this.intensity;
    d.color = this._color;
  }

  private _applyColor(): void {
    const c = this._color;
    this.threeLight.color.setRGB(c.x, c.y, c.z, SRGBColorSpace);
  }
}
