// The shipped settings name their outside addresses under top-level domains reserved for examples, which never
// resolve; a deployment replaces them. The more-games list is the one address checked: a site still at its
// placeholder has no list to read or preload, so the start asks for nothing that could only fail.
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
