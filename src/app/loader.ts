import { showSystemErrorDialog } from "./systemError";

/** The scripts the loader hands to `loadLib`, in run order; the game bundle reads protobuf, so it comes last. */
export const LOADER_SCRIPTS = [
  "engine.js",
  "engine3d.js",
  "engine2d.js",
  "physics.js",
  "runtime.js",
  "protobuf.js",
  "decimal.js",
  "game.js",
];

/** The file name of a script address, without its folder, query or fragment. */
export const scriptFile = (src: string) => src.split(/[?#]/)[0]?.split("/").pop() ?? "";

/**
 * Every one of the loader's scripts is needed: the first that fails to load ends in the system-error dialog
 * (the page's own, as nothing of the game may be running), never in a cover that waits for good.
 */
function watchScriptFailures(win: Window & typeof globalThis): void {
  let reported = false;
  // Load errors of elements do not bubble; the window hears them in the capture phase.
  win.addEventListener("error", (event) => {
    const el = event.target;
    if (reported || !(el instanceof win.HTMLScriptElement)) return;
    const file = scriptFile(el.src);
    if (!LOADER_SCRIPTS.includes(file)) return;
    reported = true;
    console.error(`loader: ${file} did not load (${el.src}); the game cannot start`);
    showSystemErrorDialog(null);
  }, true);
}

export function startLoader(win: Window & typeof globalThis): void {
  // Read by the engine when it starts.
  win.screenOrientation = "portrait";
  if (typeof win.loadLib !== "function") {
    console.error("loader: the page's host provides no loadLib; the game cannot load");
    showSystemErrorDialog(null);
    return;
  }
  watchScriptFailures(win);
  for (const script of LOADER_SCRIPTS) win.loadLib(script);
}
