import { MeshBasicMaterial, MeshLambertMaterial, SRGBColorSpace, Texture, Vector4 } from "three";

export type MaterialKind = "lit" | "unlit" | "particle";

export interface MaterialOptions {
  kind?: MaterialKind;
  /** sRGB red, green, blue, alpha. */
  color?: [number, number, number, number?];
  vertexColors?: boolean;
  emissive?: [number, number, number];
  doubleSided?: boolean;
  /** Additive blending (glows, sparks). */
  additive?: boolean;
}

/** A decoded picture a material can draw: an image, a canvas or a bitmap (headless: its size only). */
export type MaterialPicture = object & { width: number; height: number };

// One GPU texture per picture, whichever materials draw it.
const textures = new WeakMap<object, Texture>();

function textureOf(picture: MaterialPicture): Texture {
  let t = textures.get(picture);
  if (!t) {
    t = new Texture(picture as TexImageSource);
    t.colorSpace = SRGBColorSpace;
    t.needsUpdate = true;
    textures.set(picture, t);
  }
  return t;
}

/** A shared material: every renderer that holds it changes with it. Colours are sRGB. */
export class Material {
  readonly three: MeshLambertMaterial | MeshBasicMaterial;
  readonly kind: MaterialKind;
  name: string;
  private readonly _albedo = new Vector4(1, 1, 1, 1);
  private readonly _alwaysBlend: boolean;
  private readonly _opts: MaterialOptions;
  private _picture: MaterialPicture | null = null;

  constructor(name = "", opts: MaterialOptions = {}) {
    this.name = name;
    this._opts = { ...opts };
    this.kind = opts.kind ?? "lit";
    const common = { vertexColors: !!opts.vertexColors, side: opts.doubleSided ? 2 : 0 } as const;
    if (this.kind === "lit") {
      const m = new MeshLambertMaterial(common);
      if (opts.emissive) m.emissive.setRGB(opts.emissive[0], opts.emissive[1], opts.emissive[2], SRGBColorSpace);
      this.three = m;
    } else {
      this.three = new MeshBasicMaterial(common);
    }
    this.three.name = name;
    // Double-sided materials hold flat shapes (ground marks, particle quads), whose two sides never cover
    // each other: one pass draws them as three.js's two (back faces, then front faces) would, without
    // changing the material, and so looking its shader up again, twice a frame.
    if (opts.doubleSided) this.three.forceSinglePass = true;
    this._alwaysBlend = this.kind === "particle" || !!opts.additive;
    if (opts.additive) this.three.blending = 2;
    const c = opts.color ?? [1, 1, 1, 1];
    this._albedo.set(c[0], c[1], c[2], c[3] ?? 1);
    this._apply();
  }

  /** sRGB colour and alpha; reading gives a copy, writing copies. */
  get albedoColor(): Vector4 {
    return this._albedo.clone();
  }

  set albedoColor(v: Vector4) {
    this._albedo.copy(v);
    this._apply();
  }

  setAlbedo(r: number, g: number, b: number, a = this._albedo.w): void {
    this._albedo.set(r, g, b, a);
    this._apply();
  }

  /**
   * The main texture, multiplied by the albedo colour; null for none. While a texture is set it is the
   * whole picture: the mesh's vertex colours are not drawn. The mesh maps it by its uv coordinates.
   */
  get albedoTexture(): MaterialPicture | null {
    return this._picture;
  }

  set albedoTexture(picture: MaterialPicture | null) {
    const p = picture && typeof picture === "object" ? picture : null;
    if (p === this._picture) return;
    this._picture = p;
    const m = this.three;
    m.map = p ? textureOf(p) : null;
    m.vertexColors = !p && !!this._opts.vertexColors;
    m.needsUpdate = true;
  }

  /** A copy with its own settings, for a renderer that must change alone. */
  clone(): Material {
    const copy = new Material(this.name, this._opts);
    copy.albedoColor = this._albedo;
    copy.albedoTexture = this._picture;
    return copy;
  }

  get alpha(): number {
    return this._albedo.w;
  }

  set alpha(a: number) {
    this._albedo.w = a;
    this._apply();
  }

  private _apply(): void {
    const m = this.three;
    const a = this._albedo;
    m.color.setRGB(a.x, a.y, a.z, SRGBColorSpace);
    const alpha = Math.max(0, Math.min(1, Number.isFinite(a.w) ? a.w : 1));
    m.opacity = alpha;
    const blend = this._alwaysBlend || alpha < 1;
    if (blend !== m.transparent) {
      m.transparent = blend;
      m.depthWrite = !blend;
      m.needsUpdate = true;
    }
  }
}
