import { callHook, type Script, type ComponentOwner } from "./Script";
import { ScriptRunner } from "./ScriptRunner";
import { ClassUtils } from "./ClassUtils";

type ComponentClass<T extends Script> = new () => T;

/**
 * The components of one node. The node calls `updateActive()` whenever its activeInHierarchy may have
 * changed, and `destroyAll()` when it is destroyed.
 */
export class ComponentHost {
  private _list: Script[] = [];

  constructor(readonly owner: ComponentOwner) {}

  get components(): readonly Script[] {
    return this._list;
  }

  /** Adds a component (a class or a prepared instance): awake now, enable when active. */
  add<T extends Script>(clsOrInstance: ComponentClass<T> | T): T {
    const comp = typeof clsOrInstance === "function" ? new clsOrInstance() : clsOrInstance;
    if (comp._host) {
      console.error(`[Engine] ${ClassUtils.nameOf(comp)} already belongs to a node`);
      return comp;
    }
    comp.owner = this.owner;
    comp._host = this;
    this._list.push(comp);
    ScriptRunner.add(comp);
    callHook(comp, "onAwake");
    if (!comp._destroyed) this._refresh(comp);
    return comp;
  }

  get<T extends Script>(cls: abstract new (...a: never[]) => T): T | null {
    for (const c of this._list) if (c instanceof cls) return c;
    return null;
  }

  getAll<T extends Script>(cls: abstract new (...a: never[]) => T): T[] {
    return this._list.filter((c): c is T => c instanceof cls);
  }

  /** Disables (when active) and destroys one component. */
  remove(comp: Script): void {
    const i = this._list.indexOf(comp);
    if (i < 0 || comp._destroyed) return;
    this._list.splice(i, 1);
    this._setActive(comp, false);
    comp._destroyed = true;
    ScriptRunner.remove(comp);
    callHook(comp, "onDestroy");
  }

  updateActive(): void {
    for (const c of this._list.slice()) this._refresh(c);
  }

  destroyAll(): void {
    for (const c of this._list.slice()) this.remove(c);
  }

  /** @internal */
  _refresh(comp: Script): void {
    if (comp._destroyed) return;
    this._setActive(comp, comp.enabled && this.owner.activeInHierarchy);
  }

  private _setActive(comp: Script, active: boolean): void {
    if (comp._active === active) return;
    comp._active = active;
    ScriptRunner.activeChanged(comp);
    callHook(comp, active ? "onEnable" : "onDisable");
  }
}
