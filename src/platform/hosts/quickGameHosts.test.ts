import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storage } from "../../engine/core/LocalStorage";
import { FakeHost, installFrameworkForHosts, installHost, recordEvents, removeHosts } from "../../../test/kit/hosts";
import type { PlatHelper } from "../PlatHelper";
import { HWPlatHelper } from "./HWPlatHelper";
import { MZPlatHelper } from "./MZPlatHelper";
import { QGBrandAPlatHelper } from "./QGBrandAPlatHelper";
import { VIVOPlatHelper } from "./VIVOPlatHelper";
import { need } from "../../framework/pageServices";

installFrameworkForHosts();
const page = globalThis as Record<string, unknown>;
const EMPTY = { success: null, fail: null, complete: null };

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  storage.clear();
  need("G_Event").removeAllEventListerners();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  delete page.G_PlayerInfo;
});

type Make = (sysInfo?: Record<string, unknown>) => { helper: PlatHelper; host: FakeHost };
const brandA: Make = (sysInfo) => ({ host: installHost("qg", { provider: "OPPO", sysInfo }), helper: new QGBrandAPlatHelper() });
const vivo: Make = (sysInfo) => ({ host: installHost("qg", { provider: "vivo", sysInfo }), helper: new VIVOPlatHelper() });
const mz: Make = (sysInfo) => ({ host: installHost("mz", { provider: "meizu", sysInfo }), helper: new MZPlatHelper() });
const hw: Make = (sysInfo) => ({ host: installHost("hwGame", { sysInfo }), helper: new HWPlatHelper() });

describe("quick-game hosts", () => {
  it.each<[string, Make, string, unknown, string]>([
    ["brand A", brandA, "platformVersion", 1060, "1060"],
    ["VIVO", vivo, "platformVersion", "1.2", "1.2"],
    ["MZ", mz, "platformVersion", undefined, "0"],
    ["HW", hw, "platformVersionCode", 1078, "1078"],
    ["HW", hw, "platformVersionCode", undefined, "0"],
  ])("%s tells its version %s=%s as %s", (_host, make, field, value, text) => {
    const { helper } = make(value === undefined ? {} : { [field]: value });
    expect(helper.getSDKVersion()).toBe(text);
  });

  it("exit: brand A reports a failed exit as a system error; VIVO, MZ and HW report nothing", () => {
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    for (const make of [brandA, vivo, mz, hw]) {
      const { helper, host } = make();
      host.answer("exitApplication", (req) => req?.fail?.());
      helper.reloadGame();
      expect(host.callsOf("exitApplication")).toHaveLength(1);
      removeHosts();
    }
    expect(seen).toEqual([["EN_SYSTEM_ERROR"]]);
    const { helper, host } = hw();
    helper.exitApp();
    expect(Object.keys(host.lastRequest("exitApplication"))).toEqual(["success", "fail", "complete"]);
  });

  it("vibrates with the empty-callback records, and not at all while the setting is off", () => {
    let on = false;
    page.G_PlayerInfo = { isMuteEnable: () => on };
    for (const [make, short] of [[brandA, {}], [mz, EMPTY]] as const) {
      const { helper, host } = make();
      on = false;
      helper.vibratePhone(true);
      on = true;
      helper.vibratePhone(true);
      helper.vibratePhone(false);
      expect(host.callsOf("vibrateLong")).toEqual([[EMPTY]]);
      expect(host.callsOf("vibrateShort")).toEqual([[short]]);
      removeHosts();
    }
  });

  it("brand A hides a loading indicator it showed, once, with the empty-callback record", () => {
    const { helper, host } = brandA();
    helper.init();
    helper.hideLoading();
    helper.showLoading("wait");
    helper.hideLoading();
    helper.hideLoading();
    expect(host.callsOf("hideLoading")).toEqual([[EMPTY]]);
  });

  it("installs the desktop shortcut only when the host has none", () => {
    const installed: string[] = [];
    for (const [make, has] of [[brandA, false], [vivo, 0], [hw, true]] as const) {
      const { helper, host } = make();
      host.answer("hasShortcutInstalled", (req) => req.success(has));
      helper.installShortcut(() => installed.push(String(has)));
      removeHosts();
    }
    expect(installed).toEqual(["false", "0"]);
  });
});

