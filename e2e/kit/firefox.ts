// Browser tests in Debian's Firefox ESR, driven over WebDriver BiDi by puppeteer-core (no browser download),
// headed on a virtual display of its own: headless Firefox gets no WebGL on these machines. Each harness has
// its own server, proxy, display and browser, so test files can run side by side.
import fs from "node:fs";
import path from "node:path";
import puppeteer, { type Browser, type BrowserContext, type Page } from "puppeteer-core";
import { afterAll, beforeAll } from "vitest";
import { findProgram } from "../../tools/findProgram";
import { startStaticServer, type StaticServer, type StaticServerOptions } from "../../tools/staticServer";
import { setTimeout as sleep } from "node:timers/promises";
import { nodePoint, type DrivenPage, type Point } from "./driven";
import type { Fake } from "./fakes";
import { screenshotFile } from "./GamePage";
import { DIST, TEST_HOST } from "./harness";
import { startOutsideProxy, type OutsideProxy } from "./outsideProxy";
import { PageFaults } from "./pageFaults";
import { startDisplay, type Display } from "./xvfb";

export function findFirefox(): string {
  return findProgram("FIREFOX_PATH", ["firefox-esr", "firefox"], "Firefox");
}

export interface FirefoxOpenOptions {
  /**
   * Defaults to 750 by 1334 in `open`.
   */
  viewport?: { width: number; height: number };
  /** Runs in the page before any of its scripts. */
  initScript?: string;
  search?: string;
  /**
   * Leaves the tab unopened, so a test can add listeners first and then call `goto` itself;
   * `search` is not used in that case.
   */
  noGoto?: boolean;
}

/** One Firefox tab on the built game, in a browser context of its own (its own storage). */
export class FirefoxPage extends PageFaults implements DrivenPage {
  readonly page: DrivenPage["page"];
  /**
   * Length of the proxy's `unrouted` list when this page was made. The list belongs to the whole
   * harness and keeps growing from test to test, so `close` reports only what came after this
   * mark.
   */
  private readonly unroutedBefore: number;

  constructor(
    readonly context: BrowserContext,
    readonly tab: Page,
    readonly baseUrl: string,
    private readonly proxy: OutsideProxy,
  ) {
    super();
    this.unroutedBefore = proxy.unrouted.length;
    // What a page throws need not be an Error, so other values are recorded as plain text.
    tab.on("pageerror", (err) => this.pageErrors.push(err instanceof Error ? err.stack ?? err.message : String(err)));
    tab.on("console", (msg) => {
      if (msg.type() === "error") this.consoleErrors.push(msg.text());
    });
    // Source strings, such as the one `nodePoint` builds with its argument already written in, are
    // run without `arg`; only functions are given it.
    const evaluate = (fn: string | ((arg: unknown) => unknown), arg?: unknown) =>
      typeof fn === "string" ? tab.evaluate(fn) : tab.evaluate(fn, arg);
    // Adapts the puppeteer tab to the few Playwright-shaped calls of `DrivenPage`, so the same
    // game drivers work on both browsers.
    this.page = {
      evaluate: evaluate as DrivenPage["page"]["evaluate"],
      waitForTimeout: (ms: number) => sleep(ms),
      viewportSize: () => tab.viewport(),
      mouse: {
        move: (x: number, y: number, options?: { steps?: number }) => tab.mouse.move(x, y, options),
        down: () => tab.mouse.down(),
        up: () => tab.mouse.up(),
      },
      screenshot: async () => Buffer.from(await tab.screenshot()),
    };
  }

  async goto(search = ""): Promise<void> {
    await this.tab.goto(this.baseUrl + "index.html" + search, { waitUntil: "load" });
  }

