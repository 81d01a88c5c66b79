import { BufferGeometry, Color, InstancedBufferAttribute, SRGBColorSpace, InstancedMesh, Matrix4, PlaneGeometry, Quaternion, Sphere, type Camera as ThreeCamera, type Frustum, type MeshBasicMaterial, type MeshLambertMaterial } from "three";
import type { Material } from "../Material";
import type { Mesh } from "../Mesh";
import type { ParticleSystem } from "./ParticleSystem";
import { markDrawn } from "../render/DrawnMarks";

const QUAD = new PlaneGeometry(1, 1);
const IDENTITY = new Matrix4();
const m = new Matrix4();
const q2 = new Quaternion();
const face = new Quaternion();
const DEG = Math.PI / 180;
const col = new Color();
const bounds = new Sphere();
// sRGB to linear, by table: particle colours are converted for every particle in every frame.
const LINEAR = Float32Array.from({ length: 1024 }, (_, i) => col.setRGB(i / 1023, 0, 0, SRGBColorSpace).r);
const toLinear = (v: number) => LINEAR[Math.round(Math.min(1, Math.max(0, v)) * 1023)];

/** Adds a per-instance alpha to a particle material's shader, once per material. */
function withInstanceAlpha(mat: MeshBasicMaterial | MeshLambertMaterial): void {
  if (mat.userData.instanceAlpha) return;
  mat.userData.instanceAlpha = true;
  mat.onBeforeCompile = (shader) => {
    shader.vertexShader = shader.vertexShader
      .replace("#include <common>", "#include <common>\nattribute float instanceAlpha;\nvarying float vInstanceAlpha;")
      .replace("#include <begin_vertex>", "#include <begin_vertex>\nvInstanceAlpha = instanceAlpha;");
    shader.fragmentShader = shader.fragmentShader
      .replace("#include <common>", "#include <common>\nvarying float vInstanceAlpha;")
      .replace("vec4 diffuseColor = vec4( diffuse, opacity );", "vec4 diffuseColor = vec4( diffuse, opacity * vInstanceAlpha );");
  };
  mat.customProgramCacheKey = () => "particle-alpha";
}

/** Draws one particle system as instances of a small shape (a quad unless the file names a mesh). */
export class ParticleRenderer {
  readonly threeMesh: InstancedMesh;
  private _material: Material | null = null;
  private _alpha: InstancedBufferAttribute;
  private _enabled = true;
  /** Drawn once, even empty, so that its shader is built with the scene rather than at its first particle. */
  private _warm = false;

  constructor(capacity = 32) {
    this.threeMesh = new InstancedMesh(QUAD, undefined, capacity);
    this.threeMesh.frustumCulled = false;
    this.threeMesh.onBeforeRender = markDrawn;
    this.threeMesh.count = 0;
    this._alpha = new InstancedBufferAttribute(new Float32Array(capacity), 1);
    this._setCapacity(capacity);
  }

  get enable(): boolean {
    return this._enabled;
  }

  set enable(on: boolean) {
    this._enabled = !!on;
    this.threeMesh.visible = this._enabled && this.threeMesh.count > 0;
  }

  get sharedMaterial(): Material | null {
    return this._material;
  }

  set sharedMaterial(mat: Material | null) {
    this._material = mat;
    if (mat) {
      withInstanceAlpha(mat.three);
      this.threeMesh.material = mat.three;
    }
  }

  private _shape: Mesh | null = null;

  get mesh(): Mesh | null {
    return this._shape;
  }

  set mesh(mesh: Mesh | null) {
    this._shape = mesh;
    this._applyGeometry();
  }

  /** @internal Nothing alive, nothing drawn and its shader built: a frame has nothing to do for it. */
  _idle(ps: ParticleSystem): boolean {
    return ps.aliveCount === 0 && this._warm && !this.threeMesh.visible;
  }

