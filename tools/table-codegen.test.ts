import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AppWordID, appWord } from "../src/app/appWords";
import { db } from "../src/net/proto/db";
import { TABLE_DIR, buildTables } from "./table-codegen";

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex").toUpperCase().replace(/(..)(?!$)/g, "$1 ");
const committed = (name: string) => new Uint8Array(readFileSync(join(TABLE_DIR, name)));

describe("configuration table files", () => {
  it("are what the readable sources generate now", () => {
    for (const [name, bytes] of buildTables()) {
      expect(hex(committed(name)) === hex(bytes), `${name} is stale: run npm run gen:tables`).toBe(true);
    }
  });

  describe("the word file", () => {
    const bytes = committed("TBUIWord.txt");
    const table = db.TBUIWord.decode(bytes);

    it("holds 38 rows in 1527 bytes, ids in stored order", () => {
      expect(bytes.length).toBe(1527);
      const ids = table.list.map((r) => r.id);
      expect(ids).toEqual([...Array.from({ length: 30 }, (_, i) => i + 1), 1001, 1002, 1003, 1004, 101, 102, 103, 104]);
    });

    it("encodes its rows as the table implies", () => {
      expect(hex(bytes.subarray(0, 6))).toBe("0A 10 08 01 12 0C");
      expect(Buffer.from(bytes.subarray(6, 18)).toString("utf8")).toBe("游戏名称");
      expect(hex(bytes)).toContain("0A 07 08 17 12 03 E5 A4 A9");
      expect(hex(bytes)).toContain("0A 1F 08 65 12 1B");
      expect(hex(bytes)).toContain("08 EC 07");
    });

    it("has a row for every word id, and the words that are shown as stored", () => {
      const ids = Object.values(db.UIWordIDs).filter((v) => typeof v === "number").map(Number);
      for (const id of ids) expect(table.list.some((r) => r.id === id)).toBe(true);
      const word = (id: number) => table.list.find((r) => r.id === id)?.word;
      expect(word(db.UIWordIDs.UIWORD_ID_UNIT_HOUR)).toBe("小时");
      expect(word(db.UIWordIDs.UIWORD_ID_SDK_NOT_SUPPORT_FORMAT)).toBe("很抱歉，{0}版本太低啦，无法使用此功能！");
    });

    // Before the tables have loaded (no G_GameDB here) the app shows its built-in copies.
    it.each(Object.entries(AppWordID))("gives the app's built-in copy of %s (row %i) its word", (_, id) => {
      expect(appWord(id)).toBe(table.list.find((r) => r.id === id)?.word);
    });
  });

  describe("the base configuration", () => {
    const rows = db.TBBaseConfig.decode(committed("TBBaseConfig.txt")).list;
    const row = (id: number) => rows.find((r) => r.id === id);
    const has = (id: number, field: string) => Object.prototype.hasOwnProperty.call(row(id) ?? {}, field);
    const ids = db.BaseConfigIDs;

    it("carries every row that is read, numbers in num and texts in str", () => {
      const numbers = [ids.BC_APP_VERSION, ids.BC_ASSET_RES_VERSION, ids.BC_NEW_PLAYER_COIN];
      const texts = [
        ids.BC_NET_ADDR, ids.BC_SERVER_TAG_NAME, ids.BC_BASE_URL_REGISTER, ids.BC_ASSET_VERSION_URL, ids.BC_ASSET_ROOT_URL,
        ids.BC_BASE_WEB_URL, ids.BC_WEB_APP_ID, ids.BC_QQ_APP_ID, ids.BC_QG_APP_ID, ids.BC_VIVO_APP_ID, ids.BC_TT_APP_ID,
        ids.BC_QTT_APP_ID, ids.BC_MINI_APP_ID_23, ids.BC_MINI_APP_ID_24, ids.BC_NATIVE_APP_ID, ids.BC_NATIVE_PLAT_VALUE,
        ids.BC_NATIVE_UNIVERSAL_LINK,
      ];
      for (const id of numbers) expect(has(id, "num"), `row ${id}`).toBe(true);
      for (const id of texts) expect(row(id)?.str, `row ${id}`).toMatch(/./);
    });

    it("registers the request tag's base address and leaves num unset on text rows", () => {
      const [tag, url] = String(row(ids.BC_BASE_URL_REGISTER)?.str).split("||");
      expect(tag).toBe(row(ids.BC_SERVER_TAG_NAME)!.str);
      expect(url).toMatch(/^https?:\/\//);
      expect(has(ids.BC_SERVER_TAG_NAME, "num")).toBe(false);
      expect(row(ids.BC_SERVER_TAG_NAME)!.num).toBe(0);
      expect(row(ids.BC_ASSET_VERSION_URL)!.str).toContain("{0}");
    });
  });

  it("gives every server error row a text", () => {
    const rows = db.TBNetError.decode(committed("TBNetError.txt")).list;
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) expect(r.word).toMatch(/./);
  });
});
