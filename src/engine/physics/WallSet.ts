import { Matrix4, Vector3 } from "../d3/Math3D";
import type { Mesh } from "../d3/Mesh";

const CELL = 1;
const v0 = new Vector3();
const v1 = new Vector3();
const v2 = new Vector3();
const e1 = new Vector3();
const e2 = new Vector3();
const n = new Vector3();

export interface RawSegment {
  ax: number; az: number; bx: number; bz: number;
  /** Outward normal in the ground plane. */
  nx: number; nz: number;
  owner: number;
}

/** The wall segments of a mesh: bottom edges of its vertical faces, merged where they continue each other. */
export function segmentsFromMesh(mesh: Mesh, world: Matrix4, owner: number): RawSegment[] {
  const pos = mesh.getPositions();
  const idx = mesh.getIndices();
  const lines = new Map<string, { nx: number; nz: number; tx: number; tz: number; d: number; spans: [number, number][] }>();
  for (let i = 0; i + 2 < idx.length; i += 3) {
    v0.fromArray(pos, idx[i]! * 3).applyMatrix4(world);
    v1.fromArray(pos, idx[i + 1]! * 3).applyMatrix4(world);
    v2.fromArray(pos, idx[i + 2]! * 3).applyMatrix4(world);
    n.crossVectors(e1.subVectors(v1, v0), e2.subVectors(v2, v0));
    const len = n.length();
    if (len < 1e-9 || Math.abs(n.y) > 0.3 * len) continue;
    const h = Math.hypot(n.x, n.z);
    const nx = n.x / h;
    const nz = n.z / h;
    const tx = -nz;
    const tz = nx;
    const ts = [v0.x * tx + v0.z * tz, v1.x * tx + v1.z * tz, v2.x * tx + v2.z * tz];
    const lo = Math.min(...ts);
    const hi = Math.max(...ts);
    if (hi - lo < 1e-6) continue;
    const d = v0.x * nx + v0.z * nz;
    const key = `${nx.toFixed(4)},${nz.toFixed(4)},${d.toFixed(4)}`;
    let line = lines.get(key);
    if (!line) lines.set(key, (line = { nx, nz, tx, tz, d, spans: [] }));
    line.spans.push([lo, hi]);
  }
  const out: RawSegment[] = [];
  for (const key of [...lines.keys()].sort()) {
    const line = lines.get(key)!;
    line.spans.sort((a, b) => a[0] - b[0]);
    let [lo, hi] = line.spans[0]!;
    const flush = () => {
      const px = line.nx * line.d;
      const pz = line.nz * line.d;
      out.push({ ax: px + line.tx * lo, az: pz + line.tz * lo, bx: px + line.tx * hi, bz: pz + line.tz * hi, nx: line.nx, nz: line.nz, owner });
    };
    for (const [a, b] of line.spans.slice(1)) {
      if (a <= hi + 1e-4) hi = Math.max(hi, b);
      else {
        flush();
        lo = a;
        hi = b;
      }
    }
    flush();
  }
  return out;
}

/** Every active wall segment, bucketed in a ground grid for circle queries. */
export class WallSet {
  count = 0;
  ax = new Float64Array(0); az = new Float64Array(0); bx = new Float64Array(0); bz = new Float64Array(0);
  nx = new Float64Array(0); nz = new Float64Array(0);
  owner = new Int32Array(0);
  minX = 0; minZ = 0; cols = 0; rows = 0;
  cellStart = new Int32Array(1);
  cellItems = new Int32Array(0);

