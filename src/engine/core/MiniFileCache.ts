import { loader as defaultLoader, type Loader } from "./Loader";
import type { Fetcher, FetchKind } from "./LoaderSource";

/** One file the cache serves from the host's file system instead of the network, by the url it is asked under. */
export interface MiniFileEntry {
  readyUrl: string;
  md5Name: string;
  encoding: string;
  fileSize: number;
}

type HostCallback = (res?: { data?: unknown; errMsg?: unknown }) => void;

/** What the cache reads and keeps its table through: a mini-game host's file-system manager. */
export interface MiniFileSystem {
  readFile?(request: { filePath: string; encoding?: string; success: HostCallback; fail: HostCallback }): void;
  readFileSync?(filePath: string, encoding?: string): unknown;
  writeFileSync?(filePath: string, data: string, encoding?: string): void;
}

interface StoredEntry extends MiniFileEntry {
  path: string;
}

const TEXT = "utf8";
const WRAPPED = Symbol("mini-file cache");

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);

function isStoredEntry(v: unknown): v is StoredEntry {
  return isRecord(v) && typeof v.readyUrl === "string" && typeof v.md5Name === "string" && typeof v.path === "string";
}

function asArrayBuffer(data: unknown): ArrayBuffer | null {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  return null;
}

/**
 * The engine's mini-game file cache: a url registered here is read from its local file on the host's file
 * system, not fetched. The table is kept in a file of its own, so registered files stay cached across starts.
 */
export class MiniFileCache {
  /** Entries by the url they are asked under. */
  readonly fileTable: Record<string, MiniFileEntry> = {};
  private readonly _paths = new Map<string, string>();

  constructor(readonly fs: MiniFileSystem, private readonly _tableFile = "") {
    this._loadTable();
  }

  /** Registers files that lie below `folder`: each entry's file is folder + "/" + its md5Name. */
  addFileInfos(entries: readonly MiniFileEntry[], folder: string): void {
    for (const entry of entries) {
      this.fileTable[entry.readyUrl] = entry;
      this._paths.set(entry.readyUrl, `${folder}/${entry.md5Name}`);
    }
    this._saveTable();
  }

  has(url: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.fileTable, url);
  }

  /** The registered url that a url the loader reads stands for, or null; a query (a version) is no part of it. */
  keyOf(url: string): string | null {
    if (this._paths.has(url)) return url;
    const bare = url.split(/[?#]/)[0];
    return this._paths.has(bare) ? bare : null;
  }

  /** The local file of a registered url. */
  localPath(key: string): string | null {
    return this._paths.get(key) ?? null;
  }

  /** Reads a local file: text in the text encoding, anything else as bytes. */
  read(path: string, kind: FetchKind): Promise<string | ArrayBuffer> {
    const encoding = kind === "text" ? TEXT : undefined;
    const decode = (data: unknown): string | ArrayBuffer | null =>
      kind === "text" ? (typeof data === "string" ? data : null) : asArrayBuffer(data);
    return new Promise((resolve, reject) => {
      const settle = (data: unknown) => {
        const value = decode(data);
        if (value === null) reject(new Error(`${path} did not read as ${kind}`));
        else resolve(value);
      };
      const fs = this.fs;
      if (typeof fs.readFile === "function") {
        fs.readFile({
          filePath: path,
          ...(encoding ? { encoding } : {}),
          success: (res) => settle(res?.data),
          fail: (res) => reject(new Error(`${path}: ${typeof res?.errMsg === "string" ? res.errMsg : "read failed"}`)),
        });
      } else if (typeof fs.readFileSync === "function") {
        settle(fs.readFileSync(path, encoding));
      } else {
        reject(new Error("the host's file system cannot read files"));
      }
    });
  }

  /** Forgets a url whose local file is gone. */
  drop(url: string): void {
    delete this.fileTable[url];
    this._paths.delete(url);
    this._saveTable();
  }

  private _loadTable(): void {
    if (!this._tableFile || typeof this.fs.readFileSync !== "function") return;
    let stored: unknown;
    try {
      stored = JSON.parse(String(this.fs.readFileSync(this._tableFile, TEXT)));
    } catch {
      return; // No table yet (or an unreadable one): every file counts as not cached.
    }
    if (!isRecord(stored)) return;
    for (const value of Object.values(stored)) {
      if (!isStoredEntry(value)) continue;
      const { path, ...entry } = value;
      this.fileTable[entry.readyUrl] = entry;
      this._paths.set(entry.readyUrl, path);
    }
  }

  private _saveTable(): void {
    if (!this._tableFile || typeof this.fs.writeFileSync !== "function") return;
    const stored: Record<string, StoredEntry> = {};
    for (const [url, entry] of Object.entries(this.fileTable)) stored[url] = { ...entry, path: this._paths.get(url)! };
    try {
      this.fs.writeFileSync(this._tableFile, JSON.stringify(stored), TEXT);
    } catch (err) {
      console.error("[Engine] the file cache's table could not be written; it lasts until the page closes:", err);
    }
  }
}

let current: MiniFileCache | null = null;

/** The loader's mini-game file cache, or null (the plain web page). */
export function miniFileCache(): MiniFileCache | null {
  return current;
}

/**
 * Gives the loader a file cache over the host's file system, its table kept in `tableFile`. The loader then
 * reads a registered url from its local file, and a file that cannot be read from the network as before.
 */
export function installMiniFileCache(fs: MiniFileSystem, tableFile = "", target: Loader = defaultLoader): MiniFileCache {
  if (!current || current.fs !== fs) current = new MiniFileCache(fs, tableFile);
  const fetcher = target.fetcher as Fetcher & { [WRAPPED]?: true };
  if (!fetcher[WRAPPED]) {
    const network = fetcher;
    const fetchNetwork = network as (...args: unknown[]) => Promise<string | ArrayBuffer>;
    const cached = ((url: string, kind: FetchKind, ...rest: unknown[]) => {
      const cache = current;
      const key = cache?.keyOf(url);
      if (!cache || !key) return fetchNetwork(url, kind, ...rest);
      return cache.read(cache.localPath(key)!, kind).catch((err: unknown) => {
        console.error(`[Engine] the cached file of ${url} is unreadable; fetching it instead:`, err);
        cache.drop(key);
        return fetchNetwork(url, kind, ...rest);
      });
    }) as Fetcher & { [WRAPPED]?: true };
    cached[WRAPPED] = true;
    target.fetcher = cached;
  }
  return current;
}
