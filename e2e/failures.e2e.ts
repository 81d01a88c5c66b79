/*
 * Breaks one thing at a time under a real page and checks what the player gets: a file that fails
 * to load, storage that refuses writes, or a popup whose prefab fails once. Each test opens its
 * page through the shared harness, names the console errors it expects and then drives the game by
 * taps. Faults have to be in place before the page needs them, so the tests that fail a file open
 * without navigating, install the route and only then call goto(). The page is held in one
 * variable that the hook after each test closes, so these tests cannot share a page or run side by
 * side.
 */
import { afterEach, describe, expect, it } from "vitest";
import { useHarness, type GamePage } from "./kit";
import { PHONE, startRound, waitShown } from "./game-driver";
import { BROWSER_LINE, FAIL, pageState, SAVE_FAILED, SYSTEM_ERROR_DIALOG, type Failure } from "./failure-kit";

const harness = useHarness();
let game: GamePage | undefined;

// Closing is part of the check, since close() fails the test on console errors. Clearing the
// variable keeps a test that fails before opening its page from closing the previous one again.
afterEach(async () => {
  await game?.close();
  game = undefined;
});

// A request that never answers is given up after this, and once more after the retry.
const TIMEOUT_SETTING = "window.loaderTimeoutMs = 3000;";
/**
 * Leaves room for a silent file, which uses up the 3 s limit twice, about 6 s, before the page can
 * go on.
 */
const WITHIN_MS = 20000;

/**
 * Dots in the file name are escaped so that they match only dots; slashes need no escape in a
 * pattern built from a string.
 */
const LOADER_LINE = (file: string) => new RegExp(`^\\[Engine\\] failed to load "${file.replace(/\./g, "\\.")}": `);
// What a file the game needs brings: its loader line, the loading scene's word on it and the dialog's text.
const NEEDED = (file: string) => [
  LOADER_LINE(file),
  new RegExp(`^Loading: the game cannot run without "${file.replace(/\./g, "\\.")}"$`),
  /^\[Modal\] /,
  /^Loading: a file the game needs has failed; the game scene stays closed$/,
];
const SCRIPT = (file: string) => [new RegExp(`^loader: ${file.replace(/\./g, "\\.")} did not load `), new RegExp(`^loadLib: failed to load ${file.replace(/\./g, "\\.")}$`)];

/**
 * One failing file and what must follow. "dialog" means that the error dialog appears and its
 * button recovers the page; "playable" means that no dialog appears and a round can be started.
 */
interface Row {
  file: string;
  failure: Failure;
  outcome: "dialog" | "playable";
  errors: RegExp[];
}

/**
 * The errors belong to the file and the way it fails together. A "bytes" row is answered with
 * status 200, so the fault shows only when the content is read, while a "silence" row ends only by
 * the loader's limit.
 */
const ROWS: Row[] = [
  { file: "res/3d/Rabbit.lh3d", failure: "404", outcome: "dialog", errors: NEEDED("res/3d/Rabbit.lh3d") },
  { file: "res/scenes/Game.scene", failure: "reset", outcome: "dialog", errors: NEEDED("res/scenes/Game.scene") },
  { file: "res/scenes/Loading.scene", failure: "404", outcome: "dialog", errors: [LOADER_LINE("res/scenes/Loading.scene"), /^\[Engine\] scene "res\/scenes\/Loading\.scene" failed to load$/] },
  {
    file: "res/scenes/game/GameScene.scene", failure: "bytes", outcome: "dialog",
    errors: [...NEEDED("res/scenes/game/GameScene.scene"), /^\[Engine\] scene "res\/scenes\/game\/GameScene\.scene" did not load$/,
      /^game UI: the scene has no \w+ "\w+"; a stand-in is used$/, /^game UI: the game scene holds none of its controls$/],
  },
  { file: "res/3d/FxFootstep.lh3d", failure: "reset", outcome: "dialog", errors: NEEDED("res/3d/FxFootstep.lh3d") },
  { file: "physics.js", failure: "404", outcome: "dialog", errors: [...SCRIPT("physics.js"), /^\[Engine\] timer callback threw: TypeError: /] },
  { file: "game.js", failure: "reset", outcome: "dialog", errors: SCRIPT("game.js") },
  {
    file: "res/conf/db/TBBaseConfig.txt", failure: "silence", outcome: "playable",
    errors: [LOADER_LINE("res/conf/db/TBBaseConfig.txt"), /^\[GameDB\] table file "res\/conf\/db\/TBBaseConfig\.txt" is missing or empty$/,
      /^FrameworkSetup: base configuration row 3 /, /^\[PlayerInfo\] no new player's coins in the base configuration$/,
      /^\[NetHelper\] base configuration row \d+ has no text$/, /^\[SDKCfg\] base configuration row \d+ has no number$/],
  },
  { file: "adapter.js", failure: "404", outcome: "playable", errors: [/^the page adapter did not load; /, /^Main: the page has no Adapter; /] },
  { file: "res/3d/Maze02.lh3d", failure: "silence", outcome: "playable", errors: [LOADER_LINE("res/3d/Maze02.lh3d")] },
  { file: "res/3d/Maze01.lh3d", failure: "404", outcome: "playable", errors: [LOADER_LINE("res/3d/Maze01.lh3d"), /^3D resource not loaded: res\/3d\/Maze01\.lh3d$/] },
  { file: "res/sound/music_s.mp3", failure: "404", outcome: "playable", errors: [/^WebAudioPlayer: could not load res\/sound\/music_s\.mp3: /] },
  { file: "res/ui/common/btn_green.svg", failure: "bytes", outcome: "playable", errors: [LOADER_LINE("res/ui/common/btn_green.svg")] },
];

