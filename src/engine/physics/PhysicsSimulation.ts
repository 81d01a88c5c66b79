import type { Object3D } from "three";
import { Vector3, type Ray } from "../d3/Math3D";
import type { Sprite3D } from "../d3/Sprite3D";
import { MeshColliderShape, SphereColliderShape } from "./ColliderShape";
import { HitResult } from "./HitResult";
import type { CharacterBody, PhysicsBody, StaticBody } from "./PhysicsBody";
import { PhysicsGroup } from "./PhysicsGroup";
import { segmentsFromMesh, WallSet, type RawSegment } from "./WallSet";
import { ClassUtils } from "../core/ClassUtils";

const sims = new Map<Sprite3D, PhysicsSimulation>();
const p = new Vector3();
const dir = new Vector3();
const solved = new Float64Array(2);
const spare = new HitResult();

/** The simulation of one 3D scene, made on first use. */
export function simulationOf(scene: Sprite3D): PhysicsSimulation {
  let sim = sims.get(scene);
  if (!sim) sims.set(scene, (sim = new PhysicsSimulation(scene)));
  return sim;
}

/** Steps every scene's simulation once (the clock's "physics" phase, once a game tick). */
export function stepAllSimulations(): void {
  for (const [scene, sim] of sims) {
    if (scene.destroyed) sims.delete(scene);
    else sim.step();
  }
}

/** Planar collision world of one scene: walls, character circles, sphere triggers and ray casts. */
export class PhysicsSimulation {
  private _walls: StaticBody[] = [];
  private _triggers: StaticBody[] = [];
  private _chars: CharacterBody[] = [];
  private _wallsDirty = false;
  /**
   * What each wall's world matrix is made of, as of the last build: the nodes up its parent chain (null
   * ends a chain) and their local position, rotation and scale (or matrix, when not composed from them).
   * Comparing these is far cheaper than recomputing the matrices before every ray.
   */
  private _chainNodes: (Object3D | null)[] = [];
  private _chainValues: number[] = [];
  private _allowed = new Uint8Array(0);
  private readonly _set = new WallSet();
  private _cx = new Float64Array(0);
  private _cz = new Float64Array(0);
  private _cy = new Float64Array(0);
  private readonly _inside = new Map<StaticBody, Set<CharacterBody>>();

  constructor(readonly scene: Sprite3D) {}

  static of(scene: Sprite3D): PhysicsSimulation {
    return simulationOf(scene);
  }

  get characterCount(): number {
    return this._chars.length;
  }

  get wallSegmentCount(): number {
    this._rebuildWalls();
    return this._set.count;
  }

  /** @internal */
  _add(c: PhysicsBody): void {
    if (c._sim) return;
    c._sim = this;
    if (c.kind === "character") this._chars.push(c);
    else if (c.kind === "trigger") {
      this._triggers.push(c);
      this._inside.set(c, new Set());
    } else if (c.colliderShape instanceof MeshColliderShape) {
      this._walls.push(c);
      this._wallsDirty = true;
    }
  }

  /** @internal */
  _remove(c: PhysicsBody): void {
    if (c._sim !== this) return;
    c._sim = null;
    const drop = <T>(list: T[], item: T) => {
      const i = list.indexOf(item);
      if (i >= 0) list.splice(i, 1);
    };
    if (c.kind === "character") {
      drop(this._chars, c);
      for (const set of this._inside.values()) set.delete(c);
    } else {
      // Its kind may have changed since it joined (a trigger made a wall): look in both lists.
      drop(this._triggers, c);
      this._inside.delete(c);
      const before = this._walls.length;
      drop(this._walls, c);
      if (this._walls.length !== before) this._wallsDirty = true;
    }
  }

  /** One tick: move characters (walls, then each other), then report trigger entries. */
  step(): void {
    this._rebuildWalls();
    const chars = this._chars;
    const n = chars.length;
    if (this._cx.length < n) {
      this._cx = new Float64Array(n * 2);
      this._cz = new Float64Array(n * 2);
    }
    const cx = this._cx, cz = this._cz;
    for (let i = 0; i < n; i++) {
      const c = chars[i];
      // Starting from the node's own position each tick is what makes hand placement (teleports) stick.
      const pos = c.node.transform.position;
      this._set.moveCircle(pos.x, pos.z, c.radius, c._move.x, c._move.z, solved);
      cx[i] = solved[0]!;
      cz[i] = solved[1]!;
    }
    this._separate(n);
    for (let i = 0; i < n; i++) {
      const c = chars[i];
      const pos = c.node.transform.position;
      if (pos.x === cx[i] && pos.z === cz[i]) continue;
      p.set(cx[i], pos.y, cz[i]);
      c.node.transform.position = p;
    }
    this._triggerPass();
  }

