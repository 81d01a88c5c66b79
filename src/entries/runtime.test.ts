// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { makeModuleRegistry } from "../host/moduleRegistry";

const page = window as { gmodule?: unknown; arequire?: unknown };

afterEach(() => {
  delete page.gmodule;
  delete page.arequire;
  vi.restoreAllMocks();
  vi.resetModules();
});

describe("the runtime support script", () => {
  it("files its helpers in the page's registry, where arequire finds them", async () => {
    Object.assign(page, makeModuleRegistry());
    await import("./runtime");
    expect((page.arequire as (p: string) => (() => unknown) | undefined)("support/runtime")?.()).toEqual({ version: "1" });
  });

  it("says what is missing, and throws nothing, on a page without the registry", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(import("./runtime")).resolves.toBeDefined();
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining("gmodule"),
      expect.stringContaining("arequire"),
    ]);
  });
});
