// Shared start of the page benchmarks: the built page (dist/, or the build DIST names) from 127.0.0.1 in the
// system Chromium.
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../tools/chromium";
import { PORTAL_FAKES, RECORD_READY } from "../e2e/game-driver";
import { startStaticServer, type StaticServer } from "../tools/staticServer";
import { DIST as BUILT } from "../e2e/kit/harness";

// DIST names another build to measure (an older one, say).
const DIST = process.env.DIST ? path.resolve(process.env.DIST) : BUILT;

export interface BenchPage {
  page: Page;
  url: string;
  close(): Promise<void>;
}

/**
 * Serves dist/ and opens it in Chromium (with extra Chromium `flags`), outside requests faked. `isolated`
 * serves the page cross-origin isolated, which gives performance.now() microsecond resolution (otherwise 0.1 ms).
 */
export async function openPage(
  onResponse?: (url: string, body: Buffer, at: number) => void,
  flags: string[] = [],
  isolated = false,
): Promise<BenchPage> {
  const server: StaticServer = await startStaticServer(DIST, 0, "127.0.0.1");
  const browser: Browser = await launchChromium(flags);
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript({ content: RECORD_READY });
  await context.route("**/*", async (route, request) => {
    if (request.url().startsWith(server.url)) {
      if (!isolated) return route.continue();
      const res = await route.fetch();
      return route.fulfill({
        response: res,
        headers: { ...res.headers(), "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "credentialless" },
      });
    }
    const fake = PORTAL_FAKES.find((f) => f.url.test(request.url()));
    return fake ? route.fulfill({ status: 200, contentType: fake.contentType, body: fake.body }) : route.abort();
  });
  const page = await context.newPage();
  if (onResponse) {
    page.on("response", async (res) => {
      const at = Date.now();
      const body = await res.body().catch(() => Buffer.alloc(0));
      onResponse(res.url(), body, at);
    });
  }
  return {
    page,
    url: server.url + "index.html",
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Waits until the cover has gone from the built role screen (taps reach it from then on); gives when it went. */
export async function waitReady(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as any).__ready?.cover, null, { timeout: 30000, polling: 20 });
  return page.evaluate(() => (window as any).__ready.cover as number);
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)];

// Page code as text: one of the named interface nodes is on screen, it and every parent visible.
export const ON_SCREEN_TEXT = `(names) => names.some((n) => {
  let node = window.Engine.stage.findChild(n);
  if (!node) return false;
  for (; node; node = node.parent) if (!node.visible) return false;
  return true;
})`;

export async function shown(page: Page, name: string): Promise<boolean> {
  return page.evaluate<boolean>(`(${ON_SCREEN_TEXT})(${JSON.stringify([name])})`);
}

/** Waits, checking every frame, until one of the named interface nodes is on screen. */
export async function waitShown(page: Page, names: string[], timeoutMs = 60000): Promise<void> {
  await page.waitForFunction(`(${ON_SCREEN_TEXT})(${JSON.stringify(names)})`, null, { timeout: timeoutMs, polling: "raf" });
}

/**
 * Waits until one of the named interface nodes is on screen, for at most `limitSeconds` of the game's own time:
 * what the round's clock brings comes as late in wall time as a busy machine makes it. Gives the one shown.
 */
export async function waitShownInGameTime(page: Page, names: string[], limitSeconds: number): Promise<string> {
  const gameSeconds = "window.Engine.timer.currFrame * window.Engine.TICK_MS / 1000";
  const until = (await page.evaluate<number>(gameSeconds)) + limitSeconds;
  const found = await page.waitForFunction(
    `${JSON.stringify(names)}.find((n) => (${ON_SCREEN_TEXT})([n])) || (${gameSeconds} > ${until} && "late")`,
    null, { timeout: 600000, polling: 100 },
  );
  const name = (await found.jsonValue()) as string;
  if (name === "late") throw new Error(`none of ${names.join(", ")} on screen after ${limitSeconds} s of game time`);
  return name;
}

/** A real click on the middle of the named interface node. */
export async function tap(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => {
    const e = (window as any).Engine;
    const node = e.stage.findChild(n);
    const g = node.localToGlobal(node.width / 2, node.height / 2);
    return e.stage.toPagePoint(g.x, g.y) as { x: number; y: number };
  }, name);
  await page.mouse.click(p.x, p.y);
}
