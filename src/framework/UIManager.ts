import { loader } from "../engine/core/Loader";
import { SceneLoader, type SceneNodeData } from "../engine/core/SceneLoader";
import { Node } from "../engine/ui2d/Node";
import { VIEW_CLOSE_CALLBACK, type BaseView } from "./BaseView";
import { Scheduler } from "./Scheduler";
import { UIHelper } from "./UIHelper";
import { UIRegistrationList, UI_PREFAB_EXT, type UIRegistrationRecord } from "./UIRegistration";
import { callIf } from "./utils/callbacks";
import { isText } from "./utils/isText";

type ViewComponent = Pick<BaseView, "showUI" | "hideUI" | "addCallback" | "removeCallback">;

export interface UIRecord {
  key: string;
  zOrder: number;
  isAutoDestory: boolean;
  cls: UIRegistrationRecord["cls"];
  prefab: string;
  prefabObj: SceneNodeData | null;
  node: Node | null;
  clsObj: ViewComponent | null;
  closeCb: (() => unknown) | null;
}

export type UIHandle = [Node | null, ViewComponent | null];

const PRELOAD_TASK = "UIManager.preloadUI";

/** Popup views by key under one UI root; published as `G_UIManager`. */
export class UIManager {
  private static _instance: UIManager | null = null;

  static getInstance(): UIManager {
    if (!UIManager._instance) {
      UIManager._instance = new UIManager();
      console.log("UIManager instance created");
    }
    return UIManager._instance;
  }

  private _uis = new Map<string, UIRecord>();
  private _loads = new Map<UIRecord, Promise<boolean>>();
  private _uiRoot: Node | null = null;

  registerUIRoot(node: Node | null): void {
    this._uiRoot = node ?? null;
  }

  unregisterUIRoot(): void {
    this._uiRoot = null;
  }

  registerAllUIs(): void {
    for (const r of UIRegistrationList) this.registerUI(r.key, r.zOrder ?? r.zIndex ?? 0, r.isAutoDestory, r.cls, r.prefab);
  }

  registerUI(key: string, zOrder: number, isAutoDestory: boolean, cls: UIRecord["cls"], prefab: string): void {
    if (!isText(key)) {
      console.error("UIManager.registerUI: the key must be a non-empty text");
      return;
    }
    if (this._uis.has(key)) {
      console.error(`UIManager.registerUI: "${key}" is registered already`);
      return;
    }
    if (!isText(prefab) || prefab.indexOf(UI_PREFAB_EXT) !== prefab.length - UI_PREFAB_EXT.length) {
      console.error(`UIManager.registerUI: "${key}" needs a prefab path ending in ${UI_PREFAB_EXT}`);
      return;
    }
    const record: UIRecord = { key, zOrder, isAutoDestory, cls, prefab, prefabObj: null, node: null, clsObj: null, closeCb: null };
    this._uis.set(key, record);
    void this._loadPrefab(record);
    console.log(`UIManager.registerUI: ${key}`);
  }

  /**
   * Calls `cb` with true once the view's prefab is in, asking for it again when the load at registration
   * failed; with false when the key is not registered or the prefab cannot be had this time.
   */
  loadUI(key: string, cb?: ((loaded: boolean) => unknown) | null): void {
    const record = this._doCheck(key, "loadUI");
    if (!record) return void callIf(cb, false);
    void this._loadPrefab(record).then((loaded) => callIf(cb, loaded));
  }

  unregisterUI(key: string): void {
    if (!this._doCheck(key, "unregisterUI")) return;
    this._uis.delete(key);
    console.log(`UIManager.unregisterUI: ${key}`);
  }

  /** Shows a view (made from its prefab on first use); null when it cannot be shown. */
  showUI(key: string, closeCb?: (() => unknown) | null, ...args: unknown[]): UIHandle | null {
    const record = this._doCheck(key, "showUI");
    if (!record) return null;
    if (record.node?.destroyed) {
      record.node = null;
      record.clsObj = null;
    }
    if (!record.node && !this._instantiate(record)) return null;
    record.closeCb = typeof closeCb === "function" ? closeCb : null;
    try {
      record.clsObj!.showUI(...args);
    } catch (err) {
      console.error(`UIManager.showUI: "${key}" failed to show:`, err);
    }
    return [record.node, record.clsObj];
  }

