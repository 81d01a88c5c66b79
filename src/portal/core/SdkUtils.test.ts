/*
 * Exercises the two JSON request helpers against a fake network, then the small helpers, the
 * settings store and the platform enumeration. The request tables show how the helpers differ: get
 * turns every listed failure into null, while getJsonAsync rejects.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeNet, type Reply } from "../../../test/kit/request";
import { AdPlatform, ConfigKey } from "./enums";
import { SdkConfig } from "./SdkConfig";
import { SdkUtils } from "./SdkUtils";

afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { inSite?: unknown }).inSite;
});

const body = (status: number, text: string): Reply => ({ status, body: text });
const LIST = JSON.stringify([{ id: 1, thumb: "a.png" }]);

describe("JSON requests", () => {
  // The third row is valid JSON of 2 characters, below get's minimum of 10, and gives null; LIST
  // has 26 and passes.
  it.each<[string, Reply, unknown]>([
    ["a good list", body(200, LIST), [{ id: 1, thumb: "a.png" }]],
    ["status 0 (local file)", body(0, LIST), [{ id: 1, thumb: "a.png" }]],
    ["a short valid body", body(200, "[]"), null],
    ["status 404", body(404, LIST), null],
    ["a body that is not JSON", body(200, "<html>oops</html>"), null],
    ["a network error", { fail: "error" }, null],
    ["a time-out", { fail: "timeout" }, null],
  ])("get of %s resolves with the body or null", async (_name, reply, expected) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    installFakeNet().route("/list", reply);
    await expect(SdkUtils.get("/list")).resolves.toEqual(expected);
  });

  // The same "[]" that get refuses as too short is accepted here, since getJsonAsync has no
  // minimum length.
  it.each<[string, Reply, unknown]>([
    ["status 200", body(200, "[]"), []],
    ["status 0", body(0, '{"a":1}'), { a: 1 }],
  ])("getJsonAsync of %s resolves with the parsed body", async (_name, reply, expected) => {
    installFakeNet().route("/x", reply);
    await expect(SdkUtils.getJsonAsync("/x")).resolves.toEqual(expected);
  });

  // Status 204 passes the status check, but its empty body is no JSON, so parsing is what rejects.
  it.each<[string, Reply]>([
    ["status 204 with an empty body", body(204, "")],
    ["status 500", body(500, "[]")],
    ["a body that is not JSON", body(200, "nope")],
    ["a network error", { fail: "error" }],
  ])("getJsonAsync of %s rejects", async (_name, reply) => {
    installFakeNet().route("/x", reply);
    await expect(SdkUtils.getJsonAsync("/x")).rejects.toThrow();
  });
});

describe("small utilities", () => {
  it("reads the in-site flag as a boolean", () => {
    expect(SdkUtils.isInSite()).toBe(false);
    // A non-empty string is truthy, so this shows that the flag must be the boolean true itself.
    (globalThis as { inSite?: unknown }).inSite = "false";
    expect(SdkUtils.isInSite()).toBe(false);
    (globalThis as { inSite?: unknown }).inSite = true;
    expect(SdkUtils.isInSite()).toBe(true);
  });

  it("draws whole numbers from min up to max and items from a list", () => {
    // Three values can come up, and the upper bound 6 is not one of them; 200 draws make it
    // practically impossible to miss one.
    const rolls = Array.from({ length: 200 }, () => SdkUtils.randomInt(3, 6));
    expect(new Set(rolls)).toEqual(new Set([3, 4, 5]));
    expect(SdkUtils.randomItem([])).toBeNull();
    expect(SdkUtils.randomItem(null)).toBeNull();
    expect(SdkUtils.randomItem(["only"])).toBe("only");
  });
});

describe("configuration store and enumerations", () => {
  it("reads a key never set as undefined, keeps the last write, and compares keys by identity", () => {
    const config = SdkConfig.getInstance();
    // Holds only while no earlier test in this file has set the key, as the store is shared.
    expect(config.get(ConfigKey.en_SITEURL)).toBeUndefined();
    config.set(ConfigKey.en_SITEURL, "a");
    config.set(ConfigKey.en_SITEURL, "b");
    expect(config.get(ConfigKey.en_SITEURL)).toBe("b");
    expect(config.get("4" as unknown as ConfigKey)).toBeUndefined();
  });

  it("maps platform numbers back to their names", () => {
    // A numeric enumeration also maps numbers to names; 12 has no member and gives undefined.
    expect(AdPlatform[11]).toBe("en_NOAD");
    expect(AdPlatform[AdPlatform.FaceBook]).toBe("FaceBook");
    expect(AdPlatform[12]).toBeUndefined();
  });
});
