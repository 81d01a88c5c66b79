/*
 * Checks the platform helper against a fake mini-game host, against the plain web page, and on two
 * hosts where no view shows local modals. Behaviour common to the web page and the mini-game host
 * runs through one table of set-ups; the later groups cover host failures, missing members, launch
 * and show events, and the local events. Helpers are built inside each test, while the engine
 * storage, the event bus and the page globals are shared and therefore reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { storage } from "../engine/core/LocalStorage";
import { timer } from "../engine/core/Timer";
import { FakeHost, installFrameworkForHosts, installHost, recordEvents, removeHosts, type HostRequest } from "../../test/kit/hosts";
import { installReportor, removeReportor } from "../../test/kit/reportor";
import { DefaultPlatHelper } from "./hosts/DefaultPlatHelper";
import { WXPlatHelper } from "./hosts/WXPlatHelper";
import { MZPlatHelper } from "./hosts/MZPlatHelper";
import { QTTPlatHelper } from "./hosts/QTTPlatHelper";
import { showSystemErrorDialog } from "../app/systemError";
import type { PlatHelper } from "./PlatHelper";
import { need } from "../framework/pageServices";

installFrameworkForHosts();
const page = globalThis as Record<string, unknown>;

/**
 * Silences the error output and also counts it: several tests check how many errors were written
 * and with what text.
 */
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The engine's storage outlives a single test, so items left by an earlier one would otherwise
  // be read here.
  storage.clear();
  need("G_Event").removeAllEventListerners();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  removeReportor();
  delete page.G_PlayerInfo;
  delete page.G_ServerInfo;
});

/**
 * A set-up the shared tests run on. `host` is null on the web page, and the tests branch on that
 * to decide where to look for the effect.
 */
interface Road {
  name: string;
  make(): { helper: PlatHelper; host: FakeHost | null };
}

const roads: Road[] = [
  { name: "web page", make: () => ({ helper: new DefaultPlatHelper(), host: null }) },
  {
    name: "mini-game host",
    // Builds a fresh host on each call, so the recorded calls and stored items belong to one test
    // only.
    make: () => {
      const host = installHost("wx");
      return { helper: new WXPlatHelper(), host };
    },
  },
];

describe.each(roads)("platform helper on the $name", (road) => {
  it("stores texts where the host keeps them, and refuses keys that are not non-empty texts", () => {
    const { helper, host } = road.make();
    helper.setStorage("k", "v1");
    expect(helper.getStorage("k")).toBe("v1");
    // Looks into the store directly, since a round trip through the helper alone would not show
    // which store was used.
    expect(host ? host.store.get("k") : storage.getItem("k")).toBe("v1");
    helper.clearStorage("k");
    // `|| null` lets an empty text count as a missing item, just like null or undefined.
    expect(helper.getStorage("k") || null).toBeNull();

    // A refused key gives undefined even though a default is passed; the default is not used for a
    // bad key.
    for (const bad of ["", null, 3]) {
      helper.setStorage(bad as string, "x");
      expect(helper.getStorage(bad as string, "default")).toBeUndefined();
    }
    // Three bad keys, each with one write and one read, make six errors.
    expect(errors).toHaveBeenCalledTimes(6);
  });

  it("reads the system information once and keeps it", () => {
    const { helper, host } = road.make();
    const first = helper.getSysInfo()!;
    expect(first.screenWidth).toBeGreaterThan(0);
    // `toBe` compares identity, so an equal record read a second time would not pass.
    expect(helper.getSysInfo()).toBe(first);
    if (host) expect(host.callsOf("getSystemInfoSync")).toHaveLength(1);
    else expect(first.statusBarHeight).toBe(0);
  });

  it("vibrates only while the player's vibration setting is on", () => {
    const { helper, host } = road.make();
    let on = false;
    // `isMuteEnable` returning true is what lets a vibration through, so the first call, made
    // while it returns false, must not reach the host.
    page.G_PlayerInfo = { isMuteEnable: () => on };
    helper.vibratePhone(true);
    on = true;
    helper.vibratePhone(true);
    helper.vibratePhone(false);
    if (host) {
      expect(host.callsOf("vibrateLong")).toHaveLength(1);
      expect(host.callsOf("vibrateShort")).toHaveLength(1);
    } else {
      expect(helper.canVibratePhone()).toBe(false);
    }
  });
});

