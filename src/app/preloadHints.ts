/**
 * Asks the browser for files that the loading scene will read, ahead of it, in the mode its loader reads them
 * (fetch, CORS), so that the read finds them arrived or under way. Called as the game code starts (by then the
 * page's scripts are in). Asked for with the scripts, these files would share a slow link with them and hold up
 * the engine's start, which comes well before the loading scene needs them.
 */
export function hintPreloads(paths: readonly string[], doc: Document | undefined = globalThis.document): void {
  if (!doc?.head) return;
  for (const href of paths) {
    const link = doc.createElement("link");
    link.rel = "preload";
    link.setAttribute("as", "fetch");
    link.crossOrigin = "anonymous";
    link.href = href;
    doc.head.appendChild(link);
  }
}
