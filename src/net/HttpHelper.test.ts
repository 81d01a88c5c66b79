import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { HTTP_CASES, matchesExpected, runHttpCase } from "../../test/kit/http-cases";
import { startTestHttpServer, type TestHttpServer } from "../../test/kit/http-server";
import { jsdomXhr } from "../../test/kit/xhr-jsdom";
import { HttpFailure, HttpHelper, type HttpCallback } from "./HttpHelper";
import { db } from "./proto/db";
import { loadShippedTables } from "../../test/kit/net-tables";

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

  describe("hostile input ends in exactly one failure callback and never throws", () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const badText = { toString: () => { throw new Error("no text"); } };
    const BAD_URL = "http://[::1";
    const message = () => new db.CommonReply({ ret: 1 });

    /** Every callback call until a while after the first, or after a second when none comes. */
    function answers(run: (http: HttpHelper, cb: HttpCallback) => void, http = helper()): Promise<unknown[][]> {
      return new Promise((resolve) => {
        const calls: unknown[][] = [];
        setTimeout(() => resolve(calls), 1000);
        expect(() => run(http, (ok, result) => {
          calls.push([ok, result]);
          if (calls.length === 1) setTimeout(() => resolve(calls), 150);
        })).not.toThrow();
      });
    }

    it.each<[string, (h: HttpHelper, cb: HttpCallback) => void, [boolean, unknown]]>([
      ["getJson of an address the request refuses", (h, cb) => h.getJson(BAD_URL, cb), [false, HttpFailure.SEND_FAILED]],
      ["sendForm of an address the request refuses", (h, cb) => h.sendForm(BAD_URL, null, { a: 1 }, cb), [false, HttpFailure.SEND_FAILED]],
      ["sendProto of an address the request refuses", (h, cb) => h.sendProto(BAD_URL, null, message(), cb), [false, HttpFailure.NOT_MADE]],
      ["getProto of an address the request refuses", (h, cb) => h.getProto(BAD_URL, cb), [false, HttpFailure.SEND_FAILED]],
      ["a JSON body with a cycle", (h, cb) => h.sendJson(`${server.origin}/echo`, null, circular, cb), [false, HttpFailure.SEND_FAILED]],
      ["a JSON body with a big integer", (h, cb) => h.sendJson(`${server.origin}/echo`, null, { n: 1n }, cb), [false, HttpFailure.SEND_FAILED]],
      ["a form value that has no text", (h, cb) => h.sendForm(`${server.origin}/echo`, null, { a: badText }, cb), [false, HttpFailure.SEND_FAILED]],
    ])("%s", async (_name, run, expected) => {
      expect(await answers(run)).toEqual([expected]);
    });

    it("a time provider that throws leaves the request on the device clock", async () => {
      const http = helper();
      http.registerGetServerTimeFunc(() => { throw new Error("clock gone"); });
      const before = Math.floor(Date.now() / 1000);
      const [[ok, echoed]] = (await answers((h, cb) => h.sendJson(`${server.origin}/echo`, null, { a: 1 }, cb), http)) as [[boolean, { query: string }]];
      expect(ok).toBe(true);
      expect(Number(echoed.query.slice(2))).toBeGreaterThanOrEqual(before);
    });

    it("a callback that throws is answered once and the throw stays inside", async () => {
      const seen: unknown[] = [];
      const throwing = (ok: boolean) => {
        seen.push(ok);
        throw new Error("the game's fault");
      };
      const http = helper();
      expect(() => http.sendJson(`${server.origin}/echo`, null, circular, throwing)).not.toThrow();
      http.getJson(`${server.origin}/json`, throwing);
      await new Promise((r) => setTimeout(r, 300));
      expect(seen).toEqual([false, true]);
    });
  });
});
