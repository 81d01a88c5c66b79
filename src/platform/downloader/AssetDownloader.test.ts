import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFrameworkForHosts, installNativeShell, recordEvents, removeHosts } from "../../../test/kit/hosts";
import { DefaultPlatHelper } from "../hosts/DefaultPlatHelper";
import { NativePlatHelper } from "../hosts/NativePlatHelper";
import { VIVOPlatHelper } from "../hosts/VIVOPlatHelper";
import { WXPlatHelper } from "../hosts/WXPlatHelper";
import { AssetDownloader } from "./AssetDownloader";
import { ASSET_CACHE_FOLDER, ASSET_VERSION_STORAGE_KEY, FILE_TABLE_FILE } from "./assetSettings";
import { loader } from "../../engine/core/Loader";
import { miniFileCache } from "../../engine/core/MiniFileCache";
import { FileHost, packageArchive, settle, USER_DATA, zipArchive } from "../../../test/kit/file-host";
import { need } from "../../framework/pageServices";

installFrameworkForHosts();
const g = globalThis as unknown as Record<string, unknown>;
const savedEngine = g.Engine;
const ROOT = `${USER_DATA}/${ASSET_CACHE_FOLDER}`;
const ARCHIVE_ROOT = "https://assets.test/{0}/r{1}";
const cacheTable = () => miniFileCache()!.fileTable;

let versionList: { ok: boolean; data: unknown };

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  need("G_Event").removeAllEventListerners();
  versionList = { ok: true, data: { a: { version: 1 }, b: { version: 2 }, c: { version: "1" } } };
  g.G_BaseUrlPath = "";
  g.G_SDKCfg = { getAssetResVersion: () => 3 };
  g.G_GameDB = {
    getBaseConfigByID: (id: number) => ({ 5: { str: "https://assets.test/{0}/r{1}/versions.json" }, 6: { str: ARCHIVE_ROOT } })[id] ?? null,
  };
  g.G_HttpHelper = { getJson: vi.fn((_url: string, cb: (ok: boolean, data: unknown) => void) => cb(versionList.ok, versionList.data)) };
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  g.Engine = savedEngine;
  for (const name of ["G_PlatHelper", "G_SDKCfg", "G_GameDB", "G_HttpHelper", "G_BaseUrlPath"]) delete g[name];
});

const PACKAGES = {
  a: packageArchive("a", { "x.json": "{}" }),
  b: packageArchive("b", { "level.json": "{}", "deep/er/tex.png": "png", "t.txt": "bytes" }),
  c: packageArchive("c", { "y.scene": "{}" }),
};

function wxHost(): FileHost {
  const files = new FileHost();
  g.G_PlatHelper = new WXPlatHelper();
  files.server.set(`https://assets.test/WX/r3/a/1.zip`, PACKAGES.a);
  files.server.set(`https://assets.test/WX/r3/b/2.zip`, PACKAGES.b);
  files.server.set(`https://assets.test/WX/r3/c/1.zip`, PACKAGES.c);
  return files;
}

async function ready(): Promise<AssetDownloader> {
  const downloader = new AssetDownloader();
  const cb = vi.fn();
  downloader.init(cb);
  await settle();
  expect(cb).toHaveBeenCalledTimes(1);
  return downloader;
}

/** Runs a download to its end; gives the progress reports and how often it was done. */
async function download(d: AssetDownloader, names: string | string[]): Promise<{ progress: number[]; done: number }> {
  const seen = { progress: [] as number[], done: 0 };
  d.download(names, (p) => seen.progress.push(p), () => (seen.done += 1));
  for (let i = 0; i < 10; i++) await settle();
  return seen;
}

