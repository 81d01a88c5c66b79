// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_STARTUP_TIMEOUT_MS, startStartupWatchdog, startupTimeout } from "./startupWatchdog";

/**
 * Starts as a no-op so that afterEach can call it even for the startupTimeout cases, which arm no
 * watchdog.
 */
let disarm = () => {};
let errors: string[];

beforeEach(() => {
  // Fake timers go in before a test arms the watchdog, so its time limit is reached by advancing
  // the clock instead of waiting.
  vi.useFakeTimers();
  document.body.innerHTML = '<p id="page-stall" hidden></p><div id="unity-container"></div>';
  errors = [];
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => void errors.push(args.join(" ")));
});
afterEach(() => {
  // The watchdog's error listener sits on the window, which replacing the body does not reset;
  // left armed, it would answer the next test's failures too.
  disarm();
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete window.startupTimeoutMs;
});

const dialogText = () => document.querySelector('[role="dialog"] p')?.textContent ?? null;
const coverGoes = () => (document.getElementById("unity-container")!.style.display = "none");
/**
 * Either the SyntaxError object or the word in the message is enough for the watchdog; the file
 * name decides whether the script matters.
 */
const parseError = (file: string) => new ErrorEvent("error", {
  filename: `http://127.0.0.2/${file}`, message: "Uncaught SyntaxError: Unexpected token '<'", error: new SyntaxError("Unexpected token '<'"),
});
const thrown = (file: string) => new ErrorEvent("error", { filename: `http://127.0.0.2/${file}`, message: "Uncaught TypeError: x", error: new TypeError("x") });
/**
 * The event does not bubble, so the script has to be in the document for the window's capture
 * listener to hear it.
 */
function loadError(file: string): void {
  const script = document.createElement("script");
  script.src = file;
  document.body.append(script);
  script.dispatchEvent(new Event("error"));
}

describe("the start-up watchdog", () => {
  it("takes the page's stall line away, and brings the system-error dialog at the limit while the cover is up", () => {
    window.startupTimeoutMs = 5000;
    disarm = startStartupWatchdog(window);
    expect(document.getElementById("page-stall")).toBeNull();
    // Steps to one millisecond short of the 5000 ms limit and then onto it, which pins the exact
    // moment the dialog appears.
    vi.advanceTimersByTime(4999);
    expect(dialogText()).toBeNull();
    vi.advanceTimersByTime(1);
    expect([dialogText(), document.getElementById("unity-container")!.style.display]).toEqual(["网络连接异常，请稍后重试", "none"]);
    expect(errors).toEqual(["start-up: the game was not up after 5000 ms; the game cannot start"]);
  });

  it.each([
    ["a script the start needs does not parse", () => window.dispatchEvent(parseError("game.js")), true],
    ["the loader does not load", () => loadError("loader.js"), true],
    ["a script the start needs runs and throws", () => window.dispatchEvent(thrown("engine3d.js")), false],
    ["a script the start does not need does not parse", () => window.dispatchEvent(parseError("later.js?v=2")), false],
    // The loader reports its own scripts' load errors.
    ["one of the loader's scripts does not load", () => loadError("engine.js"), false],
  ])("when %s, the dialog comes at once: %s", (_what, fail, dialog) => {
    // No time is advanced here, so a dialog can come from the failure itself and not from the time
    // limit.
    disarm = startStartupWatchdog(window);
    fail();
    expect(dialogText() !== null).toBe(dialog);
  });

  it("says nothing once the cover has gone, at the limit or when a script fails after it", () => {
    disarm = startStartupWatchdog(window);
    // The cover goes before both failures, so each reaches the watchdog's check for it and ends
    // there, without even a console line.
    coverGoes();
    window.dispatchEvent(parseError("game.js"));
    vi.advanceTimersByTime(DEFAULT_STARTUP_TIMEOUT_MS);
    expect([dialogText(), errors]).toEqual([null, []]);
  });

  // A numeric string is refused, not converted. Leaving the setting undefined is the one silent
  // way to the default, so it is not in this table.
  it.each([[-1], [0], ["5000"], [Infinity], [null]])("takes the default limit, with a diagnostic, for the setting %j", (setting) => {
    expect(startupTimeout(setting)).toBe(DEFAULT_STARTUP_TIMEOUT_MS);
    expect(errors).toEqual([expect.stringContaining("startupTimeoutMs must be a positive number of ms")]);
  });
});
