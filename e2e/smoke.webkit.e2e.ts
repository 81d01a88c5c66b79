// A smoke run in WebKitGTK, the engine of the phones' Safari: the role screen painted, the shop opened and
// closed, a round started and ended through taps, no page error and no request for an outside address.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { caughtAndHome, OWN_ALL_SKINS, PORTAL_FAKES, shown, waitShown } from "./game-driver";
import { useWebKit, type WebKitPage } from "./kit/webkit";

const webkit = useWebKit(PORTAL_FAKES);

describe("the game in WebKit", () => {
  let game: WebKitPage;
  beforeAll(async () => {
    // A phone-shaped window, as narrow as the MiniBrowser's window goes.
    game = await webkit().open({ viewport: { width: 480, height: 844 }, initScript: OWN_ALL_SKINS });
  }, 60000);
  afterAll(async () => {
    await game?.close();
  });

  it("paints the role screen, with the 3D scene drawn beneath it", async () => {
    await waitShown(game, "hider_button", 60000);
    const painted = await game.page.evaluate(() => {
      const E = (window as any).Engine;
      return { webgl: !!E.Render3D.renderer, drawn2d: E.redraw.drawCount > 0, size: [innerWidth, innerHeight] };
    });
    expect(painted).toEqual({ webgl: true, drawn2d: true, size: [480, 844] });
    await game.screenshot("webkit-start");
  });

  it("opens and closes the shop through taps", async () => {
    await game.tap("skin_page_button");
    await waitShown(game, "skin_page");
    await game.screenshot("webkit-shop");
    await game.tap("skin_closer");
    await waitShown(game, "skin_page_button");
    expect(await shown(game, "skin_page")).toBe(false);
  });

  it("starts a round and ends it through taps", async () => {
    await game.tap("hider_button");
    await waitShown(game, "a3", 30000);
    await caughtAndHome(game, "webkit-caught");
  }, 180000);
});
