import { afterEach, describe, expect, it, vi } from "vitest";
import { installNativeShell, removeHosts } from "../../test/kit/hosts";
import { installVarn, removeVarn } from "../../test/kit/varn";
import { DefaultPlatHelper } from "../platform/hosts/DefaultPlatHelper";
import { NativePlatHelper } from "../platform/hosts/NativePlatHelper";
import { varnSDKAdapter } from "../platform/VarnSDKAdapter";
import { FreeGetMgr } from "./FreeGetMgr";

const mgr = new FreeGetMgr();
mgr.road = varnSDKAdapter;

afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  removeVarn();
});

describe("free-get manager", () => {
  it("answers a rewarded ad at once on the native app, without asking the page SDK", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    installNativeShell();
    globalThis.G_PlatHelper = new NativePlatHelper();
    const varn = installVarn(["getNextFreeGetWay"]);
    const ways: string[] = [];
    mgr.getNextFreeGetWay((w) => ways.push(w));
    expect(ways).toEqual(["adv"]);
    expect(varn.calls).toEqual([]);
  });

  it("lets the page SDK decide on the web, falling back to a rewarded ad without it", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    globalThis.G_PlatHelper = new DefaultPlatHelper();
    const ways: string[] = [];
    const cb = (w: string) => ways.push(w);
    mgr.getNextFreeGetWay(cb);
    const varn = installVarn(["getNextFreeGetWay"]);
    mgr.getNextFreeGetWay(cb);
    expect(ways).toEqual(["adv"]);
    expect(varn.calls).toEqual([{ name: "getNextFreeGetWay", arg: { cb } }]);
    mgr.getNextFreeGetWay("not a function" as never);
    expect(varn.calls).toHaveLength(1);
  });
});
