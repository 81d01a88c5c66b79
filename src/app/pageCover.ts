/** The loading cover's outer box, as the page defines it. */
export const COVER_ID = "unity-container";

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
  const cover = globalThis.document?.getElementById(COVER_ID);
  if (cover) cover.style.display = "none";
}
