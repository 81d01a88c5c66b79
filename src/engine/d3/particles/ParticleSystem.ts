/*
 * Simulates particles held in parallel arrays, of which the first aliveCount slots are live. A
 * frame hook splits the drawn frame's time into short steps and calls simulate on the enabled
 * systems that still have work; that emits first, then advances the clock, then moves, ages and
 * removes particles. Emission adds up bursts, time and distance travelled, and spawning fills one
 * slot per particle from the config. play resets the emission clock, stop ends emission while
 * living particles run out, and onFinished is called once a non-looping run has no particles left.
 */
import { Matrix4, Quaternion, Vector3 } from "three";
import { Script } from "../../core/Script";
import { TICK_MS, clock } from "../../core/FrameClock";
import type { CloneMap, Cloneable3D, Sprite3D } from "../Sprite3D";
import { defaultParticleConfig, evalKeys, type ParticleConfig, type Range } from "./ParticleConfig";

/**
 * Each name here is sized by setConfig and copied by _move; a per-particle array missing from the
 * list would stay at length 0 and not follow its particle to another slot.
 */
const FIELDS = ["px", "py", "pz", "vx", "vy", "vz", "age", "life", "size", "rot", "spin", "cr", "cg", "cb", "ca"] as const;
let seedCounter = 0x9e3779b9;
// Beyond this jump in one tick the node was placed by hand: no trail of marks along the jump.
const TELEPORT = 2;

/**
 * Scratch objects shared by all systems. _emit fills wp and wq and _spawn reads them, so _spawn
 * depends on the decompose done just before.
 */
const wp = new Vector3();
const wq = new Quaternion();
const ws = new Vector3();
const dir = new Vector3();
const pos = new Vector3();
const along = new Vector3();
const right = new Vector3();
const m4 = new Matrix4();

// Longest simulation step: a long frame is split so fast particles keep their paths.
const MAX_STEP_S = (2 * TICK_MS) / 1000;
const MAX_STEPS = 8;
/** Active particle systems. */
const running = new Set<ParticleSystem>();

/** Particles are only seen, so they move once per drawn frame, by the frame's (scaled) time. */
function stepParticles(dtMs: number): void {
  if (!(dtMs > 0) || running.size === 0) return;
  const total = dtMs / 1000;
  // A frame of 2.5 times MAX_STEP_S becomes 3 equal steps. The cap of 8 wins over the step length,
  // so beyond 8 times MAX_STEP_S the steps grow longer instead of more numerous.
  const steps = Math.min(MAX_STEPS, Math.ceil(total / MAX_STEP_S));
  const dt = total / steps;
  for (const ps of running) {
    // Played out: nothing moves until it plays again.
    if (ps.isFinished && ps.aliveCount === 0 && !ps.emitting) continue;
    // _active is read before each step because onFinished, called from simulate, may switch the
    // system off midway.
    for (let i = 0; i < steps && ps._active; i++) ps.simulate(dt);
  }
}
clock.addHook("effects", stepParticles);

/** Particles as arrays, simulated once per drawn frame, in world or node space. */
export class ParticleSystem extends Script implements Cloneable3D {
  declare owner: Sprite3D | null;
  config: ParticleConfig = defaultParticleConfig();
  emitting = false;
  onFinished: (() => void) | null = null;
  /** Live particles: position, velocity, age, life, size, rotation, spin, colour, in parallel arrays. */
  aliveCount = 0;
  px = new Float32Array(0); py = new Float32Array(0); pz = new Float32Array(0);
  vx = new Float32Array(0); vy = new Float32Array(0); vz = new Float32Array(0);
  age = new Float32Array(0); life = new Float32Array(0); size = new Float32Array(0);
  rot = new Float32Array(0); spin = new Float32Array(0);
  cr = new Float32Array(0); cg = new Float32Array(0); cb = new Float32Array(0); ca = new Float32Array(0);
  private _fields: Float32Array[] = [];
  private _time = 0;
  private _burst = 0;
  private _rateAcc = 0;
  private _distAcc = 0;
  private _side = 1;
  private _hasLast = false;
  private _last = new Vector3();
  /**
   * Starts true, so a system that has never played does not count as pending for whoever waits on
   * isFinished.
   */
  private _finished = true;
  private _seed = (seedCounter = (seedCounter + 0x6d2b79f5) >>> 0);

