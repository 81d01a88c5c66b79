import { analyticsTag } from "../settings";

type Page = Record<string, unknown>;

// Starts the analytics tag: its data layer (kept when present), the tag function that appends its
// arguments object there, the "js" and one "config" call per id, and the tag's script in the page head.
export function startAnalyticsTag(ids: readonly string[]): void {
  const page = globalThis as unknown as Page;
  const existing = page[analyticsTag.dataLayerName];
  const layer: unknown[] = Array.isArray(existing) ? existing : [];
  page[analyticsTag.dataLayerName] = layer;
  // The tag library reads the arguments object of each call, as its page snippet pushes it; an array copy
  // would read as a data-layer message, not a command.
  const tag = function () {
    layer.push(arguments);
  } as (...args: unknown[]) => void;
  page[analyticsTag.tagFunctionName] = tag;
  tag("js", new Date());
  for (const id of ids) tag("config", id);
  const script = document.createElement("script");
  script.async = true;
  script.src = analyticsTag.scriptUrl + encodeURIComponent(ids[0] ?? "");
  document.head.appendChild(script);
}
