// Shared start of the page benchmarks: the built page from 127.0.0.1 in the system Chromium.
import type { Browser, Page } from "playwright-core";
import { chromium } from "playwright-core";
import { chromiumArgs, findChromium } from "../e2e/kit/browser";
import { PORTAL_FAKES, RECORD_READY } from "../e2e/game-driver";
import { startStaticServer, type StaticServer } from "../tools/staticServer";
import { DIST } from "../e2e/kit/harness";

export interface BenchPage {
  page: Page;
  url: string;
  close(): Promise<void>;
}

export async function openPage(onResponse?: (url: string, body: Buffer, at: number) => void): Promise<BenchPage> {
  const server: StaticServer = await startStaticServer(DIST, 0, "127.0.0.1");
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript({ content: RECORD_READY });
  await context.route("**/*", async (route, request) => {
    if (request.url().startsWith(server.url)) return route.continue();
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

export async function waitReady(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as any).__ready?.ui, null, { timeout: 30000, polling: 20 });
  return page.evaluate(() => (window as any).__ready.ui as number);
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
export const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)]!;
