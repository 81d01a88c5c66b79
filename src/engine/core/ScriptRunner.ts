import { callHook, type Script } from "./Script";

let live: Script[] = [];
let dirty = false;

/** @internal Live scripts in the order they were added. */
export const ScriptRunner = {
  add(comp: Script): void {
    live.push(comp);
  },

  remove(_comp: Script): void {
    dirty = true;
  },

  /** One game tick: onStart once, then onUpdate, for every active script. */
  tick(): void {
    if (dirty) {
      live = live.filter((s) => !s._destroyed);
      dirty = false;
    }
    const count = live.length;
    for (let i = 0; i < count; i++) {
      const s = live[i]!;
      if (!s._active) continue;
      if (!s._started) {
        s._started = true;
        callHook(s, "onStart");
        if (!s._active) continue;
      }
      callHook(s, "onUpdate");
    }
  },
};
