/** The page's own address; "" outside a browser (the unit tests' Node has no location). */
export function pageAddress(): string {
  return globalThis.location?.href ?? "";
}
