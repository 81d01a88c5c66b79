// The game server's side of the HTTP helper's tests, shared by the Node server (http-server.ts) and the
// browser test, and the cases that both run against it.
import type { HttpHelper } from "../../src/net/HttpHelper";
import { db } from "../../src/net/proto/db";

export interface HttpAnswer {
  status?: number;
  contentType?: string;
  body?: string;
  /** close the connection without an answer */
  drop?: boolean;
  /** never answer */
  hang?: boolean;
}

export interface HttpAsked {
  method: string;
  path: string;
  query: string;
  body: string;
  headers: Record<string, string>;
}

const json = (value: unknown, contentType = "application/json"): HttpAnswer => ({ contentType, body: JSON.stringify(value) });

/** How the fake game server answers each path. */
export function answerHttp(asked: HttpAsked): HttpAnswer {
  switch (asked.path) {
    case "/json": return json({ a: 1 });
    case "/json-charset": return json({ b: 2 }, "application/json; charset=utf-8");
    case "/json-as-text": return json({ c: 3 }, "text/plain");
    case "/text": return { contentType: "text/plain", body: "hello" };
    case "/no-content": return { status: 204 };
    case "/server-error": return { ...json({ code: 1 }), status: 500 };
    case "/echo":
      return json({
        method: asked.method,
        query: asked.query,
        contentType: asked.headers["content-type"] ?? "",
        custom: asked.headers["x-quorrel"] ?? "",
        body: asked.body,
      });
    case "/hang": return { hang: true };
    case "/drop": return { drop: true };
    // the common reply with ret 1, only for the body that a CommonReply { ret: 1 } is sent as
    case "/proto/ok": return asked.body === '{"data":"0801"}' ? json({ data: "0801" }) : json({});
    case "/proto/refused": return json({ data: "080010e907" }); // ret 0, errCode 1001
    case "/proto/unknown-code": return json({ data: "0800109221" }); // ret 0, errCode 4242
    case "/proto/not-hex": return json({ data: "xyz1" });
    case "/proto/bad-bytes": return json({ data: "08" });
    case "/proto/null": return json(null);
    case "/proto/no-data": return json({});
    default: return { status: 404, body: "not found" };
  }
}

export interface HttpCase {
  name: string;
  op: "getJson" | "sendJson" | "sendForm" | "sendProto";
  path: string;
  headers?: Record<string, string>;
  data?: Record<string, unknown>;
  /** for sendProto: the CommonReply fields of the message sent, or none for no message */
  message?: { ret: number } | null;
  /** [ok, result] the callback gets; a result starting with "~" is a pattern */
  expected: [boolean, unknown];
}

const echo = (fields: Record<string, unknown>) => fields;