describe("a file that fails never leaves the player at the cover", () => {
  // One row at a time: the short loader limit holds for every file of the page, and pages side by side on a
  // busy machine let files the row does not fail run out of it.
  it.each(ROWS.map((r) => [`${r.file} (${r.failure})`, r] as const))("%s", async (_name, row) => {
    // pageState is sent as source text, so it cannot use anything from its own module. The init
    // script runs before the page's scripts, which puts the short limit in force from the first
    // load.
    game = await harness().open({ ...PHONE, noGoto: true, initScript: `${TIMEOUT_SETTING} window.__pageState = ${pageState.toString()};` });
    game.expectConsoleErrors(BROWSER_LINE, ...row.errors);
    // Only the end of the path is compared, so neither a query string nor the folder the page is
    // served from matters.
    const failing = (url: URL) => url.pathname.endsWith("/" + row.file);
    let asked = 0;
    // The comma expression counts the request and then hands back the failure's own result, so a
    // retry is counted and fails as well.
    await game.context.route(failing, (route) => (asked++, FAIL[row.failure](route)));

    const start = Date.now();
    await game.goto();
    const seen = await game.waitFor(() => {
      const s = (window as any).__pageState();
      // A lifted cover is not enough: the dialog or the role screen has to be there too, and the
      // page's reload line alone does not end the wait.
      return !s.cover && (s.dialog || s.roles) ? s : null;
    }, undefined, `the dialog or the role screen within ${WITHIN_MS} ms`, Math.max(1000, WITHIN_MS - (Date.now() - start)))
      .catch(async (err) => {
        // The bare time-out would not say what the player was left with, so the page's last state
        // is added to the message.
        throw new Error(`${err.message}\n  state: ${JSON.stringify(await game!.page.evaluate(pageState))}`);
      });

    await game.screenshot(`failure-${row.file.replace(/\W+/g, "-")}`);
    if (row.outcome === "dialog") {
      expect(seen.dialog).toEqual(SYSTEM_ERROR_DIALOG);
      // The page's file is back: the reload button brings a fresh page that gets to the role screen.
      await game.context.unroute(failing);
      // The wait for the load event starts before the click; started after it, a quick reload
      // could be missed.
      const reloaded = game.page.waitForEvent("load");
      await game.page.getByRole("button", { name: "重新启动" }).click();
      await reloaded;
      await waitShown(game, "hider_button", 30000);
      // The role screen alone would not prove a fresh page; the navigation type shows that the
      // browser really reloaded.
      expect(await game.page.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).type)).toBe("reload");
    } else {
      expect(seen.dialog).toBeNull();
      // Seeing the role screen is not taken as proof of a playable game, so a round is started and
      // has to reach its countdown.
      await startRound(game, "catcher_button");
      await waitShown(game, "counting", 10000);
    }
    // A row whose file the page never asked for would prove nothing.
    expect(asked).toBeGreaterThan(0);
  });
});

