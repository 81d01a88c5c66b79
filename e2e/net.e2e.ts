/*
 * Runs the shared HTTP cases inside a real browser page, so that the helper is tried against the
 * browser's own XMLHttpRequest and its cross-origin rules. The helper and the cases are bundled
 * into one script and added to a page that holds none of the game; requests to the made-up server
 * are caught by a fake, which takes its answers from the same module as the cases. Setup must
 * finish in order, page first, then script, then the stubbed global, before a case can run. Each
 * test picks its case by index and compares the recorded call on the Node side.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Request, Route } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { answerHttp, HTTP_CASES, matchesExpected } from "../test/kit/http-cases";
import { useHarness, type GamePage } from "./kit";

const ROOT = path.resolve(import.meta.dirname, "..");
const SERVER = "http://net.test";
const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "content-type, x-quorrel",
  "Access-Control-Allow-Methods": "GET, POST",
};

/** The HTTP helper and the shared cases as one classic script for the page. */
async function helperScript(): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorrel-net-e2e-"));
  const entry = path.join(dir, "entry.ts");
  // The entry lies in a temporary directory, so its imports are written with absolute paths.
  fs.writeFileSync(entry, [
    `import { HttpHelper } from ${JSON.stringify(path.join(ROOT, "src/net/HttpHelper"))};`,
    `import { HTTP_CASES, runHttpCase } from ${JSON.stringify(path.join(ROOT, "test/kit/http-cases"))};`,
    "(window as any).__net = { HttpHelper, HTTP_CASES, runHttpCase };",
  ].join("\n"));
  try {
    const out = await build({
      configFile: false,
      logLevel: "silent",
      root: ROOT,
      build: { write: false, minify: false, lib: { entry, formats: ["iife"], name: "__netLib", fileName: () => "net.js" } },
    });
    const result = (Array.isArray(out) ? out[0] : out) as { output: { code?: string }[] };
    // With `write: false` the bundle exists only in memory, which is why the directory can be
    // removed as soon as the code has been read.
    return result.output[0].code!;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The fake game server of the Node test, answered through the browser's own network stack. */
async function gameServer(route: Route, request: Request): Promise<void> {
  // The page has another origin than the fake server, so the browser may send a preflight first;
  // it is answered here and never reaches the cases.
  if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: CORS });
  const url = new URL(request.url());
  const answer = answerHttp({
    method: request.method(),
    path: url.pathname,
    query: url.search.slice(1),
    body: request.postData() ?? "",
    headers: request.headers(),
  });
  // The route is left unanswered on purpose: the request stays pending, as with a server that
  // never replies.
  if (answer.hang) return;
  if (answer.drop) return route.abort("connectionreset");
  await route.fulfill({
    status: answer.status ?? 200,
    headers: { ...CORS, ...(answer.contentType ? { "Content-Type": answer.contentType } : {}) },
    body: answer.body ?? "",
  });
}

const harness = useHarness();
let game: GamePage;

beforeAll(async () => {
  const script = await helperScript();
  game = await harness().open({
    noGoto: true,
    fakes: [{ url: (u) => u.host === "net.test", handle: gameServer }],
  });
  // Every failure road of the cases reports itself on the console; the browser adds its own line for the
  // failed requests.
  game.expectConsoleErrors(/^\[HttpHelper\] /, /^Failed to load resource: /);
  // A plain JSON file gives the page the game's origin without running any of the game's scripts.
  await game.page.goto(game.baseUrl + "res/conf/db/NetSettings.json");
  await game.page.addScriptTag({ content: script });
  await game.page.evaluate(() => {
    (window as any).G_GameDB = {
      getNetErrorByID: (id: number) => (id === 1001 ? { id, word: "登录已过期，请重新登录" } : null),
    };
  });
});
afterAll(async () => {
  await game?.close();
});

describe("HTTP helper over Chromium's XMLHttpRequest", () => {
  it.each(HTTP_CASES.map((c, i) => [c.name, i] as const))("%s", async (_name, index) => {
    const calls = await game.page.evaluate(
      ({ index, server }) => {
        // Only the index crosses into the page; the case itself comes from the copy bundled there.
        const net = (window as any).__net;
        const helper = new net.HttpHelper({ timeoutMs: 300 });
        return net.runHttpCase(helper, server, net.HTTP_CASES[index]);
      },
      { index, server: SERVER },
    );
    // Exactly one report per request: neither silence nor a second call passes.
    expect(calls).toHaveLength(1);
    expect(matchesExpected(calls[0], HTTP_CASES[index].expected), JSON.stringify(calls[0])).toBe(true);
  });
});
