/*
 * Checks the generated message code against the schema and pins its behaviour down to single
 * bytes. Most cases build a complete player record with deviceRecord, encode it, then cut, append
 * or change bytes as hex text through hex and bytesOf and look at what decode makes of the result.
 * Expected bytes are spelled out as literals, so a changed field number, wire type or write order
 * fails a comparison. The last group covers the paths for plain objects, where verify returns a
 * text, fromObject converts or throws, and toObject and toJSON differ in how they treat unset
 * fields.
 */
import { describe, expect, it } from "vitest";
import { generateProtoCode, readCommittedProtoCode } from "../../../tools/proto-codegen";
import { db } from "./db";

/**
 * The lookahead leaves out the space after the last byte, so bytes 8 and 0 give exactly "08 00"
 * and an empty message gives "".
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex").toUpperCase().replace(/(..)(?!$)/g, "$1 ");
/**
 * The spaces have to go first, because Buffer stops reading hex at the first character that is not
 * a hex digit.
 */
const bytesOf = (spaced: string) => new Uint8Array(Buffer.from(spaced.replace(/ /g, ""), "hex"));

/**
 * Sets every field, even to zero or empty text, so that encode writes them all. The day goes into
 * three fields, one of them inside redGift, and decides how many bytes each of those takes.
 */
function deviceRecord(day = 300) {
  return new db.PlayerInfo({
    openID: "open-1",
    sessID: "sess-1",
    userID: "",
    lastSaveTime: 0,
    nickname: "",
    sex: 0,
    headUrl: "",
    shareTimesOfToday: 0,
    recordDayOfShareTimes: day,
    advTimesOfToday: 0,
    recordDayOfAdvTimes: day,
    setting: new db.SettingInfo({ isSoundOn: true, isMuteOn: true }),
    coin: "0",
    totalCoin: "0",
    totalShareTimes: 0,
    totalAdvTimes: 0,
    redGift: new db.RedGiftInfo({
      money: 0,
      totalWithdrawMoney: 0,
      totalWithdrawMoneyTimes: 0,
      totalGotRedPackageCount: 0,
      isWithdrawEverydayMoneyToday: false,
      recordDayOfEverydayMoney: day,
      totalWithdrawEverydayMoney: 0,
    }),
  });
}

