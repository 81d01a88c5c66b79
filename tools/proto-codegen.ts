// Generates the static message code of src/net/proto/quorrel.proto with protobufjs-cli: plain functions,
// no reflection and no Function(), so it runs under a strict Content Security Policy.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { pbjs, pbts } from "protobufjs-cli";

export const PROTO_DIR = resolve(fileURLToPath(new URL("../src/net/proto", import.meta.url)));
export const PROTO_FILE = join(PROTO_DIR, "quorrel.proto");
export const CODE_FILE = join(PROTO_DIR, "quorrel.js");
export const TYPES_FILE = join(PROTO_DIR, "quorrel.d.ts");

type CliMain = (args: string[], cb: (err: Error | null, output?: string) => void) => unknown;

function run(main: CliMain, args: string[]): Promise<string> {
  return new Promise((ok, fail) => main(args, (err, output) => (err ? fail(err) : ok(output ?? ""))));
}

// protobufjs is CommonJS: a namespace import of it has no members under Node's own ES module loader, while a
// default import works there, in Vite and against the page global the build maps it to.
const NAMESPACE_IMPORT = 'import * as $protobuf from "protobufjs/minimal";';
const DEFAULT_IMPORT = 'import $protobuf from "protobufjs/minimal";';

function defaultImport(js: string): string {
  if (!js.includes(NAMESPACE_IMPORT)) throw new Error("pbjs output lacks the expected protobufjs import");
  return js.replace(NAMESPACE_IMPORT, () => DEFAULT_IMPORT);
}

export interface ProtoCode {
  js: string;
  dts: string;
}

export async function generateProtoCode(): Promise<ProtoCode> {
  const js = defaultImport(await run(pbjs.main, ["-t", "static-module", "-w", "es6", "--keep-case", PROTO_FILE]));
  // pbts reads its input from disk: hand it a scratch copy of the code.
  const dir = mkdtempSync(join(tmpdir(), "quorrel-proto-"));
  try {
    const jsPath = join(dir, "quorrel.js");
    writeFileSync(jsPath, js);
    const dts = await run(pbts.main, [jsPath]);
    return { js, dts };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function readCommittedProtoCode(): ProtoCode {
  return { js: readFileSync(CODE_FILE, "utf8"), dts: readFileSync(TYPES_FILE, "utf8") };
}
