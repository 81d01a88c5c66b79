import { fileExtension, loader } from "../../engine/core/Loader";
import { dispatch } from "../../framework/pageServices";
import { format } from "../../framework/StringFormat";
import { isText } from "../../framework/utils/isText";
import { db } from "../../net/proto/db";
import { FileMember } from "../hostNames";
import { callIf, once } from "../../framework/utils/callbacks";
import { member, type HostObject } from "../hostTypes";
import { isInside, isSafePackageName, readVersionList, type VersionList } from "./assetNames";
import { ARCHIVE_SUFFIX, ASSET_CACHE_FOLDER, FILE_TABLE_FILE, TEXT_ENCODING, TEXT_EXTENSIONS, ZIP_INFO_FILE } from "./assetSettings";
import { forgetLocalVersion, localVersion, storeLocalVersion } from "./assetVersions";
import { addToEngineFileCache, isCachedByEngine, useEngineFileCache, type CachedFileEntry } from "./engineFileCache";
import { HostFiles, type FileSystemManager } from "./hostFiles";

type FolderCallback = (folder: string) => void;
type Failure = () => void;

const trimSlash = (path: string) => (path.endsWith("/") ? path.slice(0, -1) : path);
const baseUrlPath = () => globalThis.G_BaseUrlPath ?? "";

/**
 * Keeps optional asset packages on a mini-game host's file system: loads the server's version list,
 * drops caches of changed packages, downloads and unzips missing ones into their cache folders, and
 * registers every unzipped file with the engine's file cache under the url the game asks for.
 * Until the version list is loaded, every package counts as downloaded.
 */
export class AssetDownloader {
  private static _instance: AssetDownloader | null = null;

  static getInstance(): AssetDownloader {
    if (!AssetDownloader._instance) {
      console.log("AssetDownloader instance created");
      AssetDownloader._instance = new AssetDownloader();
    }
    return AssetDownloader._instance;
  }

  private _isReady = false;
  private _remoteVersions: VersionList | null = null;
  private _pendingCallbacks = new Map<string, FolderCallback[]>();

  init(cb?: () => void): void {
    const plat = globalThis.G_PlatHelper;
    if (!plat?.getPlat()) return callIf(cb);
    if (plat.isNativePlatform()) {
      console.log("[AssetDownloader] the native app ships its assets");
      return callIf(cb);
    }
    const missing = this._missingHostService();
    if (missing) {
      console.error(`[AssetDownloader] the host has no ${missing}; asset packages stay off`);
      return callIf(cb);
    }
    useEngineFileCache(this._getFileSystemManager()!, `${trimSlash(userDataPath(this._plat()))}/${FILE_TABLE_FILE}`);
    const http = globalThis.G_HttpHelper;
    const url = this._getAssetVersionWebPath();
    if (!http || !url || !baseConfigText(db.BaseConfigIDs.BC_ASSET_ROOT_URL)) {
      console.error("[AssetDownloader] no version list to load");
      return dispatch("EN_SYSTEM_ERROR");
    }
    http.getJson(url, once((ok: boolean, data: unknown) => {
      if (!ok || !data || typeof data !== "object" || Array.isArray(data)) {
        console.error("[AssetDownloader] the version list could not be loaded");
        return dispatch("EN_SYSTEM_ERROR");
      }
      const remote = (this._remoteVersions = readVersionList(data as Record<string, unknown>));
      for (const [name, { version }] of Object.entries(remote)) {
        const stored = localVersion(name);
        if (stored === version && this._isAssetDownloaded(name)) continue;
        console.log(`[AssetDownloader] ${name}: cached ${JSON.stringify(stored)}, listed ${JSON.stringify(version)}; dropping the cache`);
        this._deleteTargetAssetCache(name);
      }
      this._isReady = true;
      callIf(cb);
    }));
  }

  isAssetDownloaded(name: string): boolean {
    return !this._isReady || this._isAssetDownloaded(name);
  }

  download(names: string | string[], onProgress?: (fraction: number) => void, onDone?: () => void): void {
    const finish = () => {
      callIf(onProgress, 1);
      callIf(onDone);
    };
    if (!this._isReady) return finish();
    const wanted = (Array.isArray(names) ? names : [names]).filter((name) => this._isWanted(name));
    if (wanted.length === 0) return finish();
    let completed = 0;
    for (const name of wanted) {
      this._downloadAsset(name, once(() => {
        completed += 1;
        callIf(onProgress, completed / wanted.length);
        if (completed === wanted.length) callIf(onDone);
      }));
    }
  }

