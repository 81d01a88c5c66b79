// A mini-game host's file download, user-data path and file system, in memory, in the WeChat form or the VIVO
// form. Archives are real zip files: the host's unzip unpacks them as a host would.
import { unzipSync, zipSync } from "fflate";
import { FileMember, HostGlobal, VIVO_ACCESS_OK } from "../../src/platform/hostNames";
import { installHost, type FakeHost } from "./hosts";

export const USER_DATA = "wxfile://usr";

const parent = (path: string) => path.slice(0, path.lastIndexOf("/"));
const bare = (path: string) => (path.endsWith("/") ? path.slice(0, -1) : path);
const encoder = new TextEncoder();

/** A zip archive of the given files (path inside the archive → text). */
export function zipArchive(files: Record<string, string>): Uint8Array {
  return zipSync(Object.fromEntries(Object.entries(files).map(([path, text]) => [path, encoder.encode(text)])));
}

/** A package archive as the asset server builds it: the info file beside the package folder. */
export function packageArchive(name: string, files: Record<string, string>): Uint8Array {
  const archive: Record<string, string> = { "zip_info.json": JSON.stringify({ files: Object.keys(files) }) };
  for (const [path, text] of Object.entries(files)) archive[`${name}/${path}`] = text;
  return zipArchive(archive);
}

type HostCallback = (res?: unknown) => void;

export class FakeFileSystem {
  /** Every path a mutating call touched. */
  touched: string[] = [];
  failUnzip = false;

  constructor(
    readonly vivo = false,
    readonly dirs = new Set<string>([USER_DATA]),
    readonly files = new Map<string, Uint8Array>(),
  ) {}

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

  /** Text in "utf8", else the bytes. */
  readFileSync(path: string, encoding?: string): string | ArrayBuffer {
    if (encoding !== undefined && encoding !== "utf8") throw new Error(`unexpected encoding ${encoding}`);
    const bytes = this.files.get(path) ?? this._missing(path);
    return encoding ? new TextDecoder().decode(bytes) : (bytes.slice().buffer);
  }

  readFile(req: { filePath: string; encoding?: string; success: HostCallback; fail: HostCallback }): void {
    queueMicrotask(() => {
      let data: string | ArrayBuffer;
      try {
        data = this.readFileSync(req.filePath, req.encoding);
      } catch (err) {
        return req.fail({ errMsg: String(err) });
      }
      req.success({ data });
    });
  }

  writeFileSync(path: string, data: string | Uint8Array, encoding = "utf8"): void {
    if (typeof data === "string" && encoding !== "utf8") throw new Error(`unexpected encoding ${encoding}`);
    if (!this.dirs.has(parent(path))) this._missing(parent(path));
    this.touched.push(path);
    this.files.set(path, typeof data === "string" ? encoder.encode(data) : data);
  }

  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }

  unzip(req: { zipFilePath: string; targetPath: string; success(): void; fail(err: unknown): void }): void {
    queueMicrotask(() => {
      const zip = this.files.get(req.zipFilePath);
      let entries: Record<string, Uint8Array>;
      try {
        if (!zip || this.failUnzip) throw new Error("unzip failed");
        entries = unzipSync(zip);
      } catch (err) {
        return req.fail({ errMsg: String(err) });
      }
      for (const [rel, bytes] of Object.entries(entries)) {
        const path = `${req.targetPath}/${bare(rel)}`;
        this.mkdirSync(rel.endsWith("/") ? path : parent(path), true);
        if (!rel.endsWith("/")) this.writeFileSync(path, bytes);
      }
      req.success();
    });
  }
}

interface DownloadRequest {
  url: string;
  success(res: { statusCode: number; tempFilePath?: string }): void;
  fail(err: unknown): void;
}

/** A host whose file download serves the zip archives of `server` by url. */
export class FileHost {
  readonly host: FakeHost;
  fs: FakeFileSystem;
  server = new Map<string, Uint8Array>();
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
    // The engine's adapter for the host, by which the WeChat host is told apart.
    (globalThis as Record<string, unknown>).Engine = { [vivo ? "VVMiniAdapter" : "WxMiniAdapter"]: {} };
  }

  /** The game starts again: the same files, a new file-system object, and nothing else kept in memory. */
  restart(): void {
    this.fs = new FakeFileSystem(this.fs.vivo, this.fs.dirs, this.fs.files);
  }

  private _download(req: DownloadRequest): void {
    this.downloads.push(req.url);
    const tempFilePath = `tmp/${this.downloads.length}.zip`;
    const answer = () => {
      const archive = this.server.get(req.url);
      if (!archive) return req.success({ statusCode: 404 });
      this.fs.files.set(tempFilePath, archive);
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

/** Lets queued host answers run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
