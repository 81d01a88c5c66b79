import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeCompressedCopies } from "./compressCopies";
import { acceptedEncodings, cacheControlOf, resolveRequestPath, servedUrls, startStaticServer, type StaticServer } from "./staticServer";

let root: string;
let server: StaticServer;
const script = "var x = 1;\n".repeat(200);

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "quorrel-serve-"));
  fs.mkdirSync(path.join(root, "res", "conf"), { recursive: true });
  fs.writeFileSync(path.join(root, "index.html"), "<p>page</p>");
  fs.writeFileSync(path.join(root, "res", "conf", "TBUIWord.txt"), Buffer.from([0x0a, 0x00, 0xff]));
  fs.writeFileSync(path.join(root, "res", "Maze.lh3d"), "{}");
  fs.writeFileSync(path.join(root, "game.js"), script);
  await writeCompressedCopies(root);
  server = await startStaticServer(root, 0);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** A raw GET: no decoding, so the test sees the bytes and headers as sent. */
function get(p: string, headers: http.OutgoingHttpHeaders = {}): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http.get(server.url + p, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on("error", reject);
  });
}

describe("static server", () => {
  it("listens on 127.0.0.1", () => expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/));

  it.each([
    ["", 200, "text/html; charset=utf-8", "no-cache"],
    ["game.js?v=3", 200, "text/javascript; charset=utf-8", "public, max-age=31536000, immutable"],
    ["res/conf/TBUIWord.txt", 200, "application/octet-stream", "no-cache"],
    ["res/Maze.lh3d", 200, "application/json; charset=utf-8", "no-cache"],
    ["missing.png", 404, "text/plain; charset=utf-8", "no-store"],
    ["%E0%A4%A", 400, "text/plain; charset=utf-8", "no-store"],
  ])("GET /%s", async (p, status, type, cache) => {
    const res = await get(p);
    expect(res.status).toBe(status);
    expect(res.headers["content-type"]).toBe(type);
    expect(res.headers["cache-control"]).toBe(cache);
    // A page in a sandboxed frame has the origin "null" and reads nothing without it.
    expect(res.headers["access-control-allow-origin"]).toBe("*");
  });

  it("lets every origin read a 304 and a refused method too", async () => {
    const first = await get("game.js");
    const again = await get("game.js", { "if-none-match": first.headers.etag });
    const post = await new Promise<http.IncomingMessage>((resolve, reject) =>
      http.request(server.url, { method: "POST" }, resolve).on("error", reject).end(),
    );
    post.resume();
    expect([again.status, post.statusCode]).toEqual([304, 405]);
    expect([again.headers["access-control-allow-origin"], post.headers["access-control-allow-origin"]]).toEqual(["*", "*"]);
  });

  it("serves table files byte for byte", async () => {
    expect([...(await get("res/conf/TBUIWord.txt")).body]).toEqual([0x0a, 0x00, 0xff]);
  });

  it.each([
    ["gzip, deflate, br", "br", zlib.brotliDecompressSync],
    ["gzip", "gzip", zlib.gunzipSync],
    ["br;q=0, gzip;q=0.5", "gzip", zlib.gunzipSync],
    ["identity", undefined, (b: Buffer) => b],
    ["", undefined, (b: Buffer) => b],
  ])("answers Accept-Encoding %j with its best copy", async (accept, encoding, decode) => {
    const res = await get("game.js", { "accept-encoding": accept });
    expect(res.headers["content-encoding"]).toBe(encoding);
    expect(res.headers.vary).toBe("Accept-Encoding");
    expect(Number(res.headers["content-length"])).toBe(res.body.length);
    expect(decode(res.body).toString()).toBe(script);
  });

  it("answers a request for what it already has with 304, per encoding", async () => {
    const first = await get("game.js", { "accept-encoding": "gzip" });
    expect((await get("game.js", { "accept-encoding": "gzip", "if-none-match": first.headers.etag })).status).toBe(304);
    expect((await get("game.js", { "accept-encoding": "br", "if-none-match": first.headers.etag })).status).toBe(200);
  });

  it.each(["/../etc/passwd", "/%2e%2e/%2e%2e/etc/passwd", "/a/../../x", "/%E0%A4%A"])(
    "keeps %s inside the root",
    (p) => {
      const file = resolveRequestPath(root, p);
      if (file !== null) expect(path.relative(root, file).startsWith("..")).toBe(false);
    },
  );
});

describe("the addresses served", () => {
  const nets: NodeJS.Dict<os.NetworkInterfaceInfo[]> = {
    lo: [
      { address: "127.0.0.1", family: "IPv4", internal: true, netmask: "255.0.0.0", mac: "", cidr: null },
      { address: "::1", family: "IPv6", internal: true, netmask: "", mac: "", cidr: null, scopeid: 0 },
    ],
    eth0: [
      { address: "192.168.1.20", family: "IPv4", internal: false, netmask: "255.255.255.0", mac: "", cidr: null },
      { address: "fe80::1", family: "IPv6", internal: false, netmask: "", mac: "", cidr: null, scopeid: 2 },
    ],
  };

  it.each([
    ["127.0.0.3", ["http://127.0.0.3:8080/"]],
    ["localhost", ["http://localhost:8080/"]],
    ["::1", ["http://[::1]:8080/"]],
    ["0.0.0.0", ["http://127.0.0.1:8080/", "http://192.168.1.20:8080/"]],
    // A link-local address needs its zone in the URL, which a phone's browser would not take.
    ["::", ["http://127.0.0.1:8080/", "http://[::1]:8080/", "http://192.168.1.20:8080/"]],
  ])("for host %s are %j", (host, urls) => expect(servedUrls(host, 8080, nets)).toEqual(urls));

  it("name the wildcard itself where the machine has no interface", () => {
    expect(servedUrls("0.0.0.0", 80, {})).toEqual(["http://0.0.0.0:80/"]);
  });

  it("are where a server on another loopback address answers", async () => {
    const other = await startStaticServer(root, 0, "127.0.0.3");
    try {
      expect(other.urls).toEqual([other.url]);
      expect(other.url).toMatch(/^http:\/\/127\.0\.0\.3:\d+\/$/);
      const status = await new Promise<number>((resolve, reject) => http.get(other.url, (res) => (res.resume(), resolve(res.statusCode!))).on("error", reject));
      expect(status).toBe(200);
    } finally {
      await other.close();
    }
  });
});

describe("compressed copies", () => {
  it("are written only where they are smaller", () => {
    expect(fs.existsSync(path.join(root, "game.js.gz"))).toBe(true);
    expect(fs.existsSync(path.join(root, "game.js.br"))).toBe(true);
    expect(fs.existsSync(path.join(root, "res", "Maze.lh3d.gz"))).toBe(false);
  });
});

it.each([
  ["gzip, br", ["br", "gzip"]],
  ["*", ["br", "gzip"]],
  ["*;q=0, gzip", ["gzip"]],
  ["deflate", []],
  [undefined, []],
])("Accept-Encoding %j allows %j", (header, want) => expect(acceptedEncodings(header)).toEqual(want));

it.each([
  ["/index.html", "no-cache"],
  ["/mirrowin.js?v=1.0.0", "public, max-age=31536000, immutable"],
  ["/res/a.png?x=1&v=2", "public, max-age=31536000, immutable"],
  ["/res/a.png?view=1", "no-cache"],
])("%s is cached as %s", (p, want) => expect(cacheControlOf(p)).toBe(want));
