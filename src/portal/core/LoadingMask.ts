import { IdObject } from "./IdObject";
import { StringFormat } from "./StringFormat";

const MASK_STYLE =
  "position:fixed;left:0;top:0;width:100%;height:100%;background:rgba(0,0,0,0.55);z-index:0;display:none;";
const RAISED_Z = "2147483000";

function spinnerRules(cls: string): string {
  const dot = "width:1.6em;height:1.6em;border-radius:50%;animation:load7 1.8s infinite ease-in-out both;";
  return `
.${cls},.${cls}::before,.${cls}::after{${dot}}
.${cls}{color:#fff;font-size:10px;position:absolute;left:50%;top:50%;margin:-4em 0 0 -0.8em;animation-delay:-0.16s;}
.${cls}::before,.${cls}::after{content:"";position:absolute;top:0;}
.${cls}::before{left:-2.6em;animation-delay:-0.32s;}
.${cls}::after{left:2.6em;}
@keyframes load7{0%,80%,100%{box-shadow:0 2.5em 0 -1.3em}40%{box-shadow:0 2.5em 0 0}}`;
}

// A full-page translucent mask with a three-dot spinner, shown while an ad is being fetched.
export class LoadingMask extends IdObject {
  private static _gInstance?: LoadingMask;
  readonly background: HTMLDivElement;
  readonly spinner: HTMLDivElement;

  static getInstance(): LoadingMask {
    return (LoadingMask._gInstance ??= new LoadingMask());
  }

  constructor() {
    super();
    const body = document.body ?? document.getElementsByTagName("body")[0];
    const cls = StringFormat.format("orvane-spinner-%d", this.getMyID());
    const style = document.createElement("style");
    style.textContent = spinnerRules(cls);
    body.appendChild(style);
    this.background = document.createElement("div");
    this.background.style.cssText = MASK_STYLE;
    this.spinner = document.createElement("div");
    this.spinner.className = cls;
    this.background.appendChild(this.spinner);
    body.appendChild(this.background);
  }

  showLoading(): void {
    this.background.style.zIndex = RAISED_Z;
    this.background.style.display = "block";
  }

  hideLoading(): void {
    this.background.style.zIndex = "0";
    this.background.style.display = "none";
  }
}
