import { callHook, Script } from "./Script";

// eslint-disable-next-line @typescript-eslint/unbound-method -- only compared by identity, never called
const baseUpdate = Script.prototype.onUpdate;
/** Scripts that still need ticks: not started yet, or with an update of their own. */
const needsTicks = (s: Script) => !s._started || s.onUpdate !== baseUpdate;

/**
 * Active scripts that need ticks, in the order they were added; inactive ones stay until the next tick
 * drops them. A scene holds far more scripts than are active (every coin, effect and skin has some), and a
 * tick should touch only those that run.
 */
let running: Script[] = [];
let stale = false;
let seq = 0;
/** Index of the script being run during a tick, else -1. */
let cursor = -1;

/** @internal Runs the scripts each game tick, in the order they were added. */
export const ScriptRunner = {
  add(comp: Script): void {
    comp._seq = seq++;
  },

  remove(_comp: Script): void {
    stale = true;
  },

  /** @internal The script became active or inactive. */
  activeChanged(s: Script): void {
    if (!s._active) {
      stale = true;
      return;
    }
    if (s._listed || !needsTicks(s)) return;
    s._listed = true;
    let lo = 0, hi = running.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (running[mid]._seq < s._seq) lo = mid + 1;
      else hi = mid;
    }
    running.splice(lo, 0, s);
    // Activated during a tick: it runs in this tick only if its turn has not passed, as in one ordered pass.
    if (cursor >= 0 && lo <= cursor) cursor++;
  },

  /** One game tick: onStart once, then onUpdate, for every active script. */
  tick(): void {
    if (stale) {
      running = running.filter((s) => {
        const keep = s._active && !s._destroyed && needsTicks(s);
        if (!keep) s._listed = false;
        return keep;
      });
      stale = false;
    }
    // Scripts added during this tick wait for the next one.
    const limit = seq;
    for (cursor = 0; cursor < running.length; cursor++) {
      const s = running[cursor];
      if (!s._active || s._seq >= limit) continue;
      if (!s._started) {
        s._started = true;
        callHook(s, "onStart");
        if (!s._active) continue;
        if (s.onUpdate === baseUpdate) {
          stale = true;
          continue;
        }
      }
      callHook(s, "onUpdate");
    }
    cursor = -1;
  },
};
