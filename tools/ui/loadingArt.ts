// The flat pictures shown while the game loads, as SVG: a fraction of their size as bitmaps. The cover's logo and
// the loading scene's title are lettering from a font's outlines (tools/artKit/letteringSvg.ts).
import { svg } from "./svg";

const INK = "#2b1b4d";
/**
 * Two decimals keep the files small and drop floating-point tails: 500 / 9 is written as 55.56.
 */
const r2 = (n: number) => Math.round(n * 100) / 100;
/**
 * `rest` is joined straight after a closing quote, so it must begin with a space.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, rest = "") =>
  `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${r2(r)}"${rest}/>`;
const dot = (x: number, y: number, r: number, rest = "") => `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}"${rest}/>`;

function background(): string {
  const W = 750;
  const H = 1334;
  // Soft rounded tiles, like a maze floor seen from far away.
  let tiles = "";
  // Tiles of 100 in steps of 120 leave gaps of 20. The remainder shifts the rows against each
  // other: they start at x = -80, then by turns at -20 and 40.
  for (let y = -40; y < H; y += 120) {
    for (let x = ((y / 120) % 2) * 60 - 60; x < W; x += 120) tiles += rect(x + 10, y + 10, 100, 100, 26);
  }
  const colours = ["#ffd84a", "#ff8fb1", "#7ee0c3", "#ffffff"];
  let dots = "";
  // The scatter comes from multiples and remainders, not from random numbers, so each run gives
  // the same bytes. Dot 5 lands at 985 % 750 = 235 and 1655 % 1334 = 321. Size and colour both
  // repeat every four dots, so each colour has one size.
  for (let i = 0; i < 40; i++) dots += dot((i * 197) % W, (i * 331) % H, 5 + (i % 4) * 3, ` fill="${colours[i % colours.length]}"`);
  return svg(W, H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/><g fill="#fff" fill-opacity="0.05">${tiles}</g><g fill-opacity="0.35">${dots}</g>`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3d4fa3"/>` +
      `<stop offset="0.55" stop-color="#495db4"/><stop offset="1" stop-color="#6a7fd6"/></linearGradient>`);
}

/**
 * The shadow comes first to lie under the body. Every measure is a share of `r`, so the figure
 * keeps its shape at any size.
 */
function runner(x: number, y: number, r: number, body: string): string {
  return `<ellipse cx="${r2(x)}" cy="${r2(y + r * 0.9)}" rx="${r2(r * 0.9)}" ry="${r2(r * 0.3)}" fill="#1e1446" fill-opacity="0.25"/>` +
    dot(x, y, r, ` fill="${body}" stroke="${INK}" stroke-width="${r2(r * 0.16)}"`) +
    dot(x - 0.3 * r, y - 0.15 * r, r * 0.13, ` fill="${INK}"`) + dot(x + 0.3 * r, y - 0.15 * r, r * 0.13, ` fill="${INK}"`);
}

function maze(): string {
  // Nine rows of nine characters, where "#" is a wall block. The cell size of 500 / 9 depends on
  // that count.
  const map = ["#########", "#...#...#", "#.#.#.#.#", "#.#...#.#", "#.##.##.#", "#...#...#", "#.#...#.#", "#...#...#", "#########"];
  const cell = 500 / 9;
  let walls = "";
  map.forEach((line, row) => [...line].forEach((c, col) => {
    if (c === "#") walls += rect(10 + col * cell + 3, 10 + row * cell + 3, cell - 6, cell - 6, 12, ` fill="${(row + col) % 2 ? "#7b8ef0" : "#8fa0f7"}"`);
  }));
  // Turns a column or row number into the centre of its cell: at(4) = 10 + 4.5 * 55.56 = 260, the
  // middle of the picture. Coins and runners are given as column, then row, and must stand on "."
  // cells to stay clear of the walls.
  const at = (n: number) => 10 + (n + 0.5) * cell;
  const coins = [[1, 1], [3, 3], [7, 1], [5, 5], [1, 7], [7, 7]].map(([col, row]) => dot(at(col), at(row), 8)).join("");
  return svg(520, 520,
    rect(10, 10, 500, 500, 48, ` fill="#e9f3ff" stroke="${INK}" stroke-width="10"`) + walls +
    `<g fill="#ffd84a">${coins}</g>` + runner(at(4), at(3), 20, "#ffd23f") + runner(at(6), at(5), 20, "#3d7bff"));
}

const barFrame = () => svg(520, 44, rect(2, 2, 516, 40, 20, ` fill="#191446" fill-opacity="0.55" stroke="#fff" stroke-width="4"`));

/**
 * Has the same canvas as the frame, so both can lie in one box. The fill starts at 6, just inside
 * the frame's line, whose inner edge is at 4.
 */
const bar = () => svg(520, 44,
  rect(6, 6, 508, 32, 16, ` fill="url(#bar)"`) + rect(16, 10, 488, 8, 4, ` fill="#fff" fill-opacity="0.45"`),
  `<linearGradient id="bar" gradientUnits="userSpaceOnUse" x1="0" y1="6" x2="0" y2="38"><stop offset="0" stop-color="#fff27a"/>` +
    `<stop offset="1" stop-color="#ff9f1c"/></linearGradient>`);

/** The pictures by file name under res/pack/. */
export function loadingArt(): Record<string, string> {
  // `uiFiles` uses these keys as file names.
  return { "bg.svg": background(), "maze.svg": maze(), "loadingbg.svg": barFrame(), "loading.svg": bar() };
}