  get looping(): boolean { return this.config.looping; }
  set looping(v: boolean) { this.config.looping = !!v; }
  get duration(): number { return this.config.duration; }
  set duration(v: number) { this.config.duration = v; }
  get simulationSpace(): "world" | "local" { return this.config.simulationSpace; }
  set simulationSpace(v: "world" | "local") { this.config.simulationSpace = v; }
  get rateOverTime(): number { return this.config.rateOverTime; }
  set rateOverTime(v: number) { this.config.rateOverTime = v; }
  get rateOverDistance(): number { return this.config.rateOverDistance; }
  set rateOverDistance(v: number) { this.config.rateOverDistance = v; }
  get bursts(): { time: number; count: number }[] { return this.config.bursts; }
  set bursts(v: { time: number; count: number }[]) { this.config.bursts = v; }
  get playOnAwake(): boolean { return this.config.playOnAwake; }
  set playOnAwake(v: boolean) { this.config.playOnAwake = !!v; }

  /** Emitting, or particles still alive. */
  get isAlive(): boolean {
    return this._emitsNow() || this.aliveCount > 0;
  }

  get isFinished(): boolean {
    return this._finished;
  }

  /** Replaces the settings and sizes the particle arrays. */
  setConfig(config: ParticleConfig): void {
    this.config = config;
    // Rounded down but at least 1: 12.7 gives 12 slots, 0 gives 1. The old arrays are replaced, so
    // live particles are dropped and _fields must be collected again.
    const n = Math.max(1, Math.floor(config.maxParticles));
    for (const k of FIELDS) this[k] = new Float32Array(n);
    this._fields = FIELDS.map((k) => this[k]);
    this.aliveCount = 0;
  }

  /**
   * Restarts emission from time 0. Particles still alive are kept and go on ageing beside the new
   * ones.
   */
  play(): void {
    if (this.px.length === 0) this.setConfig(this.config);
    this._time = 0;
    this._burst = 0;
    this._rateAcc = 0;
    this._distAcc = 0;
    // Forgetting the last position keeps a new run from laying marks between the old place and the
    // new one.
    this._hasLast = false;
    this._finished = false;
    this.emitting = true;
  }

  stop(): void {
    this.emitting = false;
  }

  clear(): void {
    this.aliveCount = 0;
  }

  override onEnable(): void {
    running.add(this);
    this._hasLast = false;
    if (this.config.playOnAwake) this.play();
  }

  override onDisable(): void {
    running.delete(this);
    this.clear();
  }

  /** One step of dt seconds: emit, then move and age every particle. */
  simulate(dt: number): void {
    if (this.px.length === 0) this.setConfig(this.config);
    const c = this.config;
    const owner = this.owner;
    if (this._emitsNow()) {
      // matrixWorld may lag behind a transform changed since the last render, so it and its
      // ancestors are refreshed before _emit reads it.
      if (owner) owner.object3D.updateWorldMatrix(true, false);
      this._emit(dt, owner);
    }
    this._time += dt;
    if (c.looping && c.duration > 0 && this._time >= c.duration) {
      // Subtracting keeps the overshoot: with a duration of 0.5, 0.51 becomes 0.01, so cycles do
      // not drift.
      this._time -= c.duration;
      this._burst = 0;
    }
    if (this.emitting && !c.looping && this._time >= c.duration) this.emitting = false;
    this._integrate(dt);
    if (!this._finished && !this._emitsNow() && this.aliveCount === 0 && !c.looping) {
      // Set before the callback, so a play() made inside onFinished starts a new run that is not
      // marked finished afterwards.
      this._finished = true;
      if (typeof this.onFinished === "function") {
        try {
          this.onFinished();
        } catch (err) {
          console.error("[Engine] particle onFinished threw:", err);
        }
      }
    }
  }

  _cloneInto(target: Sprite3D, _map: CloneMap): void {
    const copy = target.getComponent(ParticleSystem) ?? target.addComponent(ParticleSystem);
    // The spread is shallow: bursts gets its own array, while its entries, the shape and the
    // ranges stay shared with the source.
    copy.setConfig({ ...this.config, bursts: this.config.bursts.slice() });
    copy.enabled = this.enabled;
    // A clone added to an active tree plays at once; the template's emitting switch carries over.
    if (!copy.config.playOnAwake) copy.emitting = this.emitting;
  }