// Storage that reads what is there but refuses every write, as a full or locked-down storage does.
const REFUSING_STORAGE = `
  localStorage.setItem("coin", "1200");
  Storage.prototype.setItem = function () { throw new DOMException("The quota has been exceeded.", "QuotaExceededError"); };
`;

describe("storage that refuses writes", () => {
  it("tells the player at a purchase, once, takes no coins and keeps what was stored", async () => {
    // The init script stores 1200 coins first and only then replaces setItem, so the page starts
    // with a balance it can read but not change.
    game = await harness().open({ ...PHONE, initScript: REFUSING_STORAGE });
    game.expectConsoleErrors(/^\[Engine\] storage write of "[\w./-]+" failed: /, /^the bought skin could not be stored; no coins were taken$/);
    await waitShown(game, "hider_button", 30000);
    // Counts the visible copies of the message, so a toast shown twice would give 2. The whole
    // text has to match, and the display value is read from the element's own style.
    const toasts = () => game!.page.evaluate((text) =>
      [...document.querySelectorAll("div")].filter((d) => d.textContent === text && d.style.display === "block").length, SAVE_FAILED);
    // Nothing may be said before the purchase, even if a write has already failed during the
    // start.
    expect(await toasts()).toBe(0);

    await game.tap("skin_page_button");
    await waitShown(game, "skin_page");
    await game.tap("deer_bg");
    await game.tap("buy_skin_no_gold");
    expect(await toasts()).toBe(1);
    await game.screenshot("failure-storage-toast");
    // Once a page: a second try, after the first toast has gone, says nothing more.
    await game.waitFor((text) => ![...document.querySelectorAll("div")].some((d) => d.textContent === text && d.style.display === "block"),
      SAVE_FAILED, "the toast to go");
    await game.tap("buy_skin_no_gold");
    expect(await toasts()).toBe(0);
    // The balance is compared both on screen and in storage, because a purchase undone in only one
    // of them would still mislead the player. The missing deer entry shows that the skin was not
    // recorded as bought.
    const after = await game.page.evaluate(() => ({
      shown: (window as any).Engine.stage.findChild("coinnumber").text,
      stored: localStorage.getItem("coin"),
      deer: localStorage.getItem("res/3d/Deer.lh3d"),
    }));
    expect(after).toEqual({ shown: "1200", stored: "1200", deer: null });
  });
});

describe("a view whose prefab failed to load", () => {
  it("opens the settings at a tap once a second load of its prefab works", async () => {
    const file = "res/prefab/SettingPopup.json";
    game = await harness().open({ ...PHONE, noGoto: true });
    game.expectConsoleErrors(BROWSER_LINE, LOADER_LINE(file));
    let asked = 0;
    // Only the first request gets the 404; later ones fall through to the normal answer, so a
    // second load can succeed.
    await game.context.route((url) => url.pathname.endsWith("/" + file), (route) =>
      ++asked === 1 ? route.fulfill({ status: 404, body: "" }) : route.fallback());
    await game.goto();
    await waitShown(game, "hider_button", 30000);
    // The load made when the settings were wired has failed before the player taps.
    for (const start = Date.now(); !game.consoleErrors.some((e) => LOADER_LINE(file).test(e)); ) {
      // The error list is filled on the test's side, so it is polled here every 50 ms, for at most
      // 10 s.
      if (Date.now() - start > 10000) throw new Error("the failed load of the settings prefab was not reported");
      await game.page.waitForTimeout(50);
    }
    // Still a single request, so the second one counted below can only come after the tap.
    expect(asked).toBe(1);

    await game.tap("setting_button");
    await waitShown(game, "setting_body", 10000);
    expect(asked).toBe(2);
    // The close button is tapped where it stands once the open action has ended.
    await game.waitFor(() => (window as any).Engine.stage.findChild("setting_body")?.scaleX === 1, undefined, "the settings open");
    await game.tap("closeBtn");
    // The popup counts as closed when its parent is hidden and also when the body has left the
    // stage, since the optional chain then gives undefined.
    await game.waitFor(() => !(window as any).Engine.stage.findChild("setting_body")?.parent?.visible, undefined, "the settings closed");
  });
});
