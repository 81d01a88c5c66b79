/*
 * Keeps key-value switches and answers questions about them, at once when a value has been added
 * and otherwise later. Early callers are parked per key; finishLoadCfgs empties that waiting map,
 * answers each caller and then runs the onCfgsLoaded hook. The readers for the commit version and
 * the publishing flag take the same path, while getCfgByKey looks directly and never waits. Add
 * the values before calling finishLoadCfgs, because a parked caller is answered once, from what is
 * stored at that moment.
 */
import { SwitchName } from "../framework/FrameworkConstTables";

export type SwitchCallback = (found: boolean, value: unknown) => void;

/** Remote switches from the web-configuration reply: the first value of a key wins. */
export class SwitchMgr {
  /**
   * Null until the first value is added, which is what makes _getCfgByKey park a caller. Adding an
   * empty record leaves it null.
   */
  private _cfgs: Map<string, unknown> | null = null;
  // Every caller that asked before the values arrived is answered, not only the last one.
  private _waitingCbs = new Map<string, SwitchCallback[]>();
  onCfgsLoaded?(): void;

  _addCfg(key: string, value: unknown): void {
    this._cfgs ??= new Map();
    if (!this._cfgs.has(key)) this._cfgs.set(key, value);
    else console.error(`[Switch] "${key}" is already set; keeping its first value`);
  }

  _addCfgs(cfgs: Record<string, unknown> | null | undefined): void {
    if (!cfgs || typeof cfgs !== "object") return;
    for (const key of Object.keys(cfgs)) this._addCfg(key, cfgs[key]);
  }

  _checkString(value: unknown): value is string {
    return typeof value === "string" && value !== "";
  }

  _getCfgByKey(key: string, cb: SwitchCallback): void {
    if (typeof cb !== "function") return;
    if (!this._checkString(key)) return cb(false, "");
    if (this._cfgs) return this._answer(key, cb);
    const waiting = this._waitingCbs.get(key);
    if (waiting) waiting.push(cb);
    else this._waitingCbs.set(key, [cb]);
  }

  private _answer(key: string, cb: SwitchCallback): void {
    if (this._cfgs?.has(key)) cb(true, this._cfgs.get(key));
    else cb(false, "");
  }

  addCfgs(cfgs: Record<string, unknown> | null | undefined): void {
    this._addCfgs(cfgs);
  }

  addCfg(key: string, value: unknown): void {
    this._addCfg(key, value);
  }

  finishLoadCfgs(): void {
    const waiting = this._waitingCbs;
    // Swapped before any callback runs, so a reader that asks again from inside its callback
    // cannot lengthen the loop below.
    this._waitingCbs = new Map();
    for (const [key, cbs] of waiting) {
      for (const cb of cbs) {
        // Caught per callback, so one throwing reader neither silences the rest nor stops the
        // hook.
        try {
          this._answer(key, cb);
        } catch (err) {
          console.error(`[Switch] a reader of "${key}" threw:`, err);
        }
      }
    }
    if (typeof this.onCfgsLoaded === "function") this.onCfgsLoaded();
  }

  getCommitVersion(cb: (version: number) => void): void {
    if (typeof cb !== "function") return;
    this._getCfgByKey(switchName("SN_COMMIT_VERSION"), (found, value) => {
      // Leading digits count: "100" gives 100 and "12abc" gives 12. A missing or unreadable value
      // gives 0.
      const version = found ? parseInt(String(value), 10) : 0;
      cb(Number.isNaN(version) ? 0 : version);
    });
  }

  isPublishing(cb: (publishing: boolean) => void): void {
    if (typeof cb !== "function") return;
    this._getCfgByKey(switchName("SN_IS_PUBLISHING"), (found, value) => cb(found && parseInt(String(value), 10) === 1));
  }

  getCfgByKey(key: string): unknown {
    return this._cfgs?.has(key) ? this._cfgs.get(key) : null;
  }
}

export function switchName(name: keyof typeof SwitchName): string {
  // A global name table may override single names; those it lacks fall back to the built-in table.
  return globalThis.G_SwitchName?.[name] ?? SwitchName[name];
}

/** The app's store; its hook has nothing to do. */
export class AppSwitchMgr extends SwitchMgr {
  private static _instance: AppSwitchMgr | null = null;

  static getInstance(): AppSwitchMgr {
    if (!AppSwitchMgr._instance) {
      AppSwitchMgr._instance = new AppSwitchMgr();
      console.log("Switch store created");
    }
    return AppSwitchMgr._instance;
  }

  override onCfgsLoaded(): void {}
}
