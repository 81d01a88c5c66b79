import { isGlobalEventPropagation } from "./CoreGlobals";
import { diag } from "./diag";
import { safeStringify } from "./safeStringify";
import { Utils } from "./Utils";

// Listeners are free-form: they take whatever the dispatcher sends.
export type EventListener = (...args: never[]) => unknown;

interface ListenerRecord {
  key: string;
  method: EventListener;
  caller: object | null;
  removed: boolean;
}

const KEY_LENGTH = 32;
const isName = (v: unknown): v is string => typeof v === "string" && v.length > 0;

function propagationRule(name: string): boolean {
  const rule = globalThis.G_IsGlobalEventPropagation;
  return typeof rule === "function" ? rule(name) : isGlobalEventPropagation(name);
}

/** The app-wide event bus, published as `G_Event`. */
export class EventMgr {
  private static _instance: EventMgr | null = null;

  static getInstance(): EventMgr {
    if (!EventMgr._instance) {
      EventMgr._instance = new EventMgr();
      console.log("EventMgr instance created");
    }
    return EventMgr._instance;
  }

  private _listeners = new Map<string, ListenerRecord[]>();

  addEventListerner(name: string, method: EventListener, caller: object | null = null): string {
    if (!isName(name) || typeof method !== "function") return "";
    const key = Utils.getInstance().generateString(KEY_LENGTH);
    let list = this._listeners.get(name);
    if (!list) this._listeners.set(name, (list = []));
    list.push({ key, method, caller: caller ?? null, removed: false });
    return key;
  }

  removeEventListernerByKey(name: string, key: string): void {
    if (!isName(name) || !isName(key)) return;
    this._removeFirst(name, (r) => r.key === key);
  }

  removeEventListerner(name: string, method: EventListener, caller: object | null = null): void {
    if (!isName(name) || typeof method !== "function") return;
    const owner = caller ?? null;
    this._removeFirst(name, (r) => r.method === method && r.caller === owner);
  }

  removeAllEventListerners(): void {
    for (const list of this._listeners.values()) for (const r of list) r.removed = true;
    this._listeners.clear();
  }

  hasEventListerner(name: string): boolean {
    return isName(name) && (this._listeners.get(name)?.length ?? 0) > 0;
  }

  /**
   * Calls the name's listeners in the order of adding. The decision is the first truthy return,
   * else the last listener's; when it ends falsy the parent name (less its last "_" piece) follows.
   * Listeners added during a dispatch wait for the next one; removed ones are skipped at once.
   */
  dispatchEvent(name: string, ...args: unknown[]): void {
    if (!isName(name)) return;
    diag(() => (args.length ? `dispatchEvent ${name} ${safeStringify(args)}` : `dispatchEvent ${name}`));

    let decision: unknown = undefined;
    const list = this._listeners.get(name);
    if (list) {
      for (const record of list.slice()) {
        if (record.removed) continue;
        const answer: unknown = Reflect.apply(record.method, record.caller, args);
        if (!decision) decision = answer ?? undefined;
      }
    }
    if (decision === undefined) decision = propagationRule(name);
    if (decision) return;

    const parent = name.split("_").slice(0, -1).join("_");
    if (parent) this.dispatchEvent(parent, ...args);
  }

  private _removeFirst(name: string, match: (r: ListenerRecord) => boolean): void {
    const list = this._listeners.get(name);
    const at = list ? list.findIndex(match) : -1;
    if (at < 0) return;
    list![at].removed = true;
    list!.splice(at, 1);
  }
}

/** Publishes the one instance as `G_Event`; safe to call again. */
export function installEventMgr(): EventMgr {
  globalThis.G_Event = EventMgr.getInstance();
  return globalThis.G_Event;
}