  async waitFor<A, R>(fn: (arg: A) => R, arg: A, what: string, timeoutMs = 20000): Promise<R> {
    try {
      // Puppeteer takes the options before the page function's argument, the reverse of the
      // Playwright call in `GamePage.waitFor`.
      const handle = await this.tab.waitForFunction(fn as (arg: unknown) => R, { timeout: timeoutMs, polling: 50 }, arg);
      return (await handle.jsonValue()) as R;
    } catch (err) {
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}${this.faultSummary()}`, { cause: err });
    }
  }

  /**
   * Clicks with the mouse in every case; there is no touch branch as in `GamePage.tap`.
   */
  async tap(name: string, local?: Point): Promise<void> {
    const { x, y } = await nodePoint(this.page, name, local);
    await this.tab.mouse.click(x, y);
  }

  async screenshot(name: string): Promise<string> {
    const file = screenshotFile(name);
    await this.tab.screenshot({ path: file });
    return file;
  }

  async close(): Promise<void> {
    await this.context.close();
    // The proxy sees requests outside the tab's own events, so they are copied in here, before
    // `assertClean` looks at them. If the proxy held 2 entries when the page was made and holds 3
    // now, `slice(2)` adds just the third.
    this.unrouted.push(...this.proxy.unrouted.slice(this.unroutedBefore));
    this.assertClean();
  }
}

/** A static server for dist/, a proxy for outside addresses, a display and one Firefox. */
export class FirefoxHarness {
  private constructor(
    /** Path and query of every request the page's server answered, in order. */
    readonly served: string[],
    readonly server: StaticServer,
    readonly proxy: OutsideProxy,
    readonly display: Display,
    readonly browser: Browser,
  ) {}

  /**
   * The fakes are fixed for the harness's whole life, not chosen per page. The proxy serves only
   * fixed answers: a fake with `handle` gets a 502 and, when the page asked, counts as unrouted.
   */
  static async start(fakes: Fake[] = [], serverOptions: StaticServerOptions = {}): Promise<FirefoxHarness> {
    if (!fs.existsSync(path.join(DIST, "index.html"))) throw new Error("dist/ has no page: run npm run build first");
    const served: string[] = [];
    const server = await startStaticServer(DIST, 0, TEST_HOST, (s) => served.push(s.url), serverOptions);
    // Needs `server.url` to tell the page's own requests from outside ones, so the server starts
    // first.
    const proxy = await startOutsideProxy({ fakes: fakes, origin: server.url });
    // No harness exists yet to close these two, so a display that fails to start must stop them
    // here.
    const display = await startDisplay().catch(async (err) => {
      await Promise.all([server.close(), proxy.close()]);
      throw err;
    });
    const [host, port] = proxy.address.split(":");
    try {
      // Proxy type 1 is manual configuration: http and https both go to the outside proxy, while
      // TEST_HOST is reached directly. Insecure certificates are accepted because the proxy
      // answers TLS with a throw-away one. `findFirefox` is called inside the `try`, so a failure
      // there also stops the server, proxy and display.
      const browser = await puppeteer.launch({
        browser: "firefox",
        executablePath: findFirefox(),
        headless: false,
        acceptInsecureCerts: true,
        env: { ...process.env, DISPLAY: display.name },
        extraPrefsFirefox: {
          "network.proxy.type": 1,
          "network.proxy.http": host,
          "network.proxy.http_port": Number(port),
          "network.proxy.ssl": host,
          "network.proxy.ssl_port": Number(port),
          "network.proxy.no_proxies_on": TEST_HOST,
        },
      });
      return new FirefoxHarness(served, server, proxy, display, browser);
    } catch (err) {
      await Promise.all([server.close(), proxy.close(), display.close()]);
      throw err;
    }
  }

  async open(options: FirefoxOpenOptions = {}): Promise<FirefoxPage> {
    const context = await this.browser.createBrowserContext();
    const tab = await context.newPage();
    await tab.setViewport(options.viewport ?? { width: 750, height: 1334 });
    // Has to be registered before `goto`, as it takes effect only on documents loaded afterwards.
    if (options.initScript) await tab.evaluateOnNewDocument(options.initScript);
    // Made before `goto`, so that its listeners and its `unroutedBefore` mark are in place when
    // the page loads.
    const game = new FirefoxPage(context, tab, this.server.url, this.proxy);
    if (!options.noGoto) await game.goto(options.search);
    return game;
  }

  async close(): Promise<void> {
    // A browser that fails to close, for example because it has already gone, must not keep the
    // rest from being stopped.
    await this.browser.close().catch(() => {});
    await Promise.all([this.server.close(), this.proxy.close(), this.display.close()]);
  }
}

/** Starts one Firefox harness for the test file and stops it after the file's last test. */
export function useFirefox(fakes: Fake[] = [], serverOptions: StaticServerOptions = {}): () => FirefoxHarness {
  let harness: FirefoxHarness | undefined;
  beforeAll(async () => {
    harness = await FirefoxHarness.start(fakes, serverOptions);
  });
  afterAll(async () => {
    // `harness` is still undefined when `start` failed.
    await harness?.close();
  });
  // A getter, because the harness exists only once `beforeAll` has run; calling it while the test
  // file is still being collected throws.
  return () => {
    if (!harness) throw new Error("the Firefox harness has not started");
    return harness;
  };
}
