/*
 * Checks on which hosts the open-data helper comes into force and what it then sends to the cloud
 * storage and the open-data context. Each test puts a fake host and its platform helper into the
 * page globals before calling `init`, because `init` reads `G_PlatHelper` once and keeps the
 * outcome. The tests build their own `OpenHelper` instead of taking the shared instance, so no
 * support flag is carried from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFrameworkForHosts, installHost, recordEvents, removeHosts, type FakeHost, type HostRequest } from "../../test/kit/hosts";
import { OpenDataOperation } from "../framework/CoreGlobals";
import { OpenDataMember } from "./hostNames";
import { DefaultPlatHelper } from "./hosts/DefaultPlatHelper";
import { QQPlatHelper } from "./hosts/QQPlatHelper";
import { WXPlatHelper } from "./hosts/WXPlatHelper";
import { OpenHelper } from "./OpenDataHelper";
import { need } from "../framework/pageServices";

installFrameworkForHosts();
const g = globalThis as unknown as Record<string, unknown>;
/**
 * `wxHost` overwrites the engine global, so the value found at load is put back after each test.
 */
const savedEngine = g.Engine;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  need("G_Event").removeAllEventListerners();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  g.Engine = savedEngine;
  delete g.G_PlatHelper;
});

/** A WeChat host (the engine's mini-game adapter present) of the given SDK version, with cloud storage. */
function wxHost(SDKVersion: string): { host: FakeHost; posted: unknown[] } {
  g.Engine = { WxMiniAdapter: {} };
  const host = installHost("wx", { sysInfo: { SDKVersion } });
  const posted: unknown[] = [];
  // The fake answers success within the call itself, so the tests can count callbacks straight
  // afterwards.
  host[OpenDataMember.setUserCloudStorage] = vi.fn((req: HostRequest) => req.success?.());
  host[OpenDataMember.removeUserCloudStorage] = vi.fn((req: HostRequest) => req.success?.());
  host[OpenDataMember.getOpenDataContext] = () => ({ postMessage: (m: unknown) => posted.push(m) });
  g.G_PlatHelper = new WXPlatHelper();
  return { host, posted };
}

describe("open-data helper", () => {
  // Each row holds a function rather than a ready helper: the host must be installed inside the
  // test, not while the table is being built.
  it.each<[string, () => void, boolean, unknown[]]>([
    ["the plain web page", () => (g.G_PlatHelper = new DefaultPlatHelper()), false, []],
    ["QQ", () => (installHost("qq"), (g.G_PlatHelper = new QQPlatHelper())), true, []],
    ["WeChat at the minimum version", () => wxHost("2.0.0"), true, []],
    ["WeChat 10.0.0, newer though it sorts first as text", () => wxHost("10.0.0"), true, []],
    ["WeChat below the minimum", () => wxHost("1.9.9"), false, [["EN_SDK_NOT_SUPPORT", "1.9.9"]]],
  ])("is in force on %s", (_case, setUp, supported, events) => {
    setUp();
    // Recording has to start before `init`, which is where the unsupported-version event is
    // dispatched.
    const seen = recordEvents(["EN_SDK_NOT_SUPPORT"]);
    const helper = new OpenHelper();
    helper.init();
    expect(helper.isSupport()).toBe(supported);
    expect(seen).toEqual(events);
  });

  it("writes every field as text into the cloud storage and calls back after the host's success", () => {
    const { host } = wxHost("2.9.0");
    const helper = new OpenHelper();
    helper.init();
    const cb = vi.fn();
    // The coin total has 20 digits, more than a JavaScript number holds exactly, so it travels as
    // text; the number 7 becomes "7".
    helper.saveSelfInfo({ totalCoin: "12345678901234567890", level: 7 }, cb);
    expect(host[OpenDataMember.setUserCloudStorage]).toHaveBeenCalledWith(expect.objectContaining({
      KVDataList: [{ key: "totalCoin", value: "12345678901234567890" }, { key: "level", value: "7" }],
    }));
    expect(cb).toHaveBeenCalledTimes(1);

    // An empty record gives an empty list, and the method returns before reaching the host: the
    // write count stays at one and `cb` is not called.
    helper.saveSelfInfo({}, cb);
    expect(host[OpenDataMember.setUserCloudStorage]).toHaveBeenCalledTimes(1);

    helper.clearSelfInfo(["level"], cb);
    expect(host[OpenDataMember.removeUserCloudStorage]).toHaveBeenCalledWith(expect.objectContaining({ KVDataList: ["level"] }));
    // One call came from the first save and one from the removal.
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it("calls nothing back when the write fails or the helper is not in force", () => {
    // 1.0.0 is below the 2.0.0 minimum, so the flag stays false although the host does have the
    // write member.
    const { host } = wxHost("1.0.0");
    const cb = vi.fn();
    const old = new OpenHelper();
    old.init();
    old.saveSelfInfo({ totalCoin: "1" }, cb);
    expect(host[OpenDataMember.setUserCloudStorage]).not.toHaveBeenCalled();

    // The second host replaces the first in the page globals; its version is high enough, so here
    // only the failed write keeps `cb` from being called.
    wxHost("2.9.0").host[OpenDataMember.setUserCloudStorage] = (req: HostRequest) => req.fail?.({ errMsg: "full" });
    const helper = new OpenHelper();
    helper.init();
    helper.saveSelfInfo({ totalCoin: "1" }, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  it("posts the two operations to the open-data context, with a payload only when data is given", () => {
    const { posted } = wxHost("2.9.0");
    const helper = new OpenHelper();
    helper.init();
    helper.preload();
    helper.showRank({ top: 10 });
    // The payload is the data as JSON text, not the object itself.
    expect(posted).toEqual([
      { operation: OpenDataOperation.ODO_PRELOAD },
      { operation: OpenDataOperation.ODO_SHOW_RANK, payload: '{"top":10}' },
    ]);
  });

  it("does nothing on QQ without a wx global, although it is in force there", () => {
    const qq = installHost("qq");
    g.G_PlatHelper = new QQPlatHelper();
    const helper = new OpenHelper();
    helper.init();
    const cb = vi.fn();
    // The storage and context members are looked up on the `wx` global, absent here, so each call
    // returns early and the QQ host records nothing.
    helper.saveSelfInfo({ totalCoin: "1" }, cb);
    helper.clearSelfInfo(["totalCoin"], cb);
    helper.preload({});
    helper.showRank();
    expect(helper.isSupport()).toBe(true);
    expect(cb).not.toHaveBeenCalled();
    expect(qq.calls).toEqual([]);
  });
});
