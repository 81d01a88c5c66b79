import { describe, expect, it, vi } from "vitest";
import { installNativeManagers } from "./installNativeManagers";
import { NativeAdvMgr } from "./NativeAdvMgr";
import { NativeUnionMgr } from "./NativeUnionMgr";
import { NativeWXMgr } from "./NativeWXMgr";

describe("native manager install", () => {
  it("publishes the three managers in order, once, whatever the number of calls", () => {
    const logs = vi.spyOn(console, "log").mockImplementation(() => {});
    installNativeManagers();
    const first = [G_NativeAdvMgr, G_NativeWXMgr, G_NativeUnionMgr];
    installNativeManagers();
    expect([G_NativeAdvMgr, G_NativeWXMgr, G_NativeUnionMgr]).toEqual(first);
    expect(first.map((m) => m.constructor)).toEqual([NativeAdvMgr, NativeWXMgr, NativeUnionMgr]);
    expect(logs.mock.calls.map(([line]) => line)).toEqual([
      "NativeAdvMgr instance created", "NativeWXMgr instance created", "NativeUnionMgr instance created",
    ]);
    vi.restoreAllMocks();
  });
});
