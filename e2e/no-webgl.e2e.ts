// A browser that gives the page no WebGL context (old devices, a disabled GPU, headless Firefox): the player is
// told, in Chromium and in Firefox, and no role screen comes up to start a round that could not be seen.
import { describe, expect, it } from "vitest";
import { AppWordID, appWord } from "../src/app/appWords";
import { PAGE_DIALOG_ID } from "../src/platform/pageDialog";
import { PORTAL_FAKES } from "./game-driver";
import { useHarness, type DrivenPage } from "./kit";
import { useFirefox } from "./kit/firefox";

const chromium = useHarness();
const firefox = useFirefox(PORTAL_FAKES);

/**
 * Answers null for `webgl`, `webgl2` and `experimental-webgl` and hands other types, such as `2d`,
 * to the real method. It has to be in place before the page asks for a context, hence its use as
 * an init script.
 */
const REFUSE_WEBGL = `(() => {
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (type, ...rest) {
    return /^(webgl2?|experimental-webgl)$/.test(type) ? null : getContext.call(this, type, ...rest);
  };
})();`;

const open = { viewport: { width: 390, height: 844 }, initScript: REFUSE_WEBGL };
/**
 * Chromium takes the fakes with each page, Firefox got them with its harness. The harnesses are
 * asked for inside functions, so that this happens when a test runs and not while the table is
 * built.
 */
const BROWSERS = [
  { name: "Chromium", open: () => chromium().open({ ...open, fakes: PORTAL_FAKES }) },
  { name: "Firefox", open: () => firefox().open(open) },
];

/**
 * Gives null while the dialog is absent or has no width, so that a wait on it goes on. `at` is the
 * middle of the first button: left 100 and width 80 give x = 140.
 */
const DIALOG = `(() => {
  const d = document.getElementById(${JSON.stringify(PAGE_DIALOG_ID)});
  if (!d || !d.getBoundingClientRect().width) return null;
  const b = d.querySelector("button").getBoundingClientRect();
  return {
    title: d.querySelector("h2") && d.querySelector("h2").textContent,
    text: d.querySelector("p").textContent,
    buttons: [...d.querySelectorAll("button")].map((e) => e.textContent),
    at: { x: b.left + b.width / 2, y: b.top + b.height / 2 },
  };
})()`;

type Dialog = { title: string; text: string; buttons: string[]; at: { x: number; y: number } };
const dialogUp = (game: DrivenPage) =>
  game.waitFor((script) => (0, eval)(script) as Dialog | null, DIALOG, "the no-3D dialog", 30000) as Promise<Dialog>;

describe.each(BROWSERS)("$name with WebGL refused", (browser) => {
  it("says the game's 3D cannot be shown and what to try, starts nothing, and restarts the page on its button", async () => {
    const game = await browser.open();
    game.expectConsoleErrors(/WebGL/);
    const dialog = await dialogUp(game);
    await game.screenshot(`no-webgl-${browser.name}`);
    // The button's position depends on the layout, so it is blanked on both sides before
    // comparing.
    expect({ ...dialog, at: undefined }).toEqual({
      title: appWord(AppWordID.NO_3D_TITLE),
      text: appWord(AppWordID.NO_3D_CONTENT),
      buttons: [appWord(AppWordID.RESTART)],
      at: undefined,
    });
    // Nothing behind it: no cover left waiting, no role screen, however long the page runs.
    await game.page.waitForTimeout(2000);
    const behind = await game.page.evaluate(() => ({
      cover: document.getElementById("unity-container")!.style.display,
      scenes: (window as any).Engine.stage.openedScenes.length,
      roleScreen: !!(window as any).Engine.stage.findChild("hider_button"),
    }));
    expect(behind).toEqual({ cover: "none", scenes: 0, roleScreen: false });

    // A mark on `window` is lost when the page loads anew, so its absence later proves a real
    // restart.
    await game.page.evaluate(() => ((window as any).__beforeRestart = true));
    await game.page.mouse.move(dialog.at.x, dialog.at.y);
    await game.page.mouse.down();
    await game.page.mouse.up();
    await game.page.waitForTimeout(1000);
    // The dialog is expected back as well, since the init script refuses WebGL to the restarted
    // page too.
    await game.waitFor((id) => !(window as any).__beforeRestart && !!document.getElementById(id), PAGE_DIALOG_ID, "the page restarted", 30000);
    await game.close();
  });
});
