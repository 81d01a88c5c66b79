import { timer, type Timer } from "./Timer";
import { Tween } from "./Tween";
import { ScriptRunner } from "./ScriptRunner";

export type ClockHook = (dtMs: number) => void;

/**
 * The named steps of a frame, in the order they run. Per game tick: input, tick (frame timers, then scripts,
 * then its hooks), physics, lateTick; then, once per drawn frame: animate, effects, render, overlay. A hook
 * joins a phase by name, so the order of a frame never depends on which module was loaded first.
 */
export const FRAME_PHASES = ["input", "tick", "physics", "lateTick", "animate", "effects", "render", "overlay"] as const;
export type FramePhase = (typeof FRAME_PHASES)[number];

/** Phases before this index run once per game tick, the rest once per drawn frame. */
const FIRST_DRAWN = FRAME_PHASES.indexOf("animate");
const TICK = FRAME_PHASES.indexOf("tick");

/** Length of one fixed game tick in ms. */
export const TICK_MS = 1000 / 60;
const MAX_FRAME_MS = 250;
const MAX_TICKS = 5;
// Absorbs float error so 30/60/144 Hz frame sequences land on whole ticks.
const EPSILON = 1e-6;

/**
 * The one frame loop: per frame, ms timers and tweens, then fixed game ticks (the tick phases), then the
 * drawn-frame phases.
 */
export class FrameClock {
  renderEnabled = true;
  /** Game ticks run in the last frame. */
  lastTicks = 0;

  private _acc = 0;
  /** Hooks by phase, indexed as FRAME_PHASES. */
  private _hooks: ClockHook[][] = FRAME_PHASES.map(() => []);
  private _raf = 0;
  private _last = -1;

  constructor(private readonly _timer: Timer = timer, private readonly _runScripts = true) {}

  /** Runs `fn` in `phase` of every frame (after the hooks that joined it before); returns the remover. */
  addHook(phase: FramePhase, fn: ClockHook): () => void {
    const i = phaseIndex(phase);
    this._hooks[i].push(fn);
    return () => this.removeHook(phase, fn);
  }

  removeHook(phase: FramePhase, fn: ClockHook): void {
    const i = phaseIndex(phase);
    this._hooks[i] = this._hooks[i].filter((h) => h !== fn);
  }

  /** The hooks of `phase`, in the order they run. */
  hooks(phase: FramePhase): readonly ClockHook[] {
    return this._hooks[phaseIndex(phase)].slice();
  }

  /** Runs one frame that took `frameMs` of real time. */
  step(frameMs: number): void {
    const t = this._timer;
    const raw = Number.isFinite(frameMs) ? Math.min(Math.max(frameMs, 0), MAX_FRAME_MS) : 0;
    const dt = raw * Math.max(0, t.scale || 0);
    t.delta = dt;
    t._advanceMs(dt);
    Tween._update(dt);

    let ticks = 0;
    if (pageHidden()) {
      this._acc = 0;
    } else {
      this._acc += dt;
      while (this._acc >= TICK_MS - EPSILON && ticks < MAX_TICKS) {
        this._acc = Math.max(0, this._acc - TICK_MS);
        ticks++;
        t.delta = TICK_MS;
        this._tick();
      }
      if (this._acc >= TICK_MS) this._acc %= TICK_MS;
      t.delta = dt;
      if (this.renderEnabled) {
        for (let p = FIRST_DRAWN; p < FRAME_PHASES.length; p++) runHooks(this._hooks[p], dt, FRAME_PHASES[p]);
      }
    }
    this.lastTicks = ticks;
  }

  /** Headless: runs frames of `frameMs` until `totalMs` have passed. */
  advance(totalMs: number, frameMs = TICK_MS): void {
    if (!(frameMs > 0)) return;
    let left = totalMs;
    while (left > EPSILON) {
      const ms = Math.min(frameMs, left);
      this.step(ms);
      left -= ms;
    }
  }

  /** Browser: drives `step` from requestAnimationFrame. */
  start(): void {
    if (this._raf || typeof requestAnimationFrame !== "function") return;
    const frame = (now: number) => {
      this._raf = requestAnimationFrame(frame);
      const ms = this._last < 0 ? 0 : now - this._last;
      this._last = now;
      this.step(ms);
    };
    this._raf = requestAnimationFrame(frame);
  }

  stop(): void {
    if (this._raf && typeof cancelAnimationFrame === "function") cancelAnimationFrame(this._raf);
    this._raf = 0;
    this._last = -1;
  }

  get running(): boolean {
    return this._raf !== 0;
  }

  private _tick(): void {
    for (let p = 0; p < FIRST_DRAWN; p++) {
      if (p === TICK) {
        this._timer._advanceFrame();
        if (this._runScripts) ScriptRunner.tick();
      }
      runHooks(this._hooks[p], TICK_MS, FRAME_PHASES[p]);
    }
  }
}

function phaseIndex(phase: FramePhase): number {
  const i = FRAME_PHASES.indexOf(phase);
  if (i < 0) throw new Error(`unknown frame phase "${String(phase)}"`);
  return i;
}

function runHooks(hooks: ClockHook[], dt: number, phase: string): void {
  // Removing a hook makes a new list and adding one appends: this pass runs the hooks there were at its start.
  const n = hooks.length;
  for (let i = 0; i < n; i++) {
    const h = hooks[i];
    try {
      h(dt);
    } catch (err) {
      console.error(`[Engine] ${phase} hook threw:`, err);
    }
  }
}

function pageHidden(): boolean {
  return typeof document !== "undefined" && document.visibilityState === "hidden";
}

export const clock = new FrameClock();
