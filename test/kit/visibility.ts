// Drives document.visibilityState and its change event (jsdom leaves the page "visible" for ever).

export function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  Object.defineProperty(document, "hidden", { value: state === "hidden", configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

export function hidePage(): void {
  setVisibility("hidden");
}

export function showPage(): void {
  setVisibility("visible");
}
