/*
 * Checks how a portal address is put together and when navigate opens it. The address tests call
 * portalAddress and referrerHost directly. The navigate tests go through the shared SdkConfig
 * instance: beforeEach stores the site and app name, and each test adds the platform before it
 * calls. A mock in place of the global open records the address, target and features it is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdPlatform, ConfigKey } from "../core/enums";
import { SdkConfig } from "../core/SdkConfig";
import { moreGamesSettings as s } from "../settings";
import { navigate } from "./navigate";
import { portalAddress, referrerHost } from "./portalAddress";

const site = "https://site.example/";
let open: ReturnType<typeof vi.fn>;

beforeEach(() => {
  open = vi.fn();
  (globalThis as { open?: unknown }).open = open;
  const store = SdkConfig.getInstance();
  store.set(ConfigKey.en_SITEURL, site);
  store.set(ConfigKey.en_APPNAME, "quorrel");
});

afterEach(() => {
  delete (globalThis as { open?: unknown }).open;
});

describe("the portal address", () => {
  const parts = { siteUrl: site, appName: "quorrel", medium: "m", placement: "p" };

  it("without pic and referrer: site, ?, source placeholder, medium-placement, campaign", () => {
    expect(portalAddress({ ...parts, referrer: "" })).toBe(
      `${site}?utm_source=${s.referrerPlaceholder}&utm_medium=m-p${s.campaignFragment}quorrel`,
    );
  });

  it("puts pic right after the site address and the campaign after &", () => {
    expect(portalAddress({ ...parts, referrer: "", pic: 42 })).toBe(
      `${site}?pic=42&utm_source=${s.referrerPlaceholder}&utm_medium=m-p${s.campaignFragment}quorrel`,
    );
  });

  it("takes only the host of a referrer and encodes every value", () => {
    expect(referrerHost("https://other.example:8080/games/page?x=1")).toBe("other.example:8080");
    // The pic value holds an & and a #. Joined in raw, the & would start a second utm_source and
    // the # would turn the rest of the address into a fragment.
    const address = portalAddress({ ...parts, appName: "a b&c", referrer: "https://r.example/x", pic: "7&utm_source=evil#" });
    const query = new URL(address).searchParams;
    expect(query.get("pic")).toBe("7&utm_source=evil#");
    expect(query.getAll("utm_source")).toEqual(["r.example"]);
    expect(address.endsWith(s.campaignFragment + "a%20b%26c")).toBe(true);
  });
});

describe("navigate", () => {
  // Object.values of a numeric enum gives its names as well as its numbers; keeping the numbers
  // leaves one case per platform, so a platform added to the enum is tested too.
  const opens = Object.values(AdPlatform)
    .filter((v): v is AdPlatform => typeof v === "number")
    .map((platform) => [AdPlatform[platform], platform] as const);
  // Matched by enum name, so a platform listed here under another spelling is expected to open a
  // window.
  const closed = ["en_GAMEDISTRIBUTION", "en_XIAOMI", "en_MOBIUS", "en_Xishanju", "Kfreegame", "en_TCL", "en_NOAD"];

  it.each(opens)("under %s opens a new window only where the portal allows it", (name, platform) => {
    SdkConfig.getInstance().set(ConfigKey.en_ADPLATFORM, platform);
    navigate("m", "p", 5);
    if (closed.includes(name)) {
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith(`${site}?pic=5&utm_source=${s.referrerPlaceholder}&utm_medium=m-p${s.campaignFragment}quorrel`, "_blank", "noopener");
    }
  });

  it("swallows a window the browser refuses", () => {
    SdkConfig.getInstance().set(ConfigKey.en_ADPLATFORM, AdPlatform.en_GAMEMONETIZE);
    open.mockImplementation(() => {
      throw new Error("blocked");
    });
    expect(() => navigate("m", "p")).not.toThrow();
    // The one call proves that navigate got as far as the window and did not try again.
    expect(open).toHaveBeenCalledOnce();
  });
});
