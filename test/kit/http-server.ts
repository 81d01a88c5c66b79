// A real HTTP server on 127.0.0.1 (a free port) that answers as the fake game server of http-cases.ts.
import http from "node:http";
import type { AddressInfo } from "node:net";
import { answerHttp } from "./http-cases";

export interface TestHttpServer {
  origin: string;
  close(): Promise<void>;
}

export async function startTestHttpServer(): Promise<TestHttpServer> {
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === "string") headers[k] = v;
      const answer = answerHttp({
        method: req.method ?? "",
        path: url.pathname,
        query: url.search.slice(1),
        body: Buffer.concat(chunks).toString("utf8"),
        headers,
      });
      if (answer.hang) return;
      if (answer.drop) return void req.socket.destroy();
      res.writeHead(answer.status ?? 200, answer.contentType ? { "Content-Type": answer.contentType } : {});
      res.end(answer.body ?? "");
    });
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
