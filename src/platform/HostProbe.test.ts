import { afterEach, describe, expect, it, vi } from "vitest";
import { installHost, installNativeShell, removeHosts } from "../../test/kit/hosts";
import { HostGlobal, type HostGlobalName } from "./hostNames";
import { probeHostClasses } from "./HostProbe";

afterEach(() => {
  removeHosts();
  vi.restoreAllMocks();
});

type Page = Array<[HostGlobalName, string?]>;

describe("host probe", () => {
  it.each<[string, Page, string, string, string]>([
    ["the plain web page", [], "DefaultPlatHelper", "DefaultAudioHelper", "DefaultSubscriber"],
    ["qq and wx", [[HostGlobal.QQ], [HostGlobal.WX]], "QQPlatHelper", "DefaultAudioHelper", "QQSubscriber"],
    ["tt and wx", [[HostGlobal.TT], [HostGlobal.WX]], "TTPlatHelper", "DefaultAudioHelper", "WXSubscriber"],
    ["qg of brand A", [[HostGlobal.QG, "OPPO"]], "QGBrandAPlatHelper", "OVAudioHelper", "DefaultSubscriber"],
    ["qg of VIVO", [[HostGlobal.QG, "Vivo"]], "VIVOPlatHelper", "VIVOAudioHelper", "DefaultSubscriber"],
    ["qg of MZ", [[HostGlobal.QG, "meizu"]], "MZPlatHelper", "DefaultAudioHelper", "DefaultSubscriber"],
    ["qg of no known brand, with wx", [[HostGlobal.QG, "acme"], [HostGlobal.WX]], "WXPlatHelper", "DefaultAudioHelper", "WXSubscriber"],
    ["qg of no known brand alone", [[HostGlobal.QG, "acme"]], "DefaultPlatHelper", "DefaultAudioHelper", "DefaultSubscriber"],
    ["QTT before HW and wx", [[HostGlobal.QTT], [HostGlobal.HW], [HostGlobal.WX]], "QTTPlatHelper", "DefaultAudioHelper", "WXSubscriber"],
    ["HW before wx", [[HostGlobal.HW], [HostGlobal.WX]], "HWPlatHelper", "DefaultAudioHelper", "WXSubscriber"],
    ["wx before the native shell", [[HostGlobal.WX], [HostGlobal.NATIVE]], "WXPlatHelper", "DefaultAudioHelper", "WXSubscriber"],
    ["the native shell", [[HostGlobal.NATIVE]], "NativePlatHelper", "DefaultAudioHelper", "DefaultSubscriber"],
  ])("%s", (_case, hosts, plat, audio, subscriber) => {
    for (const [name, provider] of hosts) {
      if (name === HostGlobal.NATIVE) installNativeShell();
      else installHost(name, { provider });
    }
    const chosen = probeHostClasses();
    expect([chosen.PlatHelper.name, chosen.AudioHelper.name, chosen.subscriber]).toEqual([plat, audio, subscriber]);
    expect(chosen.Subscriber.name).toBe(subscriber);
  });

  it("gives each host class its host object, and the host tests answer each for itself", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const qq = installHost(HostGlobal.QQ);
    installHost(HostGlobal.QG, { provider: "vivo" });
    const helper = new (probeHostClasses().PlatHelper)();
    expect(helper.getPlat()).toBe(qq);
    expect([helper.isQQPlatform(), helper.isVIVOPlatform(), helper.isQGPlatform(), helper.isWXPlatform()])
      .toEqual([true, true, true, false]);
    expect([helper.canLoginOnline(), helper.canSaveOnline()]).toEqual([true, true]);
  });
});
