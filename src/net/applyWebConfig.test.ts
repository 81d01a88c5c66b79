/*
 * Checks how a web-configuration reply spreads into the switch store, the ad unit lists and the
 * subscriber, and how SDKCfg reads its table. The collaborators are swapped in as globals before
 * each test and restored afterwards, so the code under test finds them by its normal lookup.
 * Replies start from the built-in one, with single values or whole sections replaced.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { applyWebConfig } from "./applyWebConfig";
import { loadShippedTables } from "../../test/kit/net-tables";
import { RedPackageMgr } from "./RedPackageMgr";
import { SDKCfg } from "./SDKCfg";
import { AppSwitchMgr } from "./SwitchMgr";
import { makeWebConfigReply, type ServerReply } from "./WebConfigReply";
import { need, webPagePlatform } from "../framework/pageServices";
import { provide, restoreProvided } from "../../test/kit/globals";

let store: AppSwitchMgr;

/**
 * The first argument is merged into the base section key by key; the second replaces whole
 * sections, so a pushPack given there is the complete list.
 */
function reply(base: Record<string, string> = {}, more: object = {}): ServerReply {
  const r = makeWebConfigReply();
  Object.assign(r.data!.config!.base!, base);
  Object.assign(r.data!.config!, more);
  return r;
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The app version comes from the tables, so they must be loaded before any reply is applied.
  await loadShippedTables();
});
beforeEach(() => {
  // Repeated keys and missing configurations log errors by design; they are muted here.
  vi.spyOn(console, "error").mockImplementation(() => {});
  // A new store for each test, because the first value of a key wins and would otherwise carry
  // over into the next case.
  provide("G_Switch", store = new AppSwitchMgr());
  provide("G_RedPackageMgr", new RedPackageMgr());
  // The object must exist, since applyAdUnits returns early without it; null marks a list that was
  // not set.
  provide("G_advConfigs", { splashAdUnitIDs: null, bannerAdUnitIDs: null, videoAdUnitIDs: null, interstitialAdUnitIDs: null });
});
afterEach(restoreProvided);

describe("applying the web configuration", () => {
  // With app version 100, a commit version of "100" passes the status through, while "99" gives
  // "0" even though the status is "1".
  it.each([
    ["100", "1", "1"],
    ["100", "0", "0"],
    ["99", "1", "0"],
  ])("commit version %s with status %s gives the publishing flag %s", (commitVersion, commitVersionStatus, flag) => {
    // Guards the table's premise: if the shipped app version changes, the rows above have to
    // change with it.
    expect(new SDKCfg().getAppVersion()).toBe(100);
    applyWebConfig(reply({ commitVersion, commitVersionStatus }));
    expect(store.getCfgByKey("isPublishing")).toBe(flag);
  });

  it("keeps the first reply's switches, and fills the extra switch section too", () => {
    applyWebConfig(reply({ rate_of_share: "50" }));
    applyWebConfig(reply({ rate_of_share: "99" }));
    expect(store.getCfgByKey("rate_of_share")).toBe("50");
    expect(store.getCfgByKey("FullScene")).toBe("");
  });

  it("sets the ad unit lists on the native app host only", () => {
    applyWebConfig(reply());
    expect(need("G_advConfigs").bannerAdUnitIDs).toBeNull();
    // Only the native check is overridden; everything else stays as on the web page platform.
    provide("G_PlatHelper", { ...webPagePlatform, isNativePlatform: () => true });
    applyWebConfig(reply());
    expect(need("G_advConfigs").interstitialAdUnitIDs).toEqual([""]);
    expect(need("G_advConfigs").bannerAdUnitIDs).toHaveLength(3);
    expect(need("G_advConfigs").splashAdUnitIDs).toEqual([""]);
  });

  it("hands subscription templates to the subscriber by kind, skipping malformed entries", () => {
    const sub = { addOnceTmplId: vi.fn(), addForeverTmplId: vi.fn() };
    provide("G_Subscriber", sub);
    applyWebConfig(reply({}, {
      pushPack: [
        { type: "once", msgKey: "a", tmplId: "t1" },
        { type: "forever", msgKey: "b", tmplId: "t2" },
        { type: "other", msgKey: "c", tmplId: "t3" },
        { type: "once", msgKey: 5, tmplId: "t4" },
        null,
      ],
    }));
    // Of the three "once" and "forever" look-alikes left over, t3 has an unknown type, t4 a
    // numeric msgKey, and null is no record.
    expect(sub.addOnceTmplId.mock.calls).toEqual([["a", "t1"]]);
    expect(sub.addForeverTmplId.mock.calls).toEqual([["b", "t2"]]);
  });

  it("still answers waiting switch readers when the reply carries no configuration", () => {
    const cb = vi.fn();
    // Asked while the store is empty, so the callback is parked until the reply has been applied.
    store.isPublishing(cb);
    applyWebConfig({ code: 0, msg: "ok" });
    expect(cb).toHaveBeenCalledWith(false);
  });
});

describe("network configuration", () => {
  it("has the socket off without reading the table, and reads each row once", () => {
    const cfg = new SDKCfg();
    const read = vi.spyOn(need("G_GameDB"), "getBaseConfigByID");
    expect([cfg.getNetAddr(), cfg.getNetCfgs()]).toEqual(["", {}]);
    expect(read).not.toHaveBeenCalled();
    expect(cfg.getAppVersion()).toBe(cfg.getAppVersion());
    // Two version reads above cost one table read, so the value is cached. The count is checked
    // before the getters below are called.
    expect(read).toHaveBeenCalledOnce();
    expect(cfg.getHttpsCfgs()).toEqual({ timeout_of_request: 10000, max_try_send_times: 3 });
    expect([cfg.isOpenDataEnabled(), cfg.isNetwordEnabled(), cfg.isHttpsEnabled()]).toEqual([true, false, true]);
  });
});
