import { afterEach, describe, expect, it, vi } from "vitest";
import { Loader } from "./Loader";
import { installMiniFileCache, type MiniFileSystem } from "./MiniFileCache";

const USER_DATA = "wxfile://usr";
const TABLE = `${USER_DATA}/table.json`;

// A host file system of text files, with its synchronous reads and writes.
class FakeFileSystem implements MiniFileSystem {
  readonly files = new Map<string, string>();
  readFileSync(path: string): string {
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`no such file ${path}`);
    return text;
  }
  writeFileSync(path: string, data: string): void {
    this.files.set(path, data);
  }
}
const entry = (url: string) => ({ readyUrl: url, md5Name: url, encoding: "utf8", fileSize: 0 });

afterEach(() => vi.restoreAllMocks());

describe("the loader's mini-game file cache", () => {
  it("reads a registered url from its local file, also under a version query, and fetches the rest", async () => {
    const fs = new FakeFileSystem();
    fs.writeFileSync(`${USER_DATA}/pkg/a.json`, '{"local":1}');
    const target = new Loader();
    const network = vi.fn(() => Promise.resolve('{"remote":1}'));
    target.fetcher = network;
    installMiniFileCache(fs, TABLE, target).addFileInfos([entry("a.json")], `${USER_DATA}/pkg`);
    target._versionMap = (url) => `${url}?v=7`;
    expect(await target.load("a.json", "json")).toEqual({ local: 1 });
    expect(await target.load("b.json", "json")).toEqual({ remote: 1 });
    expect(network.mock.calls.map((c) => (c as unknown[])[0])).toEqual(["b.json?v=7"]);
  });

  it("fetches a registered url whose local file is gone, and forgets it", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const fs = new FakeFileSystem();
    const target = new Loader();
    target.fetcher = () => Promise.resolve('"remote"');
    const cache = installMiniFileCache(fs, TABLE, target);
    cache.addFileInfos([entry("gone.json")], `${USER_DATA}/pkg`);
    expect(await target.load("gone.json", "json")).toBe("remote");
    expect(cache.has("gone.json")).toBe(false);
  });

  it("reads a table file that is not JSON as an empty cache", () => {
    const fs = new FakeFileSystem();
    fs.writeFileSync(TABLE, "{not json");
    expect(Object.keys(installMiniFileCache(fs, TABLE, new Loader()).fileTable)).toEqual([]);
  });
});