  private _emitsNow(): boolean {
    // A non-looping system with duration 0 fails this test at once and emits nothing, bursts at
    // time 0 included.
    return this.emitting && (this.config.looping || this._time < this.config.duration);
  }

  private _emit(dt: number, owner: Sprite3D | null): void {
    const c = this.config;
    let count = 0;
    const t1 = this._time + dt;
    const bursts = c.bursts;
    // Bursts must be sorted by time, since the loop stops at the first one not yet due. One
    // exactly at t1 waits for the next step.
    while (this._burst < bursts.length && bursts[this._burst].time < t1) count += bursts[this._burst++].count;
    this._rateAcc += c.rateOverTime * dt;
    const timed = Math.floor(this._rateAcc);
    this._rateAcc -= timed;
    count += timed;

    if (owner) owner.object3D.matrixWorld.decompose(wp, wq, ws);
    else wp.set(0, 0, 0);
    for (let i = 0; i < count; i++) this._spawn(wp, 1);

    if (c.rateOverDistance > 0) {
      if (this._hasLast) {
        const d = wp.distanceTo(this._last);
        if (d < TELEPORT) {
          const before = this._distAcc;
          const add = d * c.rateOverDistance;
          // At 4 a unit with 0.8 carried over, moving 0.1 gives 1.2: one mark, 0.2 left, placed (1
          // - 0.8) / 0.4 = half way along. Without movement n is 0, so the division by add is not
          // reached.
          const n = Math.floor(before + add);
          this._distAcc = before + add - n;
          for (let k = 1; k <= n; k++) {
            // Each mark goes where the distance crossed its spacing, so marks keep an even spacing.
            along.copy(this._last).lerp(wp, (k - before) / add);
            this._spawn(along, 1);
          }
        }
      }
      this._last.copy(wp);
      this._hasLast = true;
    }
  }

  /**
   * at is compared with wp by identity: in node space wp itself means the node's origin, any other
   * vector a point on the path.
   */
  private _spawn(at: Vector3, _n: number): void {
    const c = this.config;
    // When full, new particles are dropped; no living one is replaced.
    if (this.aliveCount >= this.px.length) return;
    const i = this.aliveCount++;
    const world = c.simulationSpace === "world";
    const shape = c.shape;
    const r = shape.radius ?? 0;
    let x = 0, y = c.offsetY, z = 0;
    dir.set(0, 1, 0);
    switch (shape.type) {
      case "sphere":
      case "hemisphere": {
        this._unit(dir);
        if (shape.type === "hemisphere") dir.y = Math.abs(dir.y);
        // The cube root fills the volume evenly: a draw of 0.125 gives half the radius, which
        // encloses an eighth of the volume.
        const d = r * Math.cbrt(this._rand());
        x = dir.x * d; y += dir.y * d; z = dir.z * d;
        break;
      }
      case "circle": {
        const a = this._rand() * Math.PI * 2;
        const d = r * Math.sqrt(this._rand());
        dir.set(Math.cos(a), 0, Math.sin(a));
        x = dir.x * d; z = dir.z * d;
        break;
      }
      case "cone": {
        const half = ((shape.angle ?? 25) * Math.PI) / 180;
        const a = this._rand() * Math.PI * 2;
        const tilt = half * Math.sqrt(this._rand());
        dir.set(Math.sin(tilt) * Math.cos(a), Math.cos(tilt), Math.sin(tilt) * Math.sin(a));
        const d = r * Math.sqrt(this._rand());
        x = Math.cos(a) * d; z = Math.sin(a) * d;
        break;
      }
    }
    if (c.alternateOffset) {
      // An offset of 0.2 shifts particles by +0.2 and -0.2 in turn, before any rotation into world
      // space.
      x += c.alternateOffset * this._side;
      this._side = -this._side;
    }
    pos.set(x, y, z);
    let yawDeg = 0;
    if (world) {
      pos.applyQuaternion(wq).add(at);
      dir.applyQuaternion(wq);
      if (c.alignToEmitter) {
        right.set(0, 0, 1).applyQuaternion(wq);
        // Heading of the node's +Z on the ground plane: facing +X gives atan2(1, 0), 90 degrees.
        yawDeg = (Math.atan2(right.x, right.z) * 180) / Math.PI;
      }
    } else if (at !== wp) {
      // Distance emission in node space: place along the path relative to the node now.
      m4.copy(this.owner!.object3D.matrixWorld).invert();
      pos.add(right.copy(at).applyMatrix4(m4));
    }
    const speed = this._range(c.speed);
    this.px[i] = pos.x; this.py[i] = pos.y; this.pz[i] = pos.z;
    this.vx[i] = dir.x * speed; this.vy[i] = dir.y * speed; this.vz[i] = dir.z * speed;
    this.age[i] = 0;
    // The lower bound keeps age / life finite in sizeAt and alphaAt.
    this.life[i] = Math.max(1e-3, this._range(c.lifetime));
    this.size[i] = this._range(c.size);
    this.rot[i] = this._range(c.rotation) + yawDeg;
    this.spin[i] = this._range(c.spin);
    // Two colours blend; a longer list is a palette to pick from.
    const list = c.colors;
    const pick = list.length > 2 ? Math.floor(this._rand() * list.length) % list.length : 0;
    const c0 = list[pick] ?? [1, 1, 1, 1];
    const c1 = list.length === 2 ? list[1] : c0;
    const f = list.length === 2 ? this._rand() : 0;
    this.cr[i] = c0[0] + (c1[0] - c0[0]) * f;
    this.cg[i] = c0[1] + (c1[1] - c0[1]) * f;
    this.cb[i] = c0[2] + (c1[2] - c0[2]) * f;
    this.ca[i] = c0[3] + (c1[3] - c0[3]) * f;
  }

