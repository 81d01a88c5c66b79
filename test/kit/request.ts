// A fake XHR behind the portal SDKs' request wrapper: routes answer at once, or a request waits to be answered.
import { setXhrFactory, type XhrLike } from "../../src/portal/core/request";

export type Reply =
  | { status: number; body?: string | ArrayBuffer }
  | { fail: "error" | "timeout" | "abort" }
  | "hold";

export class FakeXhr implements XhrLike {
  method = "";
  url = "";
  responseType: XMLHttpRequestResponseType = "";
  timeout = 0;
  status = 0;
  response: unknown = null;
  onload: ((ev: unknown) => unknown) | null = null;
  onerror: ((ev: unknown) => unknown) | null = null;
  ontimeout: ((ev: unknown) => unknown) | null = null;
  onabort: ((ev: unknown) => unknown) | null = null;
  done = false;

  constructor(private readonly net: FakeNet) {}

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  send(): void {
    this.net.requests.push(this);
    const reply = this.net.replyFor(this.url);
    if (reply !== "hold") queueMicrotask(() => this.answer(reply));
  }

  answer(reply: Exclude<Reply, "hold">): void {
    this.done = true;
    if ("fail" in reply) {
      const handler = { error: this.onerror, timeout: this.ontimeout, abort: this.onabort }[reply.fail];
      handler?.({});
      return;
    }
    this.status = reply.status;
    this.response = reply.body ?? "";
    this.onload?.({});
  }
}

export class FakeNet {
  readonly requests: FakeXhr[] = [];
  private readonly routes: Array<{ match: (url: string) => boolean; reply: Reply }> = [];
  fallback: Reply = { status: 404, body: "" };

  route(match: string | RegExp | ((url: string) => boolean), reply: Reply): this {
    const test =
      typeof match === "function" ? match : typeof match === "string" ? (u: string) => u.includes(match) : (u: string) => match.test(u);
    this.routes.unshift({ match: test, reply });
    return this;
  }

  replyFor(url: string): Reply {
    return this.routes.find((r) => r.match(url))?.reply ?? this.fallback;
  }

  pending(): FakeXhr[] {
    return this.requests.filter((r) => !r.done);
  }

  urls(): string[] {
    return this.requests.map((r) => r.url);
  }
}

export function installFakeNet(): FakeNet {
  const net = new FakeNet();
  setXhrFactory(() => new FakeXhr(net));
  return net;
}

export function json(value: unknown, status = 200): { status: number; body: string } {
  return { status, body: JSON.stringify(value) };
}
