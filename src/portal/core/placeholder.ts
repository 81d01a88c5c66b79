// The shipped settings name their outside addresses under top-level domains reserved for examples, which never
// resolve; a deployment replaces them. Asking such an address could only fail, so the SDK leaves it alone.
const RESERVED_DOMAINS = ["example", "invalid"];

/** Whether an absolute address is still a shipped placeholder. A relative address (on the page's origin) is not. */
export function isPlaceholderAddress(url: string): boolean {
  let host: string;
  try {
    host = new URL(url).hostname;
  } catch {
    return false;
  }
  return RESERVED_DOMAINS.some((d) => host === d || host.endsWith("." + d));
}