  /** First hit between two points; false for a zero-length cast. */
  raycastFromTo(from: Vector3, to: Vector3, out: HitResult = spare, _group?: number, mask: number = PhysicsGroup.ALL): boolean {
    dir.subVectors(to, from);
    const len = dir.length();
    if (!(len > 1e-9)) {
      out.reset();
      return false;
    }
    return this._cast(from, dir.multiplyScalar(1 / len), len, out, mask);
  }

  /** First hit along a ray within `distance`. */
  rayCast(ray: Ray, out: HitResult = spare, distance = Infinity, _group?: number, mask: number = PhysicsGroup.ALL): boolean {
    const len = ray.direction.length();
    if (!(len > 1e-9) || !(distance > 0)) {
      out.reset();
      return false;
    }
    dir.copy(ray.direction).multiplyScalar(1 / len);
    return this._cast(ray.origin, dir, distance, out, mask);
  }

  private _cast(o: Vector3, d: Vector3, maxT: number, out: HitResult, mask: number): boolean {
    out.reset();
    this._rebuildWalls();
    const hx = d.x, hz = d.z;
    const a = hx * hx + hz * hz;
    if (a < 1e-12) return false;
    let best = maxT;
    let hit: PhysicsBody | null = null;
    let nx = 0, nz = 0;
    const walls = this._walls, allowed = this._allowed;
    for (let j = 0; j < walls.length; j++) allowed[j] = walls[j].collisionGroup & mask ? 1 : 0;
    const w = this._set;
    const i = w.cast(o.x, o.z, hx, hz, maxT, allowed);
    if (i >= 0) {
      best = w.hitT;
      hit = walls[w.owner[i]]!;
      nx = w.nx[i]!;
      nz = w.nz[i]!;
    }
    for (const c of this._chars) {
      if (!(c.collisionGroup & mask)) continue;
      const pos = c.node.transform.position;
      const off = (c.colliderShape as SphereColliderShape | null)?.localOffset;
      const fx = o.x - (pos.x + (off?.x ?? 0)), fz = o.z - (pos.z + (off?.z ?? 0));
      const r = c.radius;
      const cc = fx * fx + fz * fz - r * r;
      if (cc <= 0) continue; // the ray starts inside this character
      const b = fx * hx + fz * hz;
      const disc = b * b - a * cc;
      if (b >= 0 || disc < 0) continue;
      const t = (-b - Math.sqrt(disc)) / a;
      if (t < 0 || t >= best) continue;
      best = t;
      hit = c;
      const px = fx + hx * t, pz = fz + hz * t;
      const pl = Math.sqrt(px * px + pz * pz) || 1;
      nx = px / pl;
      nz = pz / pl;
    }
    if (!hit) return false;
    out.succeeded = true;
    out.collider = hit;
    out.distance = best;
    out.point.copy(o).addScaledVector(d, best);
    out.normal.set(nx, 0, nz);
    return true;
  }

  /** Pushes overlapping characters apart, half each, then out of the walls again. */
  private _separate(n: number): void {
    const chars = this._chars, cx = this._cx, cz = this._cz;
    for (let pass = 0; pass < 3; pass++) {
      let moved = false;
      for (let i = 0; i < n; i++) {
        const ri = chars[i].radius;
        for (let j = i + 1; j < n; j++) {
          const min = ri + chars[j].radius;
          const dx = cx[j] - cx[i], dz = cz[j] - cz[i];
          const d2 = dx * dx + dz * dz;
          if (d2 >= min * min) continue;
          const d = Math.sqrt(d2);
          if (d < 1e-9) {
            // Exactly on top of each other: split along a fixed axis so the result is repeatable.
            const push = min / 2;
            cx[i] = cx[i] - push; cx[j] = cx[j] + push;
          } else {
            const push = (min - d) / 2 / d;
            cx[i] = cx[i] - dx * push; cz[i] = cz[i] - dz * push;
            cx[j] = cx[j] + dx * push; cz[j] = cz[j] + dz * push;
          }
          moved = true;
        }
      }
      if (!moved) return;
      for (let i = 0; i < n; i++) {
        this._set.resolveCircle(cx[i], cz[i], chars[i].radius, solved);
        cx[i] = solved[0]!;
        cz[i] = solved[1]!;
      }
    }
  }

  private _triggerPass(): void {
    const triggers = this._triggers;
    if (triggers.length === 0) return;
    let n = this._fillCentres();
    for (let t = 0; t < triggers.length; ) {
      const trig = triggers[t];
      if (this._testTrigger(trig, n)) {
        // A callback added or removed characters: test again with fresh centres (entered ones stay entered).
        n = this._fillCentres();
        continue;
      }
      // A callback may have switched the trigger off (a picked-up coin): the next one has moved up.
      if (triggers[t] === trig) t++;
    }
  }

