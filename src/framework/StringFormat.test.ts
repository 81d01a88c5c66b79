/*
 * Checks placeholder filling through the plain function, then through the method installed on
 * String.prototype.
 */
import { describe, expect, it } from "vitest";
import { format, installStringFormat } from "./StringFormat";

describe("format", () => {
  it.each([
    ["a{0}b{1}", [1, 2], "a1b2"],
    ["{0}{0}", ["x"], "x{0}"],
    ["{who}!", [{ who: "n" }], "n!"],
    ["{0}-{1}", ["{1}", "x"], "x-{1}"],
    ["{0}", [null], "{0}"],
    ["{0} {1} {2}", ["a", undefined, null], "a {1} {2}"],
    ["{0} {1}", ["only"], "only {1}"],
    ["{a}{b}{a}", [{ a: 1, b: null }], "1{b}{a}"],
    ["{0}{1}", [["p", "q"]], "pq"],
    ["{0}", [0], "0"],
    ["no args {0}", [], "no args {0}"],
  ])("%s with %j gives %s", (text, args, expected) => {
    // Values go in one after another: "{0}-{1}" with "{1}" and "x" becomes "{1}-{1}", then
    // "x-{1}", as the inserted mark is now the first match. A lone array counts as a record with
    // the names 0 and 1.
    expect(format(text, ...args)).toBe(expected);
  });

  it("takes replacement patterns in values literally", () => {
    expect(format("[{0}]", "$&$1$$")).toBe("[$&$1$$]");
    expect(format("{k}", { k: "$`" })).toBe("$`");
  });

  it("leaves a placeholder whose value cannot become text", () => {
    expect(format("{0}", Object.create(null))).toBe("{0}");
  });

  it("is a non-enumerable method of every text", () => {
    installStringFormat();
    // Installing twice must not throw, which the configurable property allows.
    installStringFormat();
    expect("{0}/{1}".format("a", "b")).toBe("a/b");
    expect(Object.getOwnPropertyDescriptor(String.prototype, "format")?.enumerable).toBe(false);
    const keys: string[] = [];
    // for..in also walks inherited enumerable keys, so an enumerable format would appear after the
    // two indices.
    const boxed: object = new String("ab");
    for (const k in boxed) keys.push(k);
    expect(keys).toEqual(["0", "1"]);
  });
});
