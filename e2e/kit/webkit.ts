// A smoke run in WebKitGTK (the engine of the phones' Safari): Debian's WebKitWebDriver starts the MiniBrowser
// on a display of its own and is driven over W3C WebDriver. The MiniBrowser sends every request through the
// test proxy, which serves the page (with a first script that collects page errors, since WebDriver reports
// none) and answers or records outside addresses.
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { afterAll, beforeAll } from "vitest";
import { freePort } from "../../tools/freePort";
import { startStaticServer, type StaticServer } from "../../tools/staticServer";
import { setTimeout as sleep } from "node:timers/promises";
import { nodePoint, type DrivenPage, type Point } from "./driven";
import type { Fake } from "./fakes";
import { screenshotFile } from "./GamePage";
import { DIST, TEST_HOST } from "./harness";
import { startOutsideProxy, type OutsideProxy } from "./outsideProxy";
import { PageFaults } from "./pageFaults";
import { WebDriverSession, driverReady } from "./webdriver";
import { startDisplay, stopProcess, type Display } from "./xvfb";

/**
 * An address that only the proxy's `local` handler answers; the page served from there loads it as
 * its first script.
 */
const KIT_SCRIPT = "/__kit/start.js";

// Page errors and console errors, kept in the page for the test to read.
const COLLECT = `(function () {
  var faults = (window.__kitFaults = { errors: [], consoleErrors: [] });
  window.addEventListener("error", function (e) { faults.errors.push(e.message + " (" + e.filename + ":" + e.lineno + ")"); });
  window.addEventListener("unhandledrejection", function (e) { faults.errors.push("unhandled rejection: " + ((e.reason && e.reason.stack) || e.reason)); });
  var error = console.error;
  console.error = function () {
    faults.consoleErrors.push(Array.prototype.map.call(arguments, String).join(" "));
    return error.apply(console, arguments);
  };
})();`;

/**
 * The environment variable wins and is returned without a look at the disk. Otherwise each library
 * directory is searched itself and then one level down, where Debian keeps its per-architecture
 * directories, and the first existing candidate is taken. A library directory that does not exist
 * is skipped.
 */
export function findMiniBrowser(): string {
  const fromEnv = process.env.WEBKIT_MINIBROWSER;
  if (fromEnv) return fromEnv;
  for (const lib of ["/usr/lib", "/usr/libexec"]) {
    const dirs = fs.existsSync(lib) ? [lib, ...fs.readdirSync(lib).map((d) => path.join(lib, d))] : [];
    for (const dir of dirs) {
      for (const flavour of ["webkit2gtk-4.1", "webkit2gtk-4.0", "webkitgtk-6.0"]) {
        const candidate = path.join(dir, flavour, "MiniBrowser");
        if (fs.existsSync(candidate)) return candidate;
      }
    }
  }
  throw new Error("no WebKitGTK MiniBrowser found: install webkit2gtk-driver or set WEBKIT_MINIBROWSER");
}

/** One MiniBrowser session on the built game. */
export class WebKitPage extends PageFaults implements DrivenPage {
  readonly page: DrivenPage["page"];
  /**
   * The proxy outlives the page and keeps one list for all of them, so the length at the start
   * marks where this page's own entries begin.
   */
  private readonly unroutedBefore: number;

  constructor(
    readonly session: WebDriverSession,
    readonly baseUrl: string,
    private readonly proxy: OutsideProxy,
    private readonly viewport: { width: number; height: number },
  ) {
    super();
    this.unroutedBefore = proxy.unrouted.length;
    // A string is evaluated as an expression, a function is sent as its source text. Such a
    // function cannot use variables from the test around it; what it needs must come in through
    // `arg`, and a missing `arg` arrives as null.
    const evaluate = (fn: string | ((arg: unknown) => unknown), arg?: unknown) =>
      session.execute(typeof fn === "string" ? `return (${fn});` : `return (${fn.toString()})(arguments[0]);`, [arg ?? null]);
    // Last position asked for with `move`. Pressing and releasing name no position themselves, so
    // `down` and `up` first move to this one.
    const mouseAt = { x: 0, y: 0 };
    this.page = {
      evaluate: evaluate as DrivenPage["page"]["evaluate"],
      waitForTimeout: (ms: number) => sleep(ms),
      viewportSize: () => this.viewport,
      mouse: {
        move: (x: number, y: number, options?: { steps?: number }) => {
          Object.assign(mouseAt, { x, y });
          // WebDriver has no step count, so steps are turned into time at 16 ms each: 10 steps
          // make a glide of 160 ms, and the default of one step takes 16 ms.
          return session.pointer([{ type: "pointerMove", x, y, duration: (options?.steps ?? 1) * 16 }]);
        },
        down: () => session.pointer([{ type: "pointerMove", ...mouseAt }, { type: "pointerDown" }]),
        up: () => session.pointer([{ type: "pointerMove", ...mouseAt }, { type: "pointerUp" }]),
      },
      screenshot: () => session.screenshot(),
    };
  }

