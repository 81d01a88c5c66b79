import { loader } from "../engine/core";
import { bytesToHex } from "./utils/hex";

/** The message package, as `load` publishes it in `db`. */
export type DbNamespace = NonNullable<typeof globalThis.db>;
type RowOf<K extends "BaseConfig" | "UIWord" | "NetError"> = InstanceType<DbNamespace[K]>;

/** One entry of `G_GameDBConfigs`: which getters `registerAll` makes for the table "TB" + key. */
export interface GameDBConfig {
  key: string;
  getFunc?: boolean;
  getAllFunc?: boolean;
  getCountFunc?: boolean;
}

interface Row {
  id?: unknown;
}

interface Table {
  list?: Row[];
}

interface TableType {
  new (): Table;
  decode(bytes: Uint8Array): Table;
  encode(table: Table): { finish(): Uint8Array };
}

/** What a mini-game host's file-system manager offers for reading a file as bytes. */
export interface HostFileSystemManager {
  readFile(options: {
    filePath: string;
    success?: (res: { data?: unknown }) => void;
    fail?: (err: unknown) => void;
  }): void;
}

interface HostObject {
  getFileSystemManager?: () => HostFileSystemManager;
}

type Callback = () => void;

const hostObject = (): HostObject | null => {
  const plat = globalThis.G_PlatHelper?.getPlat();
  return plat && typeof plat === "object" ? (plat as HostObject) : null;
};

/** The text after the last "/" and before the last ".". */
export function getFileBaseName(path: string): string {
  const file = path.slice(path.lastIndexOf("/") + 1);
  const dot = file.lastIndexOf(".");
  return dot < 0 ? file : file.slice(0, dot);
}

