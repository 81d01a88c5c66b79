import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { HTTP_CASES, matchesExpected, runHttpCase } from "../../test/kit/http-cases";
import { startTestHttpServer, type TestHttpServer } from "../../test/kit/http-server";
import { jsdomXhr } from "../../test/kit/xhr-jsdom";
import { HttpHelper } from "./HttpHelper";
import { loadShippedTables } from "./netTestSetup";

let server: TestHttpServer;
beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  await loadShippedTables();
  server = await startTestHttpServer();
});
afterAll(async () => {
  await server.close();
  vi.restoreAllMocks();
});

const helper = () => new HttpHelper({ createXhr: jsdomXhr(server.origin), timeoutMs: 300 });

describe("HTTP helper against a real server", () => {
  it.each(HTTP_CASES.map((c) => [c.name, c] as const))("%s", async (_name, c) => {
    const calls = await runHttpCase(helper(), server.origin, c);
    expect(calls).toHaveLength(1);
    expect(matchesExpected(calls[0], c.expected), JSON.stringify(calls[0])).toBe(true);
  });

  it("appends the registered clock's time, and the device seconds before one is registered", async () => {
    const http = helper();
    const echo = HTTP_CASES.find((c) => c.op === "sendJson" && c.path === "/echo")!;
    const before = Math.floor(Date.now() / 1000);
    const [[, early]] = (await runHttpCase(http, server.origin, echo)) as [[boolean, { query: string }]];
    expect(Number(early.query.slice(2))).toBeGreaterThanOrEqual(before);
    http.registerGetServerTimeFunc("not a function");
    http.registerGetServerTimeFunc(() => 1700000000123);
    const [[, late]] = (await runHttpCase(http, server.origin, echo)) as [[boolean, { query: string }]];
    expect(late.query).toBe("t=1700000000123");
  });

  it("refuses a method it does not send", () => {
    expect(helper()._createBaseRequest("PUT", `${server.origin}/json`, () => {})).toBeNull();
  });
});
