/**
 * The query pairs of an address as a record: the part after the first "?" (the whole address without one),
 * split on "&"; a piece of exactly two "="-parts adds key and value, a later key wins, nothing is decoded.
 */
export function parseQueryPairs(address: string): Record<string, string> {
  // No prototype: a key such as "__proto__" from the address is only a key.
  const pairs = Object.create(null) as Record<string, string>;
  if (!address) return pairs;
  const at = address.indexOf("?");
  for (const piece of (at < 0 ? address : address.slice(at + 1)).split("&")) {
    const parts = piece.split("=");
    if (parts.length === 2) pairs[parts[0]] = parts[1]!;
  }
  return pairs;
}