function coverCoin(x: number, y: number, r: number): string {
  return dot(x, y, r, ` fill="#ffd23f" stroke="#c98a00" stroke-width="${r2(r * 0.25)}"`) + dot(x - r * 0.3, y - r * 0.3, r * 0.25, ` fill="#fff3b0"`);
}

function coverRunner(x: number, y: number, r: number, body: string, face: string): string {
  const ink = ` stroke="${INK}" stroke-width="${r2(r * 0.12)}"`;
  // A point on the mouth circle, `a` being in half turns. As y grows downwards, 0.15 and 0.85 both
  // lie in the lower half, and the arc between them makes a smile.
  const mouth = (a: number) => `${r2(x + r * 0.18 * Math.cos(a * Math.PI))} ${r2(y - r * 0.45 + r * 0.18 * Math.sin(a * Math.PI))}`;
  return `<ellipse cx="${r2(x)}" cy="${r2(y + r * 1.05)}" rx="${r2(r * 0.9)}" ry="${r2(r * 0.3)}" fill="#281450" fill-opacity="0.25"/>` +
    rect(x - r * 0.75, y - r * 0.2, r * 1.5, r * 1.2, r * 0.5, ` fill="${body}"${ink}`) +
    dot(x, y - r * 0.55, r * 0.62, ` fill="${face}"${ink}`) +
    dot(x - 0.22 * r, y - 0.6 * r, r * 0.09, ` fill="${INK}"`) + dot(x + 0.22 * r, y - 0.6 * r, r * 0.09, ` fill="${INK}"`) +
    `<path d="M${mouth(0.15)} A${r2(r * 0.18)} ${r2(r * 0.18)} 0 0 1 ${mouth(0.85)}" fill="none" stroke="${INK}" stroke-width="${r2(r * 0.07)}"/>`;
}

/** The cover's title picture (adapter/banner.svg): the maze floor in a simple oblique view, runners, coins and footprints. */
export function coverBanner(): string {
  const w = 499;
  const h = 375;
  const cols = 7;
  const rows = 6;
  const top = h * 0.3;
  // The power makes rows deeper towards the viewer: the first is about 28 high, the last about 53.
  const rowY = (i: number) => top + (h - top) * Math.pow(i / rows, 1.25);
  // Rows widen from 0.7 to 1.3 of the picture, so the left edge runs from x = 75 at the back to
  // -75 in front, where the canvas cuts it off.
  const rowX = (i: number, j: number) => {
    const width = w * (0.7 + 0.6 * (i / rows));
    return w / 2 - width / 2 + (width * j) / cols;
  };
  let floor = "";
  for (let i = 0; i < rows; i++) {
    for (let j = 0; j < cols; j++) {
      // The corners go round the tile in order; another order would make the outline cross itself.
      const p = [[i, j], [i, j + 1], [i + 1, j + 1], [i + 1, j]].map(([a, b]) => `${r2(rowX(a, b))} ${r2(rowY(a))}`);
      floor += `<path d="M${p.join(" L")} Z" fill="${(i + j) % 2 ? "#9be36b" : "#86d65a"}"/>`;
    }
  }
  let walls = "";
  // Each entry is a row, a first column and an end column. They run from back to front so that
  // nearer walls cover farther ones.
  for (const [i, j0, j1] of [[0, 0, 7], [1, 1, 3], [2, 4, 6], [3, 0, 2], [4, 3, 5], [5, 1, 2]]) {
    const x0 = rowX(i, j0);
    const wh = h * (0.05 + 0.05 * (i / rows));
    walls += rect(x0, rowY(i) - wh, rowX(i, j1) - x0, wh, wh * 0.35, ` fill="#6a4fc2"`) +
      rect(x0, rowY(i) - wh, rowX(i, j1) - x0, wh * 0.45, wh * 0.2, ` fill="#8f78e8"`);
  }
  let prints = "";
  // Each print goes 26 right and 14 up, with odd ones 8 lower, like left and right feet. It is
  // turned about its own centre.
  for (let k = 0; k < 5; k++) {
    const x = r2(w * 0.28 + k * 26);
    const y = r2(h * 0.82 - k * 14 + (k % 2) * 8);
    prints += `<ellipse cx="${x}" cy="${y}" rx="6" ry="9" transform="rotate(${r2((-0.6 * 180) / Math.PI)} ${x} ${y})"/>`;
  }
  // Painted from back to front; the white border comes last so that nothing covers it.
  return svg(w, h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${floor}${walls}<g fill="#3c6ec8" fill-opacity="0.55">${prints}</g>` +
      coverCoin(w * 0.62, h * 0.62, 12) + coverCoin(w * 0.72, h * 0.7, 12) + coverCoin(w * 0.2, h * 0.6, 10) +
      coverRunner(w * 0.52, h * 0.68, 34, "#2f6fdf", "#ffd9b3") + coverRunner(w * 0.82, h * 0.86, 40, "#ffd23f", "#ffe6c7") +
      coverRunner(w * 0.35, h * 0.5, 24, "#ff6b6b", "#ffe6c7") +
      `<rect width="${w}" height="${h}" fill="none" stroke="#fff" stroke-width="6"/>`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fd6ff"/><stop offset="1" stop-color="#c9f0ff"/></linearGradient>`);
}
