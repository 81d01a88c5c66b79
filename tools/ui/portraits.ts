// Skin portraits for the shop, the previews and the trial page: a round runner with each skin's mark.
import { svg } from "./svg";

interface Look {
  body: string;
  dark: string;
  extra: (cx: number, top: number) => string;
}

const eyes = (cx: number, cy: number) =>
  `<ellipse cx="${cx - 22}" cy="${cy}" rx="9" ry="12" fill="#2b2b3a"/><ellipse cx="${cx + 22}" cy="${cy}" rx="9" ry="12" fill="#2b2b3a"/>` +
  `<circle cx="${cx - 19}" cy="${cy - 4}" r="3.5" fill="#fff"/><circle cx="${cx + 25}" cy="${cy - 4}" r="3.5" fill="#fff"/>` +
  `<path d="M${cx - 12} ${cy + 22} q12 10 24 0" stroke="#2b2b3a" stroke-width="5" fill="none" stroke-linecap="round"/>`;

export const LOOKS: Record<string, Look> = {
  yellow: { body: "#ffd23a", dark: "#d9a400", extra: () => "" },
  police: {
    body: "#4f8cff", dark: "#2f5fc4",
    extra: (cx, top) =>
      `<path d="M${cx - 62} ${top + 34} q62 -52 124 0 v14 h-124 z" fill="#1d3570"/>` +
      `<rect x="${cx - 66}" y="${top + 44}" width="132" height="14" rx="7" fill="#12224a"/>` +
      `<path d="M${cx} ${top + 6} l9 14 h-18 z" fill="#ffd23a"/>`,
  },
  deer: {
    body: "#c8875a", dark: "#9a5f38",
    extra: (cx, top) =>
      `<path d="M${cx - 30} ${top + 26} l-22 -40 m10 18 l-22 -6 M${cx + 30} ${top + 26} l22 -40 m-10 18 l22 -6" stroke="#6b3f1f" stroke-width="9" stroke-linecap="round" fill="none"/>` +
      `<ellipse cx="${cx}" cy="${top + 104}" rx="20" ry="14" fill="#f4d6bd"/><circle cx="${cx}" cy="${top + 98}" r="7" fill="#3a2416"/>`,
  },
  fireman: {
    body: "#ff5b45", dark: "#c73a28",
    extra: (cx, top) =>
      `<path d="M${cx - 70} ${top + 46} q70 -80 140 0 z" fill="#ffd23a"/>` +
      `<rect x="${cx - 78}" y="${top + 40}" width="156" height="14" rx="7" fill="#e0a800"/>` +
      `<rect x="${cx - 10}" y="${top - 4}" width="20" height="26" rx="6" fill="#e0a800"/>`,
  },
  rabbit: {
    body: "#f7f2f4", dark: "#c9bcc3",
    extra: (cx, top) =>
      `<ellipse cx="${cx - 26}" cy="${top - 16}" rx="15" ry="44" fill="#f7f2f4" stroke="#c9bcc3" stroke-width="4"/>` +
      `<ellipse cx="${cx + 26}" cy="${top - 16}" rx="15" ry="44" fill="#f7f2f4" stroke="#c9bcc3" stroke-width="4"/>` +
      `<ellipse cx="${cx - 26}" cy="${top - 14}" rx="7" ry="30" fill="#ffb3c7"/><ellipse cx="${cx + 26}" cy="${top - 14}" rx="7" ry="30" fill="#ffb3c7"/>`,
  },
};

/** A 200 × 200 portrait on a transparent ground. */
export function portrait(key: string): string {
  const look = LOOKS[key];
  const cx = 100, top = 58;
  return svg(200, 200,
    `<ellipse cx="100" cy="186" rx="62" ry="10" fill="#000" opacity="0.18"/>` +
    `<rect x="38" y="${top}" width="124" height="124" rx="60" fill="${look.dark}"/>` +
    `<rect x="38" y="${top - 4}" width="124" height="120" rx="58" fill="${look.body}"/>` +
    `<ellipse cx="72" cy="${top + 22}" rx="16" ry="9" fill="#fff" opacity="0.45"/>` +
    look.extra(cx, top) + eyes(cx, top + 62));
}

/** A portrait inside a rounded tile, for an owned skin on the shop's grid. */
export function ownedTile(key: string, w: number, h: number): string {
  const inner = portrait(key).replace(/^<svg[^>]*>/, "").replace(/<\/svg>\n$/, "");
  return svg(w, h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="28" fill="#fff8ec" stroke="#ffcc2e" stroke-width="6"/>` +
    `<g transform="translate(${(w - 180) / 2} 18) scale(0.9)">${inner}</g>` +
    `<circle cx="${w - 34}" cy="34" r="20" fill="#49d16b" stroke="#fff" stroke-width="4"/>` +
    `<path d="M${w - 44} 34 l7 8 l14 -16" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/** A grey silhouette on a tile, for a skin still to buy. */
export function lockedTile(key: string, w: number, h: number): string {
  const inner = portrait(key).replace(/^<svg[^>]*>/, "").replace(/<\/svg>\n$/, "")
    .replace(/fill="#(?!fff")[0-9a-f]{6}"/gi, 'fill="#9aa2b1"');
  return svg(w, h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="28" fill="#e6e9f0" stroke="#c5cbd6" stroke-width="6"/>` +
    `<g transform="translate(${(w - 160) / 2} 14) scale(0.8)" opacity="0.8">${inner}</g>`);
}
