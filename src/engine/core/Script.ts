import { ClassUtils } from "./ClassUtils";
/** What a component lives on: a node of the 2D or the 3D tree. */
export interface ComponentOwner {
  readonly activeInHierarchy: boolean;
}

/**
 * The script component. Hooks run in this order: onAwake when added, onEnable/onDisable as it becomes
 * active or inactive (enabled and its owner active in the hierarchy), onStart before its first onUpdate,
 * onUpdate every game tick, onDestroy once.
 */
export class Script {
  owner: ComponentOwner | null = null;
  /** @internal Order of adding to a node. */ _seq = -1;
  /** @internal In the runner's list of scripts to tick. */ _listed = false;
  /** @internal */ _active = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _host: { _refresh(comp: Script): void; remove(comp: Script): void } | null = null;
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    value = !!value;
    if (value === this._enabled) return;
    this._enabled = value;
    this._host?._refresh(this);
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Removes this component from its owner. */
  destroy(): void {
    this._host?.remove(this);
  }

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onDisable(): void {}
  onDestroy(): void {}
  /** 3D only: a trigger this owner is in reported another collider's owner. */
  onTriggerEnter(_other: unknown): void {}
}

/** @internal Calls a hook, reporting a throw with the script's class name. */
export function callHook(comp: Script, hook: "onAwake" | "onEnable" | "onStart" | "onUpdate" | "onDisable" | "onDestroy"): void {
  try {
    comp[hook]();
  } catch (err) {
    console.error(`[Engine] ${ClassUtils.nameOf(comp)}.${hook} threw:`, err);
  }
}
