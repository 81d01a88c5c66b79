/*
 * Checks the formatter's conversions, flags and padding against fixed results, and that an unknown
 * conversion letter throws.
 */
import { describe, expect, it } from "vitest";
import { StringFormat } from "./StringFormat";

describe("StringFormat.format", () => {
  // In the "%05d" row with -42 the minus counts towards the width of 5, which leaves room for two
  // zeros: "-0042".
  it.each([
    ["%05d", [42], "00042"],
    ["[%-4s]", ["ab"], "[ab  ]"],
    ["%+d", [7], "+7"],
    ["%+5d", [7], "+    7"],
    ["%x", [255], "ff"],
    ["%4x", [255], "  ff"],
    ["%d", [3.9], "3"],
    ["%.2f", [1.5], "1.5"],
    ["100%% of %s", ["it"], "100% of it"],
    ["%05d", [-42], "-0042"],
    ["no specs", [1], "no specs"],
  ])("%s with %j gives %j", (pattern, values, expected) => {
    expect(StringFormat.format(pattern, ...values)).toBe(expected);
  });

  it("throws on an unsupported conversion", () => {
    expect(() => StringFormat.format("%q", 1)).toThrow(/unsupported/);
  });

  it("pads with doPad on either side and leaves long texts alone", () => {
    expect(StringFormat.doPad("*", 5, true, "ab")).toBe("ab***");
    expect(StringFormat.doPad("*", 5, false, "ab")).toBe("***ab");
    // Three characters against a width of 2: doPad does not cut.
    expect(StringFormat.doPad("*", 2, false, "abc")).toBe("abc");
  });
});