  build(segs: RawSegment[]): void {
    const c = (this.count = segs.length);
    this.ax = new Float64Array(c); this.az = new Float64Array(c); this.bx = new Float64Array(c); this.bz = new Float64Array(c);
    this.nx = new Float64Array(c); this.nz = new Float64Array(c); this.owner = new Int32Array(c);
    let minX = Infinity, minZ = Infinity, maxX = -Infinity, maxZ = -Infinity;
    segs.forEach((s, i) => {
      this.ax[i] = s.ax; this.az[i] = s.az; this.bx[i] = s.bx; this.bz[i] = s.bz;
      this.nx[i] = s.nx; this.nz[i] = s.nz; this.owner[i] = s.owner;
      minX = Math.min(minX, s.ax, s.bx); maxX = Math.max(maxX, s.ax, s.bx);
      minZ = Math.min(minZ, s.az, s.bz); maxZ = Math.max(maxZ, s.az, s.bz);
    });
    if (c === 0) {
      this.cols = this.rows = 0;
      this.cellStart = new Int32Array(1);
      this.cellItems = new Int32Array(0);
      return;
    }
    this.minX = Math.floor(minX) - 1;
    this.minZ = Math.floor(minZ) - 1;
    this.cols = Math.ceil((maxX - this.minX) / CELL) + 2;
    this.rows = Math.ceil((maxZ - this.minZ) / CELL) + 2;
    const buckets: number[][] = Array.from({ length: this.cols * this.rows }, () => []);
    for (let i = 0; i < c; i++) {
      const x0 = this._col(Math.min(this.ax[i]!, this.bx[i]!)), x1 = this._col(Math.max(this.ax[i]!, this.bx[i]!));
      const z0 = this._row(Math.min(this.az[i]!, this.bz[i]!)), z1 = this._row(Math.max(this.az[i]!, this.bz[i]!));
      for (let z = z0; z <= z1; z++) for (let x = x0; x <= x1; x++) buckets[z * this.cols + x]!.push(i);
    }
    this.cellStart = new Int32Array(buckets.length + 1);
    let total = 0;
    buckets.forEach((b, i) => {
      this.cellStart[i] = total;
      total += b.length;
    });
    this.cellStart[buckets.length] = total;
    this.cellItems = new Int32Array(total);
    buckets.forEach((b, i) => this.cellItems.set(b, this.cellStart[i]!));
  }

  /**
   * Pushes a circle out of every wall it overlaps; returns the new centre through `out` ([x, z]).
   * Several passes settle corners, where two walls push at once.
   */
  resolveCircle(x: number, z: number, r: number, out: Float64Array): void {
    if (this.cols === 0) {
      out[0] = x;
      out[1] = z;
      return;
    }
    const r2 = r * r;
    for (let pass = 0; pass < 4; pass++) {
      let moved = false;
      const x0 = this._col(x - r), x1 = this._col(x + r), z0 = this._row(z - r), z1 = this._row(z + r);
      for (let cz = z0; cz <= z1; cz++) {
        for (let cx = x0; cx <= x1; cx++) {
          const cell = cz * this.cols + cx;
          for (let k = this.cellStart[cell]!, end = this.cellStart[cell + 1]!; k < end; k++) {
            const i = this.cellItems[k]!;
            const ax = this.ax[i]!, az = this.az[i]!;
            const ex = this.bx[i]! - ax, ez = this.bz[i]! - az;
            const el = ex * ex + ez * ez;
            let t = ((x - ax) * ex + (z - az) * ez) / el;
            t = t < 0 ? 0 : t > 1 ? 1 : t;
            const dx = x - (ax + ex * t), dz = z - (az + ez * t);
            const d2 = dx * dx + dz * dz;
            if (d2 >= r2) continue;
            const d = Math.sqrt(d2);
            if (d > 1e-9) {
              x += (dx / d) * (r - d);
              z += (dz / d) * (r - d);
            } else {
              x += this.nx[i]! * r;
              z += this.nz[i]! * r;
            }
            moved = true;
          }
        }
      }
      if (!moved) break;
    }
    out[0] = x;
    out[1] = z;
  }

  private _col(x: number): number {
    return Math.max(0, Math.min(this.cols - 1, Math.floor((x - this.minX) / CELL)));
  }

  private _row(z: number): number {
    return Math.max(0, Math.min(this.rows - 1, Math.floor((z - this.minZ) / CELL)));
  }
}
