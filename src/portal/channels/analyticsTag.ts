import { analyticsTag } from "../settings";
import { pageGlobal, setPageGlobal } from "./outsideApis";

// Starts the analytics tag: its data layer (kept when present), the tag function that appends its
// arguments object there, the "js" and one "config" call per id, and the tag's script in the page head.
export function startAnalyticsTag(ids: readonly string[]): void {
  const existing = pageGlobal<unknown>(analyticsTag.dataLayerName);
  const layer: unknown[] = Array.isArray(existing) ? existing : [];
  setPageGlobal(analyticsTag.dataLayerName, layer);
  // The tag library reads the arguments object of each call, as its page snippet pushes it; an array copy
  // would read as a data-layer message, not a command.
  const tag = function () {
    // eslint-disable-next-line prefer-rest-params -- the library reads the arguments object itself
    layer.push(arguments);
  } as (...args: unknown[]) => void;
  setPageGlobal(analyticsTag.tagFunctionName, tag);
  tag("js", new Date());
  for (const id of ids) tag("config", id);
  const script = document.createElement("script");
  script.async = true;
  script.src = analyticsTag.scriptUrl + encodeURIComponent(ids[0] ?? "");
  document.head.appendChild(script);
}
