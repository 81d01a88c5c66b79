// What the browser fetches on its way to the role screen, counted where it is served.
import fs from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RECORD_READY } from "./game-driver";
import { DIST, GamePage, TEST_HOST, useHarness } from "./kit";
import { moreGamesSettings, siteTable } from "../src/portal/settings";
import { startStaticServer, type ServedRequest, type StaticServer } from "../tools/staticServer";

const harness = useHarness();
let server: StaticServer;
const served: ServedRequest[] = [];
const seen: { url: string; encoding: string | undefined; fromServiceOrCache: boolean }[] = [];

beforeAll(async () => {
  server = await startStaticServer(DIST, 0, TEST_HOST, (s) => served.push(s));
});
afterAll(async () => server?.close());

const pathOf = (url: string) => new URL(url, "http://x/").pathname + new URL(url, "http://x/").search;
// Files the build wrote compressed copies of.
const hasCopies = (url: string) => fs.existsSync(path.join(DIST, decodeURIComponent(new URL(url, "http://x/").pathname) + ".gz"));

describe("page load", () => {
  it("fetches every file once, text-like ones compressed, up to and after the role screen", async () => {
    const context = await harness().browser.newContext({ viewport: { width: 375, height: 667 } });
    await context.addInitScript({ content: RECORD_READY });
    const fakes = siteTable.map((row) => ({ url: row.url + moreGamesSettings.listPath, contentType: "application/json", body: "[]" }));
    const game = await GamePage.create(context, server.url, fakes);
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
      await game.close();
    } finally {
      await context.close().catch(() => {});
    }
  });
});
