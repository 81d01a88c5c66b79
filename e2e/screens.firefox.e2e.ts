// The game in Firefox ESR as a player sees it, screen by screen beside Chromium at a phone's and a desktop
// window's size: the interface nodes lie in the same boxes, and the interface layer (the vignette, the modal
// shades, the controls) covers the screen alike, region by region; a round started and ended through taps.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { useHarness, type DrivenPage, type GamePage } from "./kit";
import { useFirefox, type FirefoxPage } from "./kit/firefox";
import { caughtAndHome, OWN_ALL_SKINS, PORTAL_FAKES, shown, waitShown } from "./game-driver";
import { nodeRects, type Rect } from "./screen-probe";

const chromium = useHarness();
const firefox = useFirefox(PORTAL_FAKES);

const SIZES = [
  { name: "390x844", width: 390, height: 844 },
  { name: "1280x720", width: 1280, height: 720 },
];
const START = ["mgdmm", "title_logo", "role_tip", "hider_button", "catcher_button", "coin_bar", "img_music", "setting_button", "skin_page_button"];
const SETTINGS = ["setting_shade", "setting_body", "soundSwitchBtn", "shareAppBtn", "closeBtn"];
const SHOP = ["skin_page_bg", "skin_closer", "skin_stage", "yellow_bg", "police_bg", "deer_bg", "fireman_bg", "rabbit_bg", "buy_skin"];
const ROUND = ["mgdmm", "coin_bar", "img_music", "setting_button", "tip_static"];

// How much of each of 6 × 8 regions of the interface layer is covered (mean alpha, 0..1), read from the 2D
// canvas alone, so that the 3D scene beneath (a maze picked at random) plays no part.
const COVERAGE = `(() => {
  const layer = window.Engine.screen.canvas2d;
  const copy = document.createElement("canvas");
  copy.width = layer.width;
  copy.height = layer.height;
  const cx = copy.getContext("2d");
  cx.drawImage(layer, 0, 0);
  const w = copy.width, h = copy.height, d = cx.getImageData(0, 0, w, h).data;
  const out = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 6; c++) {
      let sum = 0, n = 0;
      for (let y = Math.floor((r * h) / 8); y < Math.floor(((r + 1) * h) / 8); y += 2) {
        for (let x = Math.floor((c * w) / 6); x < Math.floor(((c + 1) * w) / 6); x += 2) { sum += d[(y * w + x) * 4 + 3]; n++; }
      }
      out.push(Math.round((sum / n / 255) * 100) / 100);
    }
  }
  return out;
})()`;

const coverage = (game: DrivenPage) => game.page.evaluate<number[]>(COVERAGE);
const round = (rects: Record<string, Rect>) =>
  Object.fromEntries(Object.entries(rects).map(([n, r]) => [n, [r.x0, r.y0, r.x1, r.y1].map((v) => Math.round(v))]));
// Two frames drawn: what the last change brought is on the canvas.
const settled = (game: DrivenPage) => game.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

describe.each(SIZES)("Firefox beside Chromium at $name", (size) => {
  let cr: GamePage;
  let ff: FirefoxPage;
  const both = () => [cr, ff] as const;
  const open = { viewport: { width: size.width, height: size.height }, initScript: OWN_ALL_SKINS };

  beforeAll(async () => {
    [cr, ff] = await Promise.all([chromium().open({ ...open, fakes: PORTAL_FAKES }), firefox().open(open)]);
    await Promise.all(both().map(async (g) => {
      await waitShown(g, "hider_button", 60000);
    }));
  }, 120000);
  afterAll(async () => {
    await Promise.all([cr?.close(), ff?.close()]);
  });

  /** The screen now up in both browsers: the same node boxes, the same coverage region by region. */
  async function sameScreen(what: string, names: string[]): Promise<void> {
    await Promise.all(both().map(settled));
    const [crRects, ffRects] = await Promise.all(both().map((g) => nodeRects(g, names)));
    expect(Object.keys(ffRects).sort(), `${what}: nodes shown`).toEqual([...names].sort());
    expect(round(ffRects), `${what}: node boxes`).toEqual(round(crRects));
    const [crCover, ffCover] = await Promise.all(both().map(coverage));
    const apart = ffCover.map((v, i) => [i % 6, Math.floor(i / 6), crCover[i], v]).filter(([, , a, b]) => Math.abs(a - b) > 0.08);
    await Promise.all([cr.screenshot(`chromium-${size.name}-${what}`), ff.screenshot(`firefox-${size.name}-${what}`)]);
    expect(apart, `${what}: regions (column, row, Chromium, Firefox) covered differently`).toEqual([]);
  }

  it("the role screen under its vignette, with the page's icon from its link", async () => {
    await sameScreen("start", START);
    // No /favicon.ico: Firefox asks for that when the icon's link is not in the head.
    expect([...new Set(firefox().served.filter((u) => u.startsWith("/favicon")))]).toEqual(["/favicon.svg?v=1"]);
  });

  it("the settings over their shade, opened and closed by taps", async () => {
    for (const g of both()) await g.tap("setting_button");
    await Promise.all(both().map((g) => g.waitFor(() => (window as any).Engine.stage.findChild("setting_body")?.scaleX === 1, undefined, "the settings open")));
    await sameScreen("settings", SETTINGS);
    for (const g of both()) await g.tap("closeBtn");
    await Promise.all(both().map((g) => g.waitFor(() => !(window as any).Engine.stage.findChild("setting_body")?.parent?.visible, undefined, "the settings closed")));
  });

  it("the shop over its shade, opened and closed by taps", async () => {
    for (const g of both()) await g.tap("skin_page_button");
    await Promise.all(both().map((g) => waitShown(g, "skin_page")));
    await sameScreen("shop", SHOP);
    for (const g of both()) await g.tap("skin_closer");
    await Promise.all(both().map((g) => waitShown(g, "skin_page_button")));
  });

  it("a round: its top bar where Chromium has it, then caught and home again through taps", async () => {
    for (const g of both()) await g.tap("hider_button");
    await Promise.all(both().map((g) => waitShown(g, "a3", 30000)));
    const [crRects, ffRects] = await Promise.all(both().map((g) => nodeRects(g, ROUND)));
    expect(round(ffRects)).toEqual(round(crRects));
    await ff.screenshot(`firefox-${size.name}-countdown`);
    await caughtAndHome(ff, `firefox-${size.name}-caught`);
    expect(await shown(ff, "adbg")).toBe(false);
  }, 180000);
});
