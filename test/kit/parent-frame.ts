// Puts the page (jsdom) inside a fake parent frame: records what the page posts to its parent and lets the
// parent, or a stranger frame, post messages to the page. Messages come from the first portal site's origin
// unless a test names another.
import { siteTable } from "../../src/portal/settings";

export const PORTAL_ORIGIN = new URL(siteTable[0].url).origin;

export interface FakeFrame {
  readonly posted: Array<{ message: unknown; targetOrigin: string }>;
  postMessage(message: unknown, targetOrigin: string): void;
  send(data: unknown, origin?: string): void;
}

function frame(): FakeFrame {
  const f: FakeFrame = {
    posted: [],
    postMessage(message, targetOrigin) {
      f.posted.push({ message, targetOrigin });
    },
    send(data, origin = PORTAL_ORIGIN) {
      window.dispatchEvent(Object.assign(new Event("message"), { data, source: f, origin }));
    },
  };
  return f;
}

export function embedInParentFrame(): { parent: FakeFrame; stranger: FakeFrame; restore(): void } {
  const parent = frame();
  const stranger = frame();
  Object.defineProperty(window, "parent", { value: parent, configurable: true });
  return {
    parent,
    stranger,
    restore: () => Object.defineProperty(window, "parent", { value: window, configurable: true }),
  };
}
