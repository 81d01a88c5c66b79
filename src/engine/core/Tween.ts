import { Ease, type EaseFn, type EaseName } from "./Ease";
import { members } from "./safeKeys";

type Props = Record<string, number>;

/** A property animation over engine time; advanced by the frame clock. */
export class Tween {
  private static _active: Tween[] = [];

  readonly target: Record<string, unknown>;
  private _to: Props;
  private _from: Props | null = null;
  private _elapsed = 0;
  private _stopped = false;

  private constructor(
    target: object, to: Props, private _duration: number, private _ease: EaseFn,
    private _complete: (() => void) | undefined, private _delay: number,
  ) {
    this.target = members(target);
    this._to = to;
  }

  static to(
    target: object, props: Props, durationMs: number, ease?: EaseFn | EaseName | null,
    complete?: (() => void) | null, delayMs = 0,
  ): Tween {
    const tween = new Tween(target, numeric(props), durationMs, easeOf(ease), complete ?? undefined, delayMs);
    Tween._active.push(tween);
    return tween;
  }

  /** Jumps to `props` now and animates back to the current values. */
  static from(
    target: object, props: Props, durationMs: number, ease?: EaseFn | EaseName | null,
    complete?: (() => void) | null, delayMs = 0,
  ): Tween {
    const from = numeric(props);
    const to: Props = {};
    const t = members(target);
    for (const key of Object.keys(from)) {
      to[key] = Number(t[key]) || 0;
      t[key] = from[key];
    }
    const tween = Tween.to(target, to, durationMs, ease, complete, delayMs);
    tween._from = from;
    return tween;
  }

  /** Stops a tween where it is; its completion does not run. */
  static clear(tween: Tween | null | undefined): void {
    if (!tween || tween._stopped) return;
    tween._stopped = true;
    Tween._active = Tween._active.filter((t) => t !== tween);
  }

  static clearAll(target: object | null | undefined): void {
    if (!target) return;
    for (const t of Tween._active) if (t.target === target) t._stopped = true;
    Tween._active = Tween._active.filter((t) => !t._stopped);
  }

  get isPlaying(): boolean {
    return !this._stopped;
  }

  /** @internal Called by the frame clock with the frame's scaled ms. */
  static _update(dt: number): void {
    if (Tween._active.length === 0) return;
    for (const t of Tween._active.slice()) if (!t._stopped) t._step(dt);
    Tween._active = Tween._active.filter((t) => !t._stopped);
  }

  private _step(dt: number): void {
    this._elapsed += dt;
    const time = this._elapsed - this._delay;
    if (time < 0) return;
    if (!this._from) this._from = this._capture();
    const done = time >= this._duration;
    const k = done ? 1 : this._ease(time / this._duration);
    const target = this.target;
    for (const key in this._to) {
      const a = this._from[key];
      target[key] = done ? this._to[key] : a + (this._to[key] - a) * k;
    }
    if (!done) return;
    this._stopped = true;
    if (this._complete) {
      try {
        this._complete();
      } catch (err) {
        console.error("[Engine] tween completion threw:", err);
      }
    }
  }

  private _capture(): Props {
    const from: Props = {};
    for (const key in this._to) from[key] = Number(this.target[key]) || 0;
    return from;
  }
}

function numeric(props: Props): Props {
  const out: Props = {};
  for (const [k, v] of Object.entries(props ?? {})) if (typeof v === "number" && Number.isFinite(v)) out[k] = v;
  return out;
}

function easeOf(ease: EaseFn | EaseName | null | undefined): EaseFn {
  if (typeof ease === "function") return ease;
  if (ease == null) return Ease.linear;
  const fn = Ease[ease];
  if (!fn) console.error(`[Engine] unknown ease "${String(ease)}", using linear`);
  return fn ?? Ease.linear;
}
