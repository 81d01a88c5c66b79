import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { provide, restoreProvided } from "../../test/kit/globals";
import { clock } from "../engine/core/FrameClock";
import { NetHelper } from "../net/NetHelper";
import { quorrel } from "../net/proto/db";
import { ServerInfo } from "../net/ServerInfo";
import { FrameworkSetup, type HostClasses, type LateServiceFactories } from "./FrameworkSetup";
import { GameApp, UTILITY_LIBRARY_GLOBAL } from "./GameApp";
import { setStartupDeps, type StartupDeps } from "./startupDeps";
import { need } from "../framework/pageServices";

class FakePlat {
  host: object | null = null;
  native = false;
  qq = false;
  web = false;
  modal: { title: string; content: string; showCancel: boolean; opts: unknown; cb: (ok: boolean) => void } | null = null;
  toasts: string[] = [];
  reloadGame = vi.fn();
  exitApp = vi.fn();
  init() {}
  getPlatDesc() { return "fake"; }
  getPlat() { return this.host; }
  isNativePlatform() { return this.native; }
  isQQPlatform() { return this.qq; }
  isWebPlatform() { return this.web; }
  canLoginOnline() { return false; }
  showModal(title: string, content: string, showCancel: boolean, cb: (ok: boolean) => void, opts: unknown) {
    this.modal = { title, content, showCancel, opts, cb };
  }
  showToast(text: string) { this.toasts.push(text); }
  showLoading() {}
  hideLoading() {}
  checkLoginStatus() {}
  login() {}
}

const varn = {
  watching: false,
  init: vi.fn(),
  isWatchingVideoAdv: () => varn.watching,
  showBannerAd: vi.fn(),
  hideBannerAd: vi.fn(),
  moveBannerAd: vi.fn(),
  // A page SDK that answers twice.
  showInsertAd: vi.fn((o: { closeCb?: () => void }) => (o.closeCb?.(), o.closeCb?.())),
};
const nativeAds = { preload: vi.fn(), showBanner: vi.fn(), hideBanner: vi.fn(), showInteraction: vi.fn() };
const bootLogInit = vi.fn();
// The fakes carry only the members the app entry calls.
const deps: StartupDeps = {
  hostClasses: { platHelper: FakePlat, audioHelper: class {}, subscriber: class {} } as unknown as HostClasses,
  late: {
    openHelper: () => ({}),
    nativeAdvMgr: () => nativeAds,
    nativeWXMgr: () => ({}),
    nativeUnionMgr: () => ({}),
  } as unknown as LateServiceFactories,
  schema: quorrel,
  varnSDKAdapter: varn,
  bootLog: { init: bootLogInit },
};

let app: GameApp;
let earlyModal: FakePlat["modal"] = null;
const plat = () => globalThis.G_PlatHelper as unknown as FakePlat;
const dispatch = (key: string, ...args: unknown[]) => need("G_Event").dispatchEvent(globalThis.G_EventName[key], ...args);

async function tablesLoaded(): Promise<void> {
  for (let i = 0; i < 200 && !globalThis.G_NetHelper; i++) await new Promise((r) => setTimeout(r, 5));
}

// A general utility library is a function with members, as such libraries usually are.
const pageLibrary = Object.assign(() => {}, { clone: vi.fn((v: unknown) => v), cloneDeep: vi.fn((v: unknown) => v) });

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  globalThis.G_ServerInfo = ServerInfo.getInstance();
  setStartupDeps(deps);
  (globalThis as Record<string, unknown>)[UTILITY_LIBRARY_GLOBAL] = pageLibrary;
  app = new GameApp();
  // A system error during start-up, before the word table exists, still shows its texts.
  dispatch("EN_SYSTEM_ERROR");
  earlyModal = plat().modal;
  await tablesLoaded();
});

afterEach(restoreProvided);

