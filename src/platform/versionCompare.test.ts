/*
 * Checks the sign that compareVersion gives for newer, older and equal version texts, including
 * empty and undefined ones.
 */
import { describe, expect, it } from "vitest";
import { compareVersion } from "./versionCompare";

describe("version texts", () => {
  it.each([
    ["2.10.0", "2.9.0", 1],
    ["2.9.0", "2.10.0", -1],
    ["2.10", "2.10.0", 0],
    ["10.0.1", "9.9.9", 1],
    ["", "0.0.1", -1],
    [undefined, "", 0],
  ])("%s against %s", (a, b, order) => {
    expect(compareVersion(a, b)).toBe(order);
  });
});
