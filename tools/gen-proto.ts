// npm run gen:proto — rewrites src/net/proto/quorrel.js and quorrel.d.ts from quorrel.proto.
import { writeFileSync } from "node:fs";
import { CODE_FILE, TYPES_FILE, generateProtoCode } from "./proto-codegen";

const code = await generateProtoCode();
writeFileSync(CODE_FILE, code.js);
writeFileSync(TYPES_FILE, code.dts);
console.log(`wrote ${CODE_FILE} and ${TYPES_FILE}`);