export const HTTP_CASES: HttpCase[] = [
  { name: "JSON reply", op: "getJson", path: "/json", expected: [true, { a: 1 }] },
  { name: "JSON with a charset", op: "getJson", path: "/json-charset", expected: [true, { b: 2 }] },
  { name: "JSON sent as text", op: "getJson", path: "/json-as-text", expected: [true, { c: 3 }] },
  { name: "a text reply", op: "getJson", path: "/text", expected: [false, "服务器返回的数据格式错误"] },
  { name: "204 without a body", op: "getJson", path: "/no-content", expected: [false, "服务器返回的数据格式错误"] },
  { name: "status 500", op: "getJson", path: "/server-error", expected: [false, "网络请求失败，请稍后重试"] },
  { name: "the time-out", op: "getJson", path: "/hang", expected: [false, "网络请求失败，请稍后重试"] },
  { name: "a dropped connection", op: "getJson", path: "/drop", expected: [false, "网络请求失败，请稍后重试"] },
  { name: "an empty url", op: "getJson", path: "", expected: [false, "网络请求发送失败"] },
  {
    name: "a JSON body with headers and the time parameter",
    op: "sendJson",
    path: "/echo",
    headers: { "x-quorrel": "yes" },
    data: { a: "b c" },
    expected: [true, echo({ method: "POST", query: "~^t=\\d+$", contentType: "~^application/json", custom: "yes", body: '{"a":"b c"}' })],
  },
  {
    name: "no body and no headers without data, a url with a query kept",
    op: "sendJson",
    path: "/echo?x=1",
    headers: { "x-quorrel": "yes" },
    expected: [true, echo({ method: "POST", query: "x=1", contentType: "", custom: "", body: "" })],
  },
  {
    name: "a form body",
    op: "sendForm",
    path: "/echo",
    data: { name: "a b", plus: "1+1", "k&": "=" },
    expected: [true, echo({ method: "POST", query: "~^t=\\d+$", contentType: "~^application/x-www-form-urlencoded", custom: "", body: "name=a+b&plus=1%2B1&k%26=%3D" })],
  },
  {
    name: "a form of an empty record keeps its headers and sends no body",
    op: "sendForm",
    path: "/echo",
    headers: { "x-quorrel": "yes" },
    data: {},
    expected: [true, echo({ method: "POST", query: "~^t=\\d+$", contentType: "~^application/x-www-form-urlencoded", custom: "yes", body: "" })],
  },
  { name: "a message accepted", op: "sendProto", path: "/proto/ok", message: { ret: 1 }, expected: [true, { ret: 1 }] },
  { name: "a message refused", op: "sendProto", path: "/proto/refused", message: { ret: 1 }, expected: [false, "登录已过期，请重新登录"] },
  { name: "an error code without a text", op: "sendProto", path: "/proto/unknown-code", message: { ret: 1 }, expected: [false, "服务器错误（4242）"] },
  { name: "data that is not hex", op: "sendProto", path: "/proto/not-hex", message: { ret: 1 }, expected: [false, "服务器返回的数据无法解析"] },
  { name: "bytes that do not decode", op: "sendProto", path: "/proto/bad-bytes", message: { ret: 1 }, expected: [false, "服务器返回的数据无法解析"] },
  { name: "a null reply", op: "sendProto", path: "/proto/null", message: { ret: 1 }, expected: [false, "网络请求失败，请稍后重试"] },
  { name: "a reply without data", op: "sendProto", path: "/proto/no-data", message: { ret: 1 }, expected: [false, "网络请求失败，请稍后重试"] },
  { name: "no message", op: "sendProto", path: "/proto/ok", message: null, expected: [false, "请求数据错误"] },
  { name: "a message that times out", op: "sendProto", path: "/hang", message: { ret: 1 }, expected: [false, "网络请求发送失败"] },
];

/** Runs one case; resolves with every callback call seen until a while after the first. */
export function runHttpCase(helper: HttpHelper, base: string, c: HttpCase, settleMs = 150): Promise<unknown[][]> {
  return new Promise((resolve) => {
    const calls: unknown[][] = [];
    const cb = (ok: boolean, result: unknown) => {
      const plain = result instanceof db.CommonReply ? result.toJSON() : result;
      calls.push([ok, plain]);
      if (calls.length === 1) setTimeout(() => resolve(calls), settleMs);
    };
    const url = c.path ? base + c.path : "";
    if (c.op === "getJson") helper.getJson(url, cb);
    else if (c.op === "sendJson") helper.sendJson(url, c.headers, c.data, cb);
    else if (c.op === "sendForm") helper.sendForm(url, c.headers, c.data, cb);
    else helper.sendProto(url, c.headers, c.message ? new db.CommonReply(c.message) : null, cb);
  });
}

/** True when the value matches the expected value; texts starting with "~" are patterns. */
export function matchesExpected(actual: unknown, expected: unknown): boolean {
  if (typeof expected === "string" && expected.startsWith("~")) return typeof actual === "string" && new RegExp(expected.slice(1)).test(actual);
  if (expected && typeof expected === "object") {
    if (!actual || typeof actual !== "object") return false;
    const a = actual as Record<string, unknown>;
    const e = expected as Record<string, unknown>;
    return Object.keys(e).length === Object.keys(a).length && Object.keys(e).every((k) => matchesExpected(a[k], e[k]));
  }
  return Object.is(actual, expected);
}
