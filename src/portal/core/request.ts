// The one road of the portal SDKs' HTTP requests. Tests swap the XHR factory for a fake.

export type XhrLike = Pick<
  XMLHttpRequest,
  "open" | "send" | "responseType" | "timeout" | "status" | "response" | "onload" | "onerror" | "ontimeout" | "onabort"
>;

export type RequestOutcome =
  | { kind: "load"; status: number; body: unknown }
  | { kind: "error" | "timeout" | "abort" };

export interface RequestOptions {
  responseType?: "text" | "arraybuffer";
  timeoutMs?: number;
}

let makeXhr: () => XhrLike = () => new XMLHttpRequest();

export function setXhrFactory(factory: () => XhrLike): void {
  makeXhr = factory;
}

// A GET that never rejects: every ending of the request is an outcome.
export function httpGet(url: string, options: RequestOptions = {}): Promise<RequestOutcome> {
  return new Promise((resolve) => {
    let xhr: XhrLike;
    try {
      xhr = makeXhr();
      xhr.open("GET", url, true);
      xhr.responseType = options.responseType ?? "text";
      xhr.timeout = options.timeoutMs ?? 0;
    } catch (e) {
      console.error(`request to ${url} could not start`, e);
      resolve({ kind: "error" });
      return;
    }
    xhr.onload = () => resolve({ kind: "load", status: xhr.status, body: xhr.response });
    xhr.onerror = () => resolve({ kind: "error" });
    xhr.ontimeout = () => resolve({ kind: "timeout" });
    xhr.onabort = () => resolve({ kind: "abort" });
    try {
      xhr.send(null);
    } catch (e) {
      console.error(`request to ${url} could not be sent`, e);
      resolve({ kind: "error" });
    }
  });
}

export function bodyText(body: unknown): string {
  return typeof body === "string" ? body : "";
}
