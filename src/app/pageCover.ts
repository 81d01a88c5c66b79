/** The loading cover's outer box, as the page defines it. */
export const COVER_ID = "unity-container";
/**
 * The page's own line for a start-up whose first script never ran (markup and style alone show it after a
 * while): that script removes it, and so does whatever takes the cover away.
 */
export const STALL_LINE_ID = "page-stall";

/** Whether the cover has gone: the game is up, or a dialog has taken its place. */
export function pageCoverGone(doc: Document | undefined = globalThis.document): boolean {
  return doc?.getElementById(COVER_ID)?.style.display === "none";
}

/**
 * Hides the loading cover for good: through the page adapter, and on the element itself whatever the adapter
 * does, so that a missing or failing adapter never leaves the cover over a ready game or an error dialog.
 */
export function hidePageCover(): void {
  try {
    // The adapter is another of the page's scripts: it may be missing or lack the member.
    globalThis.Adapter?.hideLoading?.();
  } catch (err) {
    console.error("the page adapter failed to hide the loading cover:", err);
  }
  const doc = globalThis.document;
  const cover = doc?.getElementById(COVER_ID);
  if (cover) cover.style.display = "none";
  doc?.getElementById(STALL_LINE_ID)?.remove();
}
