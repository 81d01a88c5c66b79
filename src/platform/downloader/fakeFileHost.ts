// Test fake: a mini-game host's file download, user-data path and synchronous file system, in memory, in
// the WeChat form or the VIVO form; and the engine's mini-game file cache.
import { installHost, type FakeHost } from "../../../test/kit/hosts";
import { FileMember, HostGlobal, VIVO_ACCESS_OK } from "../hostNames";
import type { CachedFileEntry } from "./engineFileCache";

export const USER_DATA = "wxfile://usr";

/** Archive contents: paths inside the archive → file text. */
export type Archive = Record<string, string>;

const parent = (path: string) => path.slice(0, path.lastIndexOf("/"));
const bare = (path: string) => (path.endsWith("/") ? path.slice(0, -1) : path);

export class FakeFileSystem {
  dirs = new Set<string>([USER_DATA]);
  files = new Map<string, string>();
  archives = new Map<string, Archive>();
  /** Every path a mutating call touched. */
  touched: string[] = [];
  failUnzip = false;

  constructor(readonly vivo = false) {}

  private _missing(path: string): never {
    throw new Error(`no such file or directory ${path}`);
  }

  accessSync(path: string): unknown {
    const p = bare(path);
    const there = this.dirs.has(p) || this.files.has(p);
    if (this.vivo) return there ? VIVO_ACCESS_OK : "access:fail no such file";
    if (!there) this._missing(path);
    return undefined;
  }

  mkdirSync(path: string, recursive: boolean): void {
    const p = bare(path);
    this.touched.push(p);
    if (!recursive && !this.dirs.has(parent(p))) this._missing(parent(p));
    for (let dir = p; dir.length > USER_DATA.length && !this.dirs.has(dir); dir = parent(dir)) this.dirs.add(dir);
  }

  readdirSync(path: string): unknown {
    if (this.vivo !== path.endsWith("/")) throw new Error(`listing asked in the wrong form: ${path}`);
    const p = bare(path);
    if (!this.dirs.has(p)) this._missing(p);
    const names = [...this.dirs, ...this.files.keys()].filter((x) => parent(x) === p).map((x) => x.slice(p.length + 1));
    return this.vivo ? { files: names } : names;
  }

  statSync(path: string): unknown {
    if (!this.dirs.has(path) && !this.files.has(path)) this._missing(path);
    const stats = { isFile: () => this.files.has(path), isDirectory: () => this.dirs.has(path) };
    return this.vivo ? { stats } : stats;
  }

  unlinkSync(path: string): void {
    this.touched.push(path);
    if (!this.files.delete(path)) this._missing(path);
  }

  rmdirSync(path: string): void {
    this.touched.push(path);
    if ([...this.dirs, ...this.files.keys()].some((x) => parent(x) === path)) throw new Error(`not empty ${path}`);
    if (!this.dirs.delete(path)) this._missing(path);
  }

  readFileSync(path: string, encoding: string): string {
    if (encoding !== "utf8") throw new Error(`unexpected encoding ${encoding}`);
    const text = this.files.get(path);
    return text ?? this._missing(path);
  }

  unzip(req: { zipFilePath: string; targetPath: string; success(): void; fail(err: unknown): void }): void {
    const archive = this.archives.get(req.zipFilePath);
    queueMicrotask(() => {
      if (!archive || this.failUnzip) return req.fail({ errMsg: "unzip failed" });
      for (const [rel, text] of Object.entries(archive)) this.writeFile(`${req.targetPath}/${rel}`, text);
      req.success();
    });
  }

  writeFile(path: string, text: string): void {
    this.touched.push(path);
    this.mkdirSync(parent(path), true);
    this.files.set(path, text);
  }
}

interface DownloadRequest {
  url: string;
  success(res: { statusCode: number; tempFilePath?: string }): void;
  fail(err: unknown): void;
}

/** A host whose file download serves the archives of `server` by url. */
export class FileHost {
  readonly host: FakeHost;
  readonly fs: FakeFileSystem;
  readonly fileTable: Record<string, CachedFileEntry> = {};
  server = new Map<string, Archive>();
  downloads: string[] = [];
  /** While set, downloads wait in `held` until `release`. */
  hold = false;
  held: Array<() => void> = [];
  answerTwice = false;

  constructor(vivo = false) {
    this.fs = new FakeFileSystem(vivo);
    this.host = installHost(vivo ? HostGlobal.QG : HostGlobal.WX, { provider: vivo ? "vivo" : "" });
    this.host.answer("getFileSystemManager", () => this.fs);
    this.host[FileMember.env] = { [FileMember.USER_DATA_PATH]: USER_DATA };
    this.host[FileMember.downloadFile] = (req: DownloadRequest) => this._download(req);
    const table = this.fileTable;
    (globalThis as any).Engine = {
      [vivo ? "VVMiniAdapter" : "WxMiniAdapter"]: {
        fileManager: { fileTable: table, addFileInfos: (list: CachedFileEntry[]) => list.forEach((e) => (table[e.readyUrl] = e)) },
      },
    };
  }

  private _download(req: DownloadRequest): void {
    this.downloads.push(req.url);
    const answer = () => {
      const archive = this.server.get(req.url);
      if (!archive) return req.success({ statusCode: 404 });
      const tempFilePath = `tmp/${this.downloads.length}.zip`;
      this.fs.archives.set(tempFilePath, archive);
      req.success({ statusCode: 200, tempFilePath });
      if (this.answerTwice) req.success({ statusCode: 200, tempFilePath });
    };
    if (this.hold) this.held.push(answer);
    else queueMicrotask(answer);
  }

  release(): void {
    for (const answer of this.held.splice(0)) answer();
  }
}

/** A package archive as the asset server builds it: the info file beside the package folder. */
export function packageArchive(name: string, files: Record<string, string>): Archive {
  const archive: Archive = { "zip_info.json": JSON.stringify({ files: Object.keys(files) }) };
  for (const [path, text] of Object.entries(files)) archive[`${name}/${path}`] = text;
  return archive;
}

/** Lets queued host answers run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
