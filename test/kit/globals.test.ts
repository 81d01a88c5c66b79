import { afterEach, describe, expect, it } from "vitest";
import { provide, restoreProvided } from "./globals";

afterEach(restoreProvided);

describe("provided globals", () => {
  it("put back what was there, or nothing, the last first, once each", () => {
    const real = { showToast: () => {} };
    const restoreFirst = provide("G_PlatHelper", real);
    provide("G_PlatHelper", { showToast: () => {} });
    provide("G_PlatHelper", undefined);
    expect("G_PlatHelper" in globalThis && globalThis.G_PlatHelper === undefined).toBe(true);
    provide("G_OpenHelper", { saveSelfInfo: () => {} });

    restoreProvided();
    expect("G_PlatHelper" in globalThis).toBe(false);
    expect("G_OpenHelper" in globalThis).toBe(false);
    restoreFirst();
    expect("G_PlatHelper" in globalThis).toBe(false);
  });

  it("take only members the publishing class has, with its signatures", () => {
    // @ts-expect-error: no such method on the platform helper
    provide("G_PlatHelper", { showToastNow: () => {} });
    // @ts-expect-error: the toast takes a text
    provide("G_PlatHelper", { showToast: (title: number) => void title });
    provide("hex_md5", (text) => text);
  });
});
