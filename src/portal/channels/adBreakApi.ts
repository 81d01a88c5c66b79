import { adBreakApi } from "../settings";
import { pageGlobal, setPageGlobal } from "./outsideApis";
import { textOf } from "../core/text";

export type AdBreakRequest = Record<string, unknown>;
export type AdBreakPush = (request: AdBreakRequest) => void;

// Sets up the ad-break API's page-global command queue and its `adBreak`/`adConfig` entry, which append to
// it; the API's script works the queue off once loaded. `fresh` replaces a queue that was there before.
export function installAdBreakQueue(fresh: boolean): AdBreakPush {
  const existing = pageGlobal<unknown>(adBreakApi.queueName);
  // A queue the page had already holds the page's own requests.
  const queue = !fresh && Array.isArray(existing) ? (existing as AdBreakRequest[]) : [];
  setPageGlobal(adBreakApi.queueName, queue);
  const push: AdBreakPush = (request) => void queue.push(request);
  globalThis.adBreak = push;
  globalThis.adConfig = push;
  return push;
}

export interface AdBreakScriptOptions {
  clientId: string;
  channelId: unknown;
  test: boolean;
  src?: string;
}

export function adBreakScript(options: AdBreakScriptOptions): HTMLScriptElement {
  const names = adBreakApi.attributes;
  const script = document.createElement("script");
  script.async = true;
  script.setAttribute(names.client, options.clientId);
  script.setAttribute(names.channel, textOf(options.channelId));
  script.setAttribute(names.frequencyHint, adBreakApi.frequencyHint);
  if (options.test) script.setAttribute(names.test, "on");
  if (options.src) script.src = options.src;
  return script;
}

// Whether the ad-break API can answer the requests of a channel that loads its script only when a deployment
// names it. Without a loaded API a request would wait in the queue for ever: it ends unshown instead, at once
// when no script is named or it failed, or when the load fails for one queued while the script loads.
export class AdBreakScriptState {
  private state: "absent" | "loading" | "loaded" | "failed" = "absent";
  private waiting: Array<() => void> = [];

  watch(script: HTMLScriptElement): void {
    this.state = "loading";
    script.addEventListener("load", () => {
      this.state = "loaded";
      this.waiting = [];
    });
    script.addEventListener("error", () => {
      this.state = "failed";
      const waiting = this.waiting;
      this.waiting = [];
      for (const unshown of waiting) unshown();
    });
  }

  request(push: AdBreakPush, request: AdBreakRequest, unshown: () => void): void {
    if (this.state === "absent" || this.state === "failed") return unshown();
    if (this.state === "loading") this.waiting.push(unshown);
    push(request);
  }
}