describe("generated message code", () => {
  it("matches what the schema generates now", async () => {
    const fresh = await generateProtoCode();
    const committed = readCommittedProtoCode();
    // Comparing to a boolean keeps a failure down to the message instead of a diff of two whole
    // generated files.
    expect(committed.js === fresh.js, "quorrel.js is stale: run npm run gen:proto").toBe(true);
    expect(committed.dts === fresh.dts, "quorrel.d.ts is stale: run npm run gen:proto").toBe(true);
  });

  it("builds no code at run time", () => {
    const { js } = readCommittedProtoCode();
    // The match is case-sensitive, so an ordinary "function (" passes while the Function
    // constructor does not.
    expect(js).not.toMatch(/\bFunction\s*\(|\beval\s*\(|fromJSON\(|\.lookup(Type)?\(/);
  });

  it("holds the two id enumerations and the message types, both ways for ids", () => {
    // toEqual compares the order too, so adding or moving a type in the schema means changing this
    // list.
    expect(Object.keys(db)).toEqual([
      "BaseConfigIDs", "UIWordIDs", "BaseConfig", "TBBaseConfig", "UIWord", "TBUIWord", "NetError", "TBNetError",
      "SettingInfo", "RedGiftInfo", "PlayerInfo", "CommonRequest", "CommonReply",
    ]);
    expect(Object.keys(db.BaseConfigIDs)).toHaveLength(29);
    expect(Object.keys(db.UIWordIDs)).toHaveLength(38);
    expect(db.BaseConfigIDs.BC_NEW_PLAYER_COIN).toBe(101);
    expect((db.BaseConfigIDs as unknown as Record<number, string>)[101]).toBe("BC_NEW_PLAYER_COIN");
    expect((db.UIWordIDs as unknown as Record<number, string>)[1004]).toBe("UIWORD_ID_SHARE_GAME_TOO_SHORT");
  });
});

describe("encoding", () => {
  // Each row holds a function, so a message that fails to build fails its own case. In the word
  // table row, 0A 07 opens field 1 with seven bytes, 08 17 is id 23, and 12 03 announces the three
  // UTF-8 bytes of the text. The id 1001 is 7 * 128 + 105, written low part first as E9 (105 with
  // the continuation bit) and 07.
  it.each([
    ["a new UIWord writes its required defaults", () => db.UIWord.encode(new db.UIWord()), "08 00 12 00"],
    ["a new SettingInfo", () => db.SettingInfo.encode(new db.SettingInfo()), "08 00 10 00"],
    ["settings with both flags on", () => db.SettingInfo.encode({ isSoundOn: true, isMuteOn: true }), "08 01 10 01"],
    [
      "an empty account on day 300",
      () => db.RedGiftInfo.encode(deviceRecord(300).redGift!),
      "08 00 10 00 18 00 20 00 28 00 30 AC 02 38 00",
    ],
    ["a word table row with a three-byte text", () => db.TBUIWord.encode({ list: [{ id: 23, word: "天" }] }), "0A 07 08 17 12 03 E5 A4 A9"],
    ["an id from 128 on takes two bytes", () => db.UIWord.encode({ id: 1001, word: "" }), "08 E9 07 12 00"],
    ["an optional base configuration field only when set", () => db.BaseConfig.encode({ id: 2, str: "a" }), "08 02 22 01 61"],
    ["an empty table writes nothing", () => db.TBNetError.encode(new db.TBNetError()), ""],
  ])("%s", (_name, write, expected) => {
    expect(hex(write().finish())).toBe(expected);
  });

  it("writes a record made on the device with all seventeen fields in order", () => {
    // 127 is the largest value that fits one varint byte. With 128 the day inside the account
    // takes two, so the account grows from 14 bytes to 15.
    for (const [day, accountLength] of [[127, 14], [128, 15]]) {
      const bytes = db.PlayerInfo.encode(deviceRecord(day)).finish();
      expect(hex(bytes.subarray(0, 2))).toBe("0A 06");
      // 62 is the tag of field 12 (12 * 8 + 2), followed by four bytes holding two true flags.
      expect(hex(bytes)).toContain("62 04 08 01 10 01");
      // The account is written last, so the final accountLength bytes are its body, and the three
      // before them are its two-byte tag 8A 01 and its one-byte length.
      const tail = bytes.subarray(bytes.length - accountLength - 3);
      expect(hex(tail.subarray(0, 3))).toBe(`8A 01 ${accountLength.toString(16).toUpperCase().padStart(2, "0")}`);
      // From field 16 on a tag needs two bytes: 15 * 8 is 78, but 16 * 8 is 128 and becomes 80 01.
      expect(hex(bytes)).toContain("78 00 80 01 00 8A 01");
    }
  });

  it("keeps a thirty-digit coin text and gives the same hex text after a round trip", () => {
    const record = deviceRecord();
    // Thirty digits are far beyond what a JavaScript number holds exactly, so any step through a
    // number would change the text.
    record.coin = record.totalCoin = "123456789012345678901234567890";
    const first = hex(db.PlayerInfo.encode(record).finish());
    const decoded = db.PlayerInfo.decode(bytesOf(first));
    expect(decoded.coin).toBe("123456789012345678901234567890");
    expect(hex(db.PlayerInfo.encode(decoded).finish())).toBe(first);
  });

  it("round-trips the server envelope and the common reply", () => {
    const req = db.CommonRequest.decode(db.CommonRequest.encode({ payload: new Uint8Array([1, 2]), openID: "o" }).finish());
    expect([...req.payload]).toEqual([1, 2]);
    expect(req.openID).toBe("o");
    const reply = db.CommonReply.decode(bytesOf("08 00 10 E9 07"));
    expect([reply.ret, reply.errCode]).toEqual([0, 1001]);
    // A required field must be on the wire even when it is zero: 08 00 above gives ret 0, while no
    // bytes at all is an error.
    expect(() => db.CommonReply.decode(new Uint8Array())).toThrow("missing required 'ret'");
  });
});

describe("decoding", () => {
  it("reads an empty input as an empty table but refuses it as a row", () => {
    // A repeated field with no entries leaves no bytes, so an empty input is a complete table. A
    // row has required fields and is not.
    expect(db.TBUIWord.decode(new Uint8Array()).list).toEqual([]);
    expect(() => db.UIWord.decode(new Uint8Array())).toThrow("missing required 'id'");
  });

  it("names the first missing required field and carries the partly decoded message", () => {
    const record = deviceRecord();
    const bytes = db.PlayerInfo.encode(record).finish();
    // drop field 6 (sex): tag 0x30 and its one-byte value, right after nickname "" (2A 00)
    const at = hex(bytes).replace(/ /g, "").indexOf("2A003000") / 2 + 2;
    // Leaves out the two bytes at `at` and `at + 1`. The outer message carries no length of its
    // own, so nothing else needs adjusting after the cut.
    const withoutSex = new Uint8Array([...bytes.subarray(0, at), ...bytes.subarray(at + 2)]);
    // Starts empty so that a decode that does not throw fails on the undefined message below.
    let error: { message?: string; instance?: { openID?: string } } = {};
    try {
      db.PlayerInfo.decode(withoutSex);
    } catch (e) {
      error = e as typeof error;
    }
    expect(error.message).toBe("missing required 'sex'");
    expect(error.instance?.openID).toBe("open-1");
  });

  it("refuses a record whose account lacks a field", () => {
    // account with only money = 0
    const bytes = bytesOf(hex(db.PlayerInfo.encode({ ...deviceRecord(), redGift: undefined }).finish()) + " 8A 01 02 08 00");
    // The undefined redGift is not written, so the appended bytes are the only field 17: two bytes
    // long, holding money 0. Since money is there, the next field is the first one missing.
    expect(() => db.PlayerInfo.decode(bytes)).toThrow("missing required 'totalWithdrawMoney'");
  });

  it("leaves an unset optional field unset through a round trip", () => {
    const record = deviceRecord();
    delete (record as { totalShareTimes?: number }).totalShareTimes;
    const bytes = db.PlayerInfo.encode(record).finish();
    expect(hex(bytes)).not.toContain("78 00");
    const decoded = db.PlayerInfo.decode(bytes);
    // Reading an unset field gives its default, so only the own-property check below tells unset
    // from a stored zero. Encoding relies on that difference to leave the field out again.
    expect(decoded.totalShareTimes).toBe(0);
    expect(Object.prototype.hasOwnProperty.call(decoded, "totalShareTimes")).toBe(false);
    expect(hex(db.PlayerInfo.encode(decoded).finish())).toBe(hex(bytes));
  });

  it("skips a field number the type does not define", () => {
    const bytes = db.PlayerInfo.encode(deviceRecord()).finish();
    // 92 01 is the tag of field 18 (18 * 8 + 2 = 146) with a body of two bytes. The decoder steps
    // over them by that length and keeps nothing, so encoding again gives the original bytes.
    const withField18 = bytesOf(`${hex(bytes)} 92 01 02 68 69`);
    const decoded = db.PlayerInfo.decode(withField18);
    expect(hex(db.PlayerInfo.encode(decoded).finish())).toBe(hex(bytes));
  });

  it("replaces a message field read twice instead of merging it", () => {
    const head = hex(db.PlayerInfo.encode(deviceRecord()).finish());
    const again = db.PlayerInfo.decode(bytesOf(`${head} 62 04 08 00 10 00`));
    expect(again.setting).toMatchObject({ isSoundOn: false, isMuteOn: false });
    // a merge would keep isMuteOn from the first copy; the second alone lacks it
    expect(() => db.PlayerInfo.decode(bytesOf(`${head} 62 02 08 00`))).toThrow("missing required 'isMuteOn'");
  });

  it("fails inside the reader on a length that runs past the end", () => {
    // 0A 10 announces a row of 16 bytes, but only two follow.
    expect(() => db.TBUIWord.decode(bytesOf("0A 10 08 01"))).toThrow(RangeError);
  });
});

describe("checks and conversions", () => {
  // verify returns its complaint instead of throwing. For a list the text names the field but not
  // the row: here the second row is the bad one and the text still says only list.word.
  it.each([
    ["not an object", db.TBUIWord, null, /object expected/],
    ["a row without its word", db.TBUIWord, { list: [{ id: 1, word: "a" }, { id: 2 }] }, /^list\.word: string expected/],
    ["a list that is not a list", db.TBUIWord, { list: {} }, /^list: array expected/],
    ["a fraction for an integer", db.BaseConfig, { id: 1.5 }, /^id: integer expected/],
    ["a record without its settings", db.PlayerInfo, { ...deviceRecord().toJSON(), setting: undefined }, /^setting\.object expected/],
  ])("verify names the first bad field: %s", (_name, type, record, text) => {
    expect(type.verify(record as never)).toMatch(text);
  });

  it("verify accepts a valid record, negative integers included", () => {
    expect(db.PlayerInfo.verify(deviceRecord().toJSON())).toBeNull();
    // The sign is not checked here, although fromObject turns the same -1 into 4294967295.
    expect(db.BaseConfig.verify({ id: -1 })).toBeNull();
  });

  it("fromObject converts to unsigned 32-bit integers, texts and booleans", () => {
    // The results are those of JavaScript's unsigned shift by zero: -1 wraps to 2^32 - 1, 3.9
    // loses its fraction, and a text that is no number becomes 0.
    const cases: [unknown, number][] = [[-1, 4294967295], [3.9, 3], ["12", 12], [true, 1], ["x", 0]];
    for (const [input, id] of cases) expect(db.BaseConfig.fromObject({ id: input }).id).toBe(id);
    expect(db.BaseConfig.fromObject({ id: 1, str: 5 }).str).toBe("5");
    expect(db.SettingInfo.fromObject({ isSoundOn: "", isMuteOn: NaN })).toMatchObject({ isSoundOn: false, isMuteOn: false });
    expect(() => db.PlayerInfo.fromObject({ setting: 1 })).toThrow(/^\.quorrel\.PlayerInfo\.setting: object expected/);
    expect(() => db.TBUIWord.fromObject({ list: [1] })).toThrow(/^\.quorrel\.TBUIWord\.list: object expected/);
    const message = new db.UIWord({ id: 1, word: "a" });
    // An instance of the type comes back as the same object, not a copy, so changing the result
    // changes the argument.
    expect(db.UIWord.fromObject(message)).toBe(message);
  });

  it("toObject gives every field with defaults and none without options; toJSON only the set fields", () => {
    const all = db.PlayerInfo.toObject(new db.PlayerInfo(), { defaults: true });
    expect(Object.keys(all)).toHaveLength(17);
    // With defaults on, an unset message field is given as null rather than as an empty message.
    expect(all).toMatchObject({ openID: "", sex: 0, setting: null, redGift: null, totalAdvTimes: 0 });
    expect(db.PlayerInfo.toObject(new db.PlayerInfo())).toEqual({});
    expect(db.TBUIWord.toObject(new db.TBUIWord(), { arrays: true })).toEqual({ list: [] });
    const row = db.BaseConfig.decode(db.BaseConfig.encode({ id: 3, str: "t" }).finish());
    expect(row.toJSON()).toEqual({ id: 3, str: "t" });
    expect(row.num).toBe(0);
  });
});