describe("platform helper with a mini-game host", () => {
  it("answers the default, or null, when the host's storage read throws, and loses a throwing write after a diagnostic", () => {
    // Here the storage members exist but throw, which is handled differently from a host that
    // lacks them.
    const host = installHost("wx").fail("getStorageSync").fail("setStorageSync");
    const helper = new WXPlatHelper();
    expect(helper.getStorage("k", "fallback")).toBe("fallback");
    expect(helper.getStorage("k")).toBeNull();
    helper.setStorage("record", "secret-value");
    expect(host.store.size).toBe(0);
    // A write that throws is not diverted to the engine's storage; the value is lost.
    expect(storage.getItem("record")).toBeNull();
    const logged = errors.mock.calls.flat().join(" ");
    expect(logged).toContain("record");
    // The diagnostic names the key but must not carry the stored value.
    expect(logged).not.toContain("secret-value");
  });

  it("falls back to the engine's storage when the host lacks its storage members", () => {
    // With the members absent, writing, reading and clearing all move to the engine's storage
    // together, so a stored item can still be found and removed.
    installHost("wx").remove("setStorageSync").remove("getStorageSync").remove("removeStorageSync");
    const helper = new WXPlatHelper();
    helper.setStorage("k", "v");
    expect(storage.getItem("k")).toBe("v");
    helper.clearStorage("k");
    expect(storage.getItem("k")).toBeNull();
  });

  it("shows a toast for 2000 ms with the no-icon text, and hides it before the next one", () => {
    const host = installHost("wx");
    const helper = new WXPlatHelper();
    helper.init();
    helper.showToast("hello");
    expect(host.lastRequest("showToast")).toMatchObject({ title: "hello", duration: 2000, icon: "none" });
    // The empty title still hides the toast on screen, but no new one is opened: one hide, and the
    // show count stays at one.
    helper.showToast("");
    expect(host.callsOf("hideToast")).toHaveLength(1);
    expect(host.callsOf("showToast")).toHaveLength(1);
    // The showing flag is already down, so neither the 2000 ms passing nor another hide leads to a
    // second host call.
    timer._advanceMs(2000);
    helper.hideToast();
    expect(host.callsOf("hideToast")).toHaveLength(1);
  });

  it("keeps one modal open: a second request is dropped until the first is answered", () => {
    const host = installHost("wx");
    const helper = new WXPlatHelper();
    const answers: boolean[] = [];
    helper.showModal("T", "content", true, (ok) => answers.push(ok), { confirmText: "Yes", cancelColor: undefined });
    // The dropped request gets no answer at all, which is why the final list has three entries for
    // four calls.
    helper.showModal("T", "second", true, (ok) => answers.push(ok));
    expect(host.callsOf("showModal")).toHaveLength(1);
    const request = host.lastRequest("showModal");
    expect(request).toMatchObject({ title: "T", content: "content", showCancel: true, confirmText: "Yes" });
    // An option given as undefined is left out of the request instead of being passed on as a key.
    expect(request).not.toHaveProperty("cancelColor");

    request.success!({ confirm: true });
    helper.showModal("", "third", false, (ok) => answers.push(ok));
    expect(host.lastRequest("showModal")).not.toHaveProperty("title");
    host.lastRequest("showModal").fail!();
    // A modal without content is answered false; together with the confirmed first and the failed
    // third this gives true, false, false.
    helper.showModal("T", "", false, (ok) => answers.push(ok));
    expect(answers).toEqual([true, false, false]);
  });

  // In each row the first answer wins. A host that calls `fail` and then `success` yields only
  // false, and a throw after a confirmation does not turn the true into a false.
  it.each<[string, (req: HostRequest) => void, boolean[]]>([
    ["throws", () => { throw new Error("host"); }, [false]],
    ["answers and then throws", (req) => { req.success!({ confirm: true }); throw new Error("host"); }, [true]],
    ["answers twice", (req) => { req.fail!(); req.success!({ confirm: true }); }, [false]],
  ])("answers a modal once when the host %s, and the next modal still opens", (_name, hostModal, expected) => {
    const host = installHost("wx").answer("showModal", hostModal);
    const helper = new WXPlatHelper();
    const answers: boolean[] = [];
    expect(() => helper.showModal("T", "c", true, (ok) => answers.push(ok))).not.toThrow();
    expect(answers).toEqual(expected);
    // Opening another modal shows that the showing flag came down again; if it stayed up, this
    // request would be dropped and no second answer would arrive.
    host.answer("showModal", (req: HostRequest) => req.success!({ confirm: false }));
    helper.showModal("T", "again", true, (ok) => answers.push(ok));
    expect(answers).toEqual([...expected, false]);
  });

  // `reloadGame` works through `exitApp`, so the failure must be reported by one of them only, not
  // by both.
  it.each([
    ["exitApp", (h: WXPlatHelper) => h.exitApp()],
    ["reloadGame", (h: WXPlatHelper) => h.reloadGame()],
  ])("%s with a host exit that throws reports one system error and throws nothing", (_name, leave) => {
    installHost("wx").fail("exitMiniProgram");
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    expect(() => leave(new WXPlatHelper())).not.toThrow();
    expect(seen).toHaveLength(1);
  });

  it("passes a boolean modal answer on unchanged", () => {
    // The host hands over a bare false here instead of a record with `confirm`.
    const host = installHost("wx").answer("showModal", (req) => req.success(false));
    const answers: boolean[] = [];
    new WXPlatHelper().showModal("T", "c", true, (ok) => answers.push(ok));
    expect(answers).toEqual([false]);
    expect(host.callsOf("showModal")).toHaveLength(1);
  });

  it("shows a masked loading indicator and hides it once", () => {
    const host = installHost("wx");
    const helper = new WXPlatHelper();
    helper.showLoading("wait");
    expect(host.lastRequest("showLoading")).toEqual({ title: "wait", mask: true });
    helper.hideLoading();
    // The first hide lowered the flag, so this one stops before the host.
    helper.hideLoading();
    expect(host.callsOf("hideLoading")).toHaveLength(1);
  });

  it("dispatches an error and asks again when the host's system information throws", () => {
    const host = installHost("wx").fail("getSystemInfoSync");
    const helper = new WXPlatHelper();
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    // A failed read gives null, which is not kept, so the next call asks the host again.
    expect(helper.getSysInfo()).toBeNull();
    host.answer("getSystemInfoSync", () => ({ screenWidth: 1, screenHeight: 2, SDKVersion: "2.10.1" }));
    expect(helper.getSysInfo()).toMatchObject({ screenWidth: 1 });
    expect(helper.getSDKVersion()).toBe("2.10.1");
    expect(seen).toEqual([["EN_SYSTEM_ERROR"]]);
  });

  it("reads the channel from the launch query once", () => {
    const host = installHost("wx", { launch: { scene: 1001, query: { channel: 42 } } });
    const helper = new WXPlatHelper();
    // The query holds the number 42; the channel is handed out as text.
    expect(helper.getChannelID()).toBe("42");
    // The host's answer changes after the first read, but the kept channel is returned.
    host.answer("getLaunchOptionsSync", () => ({ query: { channel: "other" } }));
    expect(helper.getChannelID()).toBe("42");
  });

  it("dispatches the launch events: rule events with the query, then everywhere, then unknown when no rule matched", () => {
    installHost("wx", { launch: { scene: 1007, query: { q: 1 } } });
    const helper = new WXPlatHelper();
    // The cast reaches a protected field. The rules must be in place before `init`, which checks
    // the launch options at once.
    (helper as unknown as { _recogniseSceneIDs: unknown[] })._recogniseSceneIDs = [
      { sceneIDs: [1007, 1008], eventName: "EN_LAUNCH_APP_FROM_SINGLE_SHARE" },
      { sceneIDs: [1007], eventName: "EN_LAUNCH_APP_FROM_SHARE" },
    ];
    const seen = recordEvents(["EN_LAUNCH_APP_FROM_SINGLE_SHARE", "EN_LAUNCH_APP_FROM_SHARE",
      "EN_LAUNCH_APP_FROM_EVERYWHERE", "EN_LAUNCH_APP_FROM_UNKNOW"]);
    helper.init();
    // Scenes are compared strictly: the text "1007" does not match the number 1007, so this call
    // ends in the unknown event.
    helper._checkLaunchOptions("1007", null);
    // Scene 1007 is in both rules, so both events fire, in the order of the rules, before the
    // general one.
    expect(seen).toEqual([
      ["EN_LAUNCH_APP_FROM_SINGLE_SHARE", { q: 1 }],
      ["EN_LAUNCH_APP_FROM_SHARE", { q: 1 }],
      ["EN_LAUNCH_APP_FROM_EVERYWHERE", 1007, { q: 1 }],
      ["EN_LAUNCH_APP_FROM_EVERYWHERE", "1007", null],
      ["EN_LAUNCH_APP_FROM_UNKNOW", "1007", null],
    ]);
  });

  it("reports the time away since the last hide on the next show, after the server clock reloads", () => {
    const host = installHost("wx");
    let now = 1000;
    let reloads = 0;
    // The fake clock runs the callback at once, so the events of a show are recorded before
    // `host.show` returns.
    page.G_ServerInfo = { reload: (cb: () => void) => (reloads++, cb()), getServerTime: () => now };
    const helper = new WXPlatHelper();
    helper.init();
    const seen = recordEvents(["EN_APP_AFTER_ONSHOW", "EN_APP_BEFORE_ONHIDE"]);
    // No hide came before this show, so its event carries no time.
    host.show();
    host.hide();
    now = 5000;
    // A second hide without a show in between replaces the first time: 6500 - 5000 gives 1500, not
    // the 5500 counted from 1000.
    host.hide();
    now = 6500;
    host.show({ scene: 1001 });
    host.show();
    expect(seen).toEqual([
      ["EN_APP_AFTER_ONSHOW"],
      ["EN_APP_BEFORE_ONHIDE"],
      ["EN_APP_BEFORE_ONHIDE"],
      ["EN_APP_AFTER_ONSHOW", 1500],
      ["EN_APP_AFTER_ONSHOW"],
    ]);
    // The clock reloads on all three shows, including the two that have no time to report.
    expect(reloads).toBe(3);
  });

  it("reports a memory warning to the page reporter when there is one", () => {
    const host = installHost("wx");
    new WXPlatHelper().init();
    // The first warning arrives without a reporter and must pass without throwing; only the second
    // one is reported.
    host.memoryWarning();
    const reporter = installReportor();
    host.memoryWarning();
    expect(reporter.reports).toEqual(["REN_RECEIVED_MEMORY_WARNING"]);
  });

  it("exits through the host, and a failed exit is a system error", () => {
    // This time the host does not throw but calls `fail`, the other way an exit can go wrong.
    const host = installHost("wx").answer("exitMiniProgram", (req) => req.fail());
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    new WXPlatHelper().reloadGame();
    expect(host.callsOf("exitMiniProgram")).toHaveLength(1);
    expect(seen).toHaveLength(1);
  });

  it("registers nothing and calls nothing the host lacks", () => {
    const host = new FakeHost();
    for (const name of ["getLaunchOptionsSync", "onShow", "onHide", "onMemoryWarning", "showModal", "showToast",
      "showLoading", "exitMiniProgram", "vibrateShort"] as const) host.remove(name);
    page.wx = host;
    // The vibration setting is on, so only the missing host member can stop the vibration.
    page.G_PlayerInfo = { isMuteEnable: () => true };
    const helper = new WXPlatHelper();
    const answers: boolean[] = [];
    helper.init();
    helper.showModal("T", "c", true, (ok) => answers.push(ok));
    helper.showToast("t");
    helper.showLoading("l");
    helper.exitApp();
    helper.vibratePhone(false);
    // A modal that cannot be shown is still answered, with false, so a caller waiting for the
    // answer can go on.
    expect(answers).toEqual([false]);
    expect(helper.getLaunchOptions()).toBeNull();
    expect(helper.getChannelID()).toBe("");
  });
});

