// What the browser fetches on its way to the role screen, counted where it is served.
import fs from "node:fs";
import path from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RECORD_READY } from "./game-driver";
import { DIST, GamePage, TEST_HOST } from "./kit";
import { startOutsideProxy, type OutsideProxy } from "./kit/outsideProxy";
import { moreGamesSettings, siteTable } from "../src/portal/settings";
import { launchChromium } from "../tools/chromium";
import { startStaticServer, type ServedRequest, type StaticServer } from "../tools/staticServer";

let server: StaticServer;
let proxy: OutsideProxy;
let browser: Browser;
const served: ServedRequest[] = [];
const seen: { url: string; encoding: string | undefined; fromServiceOrCache: boolean }[] = [];

beforeAll(async () => {
  server = await startStaticServer(DIST, 0, TEST_HOST, (s) => served.push(s));
  const fakes = siteTable.map((row) => ({ url: row.url + moreGamesSettings.listPath, contentType: "application/json", body: "[]" }));
  proxy = await startOutsideProxy({ fakes, origin: server.url });
  // Outside addresses are answered by the proxy rather than by Playwright's routing, which turns the browser's
  // cache off: the page counts on it for what it names with a version (the icon is asked for again with the music).
  browser = await launchChromium([`--proxy-server=http://${proxy.address}`, "--ignore-certificate-errors"]);
});
afterAll(async () => {
  await browser?.close();
  await proxy?.close();
  await server?.close();
});

const pathOf = (url: string) => new URL(url, "http://x/").pathname + new URL(url, "http://x/").search;
// Files the build wrote compressed copies of.
const hasCopies = (url: string) => fs.existsSync(path.join(DIST, decodeURIComponent(new URL(url, "http://x/").pathname) + ".gz"));

describe("page load", () => {
  it("fetches every file once, text-like ones compressed, up to and after the role screen", async () => {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    await context.addInitScript({ content: RECORD_READY });
    const game = await GamePage.create(context, server.url, null);
    game.page.on("response", (res) => {
      if (res.url().startsWith(server.url)) {
        seen.push({ url: pathOf(res.url()), encoding: res.headers()["content-encoding"], fromServiceOrCache: res.fromServiceWorker() });
      }
    });
    try {
      await game.goto();
      await game.waitFor(() => (window as any).__ready?.cover, undefined, "the cover to go", 45000);
      // The music is fetched once the role screen has been painted, and not before.
      const paintedAt = await game.page.evaluate(() => performance.timeOrigin + (window as any).__ready.cover);
      await game.waitFor(
        () => performance.getEntriesByType("resource").some((e) => /_s\.mp3$/.test(e.name)),
        undefined,
        "the music to be fetched",
        20000,
      );
      const music = served.find((s) => s.url.endsWith("_s.mp3"))!;
      expect(music.at).toBeGreaterThan(paintedAt);
      // So are the pictures of what the role screen does not show, the shop's say, and the more-games views'.
      for (const later of ["/res/ui/skins/deer_locked.svg", "/di1.png"]) {
        await game.waitFor((url) => performance.getEntriesByType("resource").some((e) => e.name.endsWith(url)), later, later, 20000);
        expect(served.find((s) => s.url === later)!.at, later).toBeGreaterThan(paintedAt);
      }
      await game.page.waitForTimeout(1000);

      const counts = new Map<string, number>();
      for (const s of served) counts.set(s.url, (counts.get(s.url) ?? 0) + 1);
      const twice = [...counts].filter(([, n]) => n > 1);
      expect(twice, "fetched more than once").toEqual([]);
      expect(served.every((s) => s.status === 200), JSON.stringify(served.filter((s) => s.status !== 200))).toBe(true);

      // Every text-like file came compressed in the best encoding the browser offered.
      const text = served.filter((s) => hasCopies(s.url));
      expect(text.length).toBeGreaterThan(30);
      for (const s of text) {
        const best = /\bbr\b/.test(s.acceptEncoding ?? "") ? "br" : "gzip";
        expect(s.encoding, s.url + " " + s.acceptEncoding).toBe(best);
      }
      // And the browser read them as such (the page would not have started otherwise, but the header is the contract).
      for (const s of seen.filter((r) => hasCopies(r.url))) {
        expect(s.encoding, s.url).toMatch(/^(br|gzip)$/);
      }
      expect(proxy.unrouted).toEqual([]);
      await game.close();
    } finally {
      await context.close().catch(() => {});
    }
  });
});
