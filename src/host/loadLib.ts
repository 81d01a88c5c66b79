/**
 * The plain web page's script loader: scripts added as non-async elements run in the order they were added,
 * however their downloads finish.
 */
export function makeLoadLib(doc: Document): (path: string) => void {
  return (path: string) => {
    const script = doc.createElement("script");
    script.src = path;
    script.async = false;
    script.onerror = () => console.error(`loadLib: failed to load ${path}`);
    (doc.head ?? doc.documentElement).appendChild(script);
  };
}
