import { callGuarded, once } from "../framework/utils/callbacks";
import { bytesToHex, hexToBytes } from "../framework/utils/hex";
import { db } from "./proto/db";
import type { quorrel } from "./proto/quorrel.js";
import { SDKCfg } from "./SDKCfg";

export type HttpCallback = (ok: boolean, result: unknown) => void;
export type HttpHeaders = Record<string, string | number | boolean> | null | undefined;
type ReplyKind = "arraybuffer" | "json" | "text";
type ReplyCallback = (response?: unknown, kind?: ReplyKind) => void;

const GET = "GET";
const POST = "POST";
const TIME_PARAM = "t";
const JSON_MEDIA_TYPE = "application/json";
const JSON_CONTENT_TYPE = "application/json;charset=UTF-8";
const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded;charset=UTF-8";
const HEX_TEXT = /^(?:[0-9a-fA-F]{2})+$/;

export const HttpFailure = Object.freeze({
  /** no usable reply: network error, time-out, status outside 2xx, or a protocol reply without data */
  NO_REPLY: "网络请求失败，请稍后重试",
  /** the request could not be sent */
  SEND_FAILED: "网络请求发送失败",
  /** the reply is not JSON */
  NOT_JSON: "服务器返回的数据格式错误",
  /** a protocol GET could not be sent */
  GET_FAILED: "网络请求发送异常",
  /** a protocol request could not be made */
  NOT_MADE: "网络请求创建失败",
  /** the protocol message could not be encoded */
  BAD_MESSAGE: "请求数据错误",
  /** the protocol reply does not decode */
  BAD_REPLY: "服务器返回的数据无法解析",
  /** an error code without a row in the server-error table */
  UNKNOWN_ERROR: "服务器错误（{0}）",
});

export interface HttpHelperOptions {
  createXhr?: () => XMLHttpRequest;
  /** request time-out in ms; the network configuration's when not given */
  timeoutMs?: number;
}

/** The caller's headers; anything but a record adds none. */
function headerEntries(headers: HttpHeaders): [string, string][] {
  if (!headers || typeof headers !== "object") return [];
  return Object.entries(headers).map(([name, value]) => [name, String(value)]);
}

/** The parsed reply of the JSON kind; null for another kind or a text that does not parse. */
function jsonReply(response: unknown, kind: ReplyKind): { parsed: unknown } | null {
  if (kind !== "json") return null;
  try {
    return { parsed: JSON.parse(response as string) };
  } catch {
    return null;
  }
}

