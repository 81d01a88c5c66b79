import fs from "node:fs";
import path from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { nodePoint, type Point } from "./driven";
import { answer, fakeMatches, type Fake } from "./fakes";
import { PageFaults } from "./pageFaults";

export const SCREENSHOT_DIR = path.resolve(import.meta.dirname, "..", "screenshots");

/** Where a test's screenshot called `name` is written (the folder made if need be). */
export function screenshotFile(name: string): string {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return path.join(SCREENSHOT_DIR, `${name}.png`);
}


/**
 * One browser page on the built game, with every request that leaves the test server answered by a fake or
 * recorded as unrouted, and every page error and console error recorded. `close()` fails when any of them
 * happened (see `PageFaults`).
 */
export class GamePage extends PageFaults {
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly baseUrl: string,
  ) {
    super();
  }

  /** With `fakes` null nothing is routed: the browser's own proxy answers outside addresses. */
  static async create(context: BrowserContext, baseUrl: string, fakes: Fake[] | null): Promise<GamePage> {
    const page = await context.newPage();
    const game = new GamePage(context, page, baseUrl);
    if (fakes) await context.route("**/*", async (route, request) => {
      const url = request.url();
      if (url.startsWith(baseUrl)) return route.continue();
      const fake = fakes.find((f) => fakeMatches(f, url));
      if (fake) return answer(fake, route, request);
      game.unrouted.push(`${request.method()} ${url}`);
      return route.abort("blockedbyclient");
    });
    // A script that does not parse has no stack: its name and message say it.
    page.on("pageerror", (err) => game.pageErrors.push(err.stack || `${err.name}: ${err.message}`));
    page.on("console", (msg) => {
      if (msg.type() === "error") game.consoleErrors.push(msg.text());
    });
    return game;
  }

  /** Opens the page; `search` is added to the address as it stands (e.g. "?channel=x"). */
  async goto(search = ""): Promise<void> {
    await this.page.goto(this.baseUrl + "index.html" + search, { waitUntil: "load" });
  }

  /** Waits until `fn` (run in the page) gives a truthy value, and returns it. */
  async waitFor<A, R>(fn: (arg: A) => R, arg: A, what: string, timeoutMs = 20000): Promise<R> {
    try {
      const handle = await this.page.waitForFunction(fn as any, arg, { timeout: timeoutMs, polling: 50 });
      return (await handle.jsonValue()) as R;
    } catch (err) {
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}${this.faultSummary()}`, { cause: err });
    }
  }

  /** Page (CSS) pixel position of a point of a named 2D node's own box, by default its centre. */
  nodePoint(name: string, local?: Point): Promise<Point> {
    return nodePoint(this.page, name, local);
  }

  /** Taps a named 2D node through real input: the mouse, or the touch screen when the page has touch. */
  async tap(name: string, local?: Point): Promise<void> {
    const { x, y } = await this.nodePoint(name, local);
    if (await this.hasTouch()) await this.page.touchscreen.tap(x, y);
    else await this.page.mouse.click(x, y);
  }

  async screenshot(name: string): Promise<string> {
    const file = screenshotFile(name);
    // A busy browser now and then has no frame to copy for a request; one a moment later finds it.
    for (let attempt = 1; ; attempt++) {
      try {
        await this.page.screenshot({ path: file });
        return file;
      } catch (err) {
        if (attempt === 3 || !String(err).includes("Unable to capture screenshot")) throw err;
        await this.page.waitForTimeout(200);
      }
    }
  }

  async close(): Promise<void> {
    await this.context.close();
    this.assertClean();
  }

  private async hasTouch(): Promise<boolean> {
    return this.page.evaluate(() => navigator.maxTouchPoints > 0);
  }
}
