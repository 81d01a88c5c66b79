// Small SVG drawing helpers for the interface art: toy-like rounded shapes with a darker base and a shine.

export type Colour = [main: string, dark: string, light: string];

export const COLOURS = {
  green: ["#49d16b", "#2a9a48", "#8ff0a6"],
  yellow: ["#ffcc2e", "#d99a00", "#fff09a"],
  blue: ["#3ea2ff", "#1f6fd1", "#a6d6ff"],
  red: ["#ff5b61", "#c9303a", "#ffb0b3"],
  grey: ["#b5bcc8", "#7d8596", "#e3e7ee"],
  purple: ["#9b6bff", "#6a3fd1", "#d4c2ff"],
  orange: ["#ff9a2e", "#d26a00", "#ffd29a"],
} satisfies Record<string, Colour>;

// The interface stretches a picture over its node's box. Firefox keeps a picture's own shape inside a box of
// another shape (letterboxed) unless the picture says it may stretch; Chromium and WebKit stretch it either way.
export function svg(w: number, h: number, body: string, defs = ""): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">` +
    (defs ? `<defs>${defs}</defs>` : "") + body + `</svg>\n`;
}

/** A raised, rounded button face of the whole box. */
export function buttonFace(w: number, h: number, c: Colour, r = Math.min(h / 2, 40)): string {
  const depth = Math.round(h * 0.1);
  return svg(w, h,
    `<rect x="2" y="${depth}" width="${w - 4}" height="${h - depth - 2}" rx="${r}" fill="${c[1]}"/>` +
    `<rect x="2" y="2" width="${w - 4}" height="${h - depth - 4}" rx="${r}" fill="${c[0]}" stroke="#ffffff" stroke-width="4"/>` +
    `<rect x="${r * 0.6}" y="8" width="${w - r * 1.2}" height="${(h - depth) * 0.28}" rx="${(h - depth) * 0.14}" fill="${c[2]}" opacity="0.55"/>`);
}

/** A white card with a soft drop shadow and a coloured header band. */
export function panel(w: number, h: number, header: string | null, r = 36): string {
  return svg(w, h,
    `<rect x="6" y="14" width="${w - 12}" height="${h - 18}" rx="${r}" fill="#000" opacity="0.18"/>` +
    `<rect x="4" y="4" width="${w - 8}" height="${h - 16}" rx="${r}" fill="#fff8ec" stroke="#ffffff" stroke-width="6"/>` +
    (header ? `<path d="M4 ${r + 4} a${r} ${r} 0 0 1 ${r} -${r} h${w - 8 - 2 * r} a${r} ${r} 0 0 1 ${r} ${r} v70 h-${w - 8} z" fill="${header}"/>` : ""));
}

/** A plain colour, stretched by the interface to any size. */
export function fill(colour: string, opacity: number): string {
  return svg(8, 8, `<rect width="8" height="8" fill="${colour}" opacity="${opacity}"/>`);
}

export function text(x: number, y: number, s: string, size: number, fillColour = "#ffffff", stroke = "#5a3200", weight = 900): string {
  return `<text x="${x}" y="${y}" text-anchor="middle" dominant-baseline="central" font-family="Arial Black, Arial, Helvetica, sans-serif" ` +
    `font-weight="${weight}" font-size="${size}" fill="${fillColour}" stroke="${stroke}" stroke-width="${Math.max(2, size / 9)}" ` +
    `stroke-linejoin="round" paint-order="stroke">${s}</text>`;
}

export function coin(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="#c98a00"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffd23a" stroke="#fff3b0" stroke-width="${r * 0.12}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="none" stroke="#e0a800" stroke-width="${r * 0.14}"/>` +
    `<rect x="${cx - r * 0.12}" y="${cy - r * 0.36}" width="${r * 0.24}" height="${r * 0.72}" rx="${r * 0.1}" fill="#e0a800"/>`;
}
