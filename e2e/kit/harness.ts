import fs from "node:fs";
import path from "node:path";
import type { Browser, BrowserContextOptions } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { startStaticServer, type StaticServer, type StaticServerOptions } from "../../tools/staticServer";
import { launchChromium } from "../../tools/chromium";
import type { Fake } from "./fakes";
import { GamePage } from "./GamePage";

export const DIST = path.resolve(import.meta.dirname, "..", "..", "dist");

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** Phone-like context: touch input and a mobile viewport. */
  mobile?: boolean;
  fakes?: Fake[];
  /** Added to the page address as it stands, e.g. "?channel=x". */
  search?: string;
  /** Runs in the page before any of its scripts (e.g. to define host globals). */
  initScript?: string;
  context?: BrowserContextOptions;
  /** Leave the page unopened (to add routes or listeners first, then call `goto`). */
  noGoto?: boolean;
}

// The test server's address: a loopback address that is no local test page to the Mirrowin SDK (localhost,
// 127.0.0.1 and ::1 are), so ads take the roads a portal's page takes.
export const TEST_HOST = "127.0.0.2";

/** A static server for dist/ on TEST_HOST and one Chromium. */
export class Harness {
  private constructor(
    readonly server: StaticServer,
    readonly browser: Browser,
  ) {}

  static async start(serverOptions: StaticServerOptions = {}): Promise<Harness> {
    if (!fs.existsSync(path.join(DIST, "index.html"))) throw new Error("dist/ has no page: run npm run build first");
    const server = await startStaticServer(DIST, 0, TEST_HOST, undefined, serverOptions);
    try {
      return new Harness(server, await launchChromium());
    } catch (err) {
      await server.close();
      throw err;
    }
  }

  async open(options: OpenOptions = {}): Promise<GamePage> {
    const viewport = options.viewport ?? { width: 750, height: 1334 };
    const context = await this.browser.newContext({
      viewport,
      hasTouch: options.mobile ?? false,
      isMobile: options.mobile ?? false,
      ...options.context,
    });
    if (options.initScript) await context.addInitScript({ content: options.initScript });
    const game = await GamePage.create(context, this.server.url, options.fakes ?? []);
    if (!options.noGoto) await game.goto(options.search);
    return game;
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.server.close();
  }
}

/** Starts one harness for the test file and stops it after the file's last test. */
export function useHarness(serverOptions: StaticServerOptions = {}): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await Harness.start(serverOptions);
  });
  afterAll(async () => {
    await harness?.close();
  });
  return () => {
    if (!harness) throw new Error("the harness has not started");
    return harness;
  };
}
