// The start-up watchdog, started by the page's first script: a start that cannot finish says so in the system-error
// dialog instead of leaving the cover up for good. It watches what the loader cannot: its own file, a script of
// the page that downloads but does not parse (which the window hears, not the script element), and a script
// that never answers (a script element has no time-out).
import { LOADER_SCRIPTS, scriptFile } from "./loader";
import { pageCoverGone, STALL_LINE_ID } from "./pageCover";
import { showSystemErrorDialog } from "./systemError";

export const DEFAULT_STARTUP_TIMEOUT_MS = 30000;

/** The page's scripts the game cannot start without: the loader and every script it loads. */
const NEEDED_SCRIPTS = ["loader.js", ...LOADER_SCRIPTS];

/** The page's `startupTimeoutMs` setting when it is a positive number of ms, else the default (reported). */
export function startupTimeout(setting: unknown): number {
  if (setting === undefined) return DEFAULT_STARTUP_TIMEOUT_MS;
  if (typeof setting === "number" && Number.isFinite(setting) && setting > 0) return setting;
  console.error(`start-up: startupTimeoutMs must be a positive number of ms, got ${JSON.stringify(setting) ?? typeof setting}; using ${DEFAULT_STARTUP_TIMEOUT_MS}`);
  return DEFAULT_STARTUP_TIMEOUT_MS;
}

const isParseError = (event: ErrorEvent) => event.error instanceof SyntaxError || /\bSyntaxError\b/.test(event.message);

/**
 * Arms the watchdog; the result disarms it. "Up" is one signal: the cover has gone (the game hides it when its
 * interface is ready, and every dialog takes it away), so nothing that runs after that, however it fails, brings
 * the dialog.
 */
export function startStartupWatchdog(win: Window & typeof globalThis): () => void {
  const doc = win.document;
  doc.getElementById(STALL_LINE_ID)?.remove();
  let reported = false;
  const fail = (why: string) => {
    if (reported || pageCoverGone(doc)) return;
    reported = true;
    console.error(`start-up: ${why}; the game cannot start`);
    showSystemErrorDialog(null);
  };

  const onError = (event: Event) => {
    if (event instanceof win.ErrorEvent) {
      const file = scriptFile(event.filename);
      if (NEEDED_SCRIPTS.includes(file) && isParseError(event)) fail(`${file} does not parse (${event.message})`);
      return;
    }
    // The loader watches its own scripts' load errors; nothing but this watches the loader's.
    const el = event.target;
    if (el instanceof win.HTMLScriptElement && scriptFile(el.src) === "loader.js") fail(`loader.js did not load (${el.src})`);
  };
  // Load errors of elements do not bubble; the window hears them in the capture phase.
  win.addEventListener("error", onError, true);
  const ms = startupTimeout(win.startupTimeoutMs);
  const timer = win.setTimeout(() => fail(`the game was not up after ${ms} ms`), ms);
  return () => {
    win.removeEventListener("error", onError, true);
    win.clearTimeout(timer);
  };
}
