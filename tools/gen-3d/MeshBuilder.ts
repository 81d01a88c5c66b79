// Primitive shapes merged into one mesh, with a colour and a bone per part (rigid skinning).
import { Euler, Matrix3, Matrix4, Quaternion, Vector3 } from "three";
import type { MeshData } from "../../src/engine/d3/prefab/PrefabFormat";

export type RGB = [number, number, number];

export interface PartOptions {
  color?: RGB;
  bone?: number;
  /** Local placement of the part. */
  at?: [number, number, number];
  /** Euler degrees, Y then X then Z. */
  rot?: [number, number, number];
  scale?: [number, number, number];
}

const DEG = Math.PI / 180;

export function placement(o: PartOptions): Matrix4 {
  const q = new Quaternion().setFromEuler(new Euler((o.rot?.[0] ?? 0) * DEG, (o.rot?.[1] ?? 0) * DEG, (o.rot?.[2] ?? 0) * DEG, "YXZ"));
  return new Matrix4().compose(new Vector3(...(o.at ?? [0, 0, 0])), q, new Vector3(...(o.scale ?? [1, 1, 1])));
}

export class MeshBuilder {
  positions: number[] = [];
  normals: number[] = [];
  colors: number[] = [];
  indices: number[] = [];
  bones: number[] = [];
  skinned = false;

  get vertexCount(): number {
    return this.positions.length / 3;
  }

  /** Adds raw vertices (local to the part) and triangles, placed by the part's options. */
  add(pos: number[], nor: number[], tris: number[], o: PartOptions = {}): this {
    const m = placement(o);
    const nm = new Matrix3().getNormalMatrix(m);
    const base = this.vertexCount;
    const v = new Vector3();
    const c = o.color ?? [1, 1, 1];
    for (let i = 0; i < pos.length; i += 3) {
      v.set(pos[i], pos[i + 1], pos[i + 2]).applyMatrix4(m);
      this.positions.push(v.x, v.y, v.z);
      v.set(nor[i], nor[i + 1], nor[i + 2]).applyMatrix3(nm).normalize();
      this.normals.push(v.x, v.y, v.z);
      this.colors.push(c[0], c[1], c[2]);
      this.bones.push(o.bone ?? 0);
    }
    if (o.bone !== undefined) this.skinned = true;
    const flip = m.determinant() < 0;
    for (let i = 0; i < tris.length; i += 3) {
      if (flip) this.indices.push(base + tris[i], base + tris[i + 2], base + tris[i + 1]);
      else this.indices.push(base + tris[i], base + tris[i + 1], base + tris[i + 2]);
    }
    return this;
  }

  /** A quad from four corners in order (counter-clockwise seen from the front), with one colour a corner. */
  quad(a: number[], b: number[], c: number[], d: number[], colors: RGB[]): this {
    const e1 = new Vector3(b[0] - a[0], b[1] - a[1], b[2] - a[2]);
    const e2 = new Vector3(d[0] - a[0], d[1] - a[1], d[2] - a[2]);
    const n = e1.cross(e2).normalize();
    const base = this.vertexCount;
    [a, b, c, d].forEach((p, i) => {
      this.positions.push(p[0], p[1], p[2]);
      this.normals.push(n.x, n.y, n.z);
      const col = colors[i] ?? colors[0];
      this.colors.push(col[0], col[1], col[2]);
      this.bones.push(0);
    });
    this.indices.push(base, base + 1, base + 2, base, base + 2, base + 3);
    return this;
  }

  toData(opts: { colors?: boolean } = {}): MeshData {
    const d: MeshData = { positions: this.positions, normals: this.normals, indices: this.indices };
    if (opts.colors !== false) d.colors = this.colors;
    if (this.skinned) {
      d.skinBones = this.bones.slice();
    }
    return d;
  }
}

/** Unit sphere (radius 1) with `seg` segments around and `rings` from pole to pole. */
export function sphere(seg = 16, rings = 10): [number[], number[], number[]] {
  const p: number[] = [];
  const t: number[] = [];
  for (let r = 0; r <= rings; r++) {
    const th = (r / rings) * Math.PI;
    for (let s = 0; s <= seg; s++) {
      const ph = (s / seg) * Math.PI * 2;
      p.push(Math.sin(th) * Math.cos(ph), Math.cos(th), Math.sin(th) * Math.sin(ph));
    }
  }
  for (let r = 0; r < rings; r++) {
    for (let s = 0; s < seg; s++) {
      const a = r * (seg + 1) + s;
      const b = a + seg + 1;
      t.push(a, a + 1, b, b, a + 1, b + 1);
    }
  }
  return [p, p.slice(), t];
}

/** Capsule along y: radius r, straight part of length h centred on the origin. */
export function capsule(r: number, h: number, seg = 14, rings = 8): [number[], number[], number[]] {
  const [sp, , st] = sphere(seg, rings % 2 ? rings + 1 : rings);
  const p: number[] = [];
  const n: number[] = [];
  for (let i = 0; i < sp.length; i += 3) {
    const y = sp[i + 1];
    p.push(sp[i] * r, y * r + (y >= 0 ? h / 2 : -h / 2), sp[i + 2] * r);
    n.push(sp[i], y, sp[i + 2]);
  }
  return [p, n, st];
}

