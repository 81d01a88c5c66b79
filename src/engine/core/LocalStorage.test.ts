import { describe, expect, it, vi } from "vitest";
import { LocalStorage, MemoryStorage, type StorageArea } from "./LocalStorage";

describe("LocalStorage", () => {
  it("reads bad or empty JSON as absent and round-trips good JSON", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const s = new LocalStorage(new MemoryStorage());
    s.setItem("bad", "{not json");
    s.setItem("empty", "");
    expect(s.getJSON("bad")).toBeNull();
    expect(s.getJSON("empty")).toBeNull();
    expect(s.getJSON("missing")).toBeNull();
    expect(s.setJSON("ok", { coins: 3, skins: [1] })).toBe(true);
    expect(s.getJSON("ok")).toEqual({ coins: 3, skins: [1] });
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    expect(s.setJSON("cyclic", cyclic)).toBe(false);
    expect(s.getItem("cyclic")).toBeNull();
    err.mockRestore();
  });

  it("catches a throwing storage (quota, privacy mode) and never logs the value", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const boom = () => { throw new Error("QuotaExceededError"); };
    const area: StorageArea = { getItem: boom, setItem: boom, removeItem: boom, clear: boom };
    const s = new LocalStorage(area);
    expect(s.setItem("record", "secret-session-id")).toBe(false);
    expect(s.getItem("record")).toBeNull();
    expect(s.getJSON("record")).toBeNull();
    expect(() => { s.removeItem("record"); s.clear(); }).not.toThrow();
    expect(err).toHaveBeenCalled();
    expect(JSON.stringify(err.mock.calls.map((c) => String(c[0])))).not.toContain("secret-session-id");
    err.mockRestore();
  });
});
