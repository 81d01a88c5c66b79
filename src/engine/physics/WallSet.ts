import { Matrix4, Vector3 } from "../d3/Math3D";
import type { Mesh } from "../d3/Mesh";

const CELL = 1;
// Segments also sit in cells this close to them, so rounding at a cell border never loses one.
const PAD = 1e-3;
// Longest step between wall checks, as a share of the radius: no tunnelling at any speed.
const SUBSTEP = 0.5;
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
    v0.fromArray(pos, idx[i] * 3).applyMatrix4(world);
    v1.fromArray(pos, idx[i + 1] * 3).applyMatrix4(world);
    v2.fromArray(pos, idx[i + 2] * 3).applyMatrix4(world);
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
    let [lo, hi] = line.spans[0];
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


/**
 * Every active wall segment, bucketed in a ground grid. Queries give exactly what a pass over all segments in
 * index order would: rays walk only the cells they cross, circles test only the segments of the cells they cover.
 */
export class WallSet {
  count = 0;
  ax = new Float64Array(0); az = new Float64Array(0); bx = new Float64Array(0); bz = new Float64Array(0);
  nx = new Float64Array(0); nz = new Float64Array(0);
  owner = new Int32Array(0);
  minX = 0; minZ = 0; cols = 0; rows = 0;
  cellStart = new Int32Array(1);
  cellItems = new Int32Array(0);
  /** Distance of the last `cast` hit. */
  hitT = 0;
  // Segments of the cells a circle may reach, ascending; `_stamp` drops the copies of segments in several cells.
  private _cand = new Int32Array(0);
  private _candN = 0;
  private _stamp = new Int32Array(0);
  private _gen = 0;
  private _gx0 = 0; private _gx1 = -1; private _gz0 = 0; private _gz1 = -1;

  build(segs: RawSegment[]): void {
    const c = (this.count = segs.length);
    this.ax = new Float64Array(c); this.az = new Float64Array(c); this.bx = new Float64Array(c); this.bz = new Float64Array(c);
    this.nx = new Float64Array(c); this.nz = new Float64Array(c); this.owner = new Int32Array(c);
    this._cand = new Int32Array(c);
    this._stamp = new Int32Array(c);
    this._candN = 0;
    this._gen = 0;
    this._gx1 = this._gz1 = -1;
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
    // A ring of empty cells around the walls: rays starting outside enter through it.
    this.minX = Math.floor(minX) - 1;
    this.minZ = Math.floor(minZ) - 1;
    this.cols = Math.ceil((maxX - this.minX) / CELL) + 2;
    this.rows = Math.ceil((maxZ - this.minZ) / CELL) + 2;
    const buckets: number[][] = Array.from({ length: this.cols * this.rows }, () => []);
    for (let i = 0; i < c; i++) {
      const x0 = this._col(Math.min(this.ax[i], this.bx[i]) - PAD), x1 = this._col(Math.max(this.ax[i], this.bx[i]) + PAD);
      const z0 = this._row(Math.min(this.az[i], this.bz[i]) - PAD), z1 = this._row(Math.max(this.az[i], this.bz[i]) + PAD);
      for (let z = z0; z <= z1; z++) for (let x = x0; x <= x1; x++) buckets[z * this.cols + x].push(i);
    }
    this.cellStart = new Int32Array(buckets.length + 1);
    let total = 0;
    buckets.forEach((b, i) => {
      this.cellStart[i] = total;
      total += b.length;
    });
    this.cellStart[buckets.length] = total;
    this.cellItems = new Int32Array(total);
    buckets.forEach((b, i) => this.cellItems.set(b, this.cellStart[i]));
  }

  /**
   * Nearest front face hit by the ray o + h·t, 0 ≤ t < maxT, among segments whose owner is `allowed`: its index
   * (distance in `hitT`), or -1. Equal distances go to the lower index.
   */
  cast(ox: number, oz: number, hx: number, hz: number, maxT: number, allowed: Uint8Array): number {
    if (this.cols === 0) return -1;
    // Clip to the grid: nothing lies outside it.
    const gx0 = this.minX, gz0 = this.minZ, gx1 = gx0 + this.cols * CELL, gz1 = gz0 + this.rows * CELL;
    let t0 = 0, t1 = maxT;
    if (hx !== 0) {
      const ta = (gx0 - ox) / hx, tb = (gx1 - ox) / hx;
      t0 = Math.max(t0, Math.min(ta, tb));
      t1 = Math.min(t1, Math.max(ta, tb));
    } else if (ox < gx0 || ox > gx1) return -1;
    if (hz !== 0) {
      const ta = (gz0 - oz) / hz, tb = (gz1 - oz) / hz;
      t0 = Math.max(t0, Math.min(ta, tb));
      t1 = Math.min(t1, Math.max(ta, tb));
    } else if (oz < gz0 || oz > gz1) return -1;
    if (t0 > t1) return -1;
    let cx = this._col(ox + hx * t0), cz = this._row(oz + hz * t0);
    const stepX = hx > 0 ? 1 : -1, stepZ = hz > 0 ? 1 : -1;
    const dtX = hx !== 0 ? CELL / Math.abs(hx) : Infinity, dtZ = hz !== 0 ? CELL / Math.abs(hz) : Infinity;
    let tX = hx !== 0 ? (gx0 + (cx + (hx > 0 ? 1 : 0)) * CELL - ox) / hx : Infinity;
    let tZ = hz !== 0 ? (gz0 + (cz + (hz > 0 ? 1 : 0)) * CELL - oz) / hz : Infinity;
    let best = maxT, bestI = -1;
    const start = this.cellStart, items = this.cellItems;
    for (;;) {
      const cell = cz * this.cols + cx;
      for (let k = start[cell], end = start[cell + 1]; k < end; k++) {
        const i = items[k];
        // Back faces are skipped: a ray that starts inside a wall passes out of it.
        if (hx * this.nx[i] + hz * this.nz[i] >= 0 || !allowed[this.owner[i]]) continue;
        const ax = this.ax[i], az = this.az[i];
        const ex = this.bx[i] - ax, ez = this.bz[i] - az;
        const denom = hx * ez - hz * ex;
        if (Math.abs(denom) < 1e-12) continue;
        const qx = ax - ox, qz = az - oz;
        const t = (qx * ez - qz * ex) / denom;
        const s = (qx * hz - qz * hx) / denom;
        if (t < 0 || t > best || (t === best && i >= bestI) || s < 0 || s > 1) continue;
        best = t;
        bestI = i;
      }
      // Anything in a later cell is farther than this cell's far border.
      const tExit = tX < tZ ? tX : tZ;
      if (tExit >= best) break;
      if (tX < tZ) {
        cx += stepX;
        tX += dtX;
        if (cx < 0 || cx >= this.cols) break;
      } else {
        cz += stepZ;
        tZ += dtZ;
        if (cz < 0 || cz >= this.rows) break;
      }
    }
    this.hitT = best;
    return bestI;
  }