/** Cylinder along y from 0 to h (optionally tapering to rTop), with caps. */
export function cylinder(r: number, h: number, seg = 16, rTop = r): [number[], number[], number[]] {
  const p: number[] = [];
  const n: number[] = [];
  const t: number[] = [];
  const slope = (r - rTop) / h;
  for (let s = 0; s <= seg; s++) {
    const a = (s / seg) * Math.PI * 2;
    const cx = Math.cos(a), cz = Math.sin(a);
    const len = Math.hypot(1, slope);
    p.push(cx * r, 0, cz * r, cx * rTop, h, cz * rTop);
    n.push(cx / len, slope / len, cz / len, cx / len, slope / len, cz / len);
  }
  for (let s = 0; s < seg; s++) {
    const a = s * 2;
    t.push(a, a + 1, a + 2, a + 2, a + 1, a + 3);
  }
  for (const [y, ny, rad] of [[0, -1, r], [h, 1, rTop]] as const) {
    const c = p.length / 3;
    p.push(0, y, 0);
    n.push(0, ny, 0);
    for (let s = 0; s <= seg; s++) {
      const a = (s / seg) * Math.PI * 2;
      p.push(Math.cos(a) * rad, y, Math.sin(a) * rad);
      n.push(0, ny, 0);
    }
    for (let s = 0; s < seg; s++) {
      if (ny > 0) t.push(c, c + s + 2, c + s + 1);
      else t.push(c, c + s + 1, c + s + 2);
    }
  }
  return [p, n, t];
}

/** Box centred on the origin. */
export function box(w: number, h: number, d: number): [number[], number[], number[]] {
  const p: number[] = [];
  const n: number[] = [];
  const t: number[] = [];
  const x = w / 2, y = h / 2, z = d / 2;
  const faces: [number[], number[][]][] = [
    [[1, 0, 0], [[x, -y, z], [x, -y, -z], [x, y, -z], [x, y, z]]],
    [[-1, 0, 0], [[-x, -y, -z], [-x, -y, z], [-x, y, z], [-x, y, -z]]],
    [[0, 1, 0], [[-x, y, z], [x, y, z], [x, y, -z], [-x, y, -z]]],
    [[0, -1, 0], [[-x, -y, -z], [x, -y, -z], [x, -y, z], [-x, -y, z]]],
    [[0, 0, 1], [[-x, -y, z], [x, -y, z], [x, y, z], [-x, y, z]]],
    [[0, 0, -1], [[x, -y, -z], [-x, -y, -z], [-x, y, -z], [x, y, -z]]],
  ];
  for (const [nor, corners] of faces) {
    const b = p.length / 3;
    for (const c of corners) {
      p.push(...c);
      n.push(...nor);
    }
    t.push(b, b + 1, b + 2, b, b + 2, b + 3);
  }
  return [p, n, t];
}

/** Torus around y: ring radius R, tube radius r. */
export function torus(R: number, r: number, seg = 24, tube = 8): [number[], number[], number[]] {
  const p: number[] = [];
  const n: number[] = [];
  const t: number[] = [];
  for (let i = 0; i <= seg; i++) {
    const u = (i / seg) * Math.PI * 2;
    for (let j = 0; j <= tube; j++) {
      const v = (j / tube) * Math.PI * 2;
      const cx = Math.cos(u), cz = Math.sin(u);
      n.push(cx * Math.cos(v), Math.sin(v), cz * Math.cos(v));
      p.push(cx * (R + r * Math.cos(v)), r * Math.sin(v), cz * (R + r * Math.cos(v)));
    }
  }
  for (let i = 0; i < seg; i++) {
    for (let j = 0; j < tube; j++) {
      const a = i * (tube + 1) + j;
      const b = a + tube + 1;
      t.push(a, a + 1, b, b, a + 1, b + 1);
    }
  }
  return [p, n, t];
}

/** Flat polygon in the XY plane facing +z, from an outline (a fan around the centroid). */
export function flatShape(outline: [number, number][]): [number[], number[], number[]] {
  const p: number[] = [0, 0, 0];
  const n: number[] = [0, 0, 1];
  const t: number[] = [];
  outline.forEach(([x, y]) => {
    p.push(x, y, 0);
    n.push(0, 0, 1);
  });
  for (let i = 0; i < outline.length; i++) t.push(0, 1 + i, 1 + ((i + 1) % outline.length));
  return [p, n, t];
}

/** Outline of a rounded blob: radius varies with the given harmonics. */
export function blob(r: number, count: number, wobble: [number, number, number][] = []): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    let k = 1;
    for (const [f, amp, ph] of wobble) k += amp * Math.sin(f * a + ph);
    out.push([Math.cos(a) * r * k, Math.sin(a) * r * k]);
  }
  return out;
}

/** Lies a flat XY shape on the ground (facing +y). */
export const FLAT_ON_GROUND: PartOptions["rot"] = [-90, 0, 0];
