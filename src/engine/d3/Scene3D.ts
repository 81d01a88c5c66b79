import { Color, Fog, HemisphereLight, Scene, SRGBColorSpace, Vector4 } from "three";
import { Sprite3D } from "./Sprite3D";

const live: Scene3D[] = [];

/** A 3D world root; drawn while active and not destroyed. */
export class Scene3D extends Sprite3D {
  readonly threeScene: Scene;
  // Physical light units: about this much sky fill keeps shaded sides bright and friendly.
  private readonly _fill = new HemisphereLight(0xffffff, 0xffffff, 1.9);
  private readonly _ambient = new Vector4(0.62, 0.62, 0.66, 1);
  private _fogColor = new Vector4(1, 1, 1, 1);
  private _fogStart = 0;
  private _fogEnd = 0;

  constructor(name = "Scene3D") {
    const scene = new Scene();
    super(name, scene);
    this.threeScene = scene;
    // The engine brings world matrices up to date itself before drawing, only where something changed.
    scene.matrixWorldAutoUpdate = false;
    scene.add(this._fill);
    this._applyAmbient();
    live.push(this);
    this._updateActive();
  }

  /** Every scene not destroyed, in creation order. */
  static get all(): readonly Scene3D[] {
    return live;
  }

  /** Soft fill light (sRGB): full colour from the sky, a darker share from the ground. */
  get ambientColor(): Vector4 {
    return this._ambient.clone();
  }

  set ambientColor(v: Vector4) {
    this._ambient.copy(v);
    this._applyAmbient();
  }

  get fogColor(): Vector4 {
    return this._fogColor.clone();
  }

  set fogColor(v: Vector4) {
    this._fogColor.copy(v);
    this._applyFog();
  }

  get fogStart(): number {
    return this._fogStart;
  }

  set fogStart(v: number) {
    this._fogStart = v;
    this._applyFog();
  }

  get fogEnd(): number {
    return this._fogEnd;
  }

  set fogEnd(v: number) {
    this._fogEnd = v;
    this._applyFog();
  }

  override destroy(): void {
    const i = live.indexOf(this);
    if (i >= 0) live.splice(i, 1);
    super.destroy();
  }

  protected override _isSceneRoot(): boolean {
    return true;
  }

  private _applyAmbient(): void {
    const a = this._ambient;
    this._fill.color.setRGB(a.x, a.y, a.z, SRGBColorSpace);
    this._fill.groundColor.setRGB(a.x * 0.55, a.y * 0.5, a.z * 0.5, SRGBColorSpace);
  }

  private _applyFog(): void {
    const c = this._fogColor;
    this.threeScene.fog = this._fogEnd > this._fogStart
      ? new Fog(new Color().setRGB(c.x, c.y, c.z, SRGBColorSpace), this._fogStart, this._fogEnd)
      : null;
  }
}
