/*
 * Checks which of the logger's three methods write, depending on the platform and debug settings
 * that the logger reads from SdkConfig at each call.
 */
import { describe, expect, it, vi } from "vitest";
import { AdPlatform, ConfigKey } from "./enums";
import { SdkConfig } from "./SdkConfig";
import { SdkLogger } from "./SdkLogger";

describe("SdkLogger", () => {
  it.each([
    ["ad-break", AdPlatform.en_ADBREAK, false, { log: true, info: true, banner: true }],
    ["GameDistribution", AdPlatform.en_GAMEDISTRIBUTION, false, { log: false, info: false, banner: false }],
    ["GameDistribution in debug", AdPlatform.en_GAMEDISTRIBUTION, true, { log: true, info: false, banner: false }],
  ])("on %s writes only what that platform allows", (_name, platform, debug, expected) => {
    const config = SdkConfig.getInstance();
    // Config and logger are shared single instances, so each row sets both keys instead of relying
    // on the row before.
    config.set(ConfigKey.en_ADPLATFORM, platform);
    config.set(ConfigKey.en_DEBUGOPEN, debug);
    const logger = SdkLogger.getInstance();
    // The private console is spied on, as it may belong to the hidden frame and not to the page.
    const out = vi.spyOn((logger as unknown as { out: Console }).out, "log").mockImplementation(() => {});
    const wrote = (fn: () => void) => {
      out.mockClear();
      fn();
      return out.mock.calls.length > 0;
    };
    expect({
      log: wrote(() => logger.log("hello", 1)),
      info: wrote(() => logger.info("hello")),
      banner: wrote(() => logger.banner("v1 title en_ADBREAK")),
    }).toEqual(expected);
    out.mockRestore();
  });
});
