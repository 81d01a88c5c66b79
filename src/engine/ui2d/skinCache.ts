import { loader } from "../core/Loader";
import type { Texture2D } from "./Texture";

/** Loads an image skin through the engine loader; the callback runs only if the skin is still wanted. */
export function loadSkin(url: string, wanted: () => boolean, done: (tex: Texture2D | null) => void): Texture2D | null {
  const cached = loader.getRes<Texture2D>(url);
  if (cached) return cached;
  void loader.load<Texture2D>(url, "image").then((tex) => {
    if (wanted()) done(tex);
  });
  return null;
}
