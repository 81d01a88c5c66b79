import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resolveRequestPath, startStaticServer, type StaticServer } from "./staticServer";

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "quorrel-serve-"));
  fs.mkdirSync(path.join(root, "res", "conf"), { recursive: true });
  fs.writeFileSync(path.join(root, "index.html"), "<p>page</p>");
  fs.writeFileSync(path.join(root, "res", "conf", "TBUIWord.txt"), Buffer.from([0x0a, 0x00, 0xff]));
  fs.writeFileSync(path.join(root, "game.js"), "1");
  server = await startStaticServer(root, 0);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe("static server", () => {
  it("listens on 127.0.0.1", () => expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/));

  it.each([
    ["", 200, "text/html; charset=utf-8"],
    ["game.js?v=3", 200, "text/javascript; charset=utf-8"],
    ["res/conf/TBUIWord.txt", 200, "application/octet-stream"],
    ["missing.png", 404, "text/plain; charset=utf-8"],
  ])("GET /%s", async (p, status, type) => {
    const res = await fetch(server.url + p);
    expect(res.status).toBe(status);
    expect(res.headers.get("content-type")).toBe(type);
    expect(res.headers.get("cache-control")).toContain("no-");
  });

  it("serves table files byte for byte", async () => {
    const res = await fetch(server.url + "res/conf/TBUIWord.txt");
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0x0a, 0x00, 0xff]);
  });

  it.each(["/../etc/passwd", "/%2e%2e/%2e%2e/etc/passwd", "/a/../../x", "/%E0%A4%A"])(
    "keeps %s inside the root",
    (p) => {
      const file = resolveRequestPath(root, p);
      if (file !== null) expect(path.relative(root, file).startsWith("..")).toBe(false);
    },
  );
});