  /** One download a package: callers that come while it runs wait for the same result. */
  _downloadAsset(name: string, cb: FolderCallback): void {
    const waiting = this._pendingCallbacks.get(name);
    if (waiting) return void waiting.push(cb);
    this._pendingCallbacks.set(name, []);
    this._deleteTargetAssetCache(name);
    this._doDownloadAndParseAsset(
      name,
      (folder) => {
        for (const fn of this._pendingCallbacks.get(name) ?? []) callIf(fn, folder);
        this._pendingCallbacks.delete(name);
        callIf(cb, folder);
      },
      // The failure was reported; what was unzipped goes, and a later download of the package tries again.
      () => {
        this._pendingCallbacks.delete(name);
        this._deleteTargetAssetCache(name);
      },
    );
  }

  _doDownloadAndParseAsset(name: string, cb: FolderCallback, onFail?: Failure): void {
    const version = this._remoteVersions?.[name]?.version;
    if (version === undefined) return this._fail(`${name} is not in the version list`, onFail);
    const started = Date.now();
    this._doDownloadAsset(this._getAssetWebPath(name, version), (tempFilePath) => {
      console.log(`[AssetDownloader] ${name} downloaded in ${Date.now() - started} ms`);
      const folder = trimSlash(loader.formatURL(this._getAssetCacheDir(name)));
      if (!isInside(folder, this._getCacheRoot())) return this._fail(`the cache folder ${folder} lies outside the cache`, onFail);
      const unzipStarted = Date.now();
      this._unzipAsset(tempFilePath, folder, () => {
        console.log(`[AssetDownloader] ${name} unzipped in ${Date.now() - unzipStarted} ms`);
        const parseStarted = Date.now();
        this._parseAsset(name, `${folder}/${name}`, () => {
          console.log(`[AssetDownloader] ${name} registered in ${Date.now() - parseStarted} ms, ${Date.now() - started} ms in all`);
          storeLocalVersion(name, version);
          cb(folder);
        }, onFail);
      }, onFail);
    }, onFail);
  }

  _doDownloadAsset(url: string, cb: (tempFilePath: string) => void, onFail?: Failure): void {
    const download = member(this._plat(), FileMember.downloadFile);
    if (!download) return this._fail("the host has no file download", onFail);
    const done = once((res: { statusCode?: unknown; tempFilePath?: unknown } | null, err?: unknown) => {
      if (res?.statusCode === 200 && isText(res.tempFilePath)) return cb(res.tempFilePath);
      this._fail(`downloading ${url} failed (${res ? `status ${String(res.statusCode)}` : String((err as { errMsg?: unknown })?.errMsg ?? err)})`, onFail);
    });
    try {
      download({ url, success: (res: never) => done(res), fail: (err: unknown) => done(null, err) });
    } catch (err) {
      done(null, err);
    }
  }

  _unzipAsset(zipPath: string, target: string, cb: () => void, onFail?: Failure): void {
    const files = this._files();
    if (!files) return this._fail("the host has no file system", onFail);
    const done = once((ok: boolean, err?: unknown) => (ok ? cb() : this._fail(`unzipping into ${target} failed: ${String((err as { errMsg?: unknown })?.errMsg ?? err)}`, onFail)));
    try {
      files.unzip(zipPath, target, () => done(true), (err) => done(false, err));
    } catch (err) {
      done(false, err);
    }
  }

  _parseAsset(name: string, folder: string, cb: () => void, onFail?: Failure): void {
    const files = this._files();
    const paths: string[] = [];
    try {
      if (!files?.ensureDir(folder)) throw new Error("the archive holds no package folder");
      files.listFiles(folder, paths);
    } catch (err) {
      return this._fail(`listing ${folder} failed: ${String(err)}`, onFail);
    }
    const entries = paths.map((path): CachedFileEntry => {
      const ext = fileExtension(path);
      const rel = name + path.slice(folder.length);
      return { readyUrl: baseUrlPath() + rel, md5Name: rel, encoding: TEXT_EXTENSIONS.has(`.${ext}`) ? TEXT_ENCODING : "", fileSize: 0 };
    });
    // Each md5Name begins with the package name, so it is relative to the package's cache folder.
    const cacheFolder = folder.slice(0, folder.lastIndexOf("/"));
    if (!addToEngineFileCache(entries, cacheFolder)) return this._fail("the engine has no file cache", onFail);
    cb();
  }

