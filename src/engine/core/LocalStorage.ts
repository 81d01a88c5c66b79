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
    try {
      return this._area.getItem(String(key));
    } catch (err) {
      console.error(`[Engine] storage read of "${key}" failed:`, err);
      return null;
    }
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
