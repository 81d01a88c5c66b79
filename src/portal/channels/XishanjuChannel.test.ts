// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { adCallbacks } from "../../../test/kit/ad-callbacks";
import { installVigoo } from "../../../test/kit/channel-hosts";
import { watchStart } from "../../../test/kit/channel-start";
import { interceptScripts, type ScriptInterceptor, type ScriptOutcome } from "../../../test/kit/scripts";
import { SdkUtils } from "../core/SdkUtils";
import { portalSettings, xishanjuChannel as xsj } from "../settings";
import { XishanjuChannel } from "./XishanjuChannel";

let scripts: ScriptInterceptor;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(SdkUtils, "log").mockImplementation(() => {});
});

afterEach(() => {
  scripts.stop();
  delete window.vigoo;
  document.head.innerHTML = "";
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function startXsj(outcome: ScriptOutcome) {
  const host = installVigoo();
  scripts = interceptScripts({ match: xsj.scriptUrl, outcome });
  return { host, start: watchStart(new XishanjuChannel().init()) };
}

describe("Xishanju channel", () => {
  it("requests the analytics tag at once and completes only when the login answers, whatever it says", async () => {
    const log = vi.spyOn(SdkUtils, "log").mockImplementation(() => {});
    const { host, start } = startXsj("load");
    const heads = [...document.head.querySelectorAll("script")];
    expect(heads.map((s) => s.async)).toEqual([false, true]);
    expect(heads[1].src).toContain(encodeURIComponent(xsj.analyticsId));
    await vi.advanceTimersByTimeAsync(0);
    expect(host.logins).toBe(1);
    expect(start.settled).toBe(false);

    host.answer!({ code: 500, token: "secret-token" });
    await vi.advanceTimersByTimeAsync(0);
    expect(start.result).toBe(true);
    expect(JSON.stringify(log.mock.calls)).not.toContain("secret-token");
  });

  it.each([
    ["its script fails to load", "error" as const],
    ["the login never answers", "load" as const],
  ])("fails its start when %s", async (_name, outcome) => {
    const { host, start } = startXsj(outcome);
    await vi.advanceTimersByTimeAsync(portalSettings.channelReadyTimeoutMs);
    expect(start.error).toBeInstanceOf(Error);
    expect(host.logins).toBe(outcome === "error" ? 0 : 1);
  });

  it("hands its ads to the host, which shows each at once; a reward counts only with the earned type", () => {
    const { host } = startXsj("load");
    const channel = new XishanjuChannel();
    const { heard, caller } = adCallbacks();
    channel.showInterstitial(caller("interstitial"));
    channel.showReward(caller("earned"));
    channel.showReward(caller("closed"));
    host.interstitials[0].done();
    host.rewards[0]({ type: xsj.rewardEarnedType });
    host.rewards[1]({ type: 1 });
    host.rewards[0]({ type: xsj.rewardEarnedType });
    expect(host.interstitials[0].argument).toBe(xsj.interstitialArgument);
    expect(heard).toEqual([
      "interstitial before", "earned before", "closed before",
      "interstitial after", "earned complete", "earned after", "closed dismissed", "closed after",
    ]);
  });
});
