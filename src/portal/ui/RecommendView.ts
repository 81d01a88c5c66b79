import { IdObject } from "../core/IdObject";
import { SdkUtils } from "../core/SdkUtils";
import { isMoreGameEntry, type MoreGameEntry } from "../moregames/MoreGameEntry";
import { moreGamesSettings } from "../settings";
import { shuffled } from "./shuffled";

const look = moreGamesSettings.recommend;
const THUMBS = 4;

/**
 * A page overlay of four of the publisher's games, built from DOM elements and added hidden. Nothing in the game
 * shows it; it must not catch a single tap while hidden, so hidden is display:none.
 */
export class RecommendView extends IdObject {
  private static instance?: RecommendView;
  inited = false;
  games: MoreGameEntry[] = [];
  recommends: HTMLImageElement[] = [];
  recommend_close?: HTMLElement;
  recommend_bottom?: HTMLElement;
  overlay?: HTMLElement;

  static getInstance(): RecommendView {
    return (RecommendView.instance ??= new RecommendView());
  }

  init(): void {
    if (this.overlay) return;
    this.inited = false;
    void this.load();
  }

  resize = (): void => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const fitted = w > h ? h : w;
    const size = Math.min(200, (200 * fitted) / 750);
    for (const img of this.recommends) {
      img.style.width = `${size}px`;
      img.style.height = `${size}px`;
    }
    if (this.recommend_bottom) this.recommend_bottom.style.fontSize = w < 210 ? "10px" : "18px";
  };

  private async load(): Promise<void> {
    let reply: unknown;
    try {
      reply = await SdkUtils.getJsonAsync(look.listUrl);
    } catch {
      return;
    }
    if (!Array.isArray(reply)) return;
    this.games = shuffled(reply.filter(isMoreGameEntry));
    if (this.games.length < THUMBS || typeof document === "undefined" || !document.body) return;
    this.build();
    this.inited = true;
    window.addEventListener("resize", this.resize);
  }

  private build(): void {
    const overlay = el("div", {
      position: "fixed", left: "0", top: "0", width: "100%", height: "100%", zIndex: "10000",
      background: look.background, display: "none", alignItems: "center", justifyContent: "center",
    });
    const column = el("div", { display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" });
    this.recommends = [];
    for (let row = 0; row < THUMBS / 2; row++) {
      const line = el("div", { display: "flex", flexDirection: "row" });
      for (let col = 0; col < 2; col++) line.appendChild(this.thumb(this.games[row * 2 + col]));
      column.appendChild(line);
    }
    this.recommend_close = button(look.closeText, { color: look.closeColor, background: look.closeBackground });
    this.recommend_bottom = button(look.bottomText, { color: look.bottomColor, background: "transparent" });
    column.append(this.recommend_close, this.recommend_bottom);
    overlay.appendChild(column);
    document.body.appendChild(overlay);
    this.overlay = overlay;
  }

  private thumb(entry: MoreGameEntry): HTMLImageElement {
    const img = el("img", {
      cursor: "pointer", margin: look.margin, border: `2px solid ${look.border}`, borderRadius: look.radius,
    });
    img.id = look.idPrefix + String(entry.id);
    img.alt = "";
    img.addEventListener("load", this.resize);
    img.src = entry.thumb;
    this.recommends.push(img);
    return img;
  }
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

function button(text: string, colours: { color: string; background: string }): HTMLElement {
  const b = el("div", {
    ...colours, cursor: "pointer", marginTop: "16px", padding: "8px 28px", borderRadius: "20px",
    fontFamily: "Arial, sans-serif", fontSize: "18px", textAlign: "center",
  });
  b.textContent = text;
  return b;
}
