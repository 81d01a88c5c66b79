import type { Request, Route } from "playwright-core";

/** An answer for requests that leave the test server (ad networks, portals, fonts, ...). */
export interface Fake {
  /** A URL prefix, a pattern, or a test of the URL. */
  url: string | RegExp | ((url: URL) => boolean);
  status?: number;
  contentType?: string;
  body?: string | Buffer;
  /** Full control instead of a fixed answer. */
  handle?: (route: Route, request: Request) => Promise<void> | void;
}

export function fakeMatches(fake: Fake, url: string): boolean {
  if (typeof fake.url === "string") return url.startsWith(fake.url);
  if (fake.url instanceof RegExp) return fake.url.test(url);
  return fake.url(new URL(url));
}

export async function answer(fake: Fake, route: Route, request: Request): Promise<void> {
  if (fake.handle) return fake.handle(route, request);
  await route.fulfill({
    status: fake.status ?? 200,
    contentType: fake.contentType ?? "text/plain",
    body: fake.body ?? "",
    headers: { "Access-Control-Allow-Origin": "*" },
  });
}
