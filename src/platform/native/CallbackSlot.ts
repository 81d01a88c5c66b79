type Callback = (...args: unknown[]) => void;

/**
 * One waiting callback. An answer takes it out before running it, so it runs at most once, even when it
 * makes a new request that refills the slot. A callback that throws is reported; the answer goes on.
 */
export class CallbackSlot {
  private _cb: Callback | null = null;

  constructor(private readonly _name: string) {}

  /** Replaces the waiting callback; anything but a function empties the slot. */
  set(cb: unknown): void {
    this._cb = typeof cb === "function" ? (cb as Callback) : null;
  }

  /** Replaces the waiting callback only with a function. */
  keep(cb: unknown): void {
    if (typeof cb === "function") this._cb = cb as Callback;
  }

  clear(): void {
    this._cb = null;
  }

  get waiting(): boolean {
    return this._cb !== null;
  }

  /** Takes the callback out and runs it with the answer. */
  answer(...args: unknown[]): void {
    const cb = this._cb;
    this._cb = null;
    if (cb) runCallback(this._name, cb, args);
  }
}

export function runCallback(name: string, cb: unknown, args: unknown[] = []): void {
  if (typeof cb !== "function") return;
  try {
    Reflect.apply(cb, undefined, args);
  } catch (err) {
    console.error(`[Native] the ${name} callback threw:`, err);
  }
}
