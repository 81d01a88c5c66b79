// npm run gen:tables — rewrites public/res/conf/db/*.txt from tools/data/*.json.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { TABLE_DIR, buildTables } from "./table-codegen";

mkdirSync(TABLE_DIR, { recursive: true });
for (const [name, bytes] of buildTables()) {
  writeFileSync(join(TABLE_DIR, name), bytes);
  console.log(`wrote ${join(TABLE_DIR, name)} (${bytes.length} bytes)`);
}