describe("the web page helper", () => {
  it("announces toasts and loading locally, hiding both first", () => {
    const helper = new DefaultPlatHelper();
    // The local forms take effect only at `init`; without it the calls below would go to the host
    // forms.
    helper.init();
    const seen = recordEvents(["EN_HIDE_LOCAL_TIPS", "EN_HIDE_LOCAL_LOADING", "EN_SHOW_LOCAL_TIPS", "EN_SHOW_LOCAL_LOADING"]);
    helper.showToast("");
    helper.showLoading("wait");
    helper.hideToast();
    // The local hide events are dispatched without asking whether anything is showing, so both
    // come before each show, even the first.
    expect(seen).toEqual([
      ["EN_HIDE_LOCAL_TIPS"], ["EN_HIDE_LOCAL_LOADING"], ["EN_SHOW_LOCAL_TIPS", ""],
      ["EN_HIDE_LOCAL_TIPS"], ["EN_HIDE_LOCAL_LOADING"], ["EN_SHOW_LOCAL_LOADING", "wait"],
      ["EN_HIDE_LOCAL_TIPS"],
    ]);
  });

  it("announces one local modal at a time, writes its texts as an error, and passes the view's answer on once", () => {
    const helper = new DefaultPlatHelper();
    helper.init();
    const seen = recordEvents(["EN_SHOW_LOCAL_MODAL"]);
    const answers: boolean[] = [];
    helper.showModal("Oops", "It broke", true, (ok) => answers.push(ok), { confirmText: "Retry" });
    // The first modal is still unanswered, so this one is dropped: no event and no callback.
    helper.showModal("Again", "dropped", true, (ok) => answers.push(ok));
    expect(seen).toHaveLength(1);
    const request = seen[0][1] as { cb: (ok: boolean) => void };
    expect(request).toMatchObject({ title: "Oops", content: "It broke", showCancel: true, confirmText: "Retry" });
    expect(errors.mock.calls.flat().join(" ")).toContain("It broke");

    request.cb(true);
    // The request's callback works once; this second answer changes nothing.
    request.cb(false);
    // The empty content is refused straight away, which adds the single false to the list.
    helper.showModal("", "", false, (ok) => answers.push(ok));
    expect(answers).toEqual([true, false]);
  });

  it.each([
    ["MZ", () => (installHost("mz", { provider: "meizu" }), new MZPlatHelper())],
    ["QTT", () => (installHost("qttGame"), new QTTPlatHelper())],
  ])("on the %s host, where nothing shows local modals, answers each one as refused with one error", (_host, make) => {
    const helper = make();
    helper.init();
    const answers: boolean[] = [];
    showSystemErrorDialog(helper);
    helper.showModal("Again", "next", false, (ok) => answers.push(ok));
    helper.showModal("", "", false, (ok) => answers.push(ok));
    expect(answers).toEqual([false, false]);
    // Three modals but two errors: the one with empty content is refused before its texts are
    // written.
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      "[Modal] 网络错误: 网络连接异常，请稍后重试 (nothing can show it; answered as refused)",
      "[Modal] Again: next (nothing can show it; answered as refused)",
    ]);
  });

  it("uses the host forms before init", () => {
    const helper = new DefaultPlatHelper();
    const seen = recordEvents(["EN_SHOW_LOCAL_TIPS"]);
    // Until `init` the local flags are down, so both calls take the host forms. With no host the
    // toast is lost without an event, and the modal is answered false.
    const answers: boolean[] = [];
    helper.showToast("early");
    helper.showModal("T", "c", true, (ok) => answers.push(ok));
    expect(seen).toEqual([]);
    expect(answers).toEqual([false]);
  });

  it("has no host: nothing to exit, no launch options, web texts", () => {
    const helper = new DefaultPlatHelper();
    helper.init();
    helper.exitApp();
    expect(helper.getPlat()).toBeNull();
    expect(helper.isWebPlatform()).toBe(true);
    expect(helper.getLaunchOptions()).toBeNull();
    expect(helper.getChannelID()).toBe("");
    expect(helper.getPlatDesc().endsWith("平台")).toBe(true);
  });

  it("makes ids of 32 and 26 digits and lower-case letters", () => {
    const helper = new DefaultPlatHelper();
    expect(helper.generateOpenID()).toMatch(/^[0-9a-z]{32}$/);
    expect(helper.generateSessID()).toMatch(/^[0-9a-z]{26}$/);
    // Two calls in a row must give different ids.
    expect(helper.generateOpenID()).not.toBe(helper.generateOpenID());
  });
});
