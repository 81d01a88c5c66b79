// Intercepts script elements added to the page (jsdom loads none): for a matching address it installs the
// network's fake global and then fires load or error, or leaves the script silent.

export type ScriptOutcome = "load" | "error" | "silent";

export interface ScriptRule {
  match: string | RegExp;
  outcome: ScriptOutcome;
  // Runs just before the load event, as the network's script would define its globals.
  install?: () => void;
}

export interface ScriptInterceptor {
  readonly added: HTMLScriptElement[];
  stop(): void;
}

function matches(rule: ScriptRule, src: string): boolean {
  return typeof rule.match === "string" ? src.includes(rule.match) : rule.match.test(src);
}

export function interceptScripts(...rules: ScriptRule[]): ScriptInterceptor {
  const added: HTMLScriptElement[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLScriptElement) || !node.src) continue;
        added.push(node);
        const rule = rules.find((r) => matches(r, node.src));
        if (!rule || rule.outcome === "silent") continue;
        if (rule.outcome === "load") rule.install?.();
        node.dispatchEvent(new Event(rule.outcome));
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  return { added, stop: () => observer.disconnect() };
}
