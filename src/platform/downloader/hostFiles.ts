import { dispatch } from "../../framework/pageServices";
import { FileMember, VIVO_ACCESS_OK } from "../hostNames";
import { isFn } from "../hostTypes";

type Fn = (...args: unknown[]) => unknown;
export type FileSystemManager = Partial<Record<(typeof FileMember)[keyof typeof FileMember], Fn>>;

interface FileStats {
  isFile(): boolean;
}

/** A field of a host answer, which may be anything. */
const fieldOf = (answer: unknown, name: string): unknown =>
  answer !== null && typeof answer === "object" ? (answer as Record<string, unknown>)[name] : undefined;

/** A name a folder listing may give that is a real child of that folder. */
const isChildName = (name: unknown): name is string =>
  typeof name === "string" && name !== "" && name !== "." && name !== ".." && !name.includes("/");

/**
 * The host's synchronous file system, with the VIVO host's own forms: its existence check answers a text
 * instead of throwing, its listing wants a trailing "/" and answers `{ files }`, its status sits in `stats`.
 * Every call throws when the host lacks the member.
 */
export class HostFiles {
  constructor(private readonly fs: FileSystemManager, private readonly vivo: boolean) {}

  private _call(name: keyof FileSystemManager, ...args: unknown[]): unknown {
    const fn = this.fs[name];
    if (!isFn(fn)) throw new Error(`the file system has no ${name}`);
    return fn.apply(this.fs, args);
  }

  exists(path: string): boolean {
    try {
      const answer = this._call(FileMember.accessSync, path);
      return !this.vivo || answer === VIVO_ACCESS_OK;
    } catch {
      return false;
    }
  }

  /** Whether the folder was there; a missing one is made, with its parents, when `create` is set. */
  ensureDir(path: string, create = false): boolean {
    const dir = this.vivo && !path.endsWith("/") ? path + "/" : path;
    if (this.exists(dir)) return true;
    if (create) {
      try {
        this._call(FileMember.mkdirSync, dir, true);
      } catch (err) {
        console.error(`[AssetDownloader] cannot create the folder ${dir}:`, err);
        dispatch("EN_SYSTEM_ERROR");
      }
    }
    return false;
  }

  /** The folder's children with whether each is a file. */
  private _children(folder: string): Array<[path: string, isFile: boolean]> {
    const listing = this.vivo ? fieldOf(this._call(FileMember.readdirSync, folder + "/"), "files") : this._call(FileMember.readdirSync, folder);
    if (!Array.isArray(listing)) throw new Error(`cannot list ${folder}`);
    return listing.filter(isChildName).map((name) => {
      const path = `${folder}/${name}`;
      const answer = this._call(FileMember.statSync, path);
      const stats = (this.vivo ? fieldOf(answer, "stats") : answer) as FileStats | undefined;
      if (!stats || typeof stats.isFile !== "function") throw new Error(`no status for ${path}`);
      return [path, stats.isFile()];
    });
  }

  /** Every file below the folder, at any depth, appended to `out` as folder + "/" + its relative path. */
  listFiles(folder: string, out: string[]): string[] {
    for (const [path, isFile] of this._children(folder)) {
      if (isFile) out.push(path);
      else this.listFiles(path, out);
    }
    return out;
  }

  /** Removes the folder and all below it; throws at the first failure. */
  removeTree(folder: string): void {
    for (const [path, isFile] of this._children(folder)) {
      if (isFile) this._call(FileMember.unlinkSync, path);
      else this.removeTree(path);
    }
    this._call(FileMember.rmdirSync, folder);
  }

  readText(path: string, encoding: string): string {
    const text = this._call(FileMember.readFileSync, path, encoding);
    return typeof text === "string" ? text : "";
  }

  unzip(zipFilePath: string, targetPath: string, success: () => void, fail: (err: unknown) => void): void {
    this._call(FileMember.unzip, { zipFilePath, targetPath, success, fail });
  }
}