describe("asset-package downloader", () => {
  it.each<[string, () => void]>([
    ["the plain web page", () => (g.G_PlatHelper = new DefaultPlatHelper())],
    ["the native app", () => (installNativeShell(), (g.G_PlatHelper = new NativePlatHelper()))],
    ["a host without the file services", () => (wxHost(), delete (g.G_PlatHelper as WXPlatHelper).getPlat()!.downloadFile)],
  ])("on %s counts every package as downloaded and finishes at once", async (_case, setUp) => {
    setUp();
    const d = await ready();
    expect(d.isAssetDownloaded("a")).toBe(true);
    expect(await download(d, ["a", "b"])).toEqual({ progress: [1], done: 1 });
  });

  it("counts everything as downloaded before the version list is loaded", async () => {
    const files = wxHost();
    const d = new AssetDownloader();
    expect(d.isAssetDownloaded("a")).toBe(true);
    expect(await download(d, "a")).toEqual({ progress: [1], done: 1 });
    expect(files.downloads).toEqual([]);
  });

  it("downloads the missing listed packages, registers every file below the package folder and stores the versions", async () => {
    const files = wxHost();
    expect(await download(await ready(), "a")).toEqual({ progress: [1], done: 1 });

    const d = await ready();
    expect(d.isAssetDownloaded("a")).toBe(true);
    expect(await download(d, ["a", "b", "unlisted", "c"])).toEqual({ progress: [0.5, 1], done: 1 });
    expect(files.downloads).toEqual(["https://assets.test/WX/r3/a/1.zip", "https://assets.test/WX/r3/b/2.zip", "https://assets.test/WX/r3/c/1.zip"]);
    expect(Object.keys(cacheTable()).sort()).toEqual(["a/x.json", "b/deep/er/tex.png", "b/level.json", "b/t.txt", "c/y.scene"]);
    expect(cacheTable()["b/level.json"]).toEqual({ readyUrl: "b/level.json", md5Name: "b/level.json", encoding: "utf8", fileSize: 0 });
    expect([cacheTable()["b/deep/er/tex.png"].encoding, cacheTable()["b/t.txt"].encoding]).toEqual(["", ""]);
    expect(files.fs.files.has(`${ROOT}/b/zip_info.json`)).toBe(true);
    expect(JSON.parse(files.host.store.get(ASSET_VERSION_STORAGE_KEY)!)).toEqual({ a: { version: 1 }, b: { version: 2 }, c: { version: "1" } });
    expect(["a", "b", "c"].map((n) => d.isAssetDownloaded(n))).toEqual([true, true, true]);
    expect(await download(d, ["a", "b", "c"])).toEqual({ progress: [1], done: 1 });
  });

  it("serves a downloaded package's files through the engine's loader from the cache, across a restart, asking the server nothing", async () => {
    const network = vi.fn(() => Promise.reject(new Error("no request may reach the asset server")));
    const saved = loader.fetcher;
    loader.fetcher = network;
    try {
      const files = wxHost();
      expect(await download(await ready(), "b")).toEqual({ progress: [1], done: 1 });
      expect(await loader.load("b/level.json", "json")).toEqual({});
      files.fs.writeFileSync(`${ROOT}/b/b/level.json`, '{"restarted":true}');
      loader.clearRes("b/level.json");

      files.restart();
      const d = await ready();
      expect(d.isAssetDownloaded("b")).toBe(true);
      expect(await download(d, "b")).toEqual({ progress: [1], done: 1 });
      expect(files.downloads).toHaveLength(1);
      expect(await loader.load("b/level.json", "json")).toEqual({ restarted: true });
      const bytes = await loader.load<ArrayBuffer>("b/t.txt", "binary");
      expect(new TextDecoder().decode(bytes!)).toBe("bytes");
      expect(network).not.toHaveBeenCalled();
    } finally {
      loader.fetcher = saved;
      loader.clearRes("b/level.json");
      loader.clearRes("b/t.txt");
    }
  });

  it("counts a package whose download runs as nothing to do, and fetches it once", async () => {
    const files = wxHost();
    const d = await ready();
    files.hold = true;
    const first = download(d, "b");
    await settle();
    expect(await download(d, "b")).toEqual({ progress: [1], done: 1 });
    expect(d.isAssetDownloaded("b")).toBe(false);
    files.release();
    expect(await first).toEqual({ progress: [1], done: 1 });
    expect(files.downloads).toHaveLength(1);
  });

  it("reports once when the host answers a download twice", async () => {
    const files = wxHost();
    files.answerTwice = true;
    expect(await download(await ready(), ["a", "b"])).toEqual({ progress: [0.5, 1], done: 1 });
  });

  it.each<[string, (files: FileHost) => void]>([
    ["its stored version has another type", (files) => files.host.store.set(ASSET_VERSION_STORAGE_KEY, '{"a":{"version":"1"}}')],
    ["its stored version differs", (files) => files.host.store.set(ASSET_VERSION_STORAGE_KEY, '{"a":{"version":0}}')],
    ["one of its files left the engine's file cache", (_files) => delete cacheTable()["a/x.json"]],
  ])("drops a cached package at start when %s", async (_case, spoil) => {
    const files = wxHost();
    await download(await ready(), "a");
    spoil(files);
    const d = await ready();
    expect(files.fs.dirs.has(`${ROOT}/a`)).toBe(false);
    expect(JSON.parse(files.host.store.get(ASSET_VERSION_STORAGE_KEY)!)).not.toHaveProperty("a");
    expect(d.isAssetDownloaded("a")).toBe(false);
    expect(await download(d, "a")).toEqual({ progress: [1], done: 1 });
    expect(files.downloads).toHaveLength(2);
  });

  it("reads unreadable stored versions as none cached", async () => {
    const files = wxHost();
    await download(await ready(), "a");
    files.host.store.set(ASSET_VERSION_STORAGE_KEY, "{broken");
    expect((await ready()).isAssetDownloaded("a")).toBe(false);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("stored asset versions are unreadable"));
  });

  it("stays not ready and reports a system error when the version list cannot be loaded", () => {
    wxHost();
    versionList = { ok: false, data: "timeout" };
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    const d = new AssetDownloader();
    const cb = vi.fn();
    d.init(cb);
    expect([cb.mock.calls.length, seen.length, d.isAssetDownloaded("a")]).toEqual([0, 1, true]);
  });

  it.each<[string, (files: FileHost) => void]>([
    ["the server has no archive", (files) => files.server.clear()],
    ["the unzip fails", (files) => (files.fs.failUnzip = true)],
    ["the archive has no package folder", (files) => files.server.set("https://assets.test/WX/r3/a/1.zip", zipArchive({ "zip_info.json": '{"files":[]}' }))],
  ])("reports a system error when %s, and a later download tries again", async (_case, spoil) => {
    const files = wxHost();
    const d = await ready();
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    spoil(files);
    expect(await download(d, "a")).toEqual({ progress: [], done: 0 });
    expect(seen).toHaveLength(1);
    expect(d.isAssetDownloaded("a")).toBe(false);

    files.server.set("https://assets.test/WX/r3/a/1.zip", PACKAGES.a);
    files.fs.failUnzip = false;
    expect(await download(d, "a")).toEqual({ progress: [1], done: 1 });
    expect(d.isAssetDownloaded("a")).toBe(true);
  });

  it("takes only plain package names from the version list, so nothing outside the cache is touched", async () => {
    const files = wxHost();
    files.fs.writeFileSync(`${USER_DATA}/save.json`, "keep");
    files.fs.touched = [];
    versionList.data = { "..": { version: 1 }, "../..": { version: 1 }, "x/../../..": { version: 1 }, a: { version: "../1" }, b: { version: 2 } };
    const d = await ready();
    expect(await download(d, ["..", "../..", "x/../../..", "a", "b"])).toEqual({ progress: [1], done: 1 });
    expect(files.fs.text(`${USER_DATA}/save.json`)).toBe("keep");
    expect(files.fs.touched.every((path) => path.startsWith(`${ROOT}/`) || path === ROOT || path === `${USER_DATA}/${FILE_TABLE_FILE}`)).toBe(true);
    expect(files.downloads).toEqual(["https://assets.test/WX/r3/b/2.zip"]);
  });

  it("works over the VIVO host's file-system forms", async () => {
    const files = new FileHost(true);
    g.G_PlatHelper = new VIVOPlatHelper();
    files.server.set("https://assets.test/QG_VIVO/r3/b/2.zip", PACKAGES.b);
    const d = await ready();
    expect(await download(d, "b")).toEqual({ progress: [1], done: 1 });
    expect(Object.keys(cacheTable())).toHaveLength(3);
    expect(d.isAssetDownloaded("b")).toBe(true);

    versionList.data = { b: { version: 3 } };
    await ready();
    expect(files.fs.dirs.has(`${ROOT}/b`)).toBe(false);
  });
});