  _isAssetDownloaded(name: string): boolean {
    const files = this._files();
    if (!files) return true;
    const root = this._getCacheRoot();
    if (!root || !isSafePackageName(name)) return false;
    const folder = `${root}/${name}`;
    const info = `${folder}/${ZIP_INFO_FILE}`;
    let listed: unknown;
    try {
      if (!files.ensureDir(folder) || !files.exists(info)) return false;
      const text = files.readText(info, TEXT_ENCODING);
      if (!text) return false;
      listed = (JSON.parse(text) as { files?: unknown } | null)?.files;
    } catch {
      return false;
    }
    if (!Array.isArray(listed)) return false;
    for (const path of listed) {
      const url = `${baseUrlPath()}${name}/${String(path)}`;
      if (typeof path !== "string" || !isCachedByEngine(url)) {
        console.log(`[AssetDownloader] ${url} is not in the engine's file cache`);
        return false;
      }
    }
    return true;
  }

  _getAssetCacheDir(name: string): string {
    return this._plat() ? `${this._getCacheRoot()}/${name}` : name;
  }

  _deleteTargetAssetCache(name: string): void {
    const files = this._files();
    const root = files ? this._getCacheRoot() : "";
    if (!files || !root || !isSafePackageName(name)) return;
    const folder = `${root}/${name}`;
    try {
      files.removeTree(folder);
      console.log(`[AssetDownloader] removed ${folder}`);
    } catch {
      // A cache that is partly gone or was never there: the next download starts from an empty folder anyway.
    }
    forgetLocalVersion(name);
  }

  _getAssetWebPath(name: string, version: number | string): string {
    return `${this._fillPlatType(baseConfigText(db.BaseConfigIDs.BC_ASSET_ROOT_URL))}/${name}/${version}${ARCHIVE_SUFFIX}`;
  }

  _getAssetVersionWebPath(): string {
    return this._fillPlatType(baseConfigText(db.BaseConfigIDs.BC_ASSET_VERSION_URL));
  }

  _fillPlatType(url: string): string {
    const platType = globalThis.G_PlatHelper?.getPlatType() ?? "";
    const resVersion = globalThis.G_SDKCfg?.getAssetResVersion() ?? 0;
    return format(url, platType, String(resVersion));
  }

  private _isWanted(name: unknown): name is string {
    return typeof name === "string" && !!this._plat() && !!this._remoteVersions
      && Object.prototype.hasOwnProperty.call(this._remoteVersions, name)
      && !this._pendingCallbacks.has(name) && !this._isAssetDownloaded(name);
  }

  private _plat(): HostObject | null {
    return globalThis.G_PlatHelper?.getPlat() ?? null;
  }

  private _getFileSystemManager(): FileSystemManager | null {
    const get = member(this._plat(), "getFileSystemManager");
    const fs: unknown = get ? get() : null;
    return fs && typeof fs === "object" ? fs : null;
  }

  private _files(): HostFiles | null {
    const fs = this._getFileSystemManager();
    return fs ? new HostFiles(fs, globalThis.G_PlatHelper?.isVIVOPlatform() === true) : null;
  }

  /** The host's user-data path followed by the cache folder, made when missing; empty without a host. */
  private _getCacheRoot(): string {
    const userData = userDataPath(this._plat());
    if (!userData) return "";
    const root = `${trimSlash(userData)}/${ASSET_CACHE_FOLDER}`;
    this._files()?.ensureDir(root, true);
    return root;
  }

  /** What the host lacks of the services a download needs, or null. */
  private _missingHostService(): string | null {
    if (!member(this._plat(), FileMember.downloadFile)) return "file download";
    if (!this._getFileSystemManager()) return "file system";
    if (!userDataPath(this._plat())) return "user-data path";
    return null;
  }

  private _fail(what: string, onFail?: Failure): void {
    console.error(`[AssetDownloader] ${what}`);
    dispatch("EN_SYSTEM_ERROR");
    callIf(onFail);
  }
}

function userDataPath(host: HostObject | null): string {
  const env = host?.[FileMember.env] as Record<string, unknown> | undefined;
  const path = env && typeof env === "object" ? env[FileMember.USER_DATA_PATH] : undefined;
  return isText(path) ? path : "";
}

function baseConfigText(id: number): string {
  const str = globalThis.G_GameDB?.getBaseConfigByID?.(id)?.str;
  if (isText(str)) return str;
  console.error(`[AssetDownloader] base configuration row ${id} has no address`);
  return "";
}

/** Publishes `G_AssetDownloader` at bundle load. */
export function installAssetDownloader(): AssetDownloader {
  return (globalThis.G_AssetDownloader = AssetDownloader.getInstance());
}
