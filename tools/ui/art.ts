// Every picture of the game page's interface, by path under public/.
import { COLOURS, buttonFace, coin, fill, panel, svg, text, type Colour } from "./svg";
import { lockedTile, ownedTile, portrait } from "./portraits";
import { circle, drawPng, roundRect, triangle } from "./png";

export const SKIN_KEYS = ["yellow", "police", "deer", "fireman", "rabbit"] as const;
/**
 * The size in pixels of a skin tile. The game page lays out its tile boxes with the same two
 * constants, so picture and box keep one shape.
 */
export const TILE_W = 190;
export const TILE_H = 210;

/**
 * Put before each path given to `add`, so the keys of the finished map are relative to public/.
 */
const U = "res/ui/";

/**
 * The back disc reaches down to 150 + 124 = 274 and the front one, with half its stroke, to 142 +
 * 125 = 267. The 7 units left over show as a raised edge in the second colour.
 */
function digit(n: string, c: Colour): string {
  return svg(260, 300,
    `<circle cx="130" cy="150" r="124" fill="${c[1]}"/><circle cx="130" cy="142" r="120" fill="${c[0]}" stroke="#fff" stroke-width="10"/>` +
    text(130, 146, n, 190, "#ffffff", "#5a3200"));
}

/**
 * `body` is drawn last and is not scaled, so its coordinates must already suit a square of side
 * `w`. The back disc just touches the lower edge: for 96, its centre is at 52 and its radius is
 * 44, which ends at 96.
 */
function icon(w: number, body: string, c: Colour = COLOURS.yellow): string {
  return svg(w, w,
    `<circle cx="${w / 2}" cy="${w / 2 + 4}" r="${w / 2 - 4}" fill="${c[1]}"/>` +
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 6}" fill="${c[0]}" stroke="#fff" stroke-width="5"/>` + body);
}

/**
 * Drawn for a 96 square. The muted form is the same note with a red stroke laid over it, so both
 * states line up when one replaces the other.
 */
const note = (muted: boolean) =>
  `<path d="M36 66 v-34 l30 -8 v34" stroke="#fff" stroke-width="8" fill="none" stroke-linejoin="round"/>` +
  `<circle cx="30" cy="66" r="9" fill="#fff"/><circle cx="60" cy="58" r="9" fill="#fff"/>` +
  (muted ? `<path d="M20 20 L76 76" stroke="#c9303a" stroke-width="10" stroke-linecap="round"/>` : "");

/**
 * The origin is moved to the middle of a 96 square so that each tooth can turn about it, 45
 * degrees apart. Teeth span 16 to 32 from the centre and the disc has radius 22, so they overlap
 * and no gap shows. The middle is a painted blue disc, not a hole, so it does not follow the
 * colour given to `icon`.
 */
const gear =
  `<g transform="translate(48 48)">` +
  Array.from({ length: 8 }, (_, i) => `<rect x="-7" y="-32" width="14" height="16" rx="3" fill="#fff" transform="rotate(${i * 45})"/>`).join("") +
  `<circle r="22" fill="#fff"/><circle r="10" fill="#3ea2ff"/></g>`;

/**
 * Centred on x = 48, as for a 96 square. The shop icon is 120 wide and therefore moves it by 12 to
 * reach its own centre at 60.
 */
const shirt =
  `<path d="M28 34 l14 -10 q6 8 12 0 l14 10 l-6 12 h-6 v28 h-26 v-28 h-6 z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`;

/**
 * Drawn for a 120 square about x = 60. The catcher's picture lays a cap over this same figure, so
 * moving the head here means moving the cap too.
 */
const runner = (colour: string) =>
  `<circle cx="60" cy="34" r="16" fill="${colour}"/><rect x="42" y="48" width="36" height="44" rx="18" fill="${colour}"/>`;

const hand =
  `<path d="M40 18 q0 -10 9 -10 q9 0 9 10 v34 q4 -8 11 -6 q7 2 6 10 q5 -6 11 -3 q6 3 4 11 q5 -4 10 0 q4 4 2 12 l-6 26 q-4 16 -22 16 h-18 q-14 0 -22 -12 l-18 -28 q-5 -8 2 -13 q7 -5 13 3 l9 11 z" ` +
  `fill="#fff" stroke="#5a3200" stroke-width="6" stroke-linejoin="round"/>`;

