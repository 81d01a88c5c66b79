import fs from "node:fs";
import path from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { answer, fakeMatches, type Fake } from "./fakes";

export const SCREENSHOT_DIR = path.resolve(import.meta.dirname, "..", "screenshots");

export interface Point {
  x: number;
  y: number;
}

/**
 * One browser page on the built game, with every request that leaves the test server answered by a fake or
 * recorded as unrouted, and every page error and console error recorded. `close()` fails when any of them
 * happened. A test that makes something fail on purpose declares each console error it brings with
 * `expectConsoleErrors`; the rule stays strict for every other test and every other error.
 */
export class GamePage {
  readonly pageErrors: string[] = [];
  readonly consoleErrors: string[] = [];
  readonly unrouted: string[] = [];
  private readonly expectedErrors: RegExp[] = [];
  private readonly expectedPageErrors: RegExp[] = [];

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly baseUrl: string,
  ) {}

  static async create(context: BrowserContext, baseUrl: string, fakes: Fake[]): Promise<GamePage> {
    const page = await context.newPage();
    const game = new GamePage(context, page, baseUrl);
    await context.route("**/*", async (route, request) => {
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
  async nodePoint(name: string, local?: Point): Promise<Point> {
    const point = await this.page.evaluate(
      ({ name, local }) => {
        const engine = (window as any).Engine;
        const node = engine?.stage?.findChild(name);
        if (!node) return null;
        const p = local ?? { x: node.width / 2, y: node.height / 2 };
        const g = node.localToGlobal(p.x, p.y);
        return engine.stage.toPagePoint(g.x, g.y) as { x: number; y: number };
      },
      { name, local },
    );
    if (!point) throw new Error(`no 2D node named "${name}" on the stage`);
    return point;
  }

  /** Taps a named 2D node through real input: the mouse, or the touch screen when the page has touch. */
  async tap(name: string, local?: Point): Promise<void> {
    const { x, y } = await this.nodePoint(name, local);
    if (await this.hasTouch()) await this.page.touchscreen.tap(x, y);
    else await this.page.mouse.click(x, y);
  }

  async screenshot(name: string): Promise<string> {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const file = path.join(SCREENSHOT_DIR, `${name}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /** Console errors matching any of `patterns` are part of what this test provokes and do not fail it. */
  expectConsoleErrors(...patterns: RegExp[]): void {
    this.expectedErrors.push(...patterns);
  }

  /** Uncaught page errors matching any of `patterns` (e.g. a script made to fail) do not fail the test. */
  expectPageErrors(...patterns: RegExp[]): void {
    this.expectedPageErrors.push(...patterns);
  }

  /** Console errors that no `expectConsoleErrors` pattern declared. */
  unexpectedConsoleErrors(): string[] {
    return this.consoleErrors.filter((e) => !this.expectedErrors.some((p) => p.test(e)));
  }

  /** Throws when the page had an error, an undeclared console error or asked for an address without a fake. */
  assertClean(): void {
    const summary = this.faultSummary();
    if (summary) throw new Error(`page faults:${summary}`);
  }

  async close(): Promise<void> {
    await this.context.close();
    this.assertClean();
  }

  private async hasTouch(): Promise<boolean> {
    return this.page.evaluate(() => navigator.maxTouchPoints > 0);
  }

  private faultSummary(): string {
    const lines = [
      ...this.pageErrors.filter((e) => !this.expectedPageErrors.some((p) => p.test(e))).map((e) => `\n  page error: ${e}`),
      ...this.unrouted.map((u) => `\n  unrouted request: ${u}`),
      ...this.unexpectedConsoleErrors().map((e) => `\n  console error: ${e}`),
    ];
    return lines.join("");
  }
}
