// Writes a gzip and a brotli copy beside each text-like file of the built page, for servers that send them as
// they stand (tools/staticServer.ts does). A copy that would not be smaller is not written.
import fs from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

/** Endings of files worth compressing; the .txt tables are bytes, but protobuf messages still shrink. */
export const COMPRESSIBLE = new Set([
  ".html", ".js", ".mjs", ".css", ".json", ".svg", ".scene", ".prefab", ".atlas", ".lh3d", ".txt", ".xml", ".csv",
  ".wav",
]);

export const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
] as const;

function compress(encoding: "br" | "gzip", data: Buffer): Promise<Buffer> {
  if (encoding === "gzip") return gzip(data, { level: 9 });
  return brotli(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

function* filesUnder(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

/** Writes the copies under `dir` (zlib's thread pool works on several at once); returns the files written. */
export async function writeCompressedCopies(dir: string): Promise<string[]> {
  const files = [...filesUnder(dir)].filter((f) => COMPRESSIBLE.has(path.extname(f).toLowerCase()));
  const written = await Promise.all(
    files.flatMap((file) => {
      const data = fs.readFileSync(file);
      return ENCODINGS.map(async ({ name, suffix }) => {
        const packed = await compress(name, data);
        if (packed.length >= data.length) return null;
        await fs.promises.writeFile(file + suffix, packed);
        return file + suffix;
      });
    }),
  );
  return written.filter((f): f is string => f !== null);
}
