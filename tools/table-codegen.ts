// Builds the configuration table files (one encoded table message each) from the readable rows in tools/data.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { quorrel } from "../src/net/proto/quorrel.js";

const DATA_DIR = resolve(fileURLToPath(new URL("./data", import.meta.url)));
export const TABLE_DIR = resolve(fileURLToPath(new URL("../public/res/conf/db", import.meta.url)));

type SourceRow = { [field: string]: unknown };

interface TableSpec {
  /**
   * Names both the source file in DATA_DIR and the written file: TBUIWord reads TBUIWord.json and
   * gives TBUIWord.txt.
   */
  table: string;
  /**
   * Gives the reason a row is refused, or null when it fits the message type.
   */
  verify(row: SourceRow): string | null;
  // the id enumeration that names the rows ("name" in the source), when the table has one
  ids?: object;
  encode(rows: SourceRow[]): Uint8Array;
}

const TABLES: TableSpec[] = [
  {
    table: "TBBaseConfig",
    verify: (row) => quorrel.BaseConfig.verify(row),
    ids: quorrel.BaseConfigIDs,
    encode: (rows) => quorrel.TBBaseConfig.encode({ list: rows.map((r) => quorrel.BaseConfig.create(r as never)) }).finish(),
  },
  {
    table: "TBUIWord",
    verify: (row) => quorrel.UIWord.verify(row),
    ids: quorrel.UIWordIDs,
    encode: (rows) => quorrel.TBUIWord.encode({ list: rows.map((r) => quorrel.UIWord.create(r as never)) }).finish(),
  },
  {
    table: "TBNetError",
    verify: (row) => quorrel.NetError.verify(row),
    encode: (rows) => quorrel.TBNetError.encode({ list: rows.map((r) => quorrel.NetError.create(r as never)) }).finish(),
  },
];

/**
 * Throws at the first bad row, so a table is encoded whole or not at all. The rows keep their
 * source order and come back without "name".
 */
function checkRows(spec: TableSpec, rows: SourceRow[]): SourceRow[] {
  const seen = new Set<unknown>();
  return rows.map((row) => {
    const where = `${spec.table} row ${JSON.stringify(row)}`;
    const { name, ...fields } = row;
    const problem = spec.verify(fields);
    if (problem) throw new Error(`${where}: ${problem}`);
    // A missing id counts as undefined, so a second row without one stops here as a duplicate.
    if (seen.has(fields.id)) throw new Error(`${where}: duplicate id`);
    seen.add(fields.id);
    // The comparison is strict and goes from name to id: an unknown name gives undefined and fails
    // against a numeric id. A table without `ids` skips this, and any name in its rows is dropped
    // unchecked.
    if (spec.ids && (typeof name !== "string" || (spec.ids as Record<string, unknown>)[name] !== fields.id)) {
      throw new Error(`${where}: name does not match the id enumeration`);
    }
    return fields;
  });
}

/** File name (e.g. "TBUIWord.txt") to its bytes, in table order. */
export function buildTables(): Map<string, Uint8Array> {
  const out = new Map<string, Uint8Array>();
  for (const spec of TABLES) {
    const rows = JSON.parse(readFileSync(join(DATA_DIR, `${spec.table}.json`), "utf8")) as SourceRow[];
    // The copy turns whatever byte array the encoder returns into a plain Uint8Array with its own
    // memory.
    out.set(`${spec.table}.txt`, new Uint8Array(spec.encode(checkRows(spec, rows))));
  }
  return out;
}
