import { Event } from "./Event";
import { EventDispatcher } from "./EventDispatcher";
import { defaultFetcher, requestAddress, type Fetcher, type FetchKind } from "./LoaderSource";
import { headlessImage } from "./HeadlessImage";
import { pageLoadTimeout, RETRY_DELAY_MS, requestWithRetry } from "./LoaderRequest";

/** Loads one resource of a type; `url` is the url as asked for (the loader maps it). */
export type LoadHandler = (url: string, loader: Loader) => Promise<unknown>;
export type LoadItem = string | { url: string; type?: string };
export type ProgressFn = (progress: number) => void;
type UrlMap = (url: string) => string;

const EXTENSION_TYPES: Record<string, string> = {
  json: "json", scene: "json", prefab: "json", atlas: "json",
  txt: "text", xml: "text", csv: "text", fnt: "text",
  png: "image", jpg: "image", jpeg: "image", gif: "image", webp: "image", svg: "image",
  mp3: "sound", ogg: "sound", wav: "sound", m4a: "sound",
  bin: "binary", bytes: "binary", dat: "binary",
};

export function fileExtension(url: string): string {
  const path = url.split(/[?#]/)[0];
  const dot = path.lastIndexOf(".");
  return dot > path.lastIndexOf("/") ? path.slice(dot + 1).toLowerCase() : "";
}

/**
 * The resource loader: one cache entry per url, failed items resolve null (with Event.ERROR and the url),
 * batches always complete. Every request has a time-out and one retry, so no file holds a batch for good.
 */
export class Loader extends EventDispatcher {
  /** Put before every relative url. */
  basePath = "";
  /** Headless: folder that relative urls are read from. */
  rootDir = "public";
  /** How bytes are read; replace to serve resources from elsewhere (tests, hosts). */
  fetcher: Fetcher = defaultFetcher(() => this.rootDir);
  /** Ms one try of a request may take; the page's `loaderTimeoutMs` setting, else 15 s. */
  timeoutMs = pageLoadTimeout();
  /** Ms between a failed try and the retry. */
  retryDelayMs = RETRY_DELAY_MS;

  private _cache = new Map<string, unknown>();
  private _pending = new Map<string, Promise<unknown>>();
  private _handlers = new Map<string, LoadHandler>();
  private _extensions = new Map<string, string>(Object.entries(EXTENSION_TYPES));
  /** @internal Set by ResManager and ResourceVersion, applied in that order. */
  _fileMap: UrlMap | null = null;
  /** @internal */ _versionMap: UrlMap | null = null;

  constructor() {
    super();
    this.registerType("text", (url, l) => l.fetchText(url));
    this.registerType("json", async (url, l) => JSON.parse(await l.fetchText(url)) as unknown);
    this.registerType("binary", (url, l) => l.fetchBinary(url));
    this.registerType("image", (url, l) => l._loadImage(url));
  }

  /** Adds a resource type; `extensions` make it the default type for those file endings. */
  registerType(type: string, handler: LoadHandler, extensions: string[] = []): void {
    this._handlers.set(type, handler);
    for (const ext of extensions) this._extensions.set(ext.replace(/^\./, "").toLowerCase(), type);
  }

  typeOf(url: string): string {
    return this._extensions.get(fileExtension(url)) ?? "text";
  }

  /** The url actually read: file map, then version, then base path. */
  formatURL(url: string): string {
    let out = this._fileMap ? this._fileMap(url) : url;
    if (this._versionMap) out = this._versionMap(out);
    if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(out) || !this.basePath) return out;
    return this.basePath.endsWith("/") ? this.basePath + out : `${this.basePath}/${out}`;
  }

  fetchText(url: string): Promise<string> {
    return this._fetch(url, "text") as Promise<string>;
  }

  fetchBinary(url: string): Promise<ArrayBuffer> {
    return this._fetch(url, "binary") as Promise<ArrayBuffer>;
  }

  getRes<T = unknown>(url: string): T | null {
    return this._cache.has(url) ? (this._cache.get(url) as T) : null;
  }

  /** Keeps a resource under a name of the caller's (`getRes(name)` gives it back); null forgets the name. */
  cacheRes(name: string, res: unknown): void {
    if (typeof name !== "string" || name === "") return void console.error("[Engine] cacheRes needs a name, got", name);
    if (res === null || res === undefined) this._cache.delete(name);
    else this._cache.set(name, res);
  }

  clearRes(url: string): void {
    this._cache.delete(url);
  }

  load<T = unknown>(url: string, type?: string | null, onComplete?: ((res: T | null) => void) | null,
    onProgress?: ProgressFn | null): Promise<T | null>;
  load(urls: LoadItem[], type?: string | null, onComplete?: ((res: unknown[]) => void) | null,
    onProgress?: ProgressFn | null): Promise<unknown[]>;
  load(what: string | LoadItem[], type?: string | null, onComplete?: ((res: never) => void) | null,
    onProgress?: ProgressFn | null): Promise<unknown> {
    const batch = Array.isArray(what);
    const items = (batch ? what : [what]).map((it) => (typeof it === "string" ? { url: it, type: type ?? undefined } : { url: it.url, type: it.type ?? type ?? undefined }));
    let done = 0;
    const all = Promise.all(items.map((it) => this._loadOne(it.url, it.type).then((res) => {
      done++;
      safeCall(onProgress, done / items.length);
      return res;
    })));
    return all.then((list) => {
      const result = batch ? list : list[0] ?? null;
      if (items.length === 0) safeCall(onProgress, 1);
      // The overloads tie the callback to what was asked for: one resource, or the list.
      safeCall(onComplete as ((res: unknown) => void) | null | undefined, result);
      return result;
    });
  }

  private _loadOne(url: string, type: string | undefined): Promise<unknown> {
    if (typeof url !== "string" || url === "") {
      console.error("[Engine] load needs a url, got", url);
      this.event(Event.ERROR, String(url));
      return Promise.resolve(null);
    }
    if (this._cache.has(url)) return Promise.resolve(this._cache.get(url));
    const pending = this._pending.get(url);
    if (pending) return pending;
    const kind = type ?? this.typeOf(url);
    const handler = this._handlers.get(kind);
    const job = (async () => {
      try {
        if (!handler) throw new Error(`unknown resource type "${kind}"`);
        const res = await handler(url, this);
        if (res === null || res === undefined) throw new Error("empty resource");
        this._cache.set(url, res);
        return res;
      } catch (err) {
        console.error(`[Engine] failed to load "${url}":`, err instanceof Error ? err.message : err);
        this.event(Event.ERROR, url);
        return null;
      } finally {
        this._pending.delete(url);
      }
    })();
    this._pending.set(url, job);
    return job;
  }

  private _fetch(url: string, kind: FetchKind): Promise<string | ArrayBuffer> {
    const address = this.formatURL(url);
    return requestWithRetry(address, (signal) => this.fetcher(address, kind, signal), this);
  }

  /** @internal */
  async _loadImage(url: string): Promise<unknown> {
    // jsdom has Image but never decodes one.
    const jsdom = typeof navigator !== "undefined" && /jsdom/i.test(navigator.userAgent);
    if (typeof Image === "undefined" || typeof document === "undefined" || jsdom) {
      return headlessImage(url, await this.fetchBinary(url));
    }
    const src = this.formatURL(url);
    return requestWithRetry(src, (signal) => new Promise((resolve, reject) => {
      const img = new Image();
      img.crossOrigin = "anonymous";
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error("image did not load or decode"));
      signal.addEventListener("abort", () => {
        img.onload = img.onerror = null;
        img.src = "";
      }, { once: true });
      img.src = requestAddress(src);
    }), this);
  }
}

/** Calls a callback the caller typed for what it asked for; `value` is that. */
function safeCall<V>(fn: ((v: V) => void) | null | undefined, value: V): void {
  if (typeof fn !== "function") return;
  try {
    fn(value);
  } catch (err) {
    console.error("[Engine] loader callback threw:", err);
  }
}

export const loader = new Loader();
