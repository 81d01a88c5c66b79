import { afterEach, describe, expect, it, vi } from "vitest";
import { provide, restoreProvided } from "../../test/kit/globals";
import { dispatch, eventName, hostPlatform, need, serverTime, webPagePlatform } from "./pageServices";

afterEach(() => {
  restoreProvided();
  vi.restoreAllMocks();
});

describe("page services", () => {
  it("name a required service that is missing, and hand over one that is there", () => {
    provide("G_Scheduler", undefined);
    expect(() => need("G_Scheduler")).toThrow("G_Scheduler is not published yet");
    const toast = { showToast: () => {} };
    provide("G_PlatHelper", toast);
    expect(need("G_PlatHelper")).toBe(toast);
  });

  it("fall back while a service is not published: the event key, the device clock, the web page's storage", () => {
    provide("G_EventName", undefined);
    provide("G_Event", undefined);
    provide("G_ServerInfo", undefined);
    provide("G_PlatHelper", undefined);
    expect(eventName("EN_SYSTEM_ERROR")).toBe("EN_SYSTEM_ERROR");
    expect(() => dispatch("EN_SYSTEM_ERROR")).not.toThrow();
    vi.spyOn(Date, "now").mockReturnValue(7);
    expect(serverTime()).toBe(7);
    expect(hostPlatform()).toBe(webPagePlatform);

    const dispatchEvent = vi.fn();
    provide("G_EventName", { EN_SYSTEM_ERROR: "systemError" });
    provide("G_Event", { dispatchEvent });
    provide("G_ServerInfo", { getServerTime: () => 42 });
    dispatch("EN_SYSTEM_ERROR", 1);
    expect(dispatchEvent).toHaveBeenCalledWith("systemError", 1);
    expect(serverTime()).toBe(42);
  });
});
