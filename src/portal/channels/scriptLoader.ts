import { portalSettings } from "../settings";

// Adds a network's script to the page head and waits for `ready` (the network's own signal, or the load
// itself). Rejects when the script fails to load or nothing is ready within the channel time bound.
export function loadChannelScript(script: HTMLScriptElement, ready?: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${script.src} was not ready within ${portalSettings.channelReadyTimeoutMs} ms`)),
      portalSettings.channelReadyTimeoutMs,
    );
    const settle = (fn: () => void) => () => {
      clearTimeout(timer);
      fn();
    };
    script.addEventListener("error", settle(() => reject(new Error(`${script.src} failed to load`))));
    if (ready) ready.then(settle(resolve), (e: unknown) => settle(() => reject(e instanceof Error ? e : new Error(`${script.src} was not ready: ${String(e)}`)))());
    else script.addEventListener("load", settle(resolve));
    document.head.appendChild(script);
  });
}
