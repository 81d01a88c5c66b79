import { Event } from "./Event";
import { EventDispatcher } from "./EventDispatcher";
import { listenPointers, type ScreenInput } from "./PointerInput";
import {
  computeLayout, designToPage, pageToDesign,
  type AlignH, type AlignV, type ScaleMode, type ScreenLayout, type ScreenMode, type ScreenSettings,
} from "./ScreenLayout";

const MAX_PIXEL_RATIO = 2;

/**
 * The design size, how the stage fits the window, and the two canvases (WebGL below, 2D above).
 * Headless it keeps the same layout math over `setWindowSize`.
 */
export class Screen extends EventDispatcher implements ScreenSettings {
  designWidth = 750;
  designHeight = 1334;
  private _scaleMode: ScaleMode = "showall";
  private _screenMode: ScreenMode = "none";
  private _alignV: AlignV = "middle";
  private _alignH: AlignH = "center";

  /** Where pointer events go, in design units; set by the 2D library. */
  input: ScreenInput | null = null;
  layout: ScreenLayout;
  /** Device pixels per CSS pixel used for the canvases' backing size. */
  pixelRatio = 1;
  wrapper: HTMLDivElement | null = null;
  canvas3d: HTMLCanvasElement | null = null;
  canvas2d: HTMLCanvasElement | null = null;

  private _winW = 750;
  private _winH = 1334;
  private _detach: (() => void) | null = null;

  constructor() {
    super();
    this.layout = computeLayout(this, this._winW, this._winH);
  }

  get scaleMode(): ScaleMode { return this._scaleMode; }
  set scaleMode(v: ScaleMode) { this._scaleMode = v; this.relayout(); }
  get screenMode(): ScreenMode { return this._screenMode; }
  set screenMode(v: ScreenMode) { this._screenMode = v; this.relayout(); }
  get alignV(): AlignV { return this._alignV; }
  set alignV(v: AlignV) { this._alignV = v; this.relayout(); }
  get alignH(): AlignH { return this._alignH; }
  set alignH(v: AlignH) { this._alignH = v; this.relayout(); }

  /** Stage size in design units (differs from the design size in the fixed-width/height modes). */
  get width(): number { return this.layout.stageWidth; }
  get height(): number { return this.layout.stageHeight; }

  setDesignSize(width: number, height: number): void {
    this.designWidth = width > 0 ? width : 750;
    this.designHeight = height > 0 ? height : 1334;
    this.relayout();
  }

  /** Headless: the window size the layout uses. */
  setWindowSize(width: number, height: number): void {
    this._winW = width;
    this._winH = height;
    this.relayout();
  }

  toPagePoint(x: number, y: number): { x: number; y: number } {
    return designToPage(this.layout, x, y);
  }

  toDesignPoint(pageX: number, pageY: number): { x: number; y: number } {
    return pageToDesign(this.layout, pageX, pageY);
  }

  /** Creates the canvases in `container` and follows the window. */
  attach(container: HTMLElement): void {
    if (this.wrapper) return;
    const doc = container.ownerDocument;
    const wrapper = doc.createElement("div");
    wrapper.id = "engine-screen";
    wrapper.style.cssText = "position:fixed;left:0;top:0;overflow:hidden;touch-action:none;user-select:none;transform-origin:0 0;";
    const canvas = (id: string, z: number) => {
      const c = doc.createElement("canvas");
      c.id = id;
      c.style.cssText = `position:absolute;z-index:${z};pointer-events:none;`;
      wrapper.appendChild(c);
      return c;
    };
    this.canvas3d = canvas("engine-canvas-3d", 0);
    this.canvas2d = canvas("engine-canvas-2d", 1);
    container.appendChild(wrapper);
    this.wrapper = wrapper;

    const win = doc.defaultView ?? window;
    const onResize = () => this._readWindow();
    const onVisibility = () => this.event(Event.VISIBILITY_CHANGE, doc.visibilityState);
    const onBlur = () => this.event(Event.BLUR);
    win.addEventListener("resize", onResize);
    win.addEventListener("orientationchange", onResize);
    win.addEventListener("blur", onBlur);
    doc.addEventListener("visibilitychange", onVisibility);
    const stopPointers = listenPointers(wrapper, () => this.input, (x, y) => this.toDesignPoint(x, y));
    this._detach = () => {
      win.removeEventListener("resize", onResize);
      win.removeEventListener("orientationchange", onResize);
      win.removeEventListener("blur", onBlur);
      doc.removeEventListener("visibilitychange", onVisibility);
      stopPointers();
    };
    this._readWindow();
  }

  detach(): void {
    this._detach?.();
    this._detach = null;
    this.wrapper?.remove();
    this.wrapper = this.canvas2d = this.canvas3d = null;
  }

  relayout(): void {
    this.layout = computeLayout(this, this._winW, this._winH);
    if (this.wrapper) this._applyDom();
    this.event(Event.RESIZE);
  }

  private _readWindow(): void {
    const win = this.wrapper?.ownerDocument.defaultView ?? window;
    this.pixelRatio = Math.min(MAX_PIXEL_RATIO, Math.max(1, win.devicePixelRatio || 1));
    this.setWindowSize(win.innerWidth, win.innerHeight);
  }

  private _applyDom(): void {
    const l = this.layout;
    const w = this.wrapper!.style;
    w.width = `${l.rotated ? l.windowHeight : l.windowWidth}px`;
    w.height = `${l.rotated ? l.windowWidth : l.windowHeight}px`;
    w.transform = l.rotated ? `translate(${l.windowWidth}px,0) rotate(90deg)` : "";
    for (const c of [this.canvas3d, this.canvas2d]) {
      if (!c) continue;
      c.style.left = `${l.offsetX}px`;
      c.style.top = `${l.offsetY}px`;
      c.style.width = `${l.canvasWidth}px`;
      c.style.height = `${l.canvasHeight}px`;
      c.width = Math.max(1, Math.round(l.canvasWidth * this.pixelRatio));
      c.height = Math.max(1, Math.round(l.canvasHeight * this.pixelRatio));
    }
  }
}

export const screen = new Screen();
