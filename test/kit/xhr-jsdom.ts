// jsdom's XMLHttpRequest for Node tests, in a window whose origin is the test server's (no CORS in the way).
import { JSDOM } from "jsdom";

export function jsdomXhr(origin: string): () => XMLHttpRequest {
  const { window } = new JSDOM("", { url: `${origin}/` });
  return () => new window.XMLHttpRequest();
}
