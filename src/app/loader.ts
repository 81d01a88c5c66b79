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

export function startLoader(win: Window & typeof globalThis): void {
  // Read by the engine when it starts.
  win.screenOrientation = "portrait";
  if (typeof win.loadLib !== "function") {
    console.error("loader: the page's host provides no loadLib; the game cannot load");
    return;
  }
  for (const script of LOADER_SCRIPTS) win.loadLib(script);
}