describe("the app entry component", () => {
  it("hands the page's utility library to G_Utils, whose clones then use it", () => {
    expect(need("G_Utils").getUtilityLibrary()).toBe(pageLibrary);
    need("G_Utils").cloneDeep({ a: 1 });
    expect(pageLibrary.cloneDeep).toHaveBeenCalledWith({ a: 1 });
  });

  it("answers an early system error with the built-in words, and confirms or cancels", () => {
    expect(earlyModal).toMatchObject({
      title: "网络错误",
      content: "网络连接异常，请稍后重试",
      showCancel: true,
      opts: { confirmText: "重新启动", cancelText: "退出游戏" },
    });
    earlyModal!.cb(true);
    expect(plat().reloadGame).toHaveBeenCalledTimes(1);
    dispatch("EN_SYSTEM_ERROR");
    plat().modal!.cb(false);
    expect(plat().exitApp).toHaveBeenCalledTimes(1);
    expect(plat().reloadGame).toHaveBeenCalledTimes(1);
  });

  it("offers only the restart where the page cannot be left", () => {
    plat().web = true;
    dispatch("EN_SYSTEM_ERROR");
    expect(plat().modal).toMatchObject({ showCancel: false, opts: { confirmText: "重新启动" } });
    plat().modal!.cb(true);
    expect(plat().reloadGame).toHaveBeenCalledTimes(2);
    plat().web = false;
  });

  it("starts the server clock once the tables have loaded and signals only a callback that was given", () => {
    const signal = vi.fn();
    app.onServerCheckFinished(signal);
    app.onServerCheckFinished("not a function");
    app._callServerCheckFinishedCb();
    expect(signal).toHaveBeenCalledTimes(1);
    expect(bootLogInit).toHaveBeenCalledTimes(1);
    expect(need("G_HttpHelper")._getServerTime()).toBeGreaterThan(0);
  });

  it.each([
    [true, "很抱歉，QQ版本太低啦，无法使用此功能！"],
    [false, "很抱歉，微信版本太低啦，无法使用此功能！"],
  ])("names the host in the version toast (QQ host %s)", (qq, text) => {
    plat().qq = qq;
    dispatch("EN_SDK_NOT_SUPPORT", "1.0.0");
    expect(plat().toasts.at(-1)).toBe(text);
  });

  it("leaves the music paused on show while a rewarded video plays", () => {
    const sound = { resumeMusic: vi.fn(), pauseMusic: vi.fn() };
    provide("G_SoundMgr", sound);
    varn.watching = true;
    dispatch("EN_APP_AFTER_ONSHOW");
    varn.watching = false;
    dispatch("EN_APP_AFTER_ONSHOW");
    dispatch("EN_APP_BEFORE_ONHIDE");
    expect([sound.resumeMusic.mock.calls.length, sound.pauseMusic.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ["the plain web page", null, false, () => {}, 0],
    ["a host with the page SDK", {}, false, () => {}, 0],
    ["the native shell, closed", null, true, (close: () => void, err: () => void) => (close(), err()), 1],
    ["the native shell, failing", null, true, (_: () => void, err: () => void) => (err(), err()), 2],
  ])("calls the interstitial's close callback exactly once on %s", (_, host, native, shell, failures) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    plat().host = host;
    plat().native = native;
    nativeAds.showInteraction.mockImplementation(shell);
    const closeCb = vi.fn();
    dispatch("EN_SHOW_INSERT_AD", closeCb);
    expect(closeCb).toHaveBeenCalledTimes(1);
    expect(error.mock.calls).toEqual(Array.from({ length: failures }, () => ["GameApp: native interstitial failed"]));
    error.mockRestore();
  });

  it("sends banner requests to the page SDK only where a host object exists", () => {
    plat().native = false;
    plat().host = null;
    dispatch("EN_SHOW_BANNER_AD");
    plat().host = {};
    dispatch("EN_SHOW_BANNER_AD");
    dispatch("EN_MOVE_BANNER_AD", 3);
    expect(varn.showBannerAd.mock.calls).toEqual([[{}]]);
    expect(varn.moveBannerAd.mock.calls).toEqual([[3]]);
  });
});

describe("the framework start's base address", () => {
  it.each([["a missing row", null], ["a row without a URL", { str: "main" }], ["an empty tag", { str: "||https://x" }]])(
    "reports and skips %s",
    (_, row) => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      const register = vi.spyOn(NetHelper.prototype, "registerBaseUrl");
      vi.spyOn(need("G_GameDB"), "getBaseConfigByID").mockReturnValue(row as never);
      FrameworkSetup.init(deps);
      expect(register).not.toHaveBeenCalled();
      expect(error.mock.calls.some(([m]) => String(m).includes("row 3"))).toBe(true);
      vi.restoreAllMocks();
      vi.spyOn(console, "log").mockImplementation(() => {});
    },
  );

  it("registers a tag||url row", () => {
    const register = vi.spyOn(NetHelper.prototype, "registerBaseUrl");
    vi.spyOn(need("G_GameDB"), "getBaseConfigByID").mockReturnValue({ str: "main||https://game.example" } as never);
    FrameworkSetup.init(deps);
    expect(register).toHaveBeenCalledWith("main", "https://game.example");
    clock.advance(10);
  });
});
