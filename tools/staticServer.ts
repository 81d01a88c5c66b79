// A small static file server for the built page, shared by `npm start` and the browser tests.
import fs from "node:fs";
import http from "node:http";
import path from "node:path";
import os from "node:os";
import type { AddressInfo } from "node:net";
import { ENCODINGS } from "./compressCopies";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  // Configuration tables are binary table messages read as bytes; the .txt name is historical.
  ".txt": "application/octet-stream",
  ".bin": "application/octet-stream",
  ".scene": "application/json; charset=utf-8",
  ".prefab": "application/json; charset=utf-8",
  ".atlas": "application/json; charset=utf-8",
  ".lh3d": "application/json; charset=utf-8",
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

/** The file under root that a request path names, or null when it would leave root. */
export function resolveRequestPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const file = path.resolve(root, "." + path.posix.normalize("/" + decoded));
  const rel = path.relative(root, file);
  if (rel.startsWith("..") || path.isAbsolute(rel)) return null;
  return file;
}

/** The encodings an Accept-Encoding header allows, best first among those we have copies for. */
export function acceptedEncodings(header: string | undefined): string[] {
  const q = new Map<string, number>();
  for (const part of (header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const weight = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    q.set(name, weight ? Number(weight[1]) : 1);
  }
  return ENCODINGS.map((e) => e.name).filter((name) => (q.get(name) ?? q.get("*") ?? 0) > 0);
}

/**
 * How long a browser may keep a file: a page or file asked for with a version (`?v=`) is a new URL whenever it
 * changes, so it never needs asking again; anything else is checked each time, and a preload already fetched
 * by the page still counts (no-store would not let it).
 */
export function cacheControlOf(urlPath: string): string {
  const query = urlPath.split("#")[0].split("?")[1];
  const versioned = query !== undefined && new URLSearchParams(query).has("v");
  return versioned ? "public, max-age=31536000, immutable" : "no-cache";
}

// The files are public: a portal that frames the game in a sandbox (origin "null") may read them too.
const OPEN_TO_EVERY_ORIGIN = { "Access-Control-Allow-Origin": "*" };

const urlOf = (host: string, port: number) => `http://${host.includes(":") ? `[${host}]` : host}:${port}/`;

/**
 * The addresses a server listening on `host` answers at: the host itself, or for a wildcard host ("0.0.0.0",
 * "::") the address of each network interface of that family ("::" also takes IPv4 where the system maps it).
 */
export function servedUrls(host: string, port: number, interfaces: NodeJS.Dict<os.NetworkInterfaceInfo[]> = os.networkInterfaces()): string[] {
  if (host !== "0.0.0.0" && host !== "::") return [urlOf(host, port)];
  const families = host === "::" ? ["IPv4", "IPv6"] : ["IPv4"];
  const found = Object.values(interfaces)
    .flatMap((list) => list ?? [])
    .filter((i) => families.includes(i.family) && !(i.family === "IPv6" && i.scopeid))
    .map((i) => urlOf(i.address, port));
  return found.length > 0 ? [...new Set(found)] : [urlOf(host, port)];
}

/** The file itself, or a folder's index.html. */
async function findFile(file: string): Promise<{ file: string; stat: fs.Stats } | null> {
  for (const candidate of [file, path.join(file, "index.html")]) {
    const stat = await fs.promises.stat(candidate).catch(() => null);
    if (stat?.isFile()) return { file: candidate, stat };
  }
  return null;
}

/** The best compressed copy written beside `file` that the request accepts. */
async function findCopy(file: string, accept: string | undefined): Promise<{ file: string; stat: fs.Stats; encoding: string } | null> {
  for (const encoding of acceptedEncodings(accept)) {
    const copy = file + ENCODINGS.find((e) => e.name === encoding)!.suffix;
    const stat = await fs.promises.stat(copy).catch(() => null);
    if (stat?.isFile()) return { file: copy, stat, encoding };
  }
  return null;
}

export interface StaticServer {
  url: string;
  /** Every address it answers at (several for a wildcard host), `url` first. */
  urls: string[];
  port: number;
  close(): Promise<void>;
}

/** One answered request, for tests that count what the browser fetched. */
export interface ServedRequest {
  url: string;
  status: number;
  encoding?: string;
  acceptEncoding?: string;
  /** The file sent (a compressed copy where one was) and its size. */
  file?: string;
  bytes?: number;
  /** Date.now() when the answer was sent. */
  at: number;
}

export interface StaticServerOptions {
  /** Extra headers of every file answer, such as a content security policy. */
  headers?: Record<string, string>;
}

export function startStaticServer(
  root: string,
  port = 0,
  host = "127.0.0.1",
  onServed?: (served: ServedRequest) => void,
  options: StaticServerOptions = {},
): Promise<StaticServer> {
  const absRoot = path.resolve(root);
  const sent = new WeakMap<http.ServerResponse, { file: string; bytes: number }>();
  const server = http.createServer((req, res) => {
    if (onServed) {
      res.once("finish", () =>
        onServed({
          url: req.url ?? "/",
          status: res.statusCode,
          encoding: res.getHeader("content-encoding") as string | undefined,
          acceptEncoding: req.headers["accept-encoding"],
          ...sent.get(res),
          at: Date.now(),
        }),
      );
    }
    const send = (status: number, body: string) => {
      res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store", ...OPEN_TO_EVERY_ORIGIN });
      res.end(body);
    };
    if (req.method !== "GET" && req.method !== "HEAD") return send(405, "method not allowed");
    const file = resolveRequestPath(absRoot, req.url ?? "/");
    if (!file) return send(400, "bad path");
    void (async () => {
      const found = await findFile(file);
      if (!found) return send(404, "not found");
      const copy = await findCopy(found.file, req.headers["accept-encoding"]);
      const body = copy ?? found;
      // One tag per copy: a cache must not answer a gzip request with the brotli bytes it holds.
      const etag = `"${body.stat.size.toString(16)}-${Math.floor(body.stat.mtimeMs).toString(16)}${copy ? "-" + copy.encoding : ""}"`;
      const headers: http.OutgoingHttpHeaders = {
        "Content-Type": contentTypeOf(found.file),
        "Cache-Control": cacheControlOf(req.url ?? "/"),
        ETag: etag,
        "Last-Modified": found.stat.mtime.toUTCString(),
        Vary: "Accept-Encoding",
        ...OPEN_TO_EVERY_ORIGIN,
        ...options.headers,
      };
      if (copy) headers["Content-Encoding"] = copy.encoding;
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value!);
      if (req.headers["if-none-match"]?.split(/\s*,\s*/).includes(etag)) {
        res.writeHead(304);
        return res.end();
      }
      res.setHeader("Content-Length", body.stat.size);
      res.writeHead(200);
      if (req.method === "HEAD") return res.end();
      sent.set(res, { file: body.file, bytes: body.stat.size });
      fs.createReadStream(body.file).pipe(res);
    })().catch((err) => {
      console.error(`serve: ${req.url}: ${err instanceof Error ? err.message : err}`);
      if (!res.headersSent) send(500, "server error");
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      const urls = servedUrls(host, actual);
      resolve({
        url: urls[0],
        urls,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
