import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFrameworkForHosts, recordEvents } from "../../../test/kit/hosts";
import { installNativeApp, removeNativeApp, startNativeApp } from "../../../test/kit/native-shell";
import { NativePlatHelper } from "./NativePlatHelper";
import { need } from "../../framework/pageServices";
import { showSystemErrorDialog } from "../../app/systemError";

installFrameworkForHosts();
const page = globalThis as Record<string, unknown>;

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  need("G_Event").removeAllEventListerners();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeNativeApp();
  delete page.G_PlayerInfo;
  delete page.G_GameDB;
});

const start = startNativeApp;

describe("native bridge calls", () => {
  it.each([
    ["android", "com/quorrel/app/QuorrelBridge", ["getThing"], ["getThing", "{\"a\":1}"]],
    ["ios", "QuorrelBridge", ["getThing:", ""], ["getThing:", "{\"a\":1}"]],
    ["another system", "QuorrelBridge", ["getThing"], ["getThing", "{\"a\":1}"]],
  ])("on %s: class %s, a call without and with an argument", (os, className, bare, withArg) => {
    const { shell, helper } = start(os);
    shell.result("getThing", () => "answer");
    expect(helper.callStaticMethod("getThing")).toBe("answer");
    expect(helper.callStaticMethod("getThing", '{"a":1}')).toBe("answer");
    expect(shell.classes).toEqual([className]);
    expect(shell.calls.map((c) => [c.method, ...c.args])).toEqual([bare, withArg]);
  });

  it("passes a number or the empty text as the one argument", () => {
    const { shell, helper } = start("android");
    helper.callStaticMethod("m", 0);
    helper.callStaticMethod("m", "");
    expect(shell.callsOf("m")).toEqual([[0], [""]]);
  });

  it("answers null and calls nothing without a bridge: before init, or when the shell has no PlatformClass", () => {
    const shell = installNativeApp();
    const helper = new NativePlatHelper();
    expect(helper.callStaticMethod("exitApp")).toBeNull();
    delete page.PlatformClass;
    helper.init();
    expect(helper.callStaticMethod("exitApp")).toBeNull();
    expect(shell.calls).toEqual([]);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("PlatformClass"));
  });

  it("reports a native method that throws and answers null", () => {
    const { shell, helper } = start();
    shell.result("broken", () => {
      throw new Error("native crash");
    });
    expect(helper.callStaticMethod("broken")).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("calls the native exitApp on every press of the back key", () => {
    const { shell } = start();
    shell.pressBack();
    shell.pressBack();
    expect(shell.methods()).toEqual(["exitApp", "exitApp"]);
  });

  it.each([
    ["restart", true],
    ["exit", false],
  ])("leaves the app through the native exitApp at the system-error dialog's %s", (_button, confirmed) => {
    const { shell, helper } = start();
    const asked = recordEvents(["EN_SHOW_LOCAL_MODAL"]);
    showSystemErrorDialog(helper);
    const [[, request]] = asked as [[string, { cb: (ok: boolean) => void }]];
    request.cb(confirmed);
    expect(shell.methods()).toEqual(["exitApp"]);
  });

  it.each([
    ["there is no bridge", (): NativePlatHelper => {
      installNativeApp();
      delete page.PlatformClass;
      const helper = new NativePlatHelper();
      helper.init();
      return helper;
    }],
    ["the native exit throws", (): NativePlatHelper => {
      const { shell, helper } = start();
      shell.result("exitApp", () => {
        throw new Error("native crash");
      });
      return helper;
    }],
  ])("reports a failed exit as a system error when %s", (_case, make) => {
    const helper = make();
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    helper.exitApp();
    expect(seen).toEqual([["EN_SYSTEM_ERROR"]]);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("native exit"));
  });
});

describe("native system information", () => {
  it("asks the bridge once when the reply is a JSON record", () => {
    const { shell, helper } = start();
    shell.result("getSysInfo", () => JSON.stringify({ screenWidth: 1080, screenHeight: 2340 }));
    expect(helper.getSysInfo()).toEqual({ screenWidth: 1080, screenHeight: 2340 });
    expect(helper.getSysInfo()?.screenWidth).toBe(1080);
    expect(shell.callsOf("getSysInfo")).toHaveLength(1);
  });

  it.each([
    ["text that is not JSON", "{oops", true],
    ["JSON that is not a record", "[1080, 2340]", true],
    ["no text at all", undefined, true],
    ["JSON null", "null", false],
  ])("a reply of %s gives null and asks again next time", (_case, reply, systemError) => {
    const { shell, helper } = start();
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    shell.result("getSysInfo", () => reply);
    expect(helper.getSysInfo()).toBeNull();
    expect(helper.getSysInfo()).toBeNull();
    expect(shell.callsOf("getSysInfo")).toHaveLength(2);
    expect(seen).toHaveLength(systemError ? 2 : 0);
  });
});

describe("native vibration and channel", () => {
  it("vibrates 400 ms for long and short requests alike, only with the vibration setting on", () => {
    const { shell, helper } = start();
    let on = true;
    page.G_PlayerInfo = { isMuteEnable: () => on };
    helper.vibratePhone(true);
    helper.vibratePhone(false);
    on = false;
    helper.vibratePhone(true);
    expect(shell.callsOf("vibrate")).toEqual([[400], [400]]);
  });

  it("reads the channel afresh, lower-cased, and answers the empty text without its row", () => {
    const { helper } = start();
    let str: string | undefined = "VIVO";
    page.G_GameDB = { getBaseConfigByID: (id: number) => (id === 32 && str !== undefined ? { id, str } : null) };
    expect(helper.getChannel()).toBe("vivo");
    str = "Oppo";
    expect(helper.getChannel()).toBe("oppo");
    str = undefined;
    expect(helper.getChannel()).toBe("");
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