function videoIcon(): Buffer {
  return drawPng(64, [
    { inside: roundRect(4, 12, 46, 52, 8), rgb: [255, 91, 97] },
    { inside: triangle([44, 32], [60, 18], [60, 46]), rgb: [255, 91, 97] },
    { inside: triangle([18, 22], [18, 42], [34, 32]), rgb: [255, 255, 255] },
  ]);
}

function shareIcon(): Buffer {
  // Tests whether a point lies in a bar with round ends. `t` is the nearest place on the line from
  // a to b, held to 0..1 so that points past an end are measured from that end. `w` is half the
  // thickness. For the bar from (18, 32) to (46, 16), the point (32, 24) gives t = 520 / 1040 =
  // 0.5 and distance 0, so it is inside. The two ends must differ, or the division gives NaN and
  // no point is inside.
  const bar = (ax: number, ay: number, bx: number, by: number, w: number) => (x: number, y: number) => {
    const dx = bx - ax, dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= w * w;
  };
  const green: [number, number, number] = [73, 209, 107];
  // Both bars start and end at the centres of the circles, whose radius of 10 covers the bar ends
  // of radius 4.
  return drawPng(64, [
    { inside: bar(18, 32, 46, 16, 4), rgb: green },
    { inside: bar(18, 32, 46, 48, 4), rgb: green },
    { inside: circle(18, 32, 10), rgb: green },
    { inside: circle(46, 16, 10), rgb: green },
    { inside: circle(46, 48, 10), rgb: green },
  ]);
}

/**
 * Builds a new map on each call, so the caller may add to it, as `uiFiles` does. Strings are SVG
 * text and Buffers are PNG bytes.
 */
