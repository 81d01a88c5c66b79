import { portalSettings } from "../settings";

export interface ChannelScriptStart {
  /** The network's own signal that it is ready; without one, the script's load is. */
  ready?: Promise<unknown>;
  /** Runs at the script's load, and only while the start still waits for it; what it throws fails the start. */
  onLoad?: () => void;
}

// Adds a network's script to the page head and waits for it to be ready. Rejects when the script fails to
// load or nothing is ready within the channel time bound; once the start is settled, a script that arrives
// late starts nothing: the channel was given up and serves no ad.
export function loadChannelScript(script: HTMLScriptElement, start: ChannelScriptStart = {}): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      fn();
    };
    const fail = (e: Error) => finish(() => reject(e));
    // What the network threw or rejected with, as an Error: its own Error as it is.
    const failWith = (e: unknown, what: string) => fail(e instanceof Error ? e : new Error(`${what}: ${String(e)}`));
    const timer = setTimeout(
      () => fail(new Error(`${script.src} was not ready within ${portalSettings.channelReadyTimeoutMs} ms`)),
      portalSettings.channelReadyTimeoutMs,
    );
    script.addEventListener("error", () => fail(new Error(`${script.src} failed to load`)));
    script.addEventListener("load", () => {
      if (settled) return;
      try {
        start.onLoad?.();
      } catch (e) {
        return failWith(e, `${script.src} could not be started`);
      }
      if (!start.ready) finish(resolve);
    });
    start.ready?.then(
      () => finish(resolve),
      (e: unknown) => failWith(e, `${script.src} was not ready`),
    );
    document.head.appendChild(script);
  });
}
