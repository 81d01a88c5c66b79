/** A handler of any parameters: it is called with the arguments it was registered for. */
export type TimerFn = (...args: never[]) => unknown;

interface TimerEntry {
  caller: unknown;
  fn: TimerFn;
  args: unknown[] | undefined;
  interval: number;
  repeat: boolean;
  useFrames: boolean;
  due: number;
  seq: number;
  cleared: boolean;
}

/**
 * Engine time in ms and game ticks. An entry is keyed by (caller, fn). The frame clock drives it:
 * `_advanceMs` once a frame, `_advanceFrame` once a game tick.
 */
export class Timer {
  /** Engine time in ms (scaled). */
  currTimer = 0;
  /** Game ticks so far. */
  currFrame = 0;
  /** Ms of the current tick during a game tick, else of the last frame. */
  delta = 0;
  /** Time scale applied by the frame clock; 0 pauses game time. */
  scale = 1;

  private _entries: TimerEntry[] = [];
  private _seq = 0;

  once(delayMs: number, caller: unknown, fn: TimerFn, args?: unknown[], coverBefore = true): void {
    this._add(false, false, delayMs, caller, fn, args, coverBefore);
  }

  loop(intervalMs: number, caller: unknown, fn: TimerFn, args?: unknown[], coverBefore = true): void {
    this._add(true, false, intervalMs, caller, fn, args, coverBefore);
  }

  frameOnce(frames: number, caller: unknown, fn: TimerFn, args?: unknown[], coverBefore = true): void {
    this._add(false, true, frames, caller, fn, args, coverBefore);
  }

  frameLoop(frames: number, caller: unknown, fn: TimerFn, args?: unknown[], coverBefore = true): void {
    this._add(true, true, frames, caller, fn, args, coverBefore);
  }

  clear(caller: unknown, fn: TimerFn): void {
    for (const e of this._entries) if (e.caller === caller && e.fn === fn) e.cleared = true;
  }

  clearAll(caller: unknown): void {
    for (const e of this._entries) if (e.caller === caller) e.cleared = true;
  }

  has(caller: unknown, fn: TimerFn): boolean {
    return this._entries.some((e) => !e.cleared && e.caller === caller && e.fn === fn);
  }

  /** @internal Advances engine time and runs the ms entries now due. */
  _advanceMs(ms: number): void {
    this.currTimer += ms;
    this._run(false, this.currTimer);
  }

  /** @internal Counts one game tick and runs the frame entries now due. */
  _advanceFrame(): void {
    this.currFrame += 1;
    this._run(true, this.currFrame);
  }

  private _add(
    repeat: boolean, useFrames: boolean, amount: number,
    caller: unknown, fn: TimerFn, args: unknown[] | undefined, coverBefore: boolean,
  ): void {
    if (typeof fn !== "function") {
      console.error("[Engine] timer needs a function");
      return;
    }
    if (coverBefore) this.clear(caller, fn);
    let interval = Number.isFinite(amount) ? Math.max(0, amount) : 0;
    // A frame entry waits at least one tick; a zero-interval loop would otherwise never yield.
    if (useFrames) interval = Math.max(1, Math.round(interval));
    const now = useFrames ? this.currFrame : this.currTimer;
    this._entries.push({
      caller, fn, args, interval, repeat, useFrames,
      due: now + interval, seq: this._seq++, cleared: false,
    });
  }

  private _run(useFrames: boolean, now: number): void {
    // Entries added while running wait for the next pass; cleared ones are skipped even when due now.
    const due = this._entries.filter((e) => !e.cleared && e.useFrames === useFrames && e.due <= now);
    if (due.length > 1) due.sort((a, b) => a.due - b.due || a.seq - b.seq);
    for (const e of due) {
      if (e.cleared) continue;
      if (e.repeat) {
        e.due += e.interval;
        // Keep the phase but drop a backlog: a loop runs at most once a pass.
        if (e.due <= now) e.due = e.interval > 0 ? now + e.interval - ((now - e.due) % e.interval) : now;
      } else {
        e.cleared = true;
      }
      try {
        Reflect.apply(e.fn, e.caller, e.args ?? []);
      } catch (err) {
        console.error("[Engine] timer callback threw:", err);
      }
    }
    if (this._entries.some((e) => e.cleared)) this._entries = this._entries.filter((e) => !e.cleared);
  }
}

export const timer = new Timer();
