// Serves the built page (npm start builds it first).
import fs from "node:fs";
import path from "node:path";
import { ROOT } from "./pageScripts";
import { startStaticServer } from "./staticServer";

const dist = path.join(ROOT, "dist");
if (!fs.existsSync(path.join(dist, "index.html"))) {
  console.error("serve: dist/ has no page; run npm run build first");
  process.exit(1);
}
const requested = process.env.PORT ? Number(process.env.PORT) : 8080;
if (!Number.isInteger(requested) || requested < 0 || requested > 65535) {
  console.error(`serve: PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

// HOST=0.0.0.0 serves every network interface, so a phone on the same network can open the game.
const host = process.env.HOST?.trim() || "127.0.0.1";

async function listen() {
  try {
    return await startStaticServer(dist, requested, host);
  } catch (err) {
    // The default port may be taken; any free port will do unless PORT asked for this one.
    if (process.env.PORT || (err as NodeJS.ErrnoException).code !== "EADDRINUSE") throw err;
    return startStaticServer(dist, 0, host);
  }
}

listen().then(
  (server) => {
    for (const url of server.urls) console.log(`Quorrel is served on ${url}`);
  },
  (err) => {
    console.error(`serve: cannot serve on ${host}: ${err instanceof Error ? err.message : err}`);
    process.exit(1);
  },
);
