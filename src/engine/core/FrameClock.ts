import { timer, type Timer } from "./Timer";
import { Tween } from "./Tween";
import { ScriptRunner } from "./ScriptRunner";

export type ClockHook = (dtMs: number) => void;

/** Length of one fixed game tick in ms. */
export const TICK_MS = 1000 / 60;
const MAX_FRAME_MS = 250;
const MAX_TICKS = 5;
// Absorbs float error so 30/60/144 Hz frame sequences land on whole ticks.
const EPSILON = 1e-6;

/**
 * The one frame loop: per frame, ms timers and tweens, then fixed game ticks (frame timers, scripts,
 * tick hooks), then render hooks.
 */
export class FrameClock {
  renderEnabled = true;
  /** Game ticks run in the last frame. */
  lastTicks = 0;

  private _acc = 0;
  private _tickHooks: ClockHook[] = [];
  private _renderHooks: ClockHook[] = [];
  private _raf = 0;
  private _last = -1;

  constructor(private readonly _timer: Timer = timer, private readonly _runScripts = true) {}

  addTickHook(fn: ClockHook): () => void {
    this._tickHooks.push(fn);
    return () => this.removeTickHook(fn);
  }

  removeTickHook(fn: ClockHook): void {
    this._tickHooks = this._tickHooks.filter((h) => h !== fn);
  }

  addRenderHook(fn: ClockHook): () => void {
    this._renderHooks.push(fn);
    return () => this.removeRenderHook(fn);
  }

  removeRenderHook(fn: ClockHook): void {
    this._renderHooks = this._renderHooks.filter((h) => h !== fn);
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
      if (this.renderEnabled) runHooks(this._renderHooks, dt, "render");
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
    this._timer._advanceFrame();
    if (this._runScripts) ScriptRunner.tick();
    runHooks(this._tickHooks, TICK_MS, "tick");
  }
}

function runHooks(hooks: ClockHook[], dt: number, kind: string): void {
  // Removing a hook makes a new list and adding one appends: this pass runs the hooks there were at its start.
  const n = hooks.length;
  for (let i = 0; i < n; i++) {
    const h = hooks[i]!;
    try {
      h(dt);
    } catch (err) {
      console.error(`[Engine] ${kind} hook threw:`, err);
    }
  }
}

function pageHidden(): boolean {
  return typeof document !== "undefined" && document.visibilityState === "hidden";
}

export const clock = new FrameClock();