function formBody(data: Record<string, unknown>): string {
  return Object.keys(data)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(data[k]))}`)
    .join("&")
    .replace(/%20/g, "+");
}

/** The HTTP transport: JSON, form and Protocol Buffers (as hex inside JSON) bodies. It never retries. */
export class HttpHelper {
  private static _instance: HttpHelper | null = null;

  static getInstance(): HttpHelper {
    if (!HttpHelper._instance) {
      HttpHelper._instance = new HttpHelper();
      console.log("HttpHelper instance created");
    }
    return HttpHelper._instance;
  }

  private _getServerTimeFunc: (() => number) | null = null;
  private readonly _createXhr: () => XMLHttpRequest;
  private readonly _timeoutMs: number | undefined;

  constructor(options: HttpHelperOptions = {}) {
    this._createXhr = options.createXhr ?? (() => new XMLHttpRequest());
    this._timeoutMs = options.timeoutMs;
  }

  registerGetServerTimeFunc(func: unknown): void {
    if (typeof func === "function") this._getServerTimeFunc = func as () => number;
  }

  _getServerTime(): number {
    let time = NaN;
    if (this._getServerTimeFunc) {
      try {
        time = Number(this._getServerTimeFunc());
      } catch (err) {
        console.error("[HttpHelper] the time provider threw; using the device clock:", err);
      }
    }
    return Number.isFinite(time) ? Math.floor(time) : Math.floor(Date.now() / 1000);
  }

  getJson(url: string, cb: HttpCallback): void {
    this._doJsonRequest(GET, url, null, null, cb);
  }

  sendJson(url: string, headers: HttpHeaders, data: unknown, cb: HttpCallback): void {
    this._doJsonRequest(POST, url, headers, data, cb);
  }

  sendForm(url: string, headers: HttpHeaders, data: Record<string, unknown> | null | undefined, cb: HttpCallback): void {
    this._doFormRequest(POST, url, headers, data, cb);
  }

  _doJsonRequest(method: string, url: string, headers: HttpHeaders, data: unknown, cb: HttpCallback): void {
    const xhr = this._createRequest(method, url, cb);
    this._send(xhr, cb, data ? JSON_CONTENT_TYPE : null, headers, () => (data ? JSON.stringify(data) : null));
  }

  _doFormRequest(method: string, url: string, headers: HttpHeaders, data: Record<string, unknown> | null | undefined, cb: HttpCallback): void {
    const xhr = this._createRequest(method, url, cb);
    // A record without keys still carries the form's headers; it only has no body.
    this._send(xhr, cb, data ? FORM_CONTENT_TYPE : null, headers, () => (data ? formBody(data) || null : null));
  }

  /** Sets the headers (only with a body type), makes the body and sends; any throw on the way is the one failure. */
  private _send(xhr: XMLHttpRequest | null, cb: HttpCallback, contentType: string | null, headers: HttpHeaders, body: () => string | null): void {
    try {
      if (!xhr) throw new Error("the request was not made");
      const text = body();
      if (contentType !== null) {
        xhr.setRequestHeader("Content-Type", contentType);
        for (const [name, value] of headerEntries(headers)) xhr.setRequestHeader(name, value);
      }
      xhr.send(text);
    } catch (err) {
      console.error("[HttpHelper] sending failed:", err);
      callGuarded("[HttpHelper]", cb, false, HttpFailure.SEND_FAILED);
    }
  }

  _createRequest(method: string, url: string, cb: HttpCallback): XMLHttpRequest | null {
    return this._createBaseRequest(method, url, (response, kind) => {
      if (kind === undefined) return callGuarded("[HttpHelper]", cb, false, HttpFailure.NO_REPLY);
      const reply = jsonReply(response, kind);
      if (!reply) return callGuarded("[HttpHelper]", cb, false, HttpFailure.NOT_JSON);
      callGuarded("[HttpHelper]", cb, true, reply.parsed);
    });
  }

  sendProto(url: string, headers: HttpHeaders, message: object | null | undefined, cb: HttpCallback): void {
    const type = (message as { constructor?: unknown } | null | undefined)?.constructor as { encode?: (m: unknown) => { finish(): Uint8Array } } | undefined;
    if (!message || typeof type?.encode !== "function") {
      console.error("[HttpHelper] sendProto needs a message");
      return callGuarded("[HttpHelper]", cb, false, HttpFailure.BAD_MESSAGE);
    }
    const xhr = this._createProtoDataRequest(POST, url, cb);
    if (!xhr) return callGuarded("[HttpHelper]", cb, false, HttpFailure.NOT_MADE);
    try {
      const body = JSON.stringify({ data: bytesToHex(type.encode(message).finish()) });
      xhr.setRequestHeader("Content-Type", JSON_CONTENT_TYPE);
      for (const [name, value] of headerEntries(headers)) xhr.setRequestHeader(name, value);
      xhr.send(body);
    } catch (err) {
      console.error("[HttpHelper] sending a message failed:", err);
      callGuarded("[HttpHelper]", cb, false, HttpFailure.BAD_MESSAGE);
    }
  }

  getProto(url: string, cb: HttpCallback): void {
    const xhr = this._createProtoDataRequest(GET, url, cb);
    if (!xhr) return callGuarded("[HttpHelper]", cb, false, HttpFailure.SEND_FAILED);
    try {
      xhr.send(null);
    } catch (err) {
      console.error("[HttpHelper] sending failed:", err);
      callGuarded("[HttpHelper]", cb, false, HttpFailure.GET_FAILED);
    }
  }

  _createProtoDataRequest(method: string, url: string, cb: HttpCallback): XMLHttpRequest | null {
    return this._createBaseRequest(method, url, (response, kind) => {
      if (kind === undefined) return callGuarded("[HttpHelper]", cb, false, HttpFailure.SEND_FAILED);
      const reply = jsonReply(response, kind);
      if (!reply) return callGuarded("[HttpHelper]", cb, false, HttpFailure.NO_REPLY);
      this._checkProtoResponse(reply.parsed, (ok, result) => callGuarded("[HttpHelper]", cb, !!ok, result));
    });
  }

  /** Opens a request and wires its one completion; the caller sends it. Null for a refused method or url. */
  _createBaseRequest(method: string, url: string, onReply: ReplyCallback): XMLHttpRequest | null {
    if (method !== GET && method !== POST) {
      console.error(`[HttpHelper] unsupported method "${method}"`);
      return null;
    }
    if (typeof url !== "string" || url === "") {
      console.error(`[HttpHelper] bad url "${String(url)}"`);
      return null;
    }
    let xhr: XMLHttpRequest;
    try {
      xhr = this._createXhr();
    } catch (err) {
      console.error("[HttpHelper] no HTTP request object:", err);
      return null;
    }
    const fullUrl = url.includes("?") ? url : `${url}?${TIME_PARAM}=${this._getServerTime()}`;
    try {
      xhr.open(method, fullUrl, true);
      xhr.timeout = this._timeoutMs ?? SDKCfg.getInstance().getHttpsCfgs().timeout_of_request ?? 10000;
    } catch (err) {
      console.error(`[HttpHelper] the request to "${fullUrl}" cannot be opened:`, err instanceof Error ? err.message : err);
      return null;
    }
    console.log(`[HttpHelper] ${method} ${fullUrl}`);

    let failure = "";
    xhr.ontimeout = () => (failure = "timed out");
    xhr.onerror = () => (failure = "network error");
    xhr.onabort = () => (failure = "aborted");
    // loadend comes once per request, after load, error, abort or time-out alike; the reply is decided there.
    xhr.onloadend = once(() => {
      if (typeof onReply !== "function") return;
      try {
        this._answer(xhr, `${method} ${url}`, failure, onReply);
      } catch (err) {
        console.error("[HttpHelper] a reply callback threw:", err);
      }
    });
    return xhr;
  }

  private _answer(xhr: XMLHttpRequest, what: string, failure: string, onReply: ReplyCallback): void {
    if (failure || xhr.readyState !== 4 || xhr.status < 200 || xhr.status > 299) {
      console.error(`[HttpHelper] ${what}: ${failure || `status ${xhr.status}`}`);
      return onReply();
    }
    const contentType = xhr.getResponseHeader("Content-Type");
    if (contentType === "arraybuffer") return onReply(xhr.response, "arraybuffer");
    const text = xhr.responseText;
    if (contentType === JSON_MEDIA_TYPE) return onReply(text, "json");
    try {
      JSON.parse(text);
    } catch (err) {
      console.error(`[HttpHelper] ${what}: the reply is not JSON:`, err instanceof Error ? err.message : err);
      return onReply(text, "text");
    }
    onReply(text, "json");
  }

  /** A protocol reply is `{ data: hex of a CommonReply }`; `ret` 1 is success, else the error code's text. */
  _checkProtoResponse(reply: unknown, cb: (ok: boolean, result: unknown) => void): void {
    if (typeof cb !== "function") return;
    const data = (reply as { data?: unknown } | null)?.data;
    if (data === undefined || data === null) return cb(false, HttpFailure.NO_REPLY);
    if (typeof data !== "string" || !HEX_TEXT.test(data)) return cb(false, HttpFailure.BAD_REPLY);
    let message: quorrel.CommonReply;
    try {
      message = db.CommonReply.decode(hexToBytes(data));
    } catch (err) {
      console.error("[HttpHelper] the reply does not decode:", err instanceof Error ? err.message : err);
      return cb(false, HttpFailure.BAD_REPLY);
    }
    if (message.ret === 1) return cb(true, message);
    const word = globalThis.G_GameDB?.getNetErrorByID?.(message.errCode)?.word;
    if (typeof word === "string" && word !== "") return cb(false, word);
    console.error(`[HttpHelper] no server-error text for code ${message.errCode}`);
    cb(false, HttpFailure.UNKNOWN_ERROR.replace("{0}", String(message.errCode)));
  }
}
