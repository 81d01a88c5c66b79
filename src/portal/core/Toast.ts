import { portalSettings } from "../settings";
import { getEngine } from "./engine";
import { Singleton } from "./Singleton";
import { textOf } from "./text";

// Low, near the bottom edge: a game's middle holds its play, titles and dialogs, its top its bar.
const TOAST_STYLE =
  "position:fixed;left:50%;bottom:3%;transform:translateX(-50%);box-sizing:border-box;padding:12px 24px;" +
  "background:rgba(20,20,20,0.82);color:#fff;font-family:siyuan,sans-serif;font-size:18px;line-height:1.4;" +
  "text-align:center;border-radius:10px;word-break:break-word;z-index:2147483001;pointer-events:none;" +
  "display:none;opacity:0;";

// Design size, used until the engine's stage exists.
const DESIGN_W = 750;
const DESIGN_H = 1334;

// A short message over the game that hides itself; a new message replaces the shown one and restarts its time.
export class Toast extends Singleton {
  readonly div: HTMLDivElement;
  id: ReturnType<typeof setTimeout> | -1 = -1;

  constructor() {
    super();
    this.div = document.createElement("div");
    this.div.style.cssText = TOAST_STYLE;
    document.body.appendChild(this.div);
  }

  show(text: unknown, duration?: unknown): void {
    const ms =
      typeof duration === "number" && Number.isFinite(duration) && duration >= 0
        ? duration
        : portalSettings.toastDurationMs;
    this.div.style.maxWidth = `${Math.max(0, Toast.fittedGameWidth() - 100)}px`;
    this.div.textContent = textOf(text);
    this.div.style.display = "block";
    this.div.style.opacity = "1";
    if (this.id !== -1) clearTimeout(this.id);
    this.id = setTimeout(() => {
      this.id = -1;
      this.div.style.opacity = "0";
      this.div.style.display = "none";
    }, ms);
  }

  // The game's width once fitted into the window at its own aspect.
  static fittedGameWidth(): number {
    const stage = getEngine()?.stage;
    const W = stage?.width || DESIGN_W;
    const H = stage?.height || DESIGN_H;
    const w = window.innerWidth;
    const h = window.innerHeight;
    return w / h > W / H ? (h * W) / H : w;
  }
}
