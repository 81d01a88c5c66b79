export type FetchKind = "text" | "binary";
/** Reads one resolved url; rejects on any failure. `signal`, when given, gives the read up. */
export type Fetcher = (url: string, kind: FetchKind, signal?: AbortSignal) => Promise<string | ArrayBuffer>;

/**
 * A failed read. `definite` marks an answer that asking again cannot change (the server says the file is not
 * there, or the file is absent from disk); every other failure may pass and is worth one more try.
 */
export class RequestError extends Error {
  constructor(message: string, readonly definite = false) {
    super(message);
    this.name = "RequestError";
  }
}

// 408 and 429 ask the client to come back; other 4xx answers stay the same.
const definiteStatus = (status: number) => status >= 400 && status < 500 && status !== 408 && status !== 429;
const httpError = (status: number) => new RequestError(`HTTP ${status}`, definiteStatus(status));

const hasDom = () => typeof document !== "undefined";
const isRemote = (url: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(url) || url.startsWith("data:");

/**
 * The address a relative url is asked for at: resolved against the page's base without its user name and
 * password. A page opened at http://user@host/ keeps them in its base, and fetch refuses every request whose
 * address carries them. Absolute urls, and urls outside a page, stay as they are.
 */
export function requestAddress(url: string): string {
  if (!hasDom() || isRemote(url)) return url;
  try {
    const address = new URL(url, document.baseURI);
    if (!address.username && !address.password) return url;
    address.username = address.password = "";
    return address.href;
  } catch {
    return url;
  }
}

/** Browser: fetch, or XHR where fetch is missing (some webviews, file pages). */
export const browserFetcher: Fetcher = (address, kind, signal) => {
  const url = requestAddress(address);
  if (typeof fetch === "function" && !url.startsWith("file:")) {
    return fetch(url, signal ? { signal } : undefined).then((res): Promise<string | ArrayBuffer> => {
      if (!res.ok) throw httpError(res.status);
      return kind === "text" ? res.text() : res.arrayBuffer();
    });
  }
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open("GET", url);
    xhr.responseType = kind === "text" ? "text" : "arraybuffer";
    xhr.onload = () => {
      // Status 0 is what file pages answer on success.
      if (xhr.status === 0 || (xhr.status >= 200 && xhr.status < 300)) resolve(xhr.response as string | ArrayBuffer);
      else reject(httpError(xhr.status));
    };
    xhr.onerror = () => reject(new RequestError("network error"));
    signal?.addEventListener("abort", () => xhr.abort(), { once: true });
    xhr.send();
  });
};

/** Node: relative paths are files under `root`; absolute urls go through fetch. */
export function nodeFetcher(root: () => string): Fetcher {
  return async (url, kind, signal) => {
    if (isRemote(url)) return browserFetcher(url, kind, signal);
    const fsName = "node:fs/promises";
    const pathName = "node:path";
    const fs = (await import(/* @vite-ignore */ fsName)) as typeof import("node:fs/promises");
    const path = (await import(/* @vite-ignore */ pathName)) as typeof import("node:path");
    const base = path.resolve(root());
    const file = path.resolve(base, decodeURIComponent(url.split(/[?#]/)[0]).replace(/^\/+/, ""));
    if (file !== base && !file.startsWith(base + path.sep)) throw new RequestError("path leaves the resource root", true);
    let data: Uint8Array;
    try {
      data = await fs.readFile(file);
    } catch (err) {
      const code = (err as { code?: unknown }).code;
      if (code === "ENOENT" || code === "EISDIR") throw new RequestError(`no file ${url}`, true);
      throw err;
    }
    if (kind === "text") return new TextDecoder().decode(data);
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  };
}

export function defaultFetcher(root: () => string): Fetcher {
  return hasDom() ? browserFetcher : nodeFetcher(root);
}
