// The outside world for browsers that are not routed through Playwright: a proxy on the test host that answers
// outside addresses (plain and, through CONNECT, TLS with a throw-away certificate) from the fakes and records
// every other one as unrouted. Unlike Playwright's routing it leaves the browser's cache on. A browser that
// sends the test page's own requests through it too (WebKit's MiniBrowser proxies everything) has them
// passed on to the page's server, or answered by `local` first.
import http from "node:http";
import tls from "node:tls";
import type { AddressInfo } from "node:net";
import { fakeMatches, type Fake } from "./fakes";
import { TEST_HOST } from "./harness";
import { testCertificate } from "./testCert";

export interface OutsideProxy {
  /** host:port, as browsers take a proxy. */
  readonly address: string;
  /** "METHOD url" of every outside request of the page that no fake answered. */
  readonly unrouted: string[];
  close(): Promise<void>;
}

export interface OutsideProxyOptions {
  fakes: Fake[];
  /** The test page's own origin ("http://127.0.0.2:1234/"), whose requests go on to its server. */
  origin: string;
  /** Answers a request of the page's own origin itself when it returns true. */
  local?: (url: URL, req: http.IncomingMessage, res: http.ServerResponse) => boolean;
}

function passOn(target: URL, req: http.IncomingMessage, res: http.ServerResponse): void {
  const upstream = http.request(target, { method: req.method, headers: req.headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  upstream.on("error", () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

export async function startOutsideProxy(options: OutsideProxyOptions): Promise<OutsideProxy> {
  const { key, cert } = testCertificate();
  const unrouted: string[] = [];
  const origin = new URL(options.origin).origin;
  // The browser's own traffic (updates, accounts) names no page; it is turned away but not the page's fault.
  const fromPage = (req: http.IncomingMessage) =>
    [req.headers.origin, req.headers.referer].some((h) => typeof h === "string" && (h === origin || h.startsWith(origin + "/")));
  const server = http.createServer((req, res) => {
    const secure = (req.socket as tls.TLSSocket).encrypted === true;
    const url = new URL(secure ? `https://${req.headers.host}${req.url}` : req.url ?? "/", "http://invalid/");
    if (url.origin === origin) {
      if (!options.local?.(url, req, res)) passOn(url, req, res);
      return;
    }
    const fake = options.fakes.find((f) => fakeMatches(f, url.href));
    if (!fake || fake.handle) {
      if (fromPage(req)) unrouted.push(`${req.method} ${url.href}`);
      res.writeHead(502, { "Access-Control-Allow-Origin": "*" });
      res.end();
      return;
    }
    res.writeHead(fake.status ?? 200, { "Content-Type": fake.contentType ?? "text/plain", "Access-Control-Allow-Origin": "*" });
    res.end(fake.body ?? "");
  });
  server.on("connect", (req: http.IncomingMessage, socket, head: Buffer) => {
    socket.on("error", () => {});
    socket.write("HTTP/1.1 200 Connection Established\r\n\r\n");
    if (head.length) socket.unshift(head);
    const secure = new tls.TLSSocket(socket, { isServer: true, key, cert });
    secure.on("error", () => {});
    server.emit("connection", secure);
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, TEST_HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    address: `${TEST_HOST}:${port}`,
    unrouted,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