  private _integrate(dt: number): void {
    const c = this.config;
    // Clamped so strong drag stops a particle instead of reversing it: drag 3 with dt 0.5 would
    // give -0.5.
    const damp = Math.max(0, 1 - c.drag * dt);
    const fall = c.gravity * dt;
    const { age, life, px, py, pz, vx, vy, vz, rot, spin } = this;
    let n = this.aliveCount;
    for (let i = 0; i < n; ) {
      const a = age[i] + dt;
      if (a >= life[i]) {
        n--;
        // Fills the gap with the last live particle. i stays put, as the moved one has not been
        // stepped yet; slot order therefore is not birth order.
        this._move(n, i);
        continue;
      }
      age[i] = a;
      const ux = vx[i] * damp, uy = (vy[i] - fall) * damp, uz = vz[i] * damp;
      vx[i] = ux; vy[i] = uy; vz[i] = uz;
      px[i] = px[i] + ux * dt;
      py[i] = py[i] + uy * dt;
      pz[i] = pz[i] + uz * dt;
      rot[i] = rot[i] + spin[i] * dt;
      i++;
    }
    this.aliveCount = n;
  }

  /** Current size and alpha of particle i after the over-life curves. */
  sizeAt(i: number): number {
    // Valid for i below aliveCount; the ratio runs from 0 at birth towards 1 at death.
    return this.size[i] * evalKeys(this.config.sizeOverLife, this.age[i] / this.life[i]);
  }

  alphaAt(i: number): number {
    return this.ca[i] * evalKeys(this.config.alphaOverLife, this.age[i] / this.life[i]);
  }

  private _move(from: number, to: number): void {
    const fields = this._fields;
    for (let k = 0; k < fields.length; k++) fields[k][to] = fields[k][from]!;
  }

  private _rand(): number {
    let t = (this._seed = (this._seed + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  private _range(r: Range): number {
    return r[0] + (r[1] - r[0]) * this._rand();
  }

  private _unit(out: Vector3): void {
    const zz = this._rand() * 2 - 1;
    const a = this._rand() * Math.PI * 2;
    // Radius of the circle at height zz, 0.8 for 0.6. An even height and an even angle spread
    // directions evenly over the sphere.
    const s = Math.sqrt(1 - zz * zz);
    out.set(s * Math.cos(a), zz, s * Math.sin(a));
  }
}
