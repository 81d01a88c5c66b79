function appendScript(doc: Document, path: string, ordered: boolean): void {
  const script = doc.createElement("script");
  script.src = path;
  script.async = !ordered;
  script.onerror = () => console.error(`loadLib: failed to load ${path}`);
  (doc.head ?? doc.documentElement).appendChild(script);
}

/**
 * The plain web page's script loader: scripts added as non-async elements run in the order they were added,
 * however their downloads finish.
 */
export function makeLoadLib(doc: Document): (path: string) => void {
  return (path: string) => appendScript(doc, path, true);
}

/**
 * Loads a script that nothing waits for outside the ordered ones: it runs whenever it is in, and one that is
 * slow or never answers holds none of them.
 */
export function loadLooseScript(doc: Document, path: string): void {
  appendScript(doc, path, false);
}