export function uiArt(): Map<string, string | Buffer> {
  const files = new Map<string, string | Buffer>();
  // A path added twice keeps only the later picture, without an error.
  const add = (path: string, body: string | Buffer) => files.set(U + path, body);

  // The file names come from the keys of COLOURS, while the game page spells out names such as
  // btn_green.svg. Renaming a colour key therefore means changing the page as well.
  for (const [name, c] of Object.entries(COLOURS)) add(`common/btn_${name}.svg`, buttonFace(300, 110, c));
  add("common/btn_round_red.svg", icon(72, `<path d="M24 24 L48 48 M48 24 L24 48" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`, COLOURS.red));
  add("common/panel.svg", panel(640, 760, "#ffb52e"));
  add("common/panel_plain.svg", panel(640, 520, null));
  add("common/shade.svg", fill("#10122a", 0.62));
  // The gradient is clear up to 60% of its radius. The middle of a side lies at 50 / 75 = 67% and
  // is barely tinted, while a corner lies at about 94% and reaches an opacity near 0.3.
  add("common/vignette.svg", svg(750, 1334,
    `<rect width="750" height="1334" fill="url(#v)"/>`,
    `<radialGradient id="v" cx="50%" cy="50%" r="75%"><stop offset="60%" stop-color="#1a1030" stop-opacity="0"/><stop offset="100%" stop-color="#1a1030" stop-opacity="0.35"/></radialGradient>`));
  add("common/top_mask.svg", svg(750, 220,
    `<rect width="750" height="220" fill="url(#t)"/>`,
    `<linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1a1030" stop-opacity="0.45"/><stop offset="1" stop-color="#1a1030" stop-opacity="0"/></linearGradient>`));

  add("hud/coin.svg", svg(72, 72, coin(36, 34, 30)));
  add("hud/coin_bar.svg", svg(240, 64, `<rect x="2" y="4" width="236" height="56" rx="28" fill="#1a1030" opacity="0.45"/>`));
  add("hud/plus.svg", icon(56, `<path d="M28 16 v24 M16 28 h24" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`, COLOURS.green));
  add("hud/music_on.svg", icon(96, note(false), COLOURS.purple));
  add("hud/music_off.svg", icon(96, note(true), COLOURS.grey));
  add("hud/settings.svg", icon(96, gear, COLOURS.blue));
  add("hud/shop.svg", icon(120, `<g transform="translate(12 12)">${shirt}</g>`, COLOURS.orange));

  add("start/title.svg", svg(560, 180,
    text(280, 86, "QUORREL", 112, "#ffcc2e", "#5a3200") +
    `<path d="M150 150 q130 30 260 0" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.8"/>`));
  add("start/role_tip.svg", svg(460, 80,
    `<rect x="2" y="4" width="456" height="72" rx="36" fill="#1a1030" opacity="0.5"/>`));
  add("start/hider.svg", svg(120, 120, runner("#ffffff")));
  add("start/catcher.svg", svg(120, 120,
    runner("#ffffff") + `<path d="M36 28 q24 -30 48 0 v6 h-48 z" fill="#1d3570"/>`));

  // The first item of each pair is both the file name and the figure drawn, and the game page
  // builds its paths from the same three digits.
  for (const [n, c] of [["3", COLOURS.red], ["2", COLOURS.orange], ["1", COLOURS.green]] as const) add(`countdown/${n}.svg`, digit(n, c));
  add("countdown/tip.svg", svg(520, 110,
    `<rect x="4" y="6" width="512" height="96" rx="48" fill="#1a1030" opacity="0.55"/>`));
  add("countdown/hand.svg", svg(120, 140, hand));

  add("chase/progress_bg.svg", svg(420, 44, `<rect x="2" y="2" width="416" height="40" rx="20" fill="#1a1030" opacity="0.5" stroke="#fff" stroke-width="4"/>`));
  add("chase/progress.svg", svg(400, 28, `<rect width="400" height="28" rx="14" fill="#49d16b"/><rect x="10" y="4" width="380" height="8" rx="4" fill="#c5ffd3" opacity="0.7"/>`));
  add("chase/hider.svg", svg(64, 64, `<circle cx="32" cy="32" r="30" fill="#1a1030" opacity="0.45"/>` +
    `<circle cx="32" cy="22" r="9" fill="#ffd23a"/><rect x="21" y="31" width="22" height="24" rx="11" fill="#ffd23a"/>`));
  add("chase/caught.svg", svg(64, 64, `<g stroke="#ff5b61" stroke-width="8" stroke-linecap="round"><path d="M14 14 L50 50 M50 14 L14 50"/></g>`));
  add("chase/timer_pill.svg", svg(200, 84, `<rect x="2" y="2" width="196" height="80" rx="40" fill="#1a1030" opacity="0.5"/>`));

  // The longer words get a smaller size so that they fit the band, which is 440 wide whatever the
  // text.
  add("result/success_hider.svg", banner("ESCAPED!", COLOURS.green, stars()));
  add("result/success_catcher.svg", banner("ALL CAUGHT!", COLOURS.red, stars(), 64));
  add("result/failure_hider.svg", banner("CAUGHT!", COLOURS.grey, cage));
  add("result/failure_catcher.svg", banner("TIME'S UP!", COLOURS.grey, clock, 70));
  add("result/coin_panel.svg", svg(420, 120, `<rect x="2" y="2" width="416" height="116" rx="58" fill="#1a1030" opacity="0.5" stroke="#ffcc2e" stroke-width="6"/>` + coin(70, 60, 38)));
  add("result/revive_ring.svg", svg(200, 200, `<circle cx="100" cy="100" r="86" fill="none" stroke="#ffcc2e" stroke-width="18"/>`));

  // The game page asks for all three pictures of each key: the portrait for previews, the other
  // two for the shop tile.
  for (const key of SKIN_KEYS) {
    add(`skins/${key}.svg`, portrait(key));
    add(`skins/${key}_owned.svg`, ownedTile(key, TILE_W, TILE_H));
    add(`skins/${key}_locked.svg`, lockedTile(key, TILE_W, TILE_H));
  }
  // Has no fill, so the tile beneath it stays visible inside the ring.
  add("shop/selected.svg", svg(TILE_W, TILE_H, `<rect x="3" y="3" width="${TILE_W - 6}" height="${TILE_H - 6}" rx="30" fill="none" stroke="#3ea2ff" stroke-width="8"/>`));
  add("shop/stage.svg", svg(360, 300, `<ellipse cx="180" cy="250" rx="160" ry="40" fill="#ffd89a"/><ellipse cx="180" cy="242" rx="150" ry="34" fill="#fff1d0"/>`));
  add("shop/price.svg", svg(150, 44, `<rect x="2" y="2" width="146" height="40" rx="20" fill="#1a1030" opacity="0.55"/>` + coin(24, 22, 16)));
  // The upper coin comes last and so overlaps the two below it.
  add("coins/pile.svg", svg(260, 200, coin(80, 130, 52) + coin(180, 130, 52) + coin(130, 80, 60)));

  // The knob centres, 104 here and 36 in the off picture, mirror each other about the middle of
  // the 140 wide track. Both pictures share one size and can be swapped in place.
  add("setting/switch_on.svg", svg(140, 68, `<rect x="2" y="2" width="136" height="64" rx="32" fill="#49d16b"/><circle cx="104" cy="34" r="26" fill="#fff"/>`));
  add("setting/switch_off.svg", svg(140, 68, `<rect x="2" y="2" width="136" height="64" rx="32" fill="#b5bcc8"/><circle cx="36" cy="34" r="26" fill="#fff"/>`));
  add("setting/sound.svg", svg(72, 72, `<path d="M14 28 h12 l16 -14 v44 l-16 -14 h-12 z" fill="#3ea2ff"/><path d="M50 24 q10 12 0 24" stroke="#3ea2ff" stroke-width="6" fill="none" stroke-linecap="round"/>`));
  add("setting/vibrate.svg", svg(72, 72, `<rect x="24" y="10" width="24" height="52" rx="6" fill="#9b6bff"/><path d="M12 24 l-6 12 l6 12 M60 24 l6 12 l-6 12" stroke="#9b6bff" stroke-width="5" fill="none" stroke-linecap="round"/>`));
  add("setting/share.svg", buttonFace(300, 100, COLOURS.green));

  add("freeget/video_icon.png", videoIcon());
  add("freeget/share_icon.png", shareIcon());
  return files;
}