  async goto(search = ""): Promise<void> {
    await this.session.navigate(this.baseUrl + "index.html" + search);
  }

  /**
   * Asks the page about every 100 ms until `fn` gives a truthy value, so a result of 0 or an empty
   * string counts as not there yet. The deadline is checked after an attempt, which means at least
   * one is made even with a timeout of 0.
   */
  async waitFor<A, R>(fn: (arg: A) => R, arg: A, what: string, timeoutMs = 20000): Promise<R> {
    const until = Date.now() + timeoutMs;
    let last: unknown;
    for (;;) {
      try {
        const value = await this.session.execute<R>(`return (${fn.toString()})(arguments[0]);`, [arg ?? null]);
        if (value) return value;
      } catch (err) {
        // A script may fail while the page is still loading, so an error does not end the wait;
        // the last one is kept as the cause of the timeout.
        last = err;
      }
      if (Date.now() > until) {
        // The faults live in the page until they are fetched; without this the timeout message
        // would lack the error that probably explains it.
        await this.collectFaults();
        throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}${this.faultSummary()}`, { cause: last });
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  async tap(name: string, local?: Point): Promise<void> {
    const { x, y } = await nodePoint(this.page, name, local);
    // Sent as one action list, so the 50 ms hold is timed by the driver and not by the round trips
    // between calls.
    await this.session.pointer([{ type: "pointerMove", x, y }, { type: "pointerDown" }, { type: "pause", duration: 50 }, { type: "pointerUp" }]);
  }

  async screenshot(name: string): Promise<string> {
    const file = screenshotFile(name);
    fs.writeFileSync(file, await this.session.screenshot());
    return file;
  }

  /**
   * Copies the page's faults and the proxy's unrouted requests into the inherited lists. The
   * contents are replaced, not appended to, so a second call, say after a timeout and again in
   * `close`, reports nothing twice.
   */
  private async collectFaults(): Promise<void> {
    const faults = await this.session.execute<{ errors: string[]; consoleErrors: string[] } | null>("return window.__kitFaults || null;").catch(() => null);
    // With no collector, silence would look like a page without errors, so its absence is itself
    // reported as a page error.
    if (!faults) {
      this.pageErrors.length = 0;
      this.pageErrors.push("the page's fault collector is missing");
      return;
    }
    this.pageErrors.splice(0, Infinity, ...faults.errors);
    this.consoleErrors.splice(0, Infinity, ...faults.consoleErrors);
    this.unrouted.splice(0, Infinity, ...this.proxy.unrouted.slice(this.unroutedBefore));
  }

  /**
   * The order matters: faults can only be read while the session lives, and the assertion comes
   * last so that a failing one does not leave the browser running.
   */
  async close(): Promise<void> {
    await this.collectFaults();
    await this.session.close().catch(() => {});
    this.assertClean();
  }
}

/** A static server, the proxy the MiniBrowser goes through, a display and WebKitWebDriver. */
export class WebKitHarness {
  private constructor(
    /** What the next page runs before its own scripts. */
    private readonly firstScript: { initScript: string },
    readonly server: StaticServer,
    readonly proxy: OutsideProxy,
    readonly display: Display,
    private readonly driver: ChildProcess,
    readonly driverUrl: string,
    /** The MiniBrowser the driver starts for each page. */
    private readonly binary: string,
  ) {}

  static async start(fakes: Fake[] = []): Promise<WebKitHarness> {
    const page = path.join(DIST, "index.html");
    if (!fs.existsSync(page)) throw new Error("dist/ has no page: run npm run build first");
    const binary = findMiniBrowser();
    const server = await startStaticServer(DIST, 0, TEST_HOST);
    // An object and not a plain string, because the proxy's handler below and the finished harness
    // must share it: `open` changes the text and the handler reads it at the next request.
    const firstScript = { initScript: "" };
    const proxy = await startOutsideProxy({
      fakes: fakes,
      origin: server.url,
      // Returning true means the response has been written here; false leaves the request to the
      // proxy. Only the path is compared, so a query passed to `goto` does not matter.
      local: (url, _req, res) => {
        if (url.pathname === KIT_SCRIPT) {
          // The body differs from page to page under the same address, so a cached copy could run
          // an earlier page's init script.
          res.writeHead(200, { "Content-Type": "text/javascript; charset=utf-8", "Cache-Control": "no-store" });
          res.end(COLLECT + "\n" + firstScript.initScript);
          return true;
        }
        if (url.pathname !== "/index.html") return false;
        // The collector runs before any of the page's own scripts, as an init script would.
        const html = fs.readFileSync(page, "utf8").replace("<head>", `<head>\n  <script src="${KIT_SCRIPT}"></script>`);
        res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
        res.end(html);
        return true;
      },
    });
    // No harness exists yet that a caller could close, so a failed start has to stop what is
    // already running before it passes the error on.
    const display = await startDisplay().catch(async (err) => {
      await Promise.all([server.close(), proxy.close()]);
      throw err;
    });
    const port = await freePort();
    const driver = spawn("WebKitWebDriver", [`--port=${port}`], {
      env: { ...process.env, DISPLAY: display.name, WEBKIT_MINIBROWSER_PATH: binary },
      stdio: ["ignore", "ignore", "pipe"],
    });
    let stderr = "";
    driver.stderr.on("data", (d: Buffer) => (stderr += d.toString()));
    const driverUrl = `http://127.0.0.1:${port}`;
    try {
      // Three outcomes race and the first one settles the promise: the program cannot be spawned,
      // it exits early, or it answers that it is ready. Without the first two, a missing driver
      // would show only as a timeout of `driverReady`.
      await new Promise<void>((resolve, reject) => {
        driver.once("error", (err) => reject(new Error(`WebKitWebDriver could not start (is webkit2gtk-driver installed?): ${err.message}`)));
        driver.once("exit", (code) => reject(new Error(`WebKitWebDriver stopped (${code}) before it was ready: ${stderr.trim()}`)));
        driverReady(driverUrl).then(resolve, reject);
      });
      driver.removeAllListeners("exit");
    } catch (err) {
      await Promise.all([stopProcess(driver), server.close(), proxy.close(), display.close()]);
      throw err;
    }
    return new WebKitHarness(firstScript, server, proxy, display, driver, driverUrl, binary);
  }

  async open(options: { viewport?: { width: number; height: number }; initScript?: string } = {}): Promise<WebKitPage> {
    // Must be set before `goto`, which makes the browser fetch the script. All pages of the
    // harness share this one slot, so calls to `open` have to follow one another and not overlap.
    this.firstScript.initScript = options.initScript ?? "";
    const viewport = options.viewport ?? { width: 1280, height: 720 };
    const session = await WebDriverSession.start(this.driverUrl, {
      browserName: "MiniBrowser",
      "webkitgtk:browserOptions": {
        binary: this.binary,
        args: ["--automation", `--proxy=http://${this.proxy.address}`, "--ignore-tls-errors"],
      },
    });
    // The window's size less its frame is the page's: set it, measure what the page got, set it again.
    await session.setWindowSize(viewport.width, viewport.height);
    const inner = await session.execute<{ w: number; h: number }>("return { w: innerWidth, h: innerHeight };");
    // Adds the frame's size to the wanted one. If 1280x720 was asked for and the page got
    // 1280x640, the frame takes 80, and the height becomes 2 * 720 - 640 = 800, which leaves 720
    // for the page.
    await session.setWindowSize(2 * viewport.width - inner.w, 2 * viewport.height - inner.h);
    const game = new WebKitPage(session, this.server.url, this.proxy, viewport);
    await game.goto();
    return game;
  }

  async close(): Promise<void> {
    // The driver goes first, since its browser uses the display, the proxy and the server that are
    // closed after it.
    await stopProcess(this.driver);
    await Promise.all([this.server.close(), this.proxy.close(), this.display.close()]);
  }
}

/** Starts one WebKit harness for the test file and stops it after the file's last test. */
export function useWebKit(fakes: Fake[] = []): () => WebKitHarness {
  // Filled by the `beforeAll` hook, so callers get a function and not the harness: it may be
  // called in hooks and tests that run later, but throws while the file is still being collected.
  // If the start fails, it stays undefined and `afterAll` has nothing to close.
  let harness: WebKitHarness | undefined;
  beforeAll(async () => {
    harness = await WebKitHarness.start(fakes);
  }, 60000);
  afterAll(async () => {
    await harness?.close();
  });
  return () => {
    if (!harness) throw new Error("the WebKit harness has not started");
    return harness;
  };
}
