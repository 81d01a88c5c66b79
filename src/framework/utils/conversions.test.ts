import Decimal from "decimal.js";
import { afterEach, describe, expect, it } from "vitest";
import { bigNumber2StrNumber } from "./bigNumber";
import { CUT_MARK, cutString } from "./cutString";
import { bytesToHex, hexToBytes } from "./hex";
import { convertSecondToHourMinute, convertSecondToHourMinuteSecond } from "./timeSpan";
import { convertNumberToChinese } from "./weekday";

describe("hex text and bytes", () => {
  it("reads either letter case and round-trips every byte", () => {
    expect([...hexToBytes("0aFF")]).toEqual([10, 255]);
    expect(bytesToHex(new Uint8Array([1, 171]))).toBe("01ab");
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(hexToBytes(bytesToHex(all))).toEqual(all);
  });

  it.each(["", "abc", "zz", "0g", "1 ", "+1", "0x"])("gives an empty array for %j", (text) => {
    expect(hexToBytes(text)).toHaveLength(0);
  });
});

describe("bigNumber2StrNumber", () => {
  it.each([
    [12345, undefined, "12345"],
    [99999, undefined, "99999"],
    [100000, undefined, "100k"],
    [123456, undefined, "123k"],
    [1234567, undefined, "1.23m"],
    [12345678, undefined, "12.3m"],
    [1000000, undefined, "1m"],
    [1.5e15, undefined, "1.5aa"],
    [999999, undefined, "1m"],
    [999499, undefined, "999k"],
    [1234567, 2, "1.2m"],
    [1234567, 0, "1m"],
    [-1234567, undefined, "-1.23m"],
    [1e18, undefined, "1bb"],
    [1e92, undefined, "100zz"],
    [0, undefined, ""],
    [Number.NaN, undefined, ""],
  ])("%d with %s digits gives %s", (value, digits, expected) => {
    expect(bigNumber2StrNumber(value, digits)).toBe(expected);
  });

  it("takes decimals beyond double precision and refuses other kinds", () => {
    expect(bigNumber2StrNumber(new Decimal("9.995e300"))).toBe("10k");
    expect(bigNumber2StrNumber(new Decimal("123456789012345678901234567890"))).toBe("123ee");
    expect(bigNumber2StrNumber("123456")).toBe("");
    expect(bigNumber2StrNumber(null)).toBe("");
  });
});

describe("cutString", () => {
  it.each([
    ["中文字符", 5, "中文" + CUT_MARK],
    ["abc", 3, "abc"],
    ["ab中", 3, "ab" + CUT_MARK],
    ["a😀b", 4, "a" + CUT_MARK],
    ["😀😀", 5, "😀" + CUT_MARK],
  ])("%s within %i gives %s", (text, max, expected) => {
    expect(cutString(text, max)).toBe(expected);
  });
});

describe("time spans and weekdays", () => {
  afterEach(() => {
    delete (globalThis as { G_GameDB?: unknown }).G_GameDB;
  });

  it.each([
    [3725, false, "01:02:05"],
    [65, false, "00:01:05"],
    [65, true, "01:05"],
    [360000, false, "100:00:00"],
    [0, false, "00:00:00"],
  ])("convertSecondToHourMinuteSecond(%i, %s) gives %s", (seconds, flag, expected) => {
    expect(convertSecondToHourMinuteSecond(seconds, flag)).toBe(expected);
  });

  it("writes hours and minutes with the word table's units once it has loaded", () => {
    const words: Record<number, string> = { 25: "小时", 26: "分钟" };
    let loaded = false;
    (globalThis as { G_GameDB?: unknown }).G_GameDB = {
      isLoaded: () => loaded,
      getUIWordByID: (id: number) => ({ word: words[id] }),
    };
    expect(convertSecondToHourMinute(7200)).toBe("");
    loaded = true;
    expect(
      [7200, 7260, 3599, 60, 30, 0, -5].map((s) => convertSecondToHourMinute(s)),
    ).toEqual(["2小时", "2小时1分钟", "59分钟", "1分钟", "1分钟", "0分钟", "0分钟"]);
    expect(convertSecondToHourMinute("60")).toBe("");
  });

  it("gives the weekday numeral, Monday's for anything else", () => {
    expect([1, 2, 3, 4, 5, 6, 7].map(convertNumberToChinese).join("")).toBe("一二三四五六日");
    expect([0, 8, 2.5, "2", null].map(convertNumberToChinese)).toEqual(["一", "一", "一", "一", "一"]);
  });
});
