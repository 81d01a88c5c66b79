import { ClassUtils } from "../engine/core/ClassUtils";
import { Event } from "../engine/core/Event";
import { Tween } from "../engine/core/Tween";
import type { EaseName } from "../engine/core/Ease";
import type { Node } from "../engine/ui2d/Node";
import { stage } from "../engine/ui2d/theStage";
import { BaseView } from "./BaseView";
import { type CaptureSprite, registerCaptureSprite } from "./CaptureSprite";
import { captureDirectory, prepareDirectory, saveNativeCapture, SCREENSHOT_EXT, writeCanvas } from "./screenshotHost";
import { stageCapture } from "./stageCapture";
import { UIHelper } from "./UIHelper";
import { UIManager } from "./UIManager";
import { ScreenshotUI } from "./UIRegistration";
import { Utils } from "./Utils";
import { once } from "./utils/callbacks";

/** The script path the view's prefab names. */
export const SCREENSHOT_VIEW_SCRIPT = "framework/ScreenshotView";
export const SHRINK_EASE: EaseName = "cubicOut";
/** The QQ host captures at a finer pixel size. */
const QQ_CAPTURE_SCALE = 1.5;

type PathCallback = ((path: string) => void) | null | undefined;
type Shot = Node & { _scaleTween?: Tween | null } & Partial<Pick<CaptureSprite, "clearGraphics" | "drawTexture">>;

const systemError = () => globalThis.G_Event?.dispatchEvent(globalThis.G_EventName?.EN_SYSTEM_ERROR ?? "EN_SYSTEM_ERROR");

/**
 * Captures the stage, shows the capture shrinking towards the right edge, saves it in the host's user
 * data and hands the file path to the caller. A tap on the capture closes the view.
 */
export class ScreenshotView extends BaseView {
  static className = "ScreenshotView";

  rootNode: Node | null = null;
  openType = "";
  closeType = "";
  _sp: Shot | null = null;
  private _viewReady = false;
  /** The folder, once made sure of: "" without a host, null when the host has none to give. */
  private _dir: string | null | undefined = undefined;

  override onAwake(): void {
    this._rootNode = this.rootNode;
    this._openType = this.openType;
    this._closeType = this.closeType;
  }

  override onStart(): void {
    this._ready();
  }

  initView(): void {
    if (this._viewReady) return;
    this._viewReady = true;
    const sp = UIHelper.getInstance().seekNodeByName(this.owner, "sp");
    if (!sp) return;
    sp.on(Event.CLICK, this, () => UIManager.getInstance().hideUI(ScreenshotUI.key));
    this._sp = sp;
  }

  override onShowUI(cb?: PathCallback): void {
    // The first show comes before the start hook: the view and its folder are made ready here too.
    this._ready();
    const plat = this._plat();
    const k = globalThis.G_PlatHelper?.isQQPlatform?.() ? QQ_CAPTURE_SCALE : 1;
    const w = stage.width, h = stage.height;
    const sp = this._sp && !this._sp.destroyed ? this._sp : null;
    if (sp) {
      sp.visible = false;
      sp.width = w * k;
      sp.height = h * k;
      sp.pivotX = sp.width;
      sp.pivotY = 0.75 * sp.height;
      sp.x = w;
      sp.y = 0.75 * h;
    }
    const canvas = stageCapture.capture(w * k, h * k);
    if (!canvas) return void console.error("ScreenshotView: the stage could not be captured");

    let path = "";
    let shrunk = false;
    const deliver = once(cb);
    const finish = () => {
      if (path && shrunk) deliver(path);
    };
    if (sp) {
      sp.visible = true;
      sp.clearGraphics?.();
      sp.drawTexture?.(canvas);
      this._stopShrink();
      sp.scale(1 / k, 1 / k);
      const tween = Tween.to(sp, { scaleX: 0.3 / k, scaleY: 0.3 / k }, 1000, SHRINK_EASE, () => {
        if (sp._scaleTween !== tween) return;
        sp._scaleTween = null;
        shrunk = true;
        finish();
      });
      sp._scaleTween = tween;
    }
    if (!plat || !this._dir) return;
    const file = `${this._dir}/${Utils.getInstance().generateString(16)}${SCREENSHOT_EXT}`;
    const saved = (ok: boolean) => {
      if (!ok) return systemError();
      path = file;
      finish();
    };
    if (this._isNative()) saveNativeCapture(file, saved);
    else writeCanvas(plat, canvas, file, saved);
  }

  override onClosed(): void {
    this._stopShrink();
  }

  override onDestroy(): void {
    this._stopShrink();
  }

  private _stopShrink(): void {
    const sp = this._sp;
    if (sp?._scaleTween) Tween.clear(sp._scaleTween);
    if (sp) sp._scaleTween = null;
  }

  private _plat(): Record<string, unknown> | null {
    const plat = globalThis.G_PlatHelper?.getPlat?.();
    return plat && typeof plat === "object" ? plat : null;
  }

  private _isNative(): boolean {
    return !!globalThis.G_PlatHelper?.isNativePlatform?.();
  }

  /** `initView`, then the capture folder: found or made once; a host without one reports a system error. */
  private _ready(): void {
    this.initView();
    if (this._dir !== undefined) return;
    const plat = this._plat();
    if (!plat) return void (this._dir = "");
    const native = this._isNative();
    const dir = captureDirectory(plat, native);
    this._dir = dir && (native || prepareDirectory(plat, dir)) ? dir : null;
    if (this._dir === null) systemError();
  }
}

/** Script class and node type the view's prefab names; call before the view's record is registered. */
export function registerScreenshotView(): void {
  registerCaptureSprite();
  ClassUtils.regClass(SCREENSHOT_VIEW_SCRIPT, ScreenshotView);
}