function toBytes(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

function tablePaths(): string[] {
  // Checked: the page's table list may be changed by anyone before the load.
  const paths: unknown = globalThis.G_Dbs;
  if (!Array.isArray(paths)) return [];
  return paths.filter((p): p is string => {
    if (typeof p === "string" && p !== "") return true;
    console.error("[GameDB] skipping a table path that is not a text:", p);
    return false;
  });
}

/**
 * The configuration tables database. `registerAll` adds getters such as `getUIWordByID` and `getAllUIWords`
 * per table; a lookup that finds nothing answers null (or an empty list), never throws.
 */
export class GameDB {
  private static _instance: GameDB | null = null;

  static getInstance(): GameDB {
    if (!GameDB._instance) {
      GameDB._instance = new GameDB();
      console.log("GameDB instance created");
    }
    return GameDB._instance;
  }

  private _loaded = false;
  private _callbacks: Callback[] = [];
  private _tables = new Map<string, Table>();
  private _configs: GameDBConfig[] | null = null;
  private _dbRoot: DbNamespace | null = null;

  // The getters `registerAll` makes from `G_GameDBConfigs` for the game's tables.
  declare getBaseConfigByID: (id: number) => RowOf<"BaseConfig"> | null;
  declare getUIWordByID: (id: number) => RowOf<"UIWord"> | null;
  declare getNetErrorByID: (id: number) => RowOf<"NetError"> | null;
  declare getAllBaseConfigs: () => RowOf<"BaseConfig">[];
  declare getAllUIWords: () => RowOf<"UIWord">[];
  declare getAllNetErrors: () => RowOf<"NetError">[];

  isLoaded(): boolean {
    return this._loaded;
  }

  /** Publishes the package and its id enumerations, then reads every table file of `G_Dbs`. */
  load(namespace: DbNamespace): void {
    this._dbRoot = namespace;
    globalThis.db = namespace;
    globalThis.BaseConfigIDs = namespace.BaseConfigIDs;
    globalThis.UIWordIDs = namespace.UIWordIDs;
    const paths = tablePaths();
    const fs = this._hostFileSystem();
    if (fs) this._readFromHost(fs, paths);
    else this._readWithLoader(paths);
  }

  registerAll(configs: GameDBConfig[] | null | undefined): void {
    if (!Array.isArray(configs)) return;
    this._configs = configs;
    // The getters are named after the tables of the configuration, known only at run time.
    const add = (getter: string, fn: (...args: never[]) => unknown) => Reflect.set(this, getter, fn);
    for (const config of configs) {
      const key = config?.key;
      if (typeof key !== "string" || key === "") continue;
      const name = "TB" + key;
      if (config.getFunc === true) add(`get${key}ByID`, (id: unknown) => this.getConfigByID(name, id));
      if (config.getAllFunc === true) add(`getAll${key}s`, () => this._tables.get(name)?.list ?? []);
      if (config.getCountFunc === true) add(`get${key}Count`, () => this._tables.get(name)?.list?.length ?? 0);
    }
  }

  onLoad(cb: Callback): void {
    if (typeof cb !== "function") return;
    if (this._loaded) cb();
    else this._callbacks.push(cb);
  }

  getConfigs(name: string): Table | null | undefined {
    if (!name || !this._loaded) return null;
    return this._tables.get(name);
  }

  /** The first row whose id is identical to `id` (no conversion: "25" finds nothing). */
  getConfigByID(name: string, id: unknown): Row | null {
    const list = this._tables.get(name)?.list;
    if (!Array.isArray(list)) return null;
    for (const row of list) if (row && row.id === id) return row;
    return null;
  }

  addDB(rowName: string, row: Row | null | undefined): void {
    if (!row || !this._loaded) return;
    const name = "TB" + rowName;
    let table = this._tables.get(name);
    if (!table) {
      const type = this._tableType(name);
      if (!type) {
        console.error(`[GameDB] addDB: the package has no table message "${name}"`);
        return;
      }
      table = new type();
      this._tables.set(name, table);
    }
    (table.list ??= []).push(row);
  }

  replaceDB(rowName: string, id: unknown, row: Row | null | undefined): void {
    const list = this._tables.get("TB" + rowName)?.list;
    if (!row || !Array.isArray(list)) return;
    for (let i = 0; i < list.length; i++) if (list[i]?.id === id) list[i] = row;
  }

  /** Writes a table's hex dump to the console; only on the plain web page, where it helps editing the tables. */
  printDB(rowName: string): void {
    if (hostObject()) return;
    const name = "TB" + rowName;
    const table = this._tables.get(name);
    const type = this._tableType(name);
    if (!table || !type) return;
    console.log(`${name}: ${bytesToHex(type.encode(table).finish())}`);
  }

  private _tableType(name: string): TableType | null {
    const types: Record<string, unknown> | null = this._dbRoot;
    const type = types?.[name];
    return typeof type === "function" && typeof (type as Partial<TableType>).decode === "function" ? (type as TableType) : null;
  }

  private _hostFileSystem(): HostFileSystemManager | null {
    const host = hostObject();
    if (typeof host?.getFileSystemManager !== "function") return null;
    try {
      const fs = host.getFileSystemManager();
      return fs && typeof fs.readFile === "function" ? fs : null;
    } catch (err) {
      console.error("[GameDB] the host's file-system manager is not available:", err);
      return null;
    }
  }

  /** Decodes one table file and keeps it; a file that cannot be read or decoded is reported and left out. */
  private _keepTable(path: string, data: unknown): void {
    const name = getFileBaseName(path);
    const type = this._tableType(name);
    const bytes = toBytes(data);
    if (!type) return void console.error(`[GameDB] no table message for "${path}"`);
    if (!bytes || bytes.length === 0) return void console.error(`[GameDB] table file "${path}" is missing or empty`);
    try {
      this._tables.set(name, type.decode(bytes));
    } catch (err) {
      console.error(`[GameDB] table file "${path}" does not decode:`, err instanceof Error ? err.message : err);
    }
  }

  private _readFromHost(fs: HostFileSystemManager, paths: string[]): void {
    let pending = paths.length;
    if (pending === 0) return this._finishLoad();
    for (const path of paths) {
      let handled = false;
      const handle = (data: unknown) => {
        if (handled) return;
        handled = true;
        this._keepTable(path, data);
        if (--pending === 0) this._finishLoad();
      };
      try {
        fs.readFile({
          filePath: path,
          success: (res) => handle(res?.data),
          fail: (err) => {
            console.error(`[GameDB] cannot read table file "${path}":`, err);
            handle(null);
          },
        });
      } catch (err) {
        console.error(`[GameDB] cannot read table file "${path}":`, err);
        handle(null);
      }
    }
  }

  private _readWithLoader(paths: string[]): void {
    loader.load(paths, "binary").then(
      (results) => {
        paths.forEach((path, i) => this._keepTable(path, results[i]));
        this._finishLoad();
      },
      (err) => {
        console.error("[GameDB] loading the table files failed:", err);
        this._finishLoad();
      },
    );
  }

  /** Runs the waiting callbacks in order, always after `load` has returned; one that throws does not stop the rest. */
  private _finishLoad(): void {
    queueMicrotask(() => {
      this._loaded = true;
      const callbacks = this._callbacks;
      this._callbacks = [];
      for (const cb of callbacks) {
        try {
          cb();
        } catch (err) {
          console.error("[GameDB] an onLoad callback threw:", err);
        }
      }
    });
  }
}
