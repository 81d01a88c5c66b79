import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Event } from "./Event";
import { Loader, loader } from "./Loader";
import { DEFAULT_LOAD_TIMEOUT_MS, pageLoadTimeout } from "./LoaderRequest";
import { RequestError, type Fetcher } from "./LoaderSource";
import { ResManager } from "./ResManager";
import { ResourceVersion } from "./ResourceVersion";

/** A loader over an in-memory file table that records what it read. */
function memLoader(files: Record<string, string>) {
  const l = new Loader();
  const reads: string[] = [];
  l.fetcher = (url, kind) => {
    reads.push(url);
    if (!(url in files)) return Promise.reject(new RequestError("HTTP 404", true));
    return Promise.resolve(kind === "text" ? files[url] : new TextEncoder().encode(files[url]).buffer);
  };
  return { l, reads };
}

describe("Loader", () => {
  let err: MockInstance<typeof console.error>;
  beforeEach(() => {
    err = vi.spyOn(console, "error").mockImplementation(() => {});
    return () => err.mockRestore();
  });

  it("keeps one object per path, also for loads in flight", async () => {
    const { l, reads } = memLoader({ "a.json": '{"v":1}' });
    const [x, y] = await Promise.all([l.load<unknown>("a.json"), l.load<unknown>("a.json")]);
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
    expect(await l.load("m.lh", "nosuchtype")).toBe("mesh"); // cached by path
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

describe("Loader requests", () => {
  beforeEach(() => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    return () => (err.mockRestore(), warn.mockRestore());
  });

  const never = () => new Promise<never>(() => {});
  // Each row: what the reads answer in turn, and what the load gives and how many reads it made.
  const cases: [string, ((signal: AbortSignal) => Promise<string>)[], string | null, number, RegExp | null][] = [
    ["a request that never answers is tried again and then given up", [never, never], null, 2, /timed out after 30 ms \(v\/a\.txt\?v=1, tried twice\)/],
    ["a request that hangs once is answered by the retry", [never, () => Promise.resolve("A")], "A", 2, null],
    ["a dropped connection is answered by the retry", [() => Promise.reject(new TypeError("Failed to fetch")), () => Promise.resolve("A")], "A", 2, null],
    ["a definite answer is not asked again", [() => Promise.reject(new RequestError("HTTP 404", true))], null, 1, /HTTP 404 \(v\/a\.txt\?v=1\)/],
    ["a server error is asked again", [() => Promise.reject(new RequestError("HTTP 503")), () => Promise.reject(new RequestError("HTTP 503"))], null, 2, /HTTP 503 \(v\/a\.txt\?v=1, tried twice\)/],
  ];

  it.each(cases)("%s", async (_name, answers, expected, reads, message) => {
    const l = new Loader();
    l.timeoutMs = 30;
    l.retryDelayMs = 5;
    l.basePath = "v";
    l._versionMap = (url) => `${url}?v=1`;
    const signals: AbortSignal[] = [];
    const fetcher: Fetcher = (url, _kind, signal) => {
      expect(url).toBe("v/a.txt?v=1");
      signals.push(signal!);
      return answers[signals.length - 1](signal!);
    };
    l.fetcher = fetcher;
    const errors: string[] = [];
    l.on(Event.ERROR, null, (url: string) => errors.push(url));
    expect(await l.load("a.txt")).toBe(expected);
    expect(signals).toHaveLength(reads);
    // A try that ran out of time is given up, so it holds no connection.
    answers.forEach((a, i) => expect(signals[i]?.aborted).toBe(a === never));
    expect(errors).toEqual(expected === null ? ["a.txt"] : []);
    if (message) expect(String(vi.mocked(console.error).mock.calls.at(-1))).toMatch(message);
  });

  it("takes its time-out from the page's setting, and the default for a setting that is not a positive number", () => {
    const g = globalThis as { loaderTimeoutMs?: unknown };
    try {
      g.loaderTimeoutMs = 2500;
      expect(new Loader().timeoutMs).toBe(2500);
      // Infinity would let one stalled file hold its batch for good.
      for (const bad of [0, -1, "3000", NaN, Infinity]) {
        g.loaderTimeoutMs = bad;
        expect(pageLoadTimeout()).toBe(DEFAULT_LOAD_TIMEOUT_MS);
      }
      expect(console.error).toHaveBeenCalledTimes(5);
      delete g.loaderTimeoutMs;
      expect(pageLoadTimeout()).toBe(DEFAULT_LOAD_TIMEOUT_MS);
    } finally {
      delete g.loaderTimeoutMs;
    }
  });
});

describe("resource versioning and the file table", () => {
  it("map urls through their data files, file table first", async () => {
    const saved = loader.fetcher;
    const files: Record<string, string> = {
      "version.json": '{"res/packed.png":"7"}',
      "fileconfig.json": '{"res/a.png":"res/packed.png"}',
    };
    loader.fetcher = (url) => {
      if (!(url in files)) return Promise.reject(new RequestError("HTTP 404", true));
      return Promise.resolve(files[url]);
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
    loader.fetcher = (url) => {
      if (url === "list.json") return Promise.resolve("[1,2]");
      return Promise.reject(new RequestError("HTTP 404", true));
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
