import { describe, it } from "vitest";
import { LOADER_SCRIPTS } from "../src/app/loader";
import { useHarness, type GamePage } from "./kit";
import { PHONE, startRound, waitShown } from "./game-driver";
import { BROWSER_LINE, FAIL, pageState, SYSTEM_ERROR_DIALOG, type Failure, type PageState } from "./failure-kit";

const harness = useHarness();

// From navigation to what the player is left with, whatever the script and the way it fails.
const WITHIN_MS = 35000;
// The start-up time limit where the row only needs it to run out: the default (30 s) in a few rows proves that.
const SHORT_LIMIT = "window.startupTimeoutMs = 5000;";

type Outcome = "dialog" | "playable" | "stall";

interface Row {
  file: string;
  failure: Failure;
  outcome: Outcome;
  errors: RegExp[];
  /** Uncaught errors of the failing script and of the scripts after it that needed it. */
  pageErrors?: RegExp[];
  /** Give the start its default 30 s. */
  defaultLimit?: boolean;
  /** Once the file is back, the dialog's or the line's reload brings a page that plays. */
  reload?: boolean;
}

const esc = (file: string) => file.replace(/\./g, "\\.");
const PARSE = (file: string) => [new RegExp(`^start-up: ${esc(file)} does not parse \\(Uncaught SyntaxError: .*\\); the game cannot start$`)];
const NOT_UP = [/^start-up: the game was not up after \d+ ms; the game cannot start$/];
const NO_LOADLIB = [/^loader: the page's host provides no loadLib; the game cannot load$/];
const SYNTAX = [/^SyntaxError: /];
// A library that does not run leaves the scripts after it reading what it never published.
const AFTER_IT = [...SYNTAX, /^(TypeError|ReferenceError): /];
// Without physics.js the game's scene, built in a frame while the dialog is up, adds colliders it has no class
// for: the engine's timer logs the throw, on a machine slow enough to get there before the test ends.
const NO_PHYSICS = [/^\[Engine\] timer callback threw: TypeError: /];

const ROWS: Row[] = [
  { file: "host.js", failure: "bytes", outcome: "dialog", errors: NO_LOADLIB, pageErrors: SYNTAX },
  { file: "host.js", failure: "404", outcome: "dialog", errors: [BROWSER_LINE, ...NO_LOADLIB] },
  { file: "host.js", failure: "silence", outcome: "stall", errors: [], reload: true },
  { file: "adapter.js", failure: "bytes", outcome: "playable", errors: [/^the page adapter did not load; /, /^Main: the page has no Adapter; /], pageErrors: SYNTAX },
  { file: "adapter.js", failure: "silence", outcome: "dialog", errors: NOT_UP },
  {
    file: "pagestart.js", failure: "bytes", outcome: "playable", pageErrors: SYNTAX,
    errors: [/^runtime: the page's module registry \(gmodule\) is missing; /, /^runtime: the page has no arequire; /],
  },
  { file: "pagestart.js", failure: "silence", outcome: "dialog", errors: NOT_UP },
  { file: "orvane.js", failure: "bytes", outcome: "playable", errors: [/^Loading: the portal SDK is not loaded; preloading without it$/], pageErrors: SYNTAX },
  { file: "orvane.js", failure: "silence", outcome: "dialog", errors: NOT_UP },
  { file: "sdkstart.js", failure: "bytes", outcome: "playable", errors: [], pageErrors: SYNTAX },
  { file: "sdkstart.js", failure: "silence", outcome: "dialog", errors: NOT_UP },
  { file: "loader.js", failure: "bytes", outcome: "dialog", errors: PARSE("loader.js"), pageErrors: SYNTAX },
  { file: "loader.js", failure: "404", outcome: "dialog", errors: [BROWSER_LINE, /^start-up: loader\.js did not load /], reload: true },
  { file: "loader.js", failure: "silence", outcome: "dialog", errors: NOT_UP },
  { file: "mirrowin.js", failure: "bytes", outcome: "playable", errors: [], pageErrors: SYNTAX },
  { file: "mirrowin.js", failure: "silence", outcome: "playable", errors: [] },
  ...LOADER_SCRIPTS.flatMap((file): Row[] => [
    { file, failure: "bytes", outcome: "dialog", errors: [...PARSE(file), ...(file === "physics.js" ? NO_PHYSICS : [])], pageErrors: AFTER_IT, reload: file === "engine.js" },
    { file, failure: "silence", outcome: "dialog", errors: NOT_UP, defaultLimit: file === "game.js", reload: file === "game.js" },
  ]),
];

async function playable(g: GamePage): Promise<void> {
  // The cover goes a moment after the role screen is ready; a tap before that lands on the cover.
  await g.waitFor(() => {
    const s = (window as any).__pageState();
    return !s.cover && s.roles;
  }, undefined, "the role screen without the cover", 30000);
  await startRound(g, "catcher_button");
  await waitShown(g, "counting", 10000);
}

describe("a page script that fails never leaves the player at the cover", () => {
  // Each row has a page of its own: most of them wait out a time limit, side by side.
  it.concurrent.for(ROWS.map((r) => [`${r.file} (${r.failure})`, r] as const))("%s", async ([, row], { expect, onTestFinished }) => {
    // Only a row that waits for the time-out's dialog takes the short limit: a silent host.js never starts the
    // watch, and its reloaded page is given the default to come up in, however busy the machine.
    const limit = row.failure === "silence" && row.outcome === "dialog" && !row.defaultLimit ? SHORT_LIMIT : "";
    const game = await harness().open({ ...PHONE, noGoto: true, initScript: `${limit} window.__pageState = ${pageState.toString()};` });
    onTestFinished(() => game.close());
    game.expectConsoleErrors(...row.errors);
    game.expectPageErrors(...(row.pageErrors ?? []));
    const failing = (url: URL) => url.pathname.endsWith("/" + row.file);
    let asked = 0;
    await game.context.route(failing, (route) => (asked++, FAIL[row.failure](route)));

    const start = Date.now();
    // A script that never answers holds the page's load event for good.
    await game.page.goto(game.baseUrl + "index.html", { waitUntil: "commit" });
    const seen = await game.waitFor(() => {
      const s = (window as any).__pageState();
      return s.stall || (!s.cover && (s.dialog || s.roles)) ? s : null;
    }, undefined, `the dialog, the role screen or the reload line within ${WITHIN_MS} ms`, Math.max(1000, WITHIN_MS - (Date.now() - start)))
      .catch(async (err: Error) => {
        throw new Error(`${err.message}\n  state: ${JSON.stringify(await game.page.evaluate(pageState))}`);
      }) as PageState;

    await game.screenshot(`script-failure-${row.file.replace(/\W+/g, "-")}-${row.failure}`);
    expect({ dialog: seen.dialog, roles: seen.roles, stall: seen.stall }).toEqual({
      dialog: row.outcome === "dialog" ? SYSTEM_ERROR_DIALOG : null,
      roles: row.outcome === "playable",
      stall: row.outcome === "stall",
    });
    if (row.outcome === "playable") await playable(game);
    if (row.reload) {
      await game.context.unroute(failing);
      const reloaded = game.page.waitForEvent("load");
      if (row.outcome === "stall") await game.page.getByRole("link", { name: "Reload" }).click();
      else await game.page.getByRole("button", { name: SYSTEM_ERROR_DIALOG[2] }).click();
      await reloaded;
      await playable(game);
    }
    // A row whose file the page never asked for would prove nothing.
    expect(asked).toBeGreaterThan(0);
  });
});
