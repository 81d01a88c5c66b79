import { loader } from "../core/Loader";
import type { Node } from "./Node";
import type { Texture2D } from "./Texture";

// While the first screen loads, a picture whose node is not on screen waits: its bytes and its decoding would
// only hold that screen up. It loads once its node is displayed, or when the wait ends.
let holding = false;
const waiting = new Set<{ node: Node; start: () => void }>();

/** From now until `releaseHiddenSkins`, pictures of nodes that are not displayed are not fetched yet. */
export function holdHiddenSkins(): void {
  holding = true;
}

/** Ends `holdHiddenSkins`: every waiting picture still wanted loads now. */
export function releaseHiddenSkins(): void {
  holding = false;
  const all = [...waiting];
  waiting.clear();
  for (const w of all) w.start();
}

/** Starts the waiting pictures whose nodes have come on screen (run before each 2D draw). */
export function startDisplayedSkins(): void {
  for (const w of waiting) {
    if (!w.node.displayedInStage) continue;
    waiting.delete(w);
    w.start();
  }
}

/**
 * Loads an image skin through the engine loader; the callback runs only if the skin is still wanted. A cached
 * skin is returned at once; `node`, the node showing it, lets a hidden one wait (see `holdHiddenSkins`).
 */
export function loadSkin(url: string, wanted: () => boolean, done: (tex: Texture2D | null) => void, node: Node): Texture2D | null {
  const cached = loader.getRes<Texture2D>(url);
  if (cached) return cached;
  const start = () => {
    if (!wanted()) return;
    void loader.load<Texture2D>(url, "image").then((tex) => {
      if (wanted()) done(tex);
    });
  };
  if (holding && !node.displayedInStage) waiting.add({ node, start });
  else start();
  return null;
}
