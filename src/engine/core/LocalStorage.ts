/** The subset of the Web Storage API the engine uses. */
export interface StorageArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** In-memory storage for Node and pages that refuse local storage. */
export class MemoryStorage implements StorageArea {
  private _map = new Map<string, string>();
  getItem(key: string): string | null {
    return this._map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this._map.set(key, value);
  }
  removeItem(key: string): void {
    this._map.delete(key);
  }
  clear(): void {
    this._map.clear();
  }
}

function pageStorage(): StorageArea | null {
  try {
    // Reading the property itself throws in some privacy modes.
    const ls = (globalThis as { localStorage?: StorageArea }).localStorage;
    return ls && typeof ls.getItem === "function" ? ls : null;
  } catch {
    return null;
  }
}

/** What a read found: the stored text (null when absent), or `ok` false when the read itself failed. */
export type StorageRead = { ok: true; value: string | null } | { ok: false };

/**
 * Guarded local storage: nothing here throws. Values are never logged (they may be player records).
 */
export class LocalStorage {
  private _area: StorageArea;

  constructor(area?: StorageArea | null) {
    this._area = area ?? pageStorage() ?? new MemoryStorage();
  }

  /** Replaces the storage area (tests, hosts with their own storage). */
  useArea(area: StorageArea): void {
    this._area = area;
  }

  getItem(key: string): string | null {
    const read = this.read(key);
    return read.ok ? read.value : null;
  }

  /** Like `getItem`, but tells a failed read from an absent key: a value that cannot be read is not "none". */
  read(key: string): StorageRead {
    try {
      return { ok: true, value: this._area.getItem(String(key)) };
    } catch (err) {
      console.error(`[Engine] storage read of "${key}" failed:`, err);
      return { ok: false };
    }
  }

  /**
   * Calls `fn` with the key each time another page of this origin changes the page's storage (null: cleared).
   * Nothing comes while the area is not the page's own local storage.
   */
  onChangedElsewhere(fn: (key: string | null) => void): void {
    globalThis.addEventListener?.("storage", (event: StorageEvent) => {
      if (event.storageArea === this._area) fn(event.key);
    });
  }

  setItem(key: string, value: unknown): boolean {
    try {
      this._area.setItem(String(key), String(value));
      return true;
    } catch (err) {
      console.error(`[Engine] storage write of "${key}" failed:`, err);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this._area.removeItem(String(key));
    } catch (err) {
      console.error(`[Engine] storage remove of "${key}" failed:`, err);
    }
  }

  /** The parsed value, or null when absent or not valid JSON. */
  getJSON<T = unknown>(key: string): T | null {
    const text = this.getItem(key);
    if (text === null || text === "") return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      console.error(`[Engine] storage item "${key}" is not valid JSON; reading it as absent`);
      return null;
    }
  }

  setJSON(key: string, value: unknown): boolean {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (err) {
      console.error(`[Engine] storage item "${key}" cannot be written as JSON:`, err);
      return false;
    }
    if (text === undefined) {
      console.error(`[Engine] storage item "${key}" has no JSON form`);
      return false;
    }
    return this.setItem(key, text);
  }

  clear(): void {
    try {
      this._area.clear();
    } catch (err) {
      console.error("[Engine] storage clear failed:", err);
    }
  }
}

export const storage = new LocalStorage();
