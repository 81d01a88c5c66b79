/*
 * Keeps the page's HTML loading cover fitted to the window and shows the loading percentage on it.
 * After init, a short timer and the window's resize and orientation events lead to resetCanvas,
 * which takes a scale and position from coverLayout and writes them to the cover's elements. On
 * Safari a resize first works out an extra downward shift. setProgress and hideLoading act on the
 * page directly and work without init.
 */
import { Matrix } from "./Matrix";
import { coverLayout, formatData, safariOffset } from "./coverLayout";

/**
 * Sizes at design scale, multiplied by the layout's scale later: the logo is 417.2 by 179.2 before
 * scaling.
 */
const LOGO_SIZE = { width: 0.7 * 596, height: 0.7 * 256 };
const THUMBNAIL_SIZE = { width: 499, height: 375 };
const PROGRESS_FONT = 40;
const FIRST_LAYOUT_DELAY = 50;

const TRANSFORM_PREFIXES = ["", "-webkit-", "-moz-", "-ms-", "-o-"];

/** Safari proper: every other iOS and Android browser also carries "Safari" in its user agent. */
export function isSafari(userAgent: string): boolean {
  return /Safari\//.test(userAgent) && !/Chrome|Chromium|CriOS|FxiOS|EdgiOS|Android/.test(userAgent);
}

interface DesignSize {
  width: number;
  height: number;
}

/** Fits the HTML loading cover to the window until the game hides it. */
export class PageAdapter {
  matrix = new Matrix();
  offset = { x: 0, y: 0 };
  /**
   * Stays 0 until a resize on Safari; an orientation change reuses the last value.
   */
  safariOffsetY = 0;
  designWidth = 0;
  designHeight = 0;
  onSafari = false;

  private logoSize: DesignSize = { width: 0, height: 0 };
  private thumbnailSize: DesignSize = { width: 0, height: 0 };
  private missingReported = new Set<string>();

  constructor(private readonly win: Window = window) {}

  /**
   * Call it once per adapter, since each call adds its own pair of window listeners.
   */
  init(designWidth: number, designHeight: number): void {
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.logoSize = { ...LOGO_SIZE };
    this.thumbnailSize = { ...THUMBNAIL_SIZE };
    this.onSafari = isSafari(this.win.navigator?.userAgent ?? "");
    this.win.addEventListener("orientationchange", () => this.resetCanvas());
    this.win.addEventListener("resize", () => {
      // Comes before the layout, which reads the new offset.
      if (this.onSafari) this.updateSafariOffset();
      this.resetCanvas();
    });
    this.win.setTimeout(() => this.resetCanvas(), FIRST_LAYOUT_DELAY);
  }

  get clientWidth(): number {
    // With || a width of 0 also falls through to the body's, not just a missing one.
    return this.win.innerWidth || this.doc.body?.clientWidth || 0;
  }

  get clientHeight(): number {
    return this.win.innerHeight || this.doc.body?.clientHeight || this.doc.documentElement?.clientHeight || 0;
  }

  formatData(v: number): number {
    return formatData(v);
  }

  resetCanvas(): void {
    // Written as a negation so that NaN is turned away along with zero and negative sizes. Before
    // init both sizes are 0, so nothing is laid out.
    if (!(this.designWidth > 0 && this.designHeight > 0)) return;
    const layout = coverLayout(this.clientWidth, this.clientHeight, this.designWidth, this.designHeight);
    // With no usable scale, say from a window without a size, the cover keeps its last layout.
    if (!(layout.scale > 0)) return;
    this.offset.x = layout.x;
    this.offset.y = layout.y;

    // The matrix is reused, so it goes back to identity first; otherwise each resize would add its
    // shift to the one before.
    const m = this.matrix.identity().translate(layout.x, layout.y);
    if (this.safariOffsetY) m.translate(0, this.safariOffsetY);
    m.a = formatData(m.a);
    m.d = formatData(m.d);
    m.tx = formatData(m.tx);
    m.ty = formatData(m.ty);

    const container = this.element("unity-container");
    if (container) {
      // A browser ignores the style names it does not know, so writing all the prefixed forms does
      // no harm.
      for (const prefix of TRANSFORM_PREFIXES) {
        container.style.setProperty(prefix + "transform-origin", "0px 0px 0px");
        container.style.setProperty(prefix + "transform", `matrix(${m.toString()})`);
      }
      // The scale goes into the element sizes, while the matrix does nothing but move the
      // container.
      setSize(container, layout.width, layout.height);
    }
    const view = this.element("LoadingView");
    if (view) setSize(view, layout.width, layout.height);
    const logo = this.element("logo");
    if (logo) setSize(logo, this.logoSize.width * layout.scale, this.logoSize.height * layout.scale);
    const thumbnail = this.element("thumbnail");
    if (thumbnail) setSize(thumbnail, this.thumbnailSize.width * layout.scale, this.thumbnailSize.height * layout.scale);
    const progress = this.element("progress");
    if (progress) progress.style.fontSize = `${PROGRESS_FONT * layout.scale}px`;
  }

  setProgress(percent: number): void {
    // Infinity is refused as well as NaN. Finite values are not limited to 0 to 100; they are
    // shown as they come, rounded.
    if (!Number.isFinite(percent)) {
      console.error(`Adapter.setProgress: not a number: ${percent}`);
      return;
    }
    const progress = this.element("progress");
    if (progress) progress.textContent = `Loading: ${Math.round(percent)}%`;
  }

  hideLoading(): void {
    const container = this.element("unity-container");
    // The container is hidden but stays in the page, so a later resize still finds it and lays it
    // out unseen.
    if (container) container.style.display = "none";
  }

  private get doc(): Document {
    return this.win.document;
  }

  private updateSafariOffset(): void {
    const visible = this.win.innerHeight;
    const layoutH = this.doc.body?.clientHeight || this.doc.documentElement?.clientHeight || 0;
    this.safariOffsetY = safariOffset(visible, layoutH, this.clientHeight);
  }

  private element(id: string): HTMLElement | null {
    const el = this.doc.getElementById(id);
    // The layout repeats on every resize, so each missing id is remembered and reported a single
    // time.
    if (!el && !this.missingReported.has(id)) {
      this.missingReported.add(id);
      console.error(`Adapter: the page has no #${id} element`);
    }
    return el;
  }
}

function setSize(el: HTMLElement, width: number, height: number): void {
  el.style.width = `${width}px`;
  el.style.height = `${height}px`;
}
