/** A handler of any parameters: it is called with the arguments it was registered for. */
export type Listener = (...args: never[]) => unknown;

/**
 * One registration. `removed` is needed besides leaving the list, because a running dispatch walks
 * a copy that still holds the entry.
 */
interface Entry {
  caller: unknown;
  fn: Listener;
  args: unknown[] | undefined;
  once: boolean;
  removed: boolean;
}

/** Listeners by event type, run in registration order; safe to change while dispatching. */
export class EventDispatcher {
  /**
   * A type whose last listener goes is deleted, so no empty lists pile up.
   */
  private _events = new Map<string, Entry[]>();

  on(type: string, caller: unknown, fn: Listener, args?: unknown[]): this {
    return this._add(type, caller, fn, args, false);
  }

  once(type: string, caller: unknown, fn: Listener, args?: unknown[]): this {
    return this._add(type, caller, fn, args, true);
  }

  /**
   * Takes out every entry with this caller and function, whatever its args; both must be identical
   * to those registered.
   */
  off(type: string, caller: unknown, fn: Listener): this {
    const list = this._events.get(type);
    if (!list) return this;
    this._setList(type, list.filter((e) => {
      const match = e.caller === caller && e.fn === fn;
      if (match) e.removed = true;
      return !match;
    }));
    return this;
  }

  offAll(type?: string): this {
    const types = type === undefined ? [...this._events.keys()] : [type];
    for (const t of types) {
      for (const e of this._events.get(t) ?? []) e.removed = true;
      this._events.delete(t);
    }
    return this;
  }

  /**
   * Matches by identity, so passing null removes all listeners that were registered with a null
   * caller.
   */
  offAllCaller(caller: unknown): this {
    for (const [type, list] of [...this._events]) {
      this._setList(type, list.filter((e) => {
        if (e.caller === caller) e.removed = true;
        return !e.removed;
      }));
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this._events.get(type)?.length ?? 0) > 0;
  }

  /** Calls the listeners of `type` with `data` after their own args; true when there was any. */
  event(type: string, data?: unknown): boolean {
    const list = this._events.get(type);
    if (!list || list.length === 0) return false;
    // Walks a copy, so a listener added during the dispatch first runs at the next event.
    for (const e of list.slice()) {
      if (e.removed) continue;
      // Removed before the call, so a once listener that dispatches the same type again is not run
      // a second time.
      if (e.once) this._remove(type, e);
      // Args ["x"] with data 7 call fn("x", 7). Undefined data adds no parameter, while null is
      // passed on.
      const params = data === undefined ? (e.args ?? []) : [...(e.args ?? []), data];
      try {
        Reflect.apply(e.fn, e.caller, params);
      } catch (err) {
        console.error(`[Engine] listener of "${type}" threw:`, err);
      }
    }
    return true;
  }

  /**
   * Does not look for duplicates: the same caller and function added twice are called twice.
   */
  private _add(type: string, caller: unknown, fn: Listener, args: unknown[] | undefined, once: boolean): this {
    if (typeof fn !== "function") {
      console.error(`[Engine] on("${type}") needs a function`);
      return this;
    }
    const list = this._events.get(type) ?? [];
    list.push({ caller, fn, args, once, removed: false });
    this._events.set(type, list);
    return this;
  }

  private _remove(type: string, entry: Entry): void {
    entry.removed = true;
    const list = this._events.get(type);
    // Filters by entry, not by caller and function, so an equal registration stays.
    if (list) this._setList(type, list.filter((e) => e !== entry));
  }

  private _setList(type: string, list: Entry[]): void {
    if (list.length) this._events.set(type, list);
    else this._events.delete(type);
  }
}
