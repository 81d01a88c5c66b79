import { Box } from "./Box";
import { stage } from "./theStage";
import { loader } from "../core/Loader";
import { buildInto, type NodeData } from "./nodeData";
import { ClassUtils } from "../core/ClassUtils";

/**
 * A scene root: a page opened on the stage. Its hooks run once its page is built: onAwake the first time
 * it is active on the stage, onEnable / onDisable as it comes and goes, onOpened / onClosed around
 * open() and close(). Sized like its parent unless a size is set.
 */
export class Scene extends Box {
  /** Destroy the scene when it closes. */
  autoDestroyAtClosed = false;
  /** The page file it was built from. */
  url = "";

  /** @internal The stage that opened it. */
  _openedBy: { _sceneClosed(scene: Scene): void } | null = null;
  private _awoken = false;
  private _building = false;
  private _live = false;

  /** Builds the page from a scene file; the hooks wait until it is built. */
  loadScene(path: string): void {
    if (typeof path !== "string" || !path) {
      console.error("[Engine] loadScene needs a scene file path");
      return;
    }
    this.url = path;
    if (this._building) return;
    this._building = true;
    void loader.load<NodeData>(path, "json").then((data) => {
      this._building = false;
      if (this._destroyed) return;
      if (data && typeof data === "object") this.createView(data);
      else console.error(`[Engine] scene "${path}" did not load`);
      this._onActiveChanged(this.activeInHierarchy);
    });
  }

  /** Builds children, components and scene variables from scene-format data onto this scene. */
  createView(data: NodeData): void {
    if (this._destroyed) return;
    buildInto(this, data);
  }

  /** True while loadScene is still loading the page. */
  get building(): boolean { return this._building; }

  open(closeOther = true, param?: unknown): void {
    stage.openScene(this, closeOther);
    this.onOpened(param);
  }

  close(): void {
    if (this._destroyed) return;
    this._openedBy?._sceneClosed(this);
    this._openedBy = null;
    this.removeSelf();
    this.onClosed();
    if (this.autoDestroyAtClosed) this.destroy();
  }

  onAwake(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onOpened(_param?: unknown): void {}
  onClosed(): void {}

  protected override measureWidth(): number { return this.parent?.width ?? 0; }
  protected override measureHeight(): number { return this.parent?.height ?? 0; }

  protected override _onActiveChanged(active: boolean): void {
    if (this._building) return;
    const live = active && !this._destroyed;
    if (live === this._live) return;
    this._live = live;
    if (live && !this._awoken) {
      this._awoken = true;
      this._hook("onAwake");
    }
    this._hook(live ? "onEnable" : "onDisable");
  }

  protected override _onDestroy(): void {
    this._openedBy?._sceneClosed(this);
  }

  private _hook(name: "onAwake" | "onEnable" | "onDisable"): void {
    try {
      this[name]();
    } catch (err) {
      console.error(`[Engine] ${ClassUtils.nameOf(this)}.${name} threw:`, err);
    }
  }
}
