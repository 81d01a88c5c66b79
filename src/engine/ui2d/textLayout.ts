import { charRender } from "./CharRender";

/** Rounded Latin faces first, then CJK faces of each platform, so Chinese words render everywhere. */
export const FONT_STACK =
  '"Arial Rounded MT Bold", "Helvetica Neue", Arial, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", ' +
  '"Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei", "Droid Sans Fallback", sans-serif';

const CJK = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/;

function measureContext() {
  return charRender.context;
}

export function cssFont(fontSize: number, family: string, bold: boolean, italic: boolean): string {
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${fontSize}px ${family}`;
}

/** Text width in px; headless (no canvas) an estimate: CJK glyphs are square, others about half as wide. */
export function measureText(text: string, font: string, fontSize: number): number {
  const c = measureContext();
  if (c) {
    c.font = font;
    const w = c.measureText(text).width;
    // jsdom has a canvas without a text engine: fall through to the estimate.
    if (w > 0 || text === "") return w;
  }
  let w = 0;
  for (const ch of text) w += CJK.test(ch) ? fontSize : ch === " " ? fontSize * 0.3 : fontSize * 0.55;
  return w;
}

/** How far a line's glyphs reach from a left-aligned, middle-baseline anchor (px); null without text metrics. */
export type Ink = { left: number; right: number; ascent: number; descent: number };

export function measureInk(text: string, font: string): Ink | null {
  const c = measureContext();
  if (!c) return null;
  c.font = font;
  c.textAlign = "left";
  c.textBaseline = "middle";
  const m = c.measureText(text);
  const ink = { left: m.actualBoundingBoxLeft, right: m.actualBoundingBoxRight, ascent: m.actualBoundingBoxAscent, descent: m.actualBoundingBoxDescent };
  // jsdom's canvas measures nothing.
  if (!(m.width > 0) || !Object.values(ink).every(Number.isFinite) || ink.left + ink.right <= 0) return null;
  return ink;
}

/** Splits into lines at "\n", and at word (or CJK glyph) bounds past `maxWidth` when wrapping. */
export function layoutLines(text: string, font: string, fontSize: number, maxWidth: number, wrap: boolean): string[] {
  const out: string[] = [];
  for (const para of text.split("\n")) {
    if (!wrap || !(maxWidth > 0)) {
      out.push(para);
      continue;
    }
    const tokens = para.match(/[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303f]|[^\s\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303f]+\s*|\s+/g) ?? [""];
    let line = "";
    for (const tok of tokens) {
      const next = line + tok;
      if (line && measureText(next.trimEnd(), font, fontSize) > maxWidth) {
        out.push(line.trimEnd());
        line = tok.trimStart();
      } else {
        line = next;
      }
    }
    out.push(line.trimEnd());
  }
  return out;
}
