import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "./Event";
import { Loader, loader } from "./Loader";
import { ResManager } from "./ResManager";
import { ResourceVersion } from "./ResourceVersion";

/** A loader over an in-memory file table that records what it read. */
function memLoader(files: Record<string, string>) {
  const l = new Loader();
  const reads: string[] = [];
  l.fetcher = async (url, kind) => {
    reads.push(url);
    if (!(url in files)) throw new Error("HTTP 404");
    return kind === "text" ? files[url]! : new TextEncoder().encode(files[url]).buffer;
  };
  return { l, reads };
}

describe("Loader", () => {
  let err: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    err = vi.spyOn(console, "error").mockImplementation(() => {});
    return () => err.mockRestore();
  });

  it("keeps one object per path, also for loads in flight", async () => {
    const { l, reads } = memLoader({ "a.json": '{"v":1}' });
    const [x, y] = await Promise.all([l.load("a.json"), l.load("a.json")]);
    expect(x).toEqual({ v: 1 });
    expect(y).toBe(x);
    expect(await l.load("a.json")).toBe(x);
    expect(l.getRes("a.json")).toBe(x);
    expect(reads).toEqual(["a.json"]);
    l.clearRes("a.json");
    expect(l.getRes("a.json")).toBeNull();
  });

  it("completes a batch with progress to 1, nulls and error events for failed items", async () => {
    const { l } = memLoader({ "a.txt": "A", "b.bin": "BB", "bad.json": "{nope" });
    const progress: number[] = [];
    const errors: string[] = [];
    l.on(Event.ERROR, null, (url: string) => errors.push(url));
    const done = vi.fn();
    const res = await l.load(["a.txt", "missing.png", { url: "b.bin" }, "bad.json"], null, done, (p) => progress.push(p));
    expect(res[0]).toBe("A");
    expect(res[1]).toBeNull();
    expect(res[2]).toBeInstanceOf(ArrayBuffer);
    expect(res[3]).toBeNull();
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    expect(errors.sort()).toEqual(["bad.json", "missing.png"]);
    expect(done).toHaveBeenCalledWith(res);
    expect(l.getRes("missing.png")).toBeNull();
  });

  it("uses types registered by other libraries, by name or by file extension", async () => {
    const { l } = memLoader({ "m.lh": "mesh" });
    l.registerType("prefab3d", async (url, self) => ({ prefab: await self.fetchText(url) }), [".lh"]);
    expect(await l.load("m.lh")).toEqual({ prefab: "mesh" });
    l.clearRes("m.lh");
    expect(await l.load("m.lh", "text")).toBe("mesh");
    expect(await l.load("m.lh", "nosuchtype" as string)).toBe("mesh"); // cached by path
    expect(await l.load("x.lh", "nosuchtype")).toBeNull();
  });

  it("puts basePath before relative urls only", () => {
    const l = new Loader();
    l.basePath = "cdn/v2";
    expect(l.formatURL("res/a.png")).toBe("cdn/v2/res/a.png");
    expect(l.formatURL("/res/a.png")).toBe("/res/a.png");
    expect(l.formatURL("https://x.test/a.png")).toBe("https://x.test/a.png");
  });

  it("reads relative urls from files under rootDir headless, and nothing outside it", async () => {
    const root = mkdtempSync(path.join(tmpdir(), "loader-"));
    mkdirSync(path.join(root, "res"));
    writeFileSync(path.join(root, "res", "a.txt"), "hello");
    // 1 x 2 PNG header is enough for the size.
    const png = Buffer.alloc(24);
    Buffer.from([0x89, 0x50, 0x4e, 0x47]).copy(png);
    png.writeUInt32BE(1, 16);
    png.writeUInt32BE(2, 20);
    writeFileSync(path.join(root, "res", "i.png"), png);
    writeFileSync(path.join(root, "res", "s.svg"), '<svg xmlns="x" viewBox="0 0 40 30"></svg>');
    const l = new Loader();
    l.rootDir = root;
    expect(await l.load("res/a.txt")).toBe("hello");
    expect(await l.load("res/i.png")).toEqual({ src: "res/i.png", width: 1, height: 2 });
    expect(await l.load("res/s.svg")).toMatchObject({ width: 40, height: 30 });
    expect(await l.load("../outside.txt")).toBeNull();
    expect(String(err.mock.calls.at(-1))).toContain("leaves the resource root");
  });
});

describe("resource versioning and the file table", () => {
  it("map urls through their data files, file table first", async () => {
    const saved = loader.fetcher;
    const files: Record<string, string> = {
      "version.json": '{"res/packed.png":"7"}',
      "fileconfig.json": '{"res/a.png":"res/packed.png"}',
    };
    loader.fetcher = async (url) => {
      if (!(url in files)) throw new Error("HTTP 404");
      return files[url]!;
    };
    const loaded = vi.fn();
    await ResourceVersion.enable("version.json", ResourceVersion.QUERY_VERSION, loaded);
    await ResManager.enable("fileconfig.json", loaded);
    expect(loaded).toHaveBeenCalledTimes(2);
    expect(loader.formatURL("res/a.png")).toBe("res/packed.png?v=7");
    ResourceVersion.mode = ResourceVersion.FOLDER_VERSION;
    expect(loader.formatURL("res/a.png")).toBe("7/res/packed.png");
    expect(loader.formatURL("res/other.png")).toBe("res/other.png");
    loader.fetcher = saved;
  });

  it("degrade to no-ops naming the file when it is absent or not an object", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const saved = loader.fetcher;
    loader.fetcher = async (url) => {
      if (url === "list.json") return "[1,2]";
      throw new Error("HTTP 404");
    };
    const loaded = vi.fn();
    await ResourceVersion.enable("nope-version.json", ResourceVersion.FILENAME_VERSION, loaded);
    await ResManager.enable("list.json", loaded);
    expect(loaded).toHaveBeenCalledTimes(2);
    expect(loader.formatURL("res/a.png")).toBe("res/a.png");
    const messages = err.mock.calls.map((c) => String(c[0]));
    expect(messages.some((m) => m.includes("nope-version.json") && m.includes("missing"))).toBe(true);
    expect(messages.some((m) => m.includes("list.json") && m.includes("not a JSON object"))).toBe(true);
    loader.fetcher = saved;
    err.mockRestore();
  });
});
