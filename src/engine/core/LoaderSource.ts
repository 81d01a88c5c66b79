export type FetchKind = "text" | "binary";
/** Reads one resolved url; rejects on any failure. */
export type Fetcher = (url: string, kind: FetchKind) => Promise<string | ArrayBuffer>;

const hasDom = () => typeof document !== "undefined";
const isRemote = (url: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(url) || url.startsWith("data:");

/** Browser: fetch, or XHR where fetch is missing (some webviews, file pages). */
export const browserFetcher: Fetcher = (url, kind) => {
  if (typeof fetch === "function" && !url.startsWith("file:")) {
    return fetch(url).then((res): Promise<string | ArrayBuffer> => {
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return kind === "text" ? res.text() : res.arrayBuffer();
    });
  }
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open("GET", url);
    xhr.responseType = kind === "text" ? "text" : "arraybuffer";
    xhr.onload = () => {
      // Status 0 is what file pages answer on success.
      if (xhr.status === 0 || (xhr.status >= 200 && xhr.status < 300)) resolve(xhr.response);
      else reject(new Error(`HTTP ${xhr.status}`));
    };
    xhr.onerror = () => reject(new Error("network error"));
    xhr.send();
  });
};

/** Node: relative paths are files under `root`; absolute urls go through fetch. */
export function nodeFetcher(root: () => string): Fetcher {
  return async (url, kind) => {
    if (isRemote(url)) return browserFetcher(url, kind);
    const fsName = "node:fs/promises";
    const pathName = "node:path";
    const fs = await import(/* @vite-ignore */ fsName);
    const path = await import(/* @vite-ignore */ pathName);
    const base = path.resolve(root());
    const file = path.resolve(base, decodeURIComponent(url.split(/[?#]/)[0]!).replace(/^\/+/, ""));
    if (file !== base && !file.startsWith(base + path.sep)) throw new Error("path leaves the resource root");
    const data: Uint8Array = await fs.readFile(file);
    if (kind === "text") return new TextDecoder().decode(data);
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  };
}

export function defaultFetcher(root: () => string): Fetcher {
  return hasDom() ? browserFetcher : nodeFetcher(root);
}
