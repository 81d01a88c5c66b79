import { afterEach, describe, expect, it, vi } from "vitest";
import { installUtils, isUtilityLibrary, Utils } from "./Utils";

afterEach(() => {
  vi.restoreAllMocks();
  Utils.getInstance().registerUtilityLibrary(null);
  delete (globalThis as { qq?: unknown }).qq;
});

describe("Utils", () => {
  it("is one instance, published as G_Utils", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(installUtils()).toBe(Utils.getInstance());
    expect(G_Utils).toBe(Utils.getInstance());
  });

  it("clones through the page's utility library when there is one", () => {
    const utils = Utils.getInstance();
    const lib = { clone: vi.fn(() => "shallow"), cloneDeep: vi.fn(() => "deep") };
    utils.registerUtilityLibrary(lib);
    expect(utils.getUtilityLibrary()).toBe(lib);
    expect(utils.clone({ a: 1 })).toBe("shallow");
    expect(utils.cloneDeep({ a: 1 })).toBe("deep");
  });

  it.each([
    ["a function with the clones (as such libraries are)", Object.assign(() => {}, { clone: () => 0, cloneDeep: () => 0 }), true],
    ["an object with one clone", { cloneDeep: () => 0 }, true],
    ["a function without them", () => {}, false],
    ["an object without them", { clone: 1 }, false],
    ["a number", 7, false],
    ["nothing", undefined, false],
  ])("takes %s as the page's utility library: %s", (_name, value, ok) => {
    expect(isUtilityLibrary(value)).toBe(ok);
  });

  it("falls back to deepClone with a warning, silent on the QQ host", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const utils = Utils.getInstance();
    const src = { a: { b: 1 } };
    const copy = utils.clone(src);
    expect(copy).toEqual(src);
    expect(copy.a).not.toBe(src.a);
    expect(warn).toHaveBeenCalledTimes(1);
    (globalThis as { qq?: unknown }).qq = {};
    utils.cloneDeep(src);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("tells objects, lists included, from everything else", () => {
    const utils = Utils.getInstance();
    expect([{}, [], new Date()].every((v) => utils.isObject(v))).toBe(true);
    expect([null, undefined, 0, "x", () => 1].some((v) => utils.isObject(v))).toBe(false);
  });

  it("prints exposure lines for one ad or a list, taking the logo's path when the record has none", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const utils = Utils.getInstance();
    utils.printExposeAdvInfos([
      { adv_id: 1, app_id: "a1", title: "One", origin_path: "p1" },
      { adv_id: 2, app_id: "a2", title: "Two", origin_path: "", logo_url: { origin_path: "logo2" } },
    ]);
    expect(warn.mock.calls[0][0]).toContain("2条");
    expect(warn.mock.calls[1]).toEqual(["曝光广告：", { advId: 1, appId: "a1", title: "One", path: "p1" }]);
    expect(warn.mock.calls[2][1]).toMatchObject({ advId: 2, path: "logo2" });
    warn.mockClear();
    utils.printExposeAdvInfos({ adv_id: 3 });
    expect(warn).toHaveBeenCalledTimes(2);
    expect(() => utils.printExposeAdvInfos(null)).not.toThrow();
  });

  it("reports no high-dynamic-range support without a page", () => {
    expect(Utils.getInstance().checkHDR()).toBe(false);
  });
});