  /** Reports new entries into one trigger; true when the character list changed meanwhile. */
  private _testTrigger(trig: StaticBody, n: number): boolean {
    const shape = trig.sphere;
    const inside = this._inside.get(trig);
    if (!shape || !inside) return false;
    const chars = this._chars;
    const tp = trig.node.transform.position;
    const e = trig.node.object3D.matrixWorld.elements;
    const tx = tp.x + shape.localOffset.x, ty = tp.y + shape.localOffset.y, tz = tp.z + shape.localOffset.z;
    const tr = shape.radius * Math.sqrt(e[0] * e[0] + e[1] * e[1] + e[2] * e[2]);
    const cx = this._cx, cy = this._cy, cz = this._cz;
    for (let i = 0; i < n; i++) {
      const c = chars[i];
      if (!(c.collisionGroup & trig.canCollideWith) || !(trig.collisionGroup & c.canCollideWith)) continue;
      const dx = cx[i] - tx, dy = cy[i] - ty, dz = cz[i] - tz;
      const rr = tr + c.radius;
      if (dx * dx + dy * dy + dz * dz >= rr * rr) {
        if (inside.size) inside.delete(c);
        continue;
      }
      if (inside.has(c)) continue;
      inside.add(c);
      tellScripts(trig.node, c);
      tellScripts(c.node, trig);
      if (chars.length !== n) return true;
      if (trig._sim !== this) return false;
    }
    return false;
  }

  /** Character sphere centres into the scratch arrays, once per pass rather than once per trigger. */
  private _fillCentres(): number {
    const chars = this._chars;
    const n = chars.length;
    if (this._cx.length < n) {
      this._cx = new Float64Array(n * 2);
      this._cz = new Float64Array(n * 2);
    }
    if (this._cy.length < this._cx.length) this._cy = new Float64Array(this._cx.length);
    for (let i = 0; i < n; i++) {
      const c = chars[i];
      const pos = c.node.transform.position;
      const off = (c.colliderShape as SphereColliderShape | null)?.localOffset;
      this._cx[i] = pos.x + (off?.x ?? 0);
      this._cy[i] = pos.y + (off?.y ?? 0);
      this._cz[i] = pos.z + (off?.z ?? 0);
    }
    return n;
  }

  /** Rebuilds the wall segments when a wall joined, left, or its node moved. */
  private _rebuildWalls(): void {
    if (!this._wallsDirty && !this._wallsMoved()) return;
    this._wallsDirty = false;
    const walls = this._walls;
    this._allowed = new Uint8Array(walls.length);
    const nodes: (Object3D | null)[] = (this._chainNodes = []);
    const values: number[] = (this._chainValues = []);
    const segs: RawSegment[] = [];
    walls.forEach((w, i) => {
      const shape = w.colliderShape as MeshColliderShape;
      const obj = w.node.object3D;
      obj.updateWorldMatrix(true, false);
      for (let o: Object3D | null = obj; o; o = o.parent) {
        nodes.push(o);
        pushLocal(o, values);
      }
      nodes.push(null);
      if (!shape.mesh) return;
      segs.push(...segmentsFromMesh(shape.mesh, obj.matrixWorld, i));
    });
    this._set.build(segs);
  }

  private _wallsMoved(): boolean {
    const nodes = this._chainNodes, values = this._chainValues;
    let n = 0, v = 0;
    for (const w of this._walls) {
      for (let o: Object3D | null = w.node.object3D; o; o = o.parent) {
        if (nodes[n++] !== o) return true;
        const p = o.position, q = o.quaternion, s = o.scale;
        if (values[v++] !== p.x || values[v++] !== p.y || values[v++] !== p.z) return true;
        if (values[v++] !== q.x || values[v++] !== q.y || values[v++] !== q.z || values[v++] !== q.w) return true;
        if (values[v++] !== s.x || values[v++] !== s.y || values[v++] !== s.z) return true;
        if (!o.matrixAutoUpdate) {
          const e = o.matrix.elements;
          for (let k = 0; k < 16; k++) if (values[v++] !== e[k]) return true;
        }
      }
      if (nodes[n++] !== null) return true;
    }
    return n !== nodes.length;
  }
}

function pushLocal(o: Object3D, out: number[]): void {
  const p = o.position, q = o.quaternion, s = o.scale;
  out.push(p.x, p.y, p.z, q.x, q.y, q.z, q.w, s.x, s.y, s.z);
  if (!o.matrixAutoUpdate) out.push(...o.matrix.elements);
}

function tellScripts(node: Sprite3D, other: PhysicsBody): void {
  for (const comp of node.components) {
    if (!comp.enabled || comp.destroyed) continue;
    try {
      comp.onTriggerEnter(other);
    } catch (err) {
      console.error(`[Engine] ${ClassUtils.nameOf(comp)}.onTriggerEnter threw:`, err);
    }
  }
}
