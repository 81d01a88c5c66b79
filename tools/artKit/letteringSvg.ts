// The game's name as the cover and the loading scene show it: outlined, with a gradient fill, as SVG paths.
import { svg } from "../ui/svg";
import { loadFace, word } from "./lettering";

const NAME = "Quorrel";
const OUTLINE = "#2b1b4d";
// The faces the lettering was designed with (Debian: fonts-noto-cjk, fonts-liberation).
const HEAVY = { file: "/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc", family: "Noto Sans CJK SC" };
const BOLD = { file: "/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf" };

const px = (n: number) => Number(n.toFixed(2));
const gradient = (y1: number, y2: number, top: string, bottom: string) =>
  `<linearGradient id="f" gradientUnits="userSpaceOnUse" x1="0" y1="${px(y1)}" x2="0" y2="${px(y2)}">` +
  `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** The loading cover's logo: a heavy face, a deep outline doubled below it, and a gloss over the top. */
export function coverLogo(w = 596, h = 256): string {
  const font = loadFace(HEAVY.file, HEAVY.family);
  let size = Math.round(h * 0.62);
  const line = h * 0.14;
  // Fit the word, outline included, inside the picture.
  const fit = (w * 0.9 - line) / word(font, NAME, size, 0, 0).width;
  if (fit < 1) size = Math.floor(size * fit);
  const cx = w / 2;
  const cy = h * 0.5;
  const { d } = word(font, NAME, size, cx, cy);
  const defs = `<path id="w" d="${d}"/>` + gradient(cy - h * 0.3, cy + h * 0.3, "#fff36b", "#ff9f1c") +
    `<clipPath id="g"><rect x="0" y="${px(cy - h * 0.3)}" width="${w}" height="${px(h * 0.18)}"/></clipPath>`;
  const body = `<g fill="none" stroke="${OUTLINE}" stroke-width="${px(line)}" stroke-linejoin="round">` +
    `<use href="#w" y="${px(h * 0.04)}"/><use href="#w"/></g>` +
    `<use href="#w" fill="url(#f)"/><use href="#w" fill="#fff" fill-opacity="0.55" clip-path="url(#g)"/>`;
  return svg(w, h, body, defs);
}

/** The loading scene's title: a bold face over a soft shadow, outlined. */
export function loadingTitle(w = 560, h = 200): string {
  const font = loadFace(BOLD.file);
  const { d } = word(font, NAME, 128, 280, 100);
  const defs = `<path id="w" d="${d}"/>` + gradient(40, 160, "#fff27a", "#ffb52e");
  const body = `<use href="#w" x="4" y="12" fill="rgb(20,10,60)" fill-opacity="0.35"/>` +
    `<use href="#w" fill="none" stroke="${OUTLINE}" stroke-width="18" stroke-linejoin="round"/>` +
    `<use href="#w" fill="url(#f)"/>`;
  return svg(w, h, body, defs);
}
