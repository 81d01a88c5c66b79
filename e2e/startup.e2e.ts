import { afterEach, describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";
import { PHONE, PORTAL_FAKES, speedUpGame, startRound, waitShown, waitShownInGameTime } from "./game-driver";

const harness = useHarness();
let game: GamePage | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

// A quick-game host of the VIVO brand, defined before any of the page's scripts: no file system, no login
// online, so the road runs as on the web page but through that host's helpers.
const VIVO_HOST = `
  window.__hostCalls = [];
  window.qg = {
    getProvider: () => "VIVO",
    getSystemInfoSync: () => ({ screenWidth: 375, screenHeight: 667, windowWidth: 375, windowHeight: 667, platform: "android" }),
    getLaunchOptionsSync: () => ({ scene: 0, query: {} }),
    onShow: () => window.__hostCalls.push("onShow"),
    onHide: () => window.__hostCalls.push("onHide"),
  };
`;

/**
 * Waits for the three readiness steps, then for the game scene to be opened in place of the loading scene,
 * or for its opening to have been tried and reported.
 */
async function reachGameScene(page: GamePage): Promise<{ opened: boolean; platDesc: string }> {
  // The road can be done before the first look: then the game scene stands in the loading scene's place.
  await page.waitFor(
    () => !!((window as any).Engine?.stage?.findChild("Loading") || (window as any).Engine?.stage?.findChild("Game")),
    undefined,
    "the loading scene",
  );
  await page.waitFor(
    () => {
      const l = (window as any).Engine?.stage?.findChild("Loading");
      return !l || (l._isCfgChecked && l._isVarnSDKInited && l._isLoaded);
    },
    undefined,
    "login, the page SDK and the preload to report",
    30000,
  );
  const tried = () => page.consoleErrors.some((e) => e.includes('scene "res/scenes/Game.scene" failed to load'));
  for (let i = 0; i < 100; i++) {
    const opened = await page.page.evaluate(() => !(window as any).Engine.stage.findChild("Loading"));
    if (opened || tried()) {
      const platDesc = await page.page.evaluate(() => (window as any).G_PlatHelper.getPlatDesc() as string);
      return { opened, platDesc };
    }
    await page.page.waitForTimeout(100);
  }
  throw new Error("the game scene was never opened");
}

describe("start-up road", () => {
  it("goes from the cover through login and the preload to the game scene on the plain web page", async () => {
    game = await harness().open({ viewport: { width: 375, height: 667 }, fakes: PORTAL_FAKES });
    await game.waitFor(() => !!(window as any).Engine?.stage?.findChild("progresspanelbg"), undefined, "the loading layout");
    await game.screenshot("startup-loading");
    const reached = await reachGameScene(game);
    const state = await game.page.evaluate(() => {
      const w = window as any;
      return {
        hasPlayer: typeof w.G_PlayerInfo.getOpenID() === "string" && w.G_PlayerInfo.getOpenID().length > 0,
        alwaysNew: w.G_IsAlwaysNewPlayer,
        net: !!w.G_NetHelper,
        preload: w.G_PreloadAssets.length,
      };
    });
    expect(reached).toEqual({ opened: true, platDesc: "网页平台" });
    expect(state).toEqual({ hasPlayer: true, alwaysNew: true, net: true, preload: state.preload });
    expect(state.preload).toBeGreaterThanOrEqual(28);
    await game.screenshot("startup-game-scene");
  });

  it("picks the mini-game host's helper when the host object is there before the scripts", async () => {
    game = await harness().open({ viewport: { width: 375, height: 667 }, fakes: PORTAL_FAKES, initScript: VIVO_HOST });
    const reached = await reachGameScene(game);
    const state = await game.page.evaluate(() => ({
      alwaysNew: (window as any).G_IsAlwaysNewPlayer,
      calls: (window as any).__hostCalls,
    }));
    expect(reached.opened).toBe(true);
    expect(reached.platDesc).not.toBe("网页平台");
    expect(state.alwaysNew).toBe(false);
    expect(state.calls).toEqual(expect.arrayContaining(["onShow", "onHide"]));
  });

  it("plays a round at an address that carries a user name", async () => {
    game = await harness().open({ ...PHONE, noGoto: true });
    const address = game.baseUrl.replace("://", "://player@") + "index.html";
    // The page's own files, asked for at that address, are the test server's.
    await game.context.route((url) => url.username !== "" && url.host === new URL(game!.baseUrl).host, (route) => route.continue());
    await game.page.goto(address, { waitUntil: "load" });
    expect(await game.page.evaluate(() => new URL(document.baseURI).username)).toBe("player");
    await waitShown(game, "hider_button", 30000);
    // The address is what is checked, not the round's pace: it runs at three times the game's speed.
    await speedUpGame(game, 3);
    await startRound(game, "catcher_button");
    await waitShownInGameTime(game, "chasingprogress", 8);
    await waitShownInGameTime(game, "adbg");
    await game.screenshot("startup-user-info-result");
  }, 180_000);
});