/** A result ribbon: a word on a raised band, with a picture above it. */
function banner(word: string, c: Colour, picture: string, size = 76): string {
  // The ribbon tails come first so that the band covers their inner ends. `picture` uses the
  // ribbon's own coordinates and is not moved, so it has to be centred on x = 310 itself, as the
  // stars, the cage and the clock are.
  return svg(620, 300,
    `<path d="M40 150 l70 -30 v110 l-70 -30 z M580 150 l-70 -30 v110 l70 -30 z" fill="${c[1]}"/>` +
    `<rect x="90" y="110" width="440" height="120" rx="24" fill="${c[0]}" stroke="#fff" stroke-width="8"/>` +
    picture + text(310, 170, word, size, "#ffffff", "#3d2a10"));
}

const stars = () => [[180, 60, 40], [310, 36, 56], [440, 60, 40]].map(([x, y, r]) => star(x, y, r)).join("");

/**
 * This and `clock` are constants set up after `uiArt` in the module. That works because `uiArt`
 * reads them when called; a call made while the module is still loading, above this line, would
 * throw.
 */
const cage =
  `<g transform="translate(310 56)"><rect x="-46" y="-40" width="92" height="80" rx="14" fill="#fff" opacity="0.35"/>` +
  `<rect x="-46" y="-40" width="92" height="80" rx="14" fill="none" stroke="#5c6372" stroke-width="10"/>` +
  `<path d="M-20 -40 v80 M0 -40 v80 M20 -40 v80" stroke="#5c6372" stroke-width="8"/></g>`;

const clock =
  `<g transform="translate(310 58)"><circle r="50" fill="#fff" stroke="#5c6372" stroke-width="10"/>` +
  `<path d="M0 -30 V0 L22 14" stroke="#c9303a" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<rect x="-14" y="-70" width="28" height="16" rx="5" fill="#5c6372"/></g>`;

/**
 * Ten corners 36 degrees apart, starting straight up, with odd ones pulled in to 0.45 of the
 * radius. For star(180, 60, 40) the first corner is 180.0,20.0 and the second, at radius 18, is
 * 190.6,45.4. The fixed single decimal keeps the text short and steady between runs.
 */
function star(cx: number, cy: number, r: number): string {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    return `${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(" ")}" fill="#ffcc2e" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>`;
}