  hideUI(key: string): void {
    const record = this._doCheck(key, "hideUI");
    if (!record?.node || !record.clsObj) return;
    const view = record.clsObj;
    const handler = () => {
      view.removeCallback(VIEW_CLOSE_CALLBACK, handler);
      const cb = record.closeCb;
      record.closeCb = null;
      callIf(cb);
      if (record.isAutoDestory) this._destroyUI(record);
    };
    view.addCallback(VIEW_CLOSE_CALLBACK, handler);
    view.hideUI();
  }

  getUI(key: string): UIHandle | null {
    const record = this._doCheck(key, "getUI");
    return record ? [record.node, record.clsObj] : null;
  }

  preloadUI(keys: unknown, cb?: (() => unknown) | null): void {
    const list = typeof keys === "string" ? [this._doPreloadUI(keys)] : Array.isArray(keys) ? keys.map((k) => this._doPreloadUI(k)) : [];
    Scheduler.getInstance().schedule(PRELOAD_TASK, () => {
      for (const node of list) {
        if (!node || node.destroyed) continue;
        node.visible = false;
        node.alpha = 1;
      }
      callIf(cb);
    }, false, 100, 0);
  }

  _doPreloadUI(key: unknown): Node | null {
    const record = this._doCheck(key, "preloadUI");
    if (!record) return null;
    const node = this.showUI(record.key)?.[0] ?? null;
    if (node) node.alpha = 0;
    return node;
  }

  _doCheck(key: unknown, name: string): UIRecord | null {
    if (!isText(key)) {
      console.error(`UIManager.${name}: the key must be a non-empty text`);
      return null;
    }
    const record = this._uis.get(key);
    if (!record) console.error(`UIManager.${name}: "${key}" is not registered`);
    return record ?? null;
  }

  _destroyUI(record: UIRecord): void {
    if (!record.node) return;
    record.node.destroy();
    record.node = null;
    record.clsObj = null;
  }

  private _instantiate(record: UIRecord): boolean {
    const root = this._uiRoot;
    if (!root || root.destroyed) {
      console.error(`UIManager.showUI: no UI root to show "${record.key}" in`);
      return false;
    }
    if (!record.prefabObj) {
      console.error(`UIManager.showUI: the prefab of "${record.key}" has not loaded; it is asked for again`);
      void this._loadPrefab(record);
      return false;
    }
    const node = SceneLoader.build(record.prefabObj, record.prefab);
    if (!(node instanceof Node)) {
      console.error(`UIManager.showUI: the prefab of "${record.key}" built no 2D node`);
      return false;
    }
    const view = this._findView(node, record.cls);
    if (!view) {
      console.error(`UIManager.showUI: "${record.key}" has no view component`);
      node.destroy();
      return false;
    }
    node.zOrder = record.zOrder;
    root.addChild(node);
    record.node = node;
    record.clsObj = view;
    return true;
  }

  /**
   * The record's prefab: loaded once it is in, one load at a time, and asked for again after a failed one.
   * Written into the record that asked: a later record under the same key keeps its own load.
   */
  private _loadPrefab(record: UIRecord): Promise<boolean> {
    if (record.prefabObj) return Promise.resolve(true);
    let pending = this._loads.get(record);
    if (!pending) {
      pending = loader.load<SceneNodeData>(record.prefab, "json").then((data) => {
        this._loads.delete(record);
        if (data && typeof data === "object") record.prefabObj = data;
        return record.prefabObj !== null;
      });
      this._loads.set(record, pending);
    }
    return pending;
  }

  private _findView(node: Node, cls: UIRecord["cls"]): ViewComponent | null {
    const comp: unknown = typeof cls === "string"
      ? UIHelper.getInstance().getComponentByName(node, cls)
      : typeof cls === "function" ? node.components.components.find((c) => c instanceof cls) ?? null : null;
    const v = comp as ViewComponent | null;
    return v && typeof v.showUI === "function" && typeof v.addCallback === "function" ? v : null;
  }
}
