// A small W3C WebDriver client over fetch: what a smoke run needs of a browser driver (a session, navigation,
// scripts, pointer input, screenshots), nothing more.

export interface PointerStep {
  type: "pointerMove" | "pointerDown" | "pointerUp" | "pause";
  x?: number;
  y?: number;
  duration?: number;
  button?: number;
}

export class WebDriverSession {
  private constructor(
    private readonly driverUrl: string,
    readonly id: string,
  ) {}

  static async start(driverUrl: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const value = await command<{ sessionId: string }>(driverUrl, "POST", "/session", {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(driverUrl, value.sessionId);
  }

  private call<T>(method: string, path: string, body?: unknown): Promise<T> {
    return command<T>(this.driverUrl, method, `/session/${this.id}${path}`, body);
  }

  navigate(url: string): Promise<void> {
    return this.call("POST", "/url", { url });
  }

  /** Runs a function body in the page; a promise it returns is awaited by the driver. */
  execute<T>(body: string, args: unknown[] = []): Promise<T> {
    return this.call("POST", "/execute/sync", { script: body, args });
  }

  /** One mouse's steps; the driver keeps a button held down between calls. */
  pointer(steps: PointerStep[]): Promise<void> {
    const actions = steps.map((s) => (s.type === "pointerMove" ? { origin: "viewport", duration: 0, ...s, x: Math.round(s.x!), y: Math.round(s.y!) } : s.type === "pause" ? s : { button: 0, ...s }));
    return this.call("POST", "/actions", { actions: [{ type: "pointer", id: "mouse", parameters: { pointerType: "mouse" }, actions }] });
  }

  setWindowSize(width: number, height: number): Promise<void> {
    return this.call("POST", "/window/rect", { width, height });
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.call<string>("GET", "/screenshot"), "base64");
  }

  async close(): Promise<void> {
    await this.call("DELETE", "");
  }
}

async function command<T>(driverUrl: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(driverUrl + path, {
    method,
    headers: body === undefined ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await res.json().catch(() => ({}))) as { value?: { error?: string; message?: string } & T };
  if (!res.ok) throw new Error(`WebDriver ${method} ${path}: ${reply.value?.error ?? res.status} ${reply.value?.message ?? ""}`.trim());
  return reply.value as T;
}

/** Waits until the driver at `driverUrl` says it is ready for a session. */
export async function driverReady(driverUrl: string, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const ready = await fetch(driverUrl + "/status").then((r) => r.json() as Promise<{ value?: { ready?: boolean } }>, () => null);
    if (ready?.value?.ready) return;
    if (Date.now() > until) throw new Error(`the WebDriver at ${driverUrl} did not get ready in ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