describe("the VIVO dialog", () => {
  const open = (showCancel: boolean, opts?: Record<string, string>) => {
    const { helper, host } = vivo();
    const answers: boolean[] = [];
    helper.showModal("Title", "Content", showCancel, (ok) => answers.push(ok), opts);
    return { helper, host, answers, request: () => host.lastRequest("showDialog") };
  };

  it("shows one button without cancel, and index 0 answers true", () => {
    const { request, answers } = open(false);
    expect(request()).toMatchObject({ message: "Content", buttons: [{ text: "确认" }] });
    expect(request()).not.toHaveProperty("title");
    request().success!({ index: 0 });
    expect(answers).toEqual([true]);
  });

  it("takes the texts and colours of the options and the title", () => {
    const { request } = open(true, { confirmText: "重新启动", confirmColor: "#0a0", cancelText: "退出游戏", cancelColor: "#a00" });
    expect(request()).toMatchObject({
      title: "Title",
      buttons: [{ text: "重新启动", color: "#0a0" }, { text: "退出游戏", color: "#a00" }],
    });
  });

  it("keeps one dialog open; answers a press, a dismissal or a failure once, and an unknown index not at all", () => {
    const { helper, host, request, answers } = open(true);
    helper.showModal("T", "dropped", true, (ok) => answers.push(ok));
    expect(host.callsOf("showDialog")).toHaveLength(1);
    request().success!({ index: 1 });
    (request() as { cancel: () => void }).cancel();
    for (const end of ["cancel", "fail"] as const) {
      helper.showModal("T", "c", true, (ok) => answers.push(ok));
      (request() as unknown as Record<string, () => void>)[end]();
    }
    helper.showModal("T", "c", true, (ok) => answers.push(ok));
    request().success!({ index: 7 });
    helper.showModal("T", "", true, (ok) => answers.push(ok));
    expect(answers).toEqual([false, false, false, false]);
    expect(host.callsOf("showDialog")).toHaveLength(4);
  });
});

describe("VIVO and MZ storage", () => {
  it.each([["VIVO", vivo], ["MZ", mz]] as const)("%s keeps items in the engine's local storage only", (_host, make) => {
    const { helper, host } = make();
    helper.setStorage("k", "v");
    expect(storage.getItem("k")).toBe("v");
    expect(host.store.size).toBe(0);
    expect(helper.getStorage("absent", "default")).toBeNull();
    helper.clearStorage("k");
    expect(helper.getStorage("k")).toBeNull();
    helper.setStorage("", "x");
    expect(helper.getStorage("")).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(2);
    expect(host.calls.filter((c) => c.name.endsWith("StorageSync"))).toEqual([]);
  });
});

describe("the MZ host", () => {
  it("gets from qg each member it lacks and keeps its own", () => {
    const qg = installHost("qg", { provider: "meizu" });
    const mzHost = new FakeHost({ provider: "meizu" }).remove("showToast").remove("vibrateShort");
    const ownExit = mzHost.exitApplication;
    page.mz = mzHost;
    const helper = new MZPlatHelper();
    expect(helper.getPlat()).toBe(mzHost);
    expect(mzHost.showToast).toBe(qg.showToast);
    expect(mzHost.vibrateShort).toBe(qg.vibrateShort);
    expect(mzHost.exitApplication).toBe(ownExit);
    expect(helper.isMZPlatform()).toBe(true);
  });

  it("works over qg on a page without mz", () => {
    const qg = installHost("qg", { provider: "meizu" });
    expect(new MZPlatHelper().getPlat()).toBe(qg);
  });
});