  /** Moves a circle by (mx, mz) in steps short enough never to pass through a wall; the end centre into `out`. */
  moveCircle(x: number, z: number, r: number, mx: number, mz: number, out: Float64Array): void {
    const steps = Math.min(64, Math.max(1, Math.ceil(Math.sqrt(mx * mx + mz * mz) / (r * SUBSTEP))));
    if (this.cols !== 0) {
      this._gather(
        this._col(Math.min(x, x + mx) - r), this._col(Math.max(x, x + mx) + r),
        this._row(Math.min(z, z + mz) - r), this._row(Math.max(z, z + mz) + r),
      );
    }
    for (let s = 0; s < steps; s++) {
      x += mx / steps;
      z += mz / steps;
      this.resolveCircle(x, z, r, out);
      x = out[0]!;
      z = out[1]!;
    }
    out[0] = x;
    out[1] = z;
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
    if (!this._covers(x, z, r)) this._gather(this._col(x - r), this._col(x + r), this._row(z - r), this._row(z + r));
    const r2 = r * r;
    const cand = this._cand;
    for (let pass = 0; pass < 4; pass++) {
      let moved = false;
      for (let k = 0; k < this._candN; k++) {
        const i = cand[k];
        const ax = this.ax[i], az = this.az[i];
        const ex = this.bx[i] - ax, ez = this.bz[i] - az;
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
          x += this.nx[i] * r;
          z += this.nz[i] * r;
        }
        moved = true;
        if (!this._covers(x, z, r)) {
          // Pushed into cells not gathered yet: go on after segment i in the wider list.
          this._gather(
            Math.min(this._col(x - r), this._gx0), Math.max(this._col(x + r), this._gx1),
            Math.min(this._row(z - r), this._gz0), Math.max(this._row(z + r), this._gz1),
          );
          k = 0;
          while (k < this._candN && cand[k] <= i) k++;
          k--;
        }
      }
      if (!moved) break;
    }
    out[0] = x;
    out[1] = z;
  }

  private _covers(x: number, z: number, r: number): boolean {
    return this._col(x - r) >= this._gx0 && this._col(x + r) <= this._gx1 && this._row(z - r) >= this._gz0 && this._row(z + r) <= this._gz1;
  }

  /** The distinct segments of a block of cells, ascending, into `_cand`. */
  private _gather(x0: number, x1: number, z0: number, z1: number): void {
    this._gx0 = x0; this._gx1 = x1; this._gz0 = z0; this._gz1 = z1;
    if (++this._gen > 0x3fffffff) {
      this._stamp.fill(0);
      this._gen = 1;
    }
    const gen = this._gen, stamp = this._stamp, cand = this._cand;
    let n = 0;
    for (let cz = z0; cz <= z1; cz++) {
      for (let cx = x0; cx <= x1; cx++) {
        const cell = cz * this.cols + cx;
        for (let k = this.cellStart[cell], end = this.cellStart[cell + 1]; k < end; k++) {
          const i = this.cellItems[k];
          if (stamp[i] === gen) continue;
          stamp[i] = gen;
          // Insertion keeps the list ascending: pushes happen in the same order as over all segments.
          let j = n++;
          while (j > 0 && cand[j - 1] > i) {
            cand[j] = cand[j - 1]!;
            j--;
          }
          cand[j] = i;
        }
      }
    }
    this._candN = n;
  }

  private _col(x: number): number {
    return Math.max(0, Math.min(this.cols - 1, Math.floor((x - this.minX) / CELL)));
  }

  private _row(z: number): number {
    return Math.max(0, Math.min(this.rows - 1, Math.floor((z - this.minZ) / CELL)));
  }
}