  /**
   * @internal Writes the instance matrices, colours and alphas of the live particles; a system wholly
   * outside `frustum` (world space) is neither written nor drawn.
   */
  _sync(ps: ParticleSystem, camera: ThreeCamera | null, frustum: Frustum | null = null): void {
    const mesh = this.threeMesh;
    if (ps.px.length > mesh.instanceMatrix.count) this._setCapacity(ps.px.length);
    const world = ps.config.simulationSpace === "world";
    if (world) {
      mesh.matrixWorldAutoUpdate = false;
      mesh.matrixWorld.copy(IDENTITY);
    } else {
      mesh.matrixWorldAutoUpdate = true;
    }
    const n = ps.aliveCount;
    // With nothing alive there is nothing to draw or upload.
    if (n === 0) {
      mesh.count = 0;
      mesh.visible = this._enabled && !this._warm;
      this._warm = true;
      return;
    }
    this._warm = true;
    if (frustum && !frustum.intersectsSphere(this._bounds(ps, world))) {
      mesh.visible = false;
      return;
    }
    mesh.visible = this._enabled;
    const mode = ps.config.render;
    const color = mesh.instanceColor!;
    const billboard = mode === "billboard" && camera;
    // Each instance matrix is written out directly: scale × rotation (a turn about the view axis for a
    // billboard, about y for the others, laid flat for ground marks) with the position.
    let xx = 1, xy = 0, xz = 0, yx = 0, yy = 1, yz = 0, zx = 0, zy = 0, zz = 1;
    if (billboard) {
      face.copy(camera.quaternion);
      // In node space, undo the node's rotation so the quads still face the camera.
      if (!world && mesh.parent) face.premultiply(mesh.parent.getWorldQuaternion(q2).invert());
      const f = m.makeRotationFromQuaternion(face).elements;
      xx = f[0]!; xy = f[1]!; xz = f[2]!;
      yx = f[4]!; yy = f[5]!; yz = f[6]!;
      zx = f[8]!; zy = f[9]!; zz = f[10]!;
    }
    const flat = mode === "horizontal";
    const out = mesh.instanceMatrix.array as Float32Array;
    for (let i = 0; i < n; i++) {
      const size = ps.sizeAt(i);
      const r = ps.rot[i] * DEG;
      const c = Math.cos(r) * size, sn = Math.sin(r) * size;
      const o = i * 16;
      if (billboard) {
        out[o] = c * xx + sn * yx; out[o + 1] = c * xy + sn * yy; out[o + 2] = c * xz + sn * yz;
        out[o + 4] = c * yx - sn * xx; out[o + 5] = c * yy - sn * xy; out[o + 6] = c * yz - sn * xz;
        out[o + 8] = zx * size; out[o + 9] = zy * size; out[o + 10] = zz * size;
      } else if (flat) {
        out[o] = c; out[o + 1] = 0; out[o + 2] = -sn;
        out[o + 4] = -sn; out[o + 5] = 0; out[o + 6] = -c;
        out[o + 8] = 0; out[o + 9] = size; out[o + 10] = 0;
      } else {
        out[o] = c; out[o + 1] = 0; out[o + 2] = -sn;
        out[o + 4] = 0; out[o + 5] = size; out[o + 6] = 0;
        out[o + 8] = sn; out[o + 9] = 0; out[o + 10] = c;
      }
      out[o + 3] = 0; out[o + 7] = 0; out[o + 11] = 0;
      out[o + 12] = ps.px[i]!; out[o + 13] = ps.py[i]!; out[o + 14] = ps.pz[i]!; out[o + 15] = 1;
      color.setXYZ(i, toLinear(ps.cr[i]), toLinear(ps.cg[i]), toLinear(ps.cb[i]));
      this._alpha.setX(i, Math.max(0, ps.alphaAt(i)));
    }
    mesh.count = n;
    uploadLive(mesh.instanceMatrix, n);
    uploadLive(color, n);
    uploadLive(this._alpha, n);
  }

  /** A sphere in world space holding every live particle at its largest. */
  private _bounds(ps: ParticleSystem, world: boolean): Sphere {
    const n = ps.aliveCount;
    let x0 = Infinity, y0 = Infinity, z0 = Infinity, x1 = -Infinity, y1 = -Infinity, z1 = -Infinity, big = 0;
    const { px, py, pz, size } = ps;
    for (let i = 0; i < n; i++) {
      const x = px[i], y = py[i], z = pz[i];
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
      if (z < z0) z0 = z;
      if (z > z1) z1 = z;
      if (size[i] > big) big = size[i]!;
    }
    let grow = 1;
    for (const k of ps.config.sizeOverLife) grow = Math.max(grow, k);
    const shape = this.threeMesh.geometry;
    if (!shape.boundingSphere) shape.computeBoundingSphere();
    const bs = shape.boundingSphere;
    const reach = big * grow * (bs ? bs.center.length() + bs.radius : 1);
    bounds.center.set((x0 + x1) / 2, (y0 + y1) / 2, (z0 + z1) / 2);
    const dx = x1 - x0, dy = y1 - y0, dz = z1 - z0;
    bounds.radius = Math.sqrt(dx * dx + dy * dy + dz * dz) / 2 + reach;
    if (!world) {
      this.threeMesh.updateWorldMatrix(true, false);
      bounds.applyMatrix4(this.threeMesh.matrixWorld);
    }
    return bounds;
  }

  /** @internal */
  _copyFrom(src: ParticleRenderer): void {
    this.sharedMaterial = src._material;
    this.mesh = src._shape;
    this.enable = src.enable;
  }

  /** Each renderer gets its own geometry object over the shared shape buffers, for its own alpha buffer. */
  private _applyGeometry(): void {
    const src: BufferGeometry = this._shape ? this._shape.geometry : QUAD;
    const geom = new BufferGeometry();
    geom.setIndex(src.getIndex());
    for (const name of Object.keys(src.attributes)) geom.setAttribute(name, src.getAttribute(name));
    geom.setAttribute("instanceAlpha", this._alpha);
    // Only the renderer's own geometry goes; the shared shape geometries stay with their owners.
    const old = this.threeMesh.geometry;
    if (old !== QUAD && old !== this._shape?.geometry) old.dispose();
    this.threeMesh.geometry = geom;
  }

  /** Frees the GPU buffers of the renderer's own geometry and instance data. */
  dispose(): void {
    this.threeMesh.geometry.dispose();
    this.threeMesh.dispose();
  }

  private _setCapacity(n: number): void {
    const mesh = this.threeMesh;
    mesh.instanceMatrix = new InstancedBufferAttribute(new Float32Array(n * 16), 16);
    mesh.instanceColor = new InstancedBufferAttribute(new Float32Array(n * 3), 3);
    this._alpha = new InstancedBufferAttribute(new Float32Array(n), 1);
    this._applyGeometry();
  }
}

/** Sends only the first `n` instances to the GPU: the rest of the buffer is not drawn. */
function uploadLive(a: InstancedBufferAttribute, n: number): void {
  a.clearUpdateRanges();
  a.addUpdateRange(0, n * a.itemSize);
  a.needsUpdate = true;
}
