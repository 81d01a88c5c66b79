// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hostError, installFBInstant, removeFBInstant, type FakeFBInstant } from "../../../test/kit/fb-instant";
import { addSocial } from "../../../test/kit/fb-instant-social";
import { mirrowinSettings as settings } from "../settings";
import { Mirrowin } from "./Mirrowin";

let fb: FakeFBInstant;
let social: ReturnType<typeof addSocial>;
const board = `${settings.leaderboardName}.c-1`;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  fb = installFBInstant();
  social = addSocial(fb);
  Mirrowin.leaderboard = undefined;
  localStorage.clear();
  delete window.fbShareCfg;
});

afterEach(() => {
  removeFBInstant();
  vi.restoreAllMocks();
});

function spies() {
  return { ok: vi.fn(), fail: vi.fn() };
}

describe("context leaderboards", () => {
  it.each([
    ["a solo game", () => (social.contextId = null)],
    ["an empty context id", () => (social.contextId = "")],
    ["no host at all", () => removeFBInstant()],
  ])("in %s calls neither callback and says why", async (_name, arrange) => {
    arrange();
    const cbs = spies();
    await Mirrowin.fetchLeaderboard(cbs.ok, cbs.fail);
    await Mirrowin.submitBestValueToRank(10, cbs.ok, cbs.fail);
    expect(Mirrowin.isSupport()).toBe(false);
    expect(cbs.ok).not.toHaveBeenCalled();
    expect(cbs.fail).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("当前环境不支持排行榜");
    expect(social.lookups).toEqual([]);
  });

  it("fetches the context's leaderboard and hands its entries over", async () => {
    const cbs = spies();
    await Mirrowin.fetchLeaderboard(cbs.ok, cbs.fail);
    expect(social.lookups).toEqual([board]);
    expect(Mirrowin.contextID).toBe("c-1");
    expect(Mirrowin.leaderboard?.getName?.()).toBe(board);
    expect(cbs.ok).toHaveBeenCalledWith(social.entries);
    expect(cbs.fail).not.toHaveBeenCalled();
  });

  it.each([
    ["the lookup", "lookup" as const],
    ["the entries", "entries" as const],
  ])("passes a host failure of %s to onFail with the host's error", async (_name, step) => {
    const error = hostError("rate limited", "RATE_LIMITED");
    social.fail[step] = error;
    const cbs = spies();
    await Mirrowin.fetchLeaderboard(cbs.ok, cbs.fail);
    expect(cbs.fail).toHaveBeenCalledWith(error);
    expect(cbs.ok).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  it("reads entries that are not a list as none, and never takes a throwing callback for a host failure", async () => {
    social.entries = { not: "a list" };
    const fail = vi.fn();
    const ok = vi.fn(() => {
      throw new Error("caller bug");
    });
    await Mirrowin.fetchLeaderboard(ok, fail);
    expect(ok).toHaveBeenCalledWith([]);
    expect(fail).not.toHaveBeenCalled();
  });

  it("submits to the held leaderboard of the current context, looking one up when none is held or the context changed", async () => {
    const cbs = spies();
    await Mirrowin.submitBestValueToRank(7, cbs.ok, cbs.fail);
    await Mirrowin.submitBestValueToRank(9, cbs.ok, cbs.fail);
    social.contextId = "c-2";
    await Mirrowin.submitBestValueToRank(11, cbs.ok, cbs.fail);
    expect(social.lookups).toEqual([board, `${settings.leaderboardName}.c-2`]);
    expect(social.scores).toEqual([
      { board, score: 7 },
      { board, score: 9 },
      { board: `${settings.leaderboardName}.c-2`, score: 11 },
    ]);
    expect(cbs.ok).toHaveBeenCalledTimes(3);
    expect(cbs.ok).toHaveBeenLastCalledWith(social.entries);
  });

  it("reports a refused score with the host's message and error", async () => {
    const error = hostError("score too low", "INVALID_PARAM");
    social.fail.score = error;
    const cbs = spies();
    await Mirrowin.submitBestValueToRank(3, cbs.ok, cbs.fail);
    expect(cbs.fail).toHaveBeenCalledWith(error);
    expect(vi.mocked(console.error).mock.calls.at(-1)?.[0]).toMatch(/score too low$/);
  });
});

describe("player data", () => {
  it("sends the local base with one key per set, and stores the empty text on remove", async () => {
    localStorage.setItem(settings.playerDataStorageKey, JSON.stringify({ lang: "en" }));
    await Mirrowin.setItem("a", 1);
    await Mirrowin.setItem("b", 2);
    await Mirrowin.removeItem("coins");
    expect(social.sent).toEqual([
      { lang: "en", a: 1 },
      { lang: "en", b: 2 },
      { lang: "en", coins: "" },
    ]);
    await expect(Mirrowin.getItem("coins")).resolves.toBe("");
    await expect(Mirrowin.getItem("never")).resolves.toBeUndefined();
    expect(localStorage.getItem(settings.playerDataStorageKey)).toBe(JSON.stringify({ lang: "en" }));
  });

  it.each([
    ["not JSON", "{broken"],
    ["a JSON list", "[1,2]"],
  ])("starts from an empty base when the stored one is %s", async (_name, stored) => {
    localStorage.setItem(settings.playerDataStorageKey, stored);
    await Mirrowin.setItem("a", 1);
    expect(social.sent).toEqual([{ a: 1 }]);
    expect(console.error).toHaveBeenCalled();
  });

  it("keeps numbers as they are and objects as JSON text, which comes back as an object", async () => {
    await Mirrowin.setJsonItem("level", 5);
    await Mirrowin.setJsonItem("skins", { owned: [1, 3] });
    expect(social.stored).toEqual({ level: 5, skins: '{"owned":[1,3]}' });
    await expect(Mirrowin.getJsonItem("level")).resolves.toBe(5);
    await expect(Mirrowin.getJsonItem("skins")).resolves.toEqual({ owned: [1, 3] });
    await Mirrowin.setItem("name", "Ada");
    await expect(Mirrowin.getJsonItem("name")).rejects.toBeInstanceOf(SyntaxError);
  });

  it("clears with an empty object and flushes through the host", async () => {
    await Mirrowin.clear();
    await Mirrowin.flushDataAsync();
    expect(social.sent).toEqual([{}]);
    expect(social.flushes).toBe(1);
  });

  it("fails with the host's error, or a clear one without a host", async () => {
    const error = hostError("offline", "NETWORK_FAILURE");
    social.fail.setData = error;
    await expect(Mirrowin.setItem("a", 1)).rejects.toBe(error);
    await expect(Mirrowin.clear()).rejects.toBe(error);
    removeFBInstant();
    await expect(Mirrowin.getItem("a")).rejects.toThrow(/player data/);
  });
});

describe("sharing and the shortcut", () => {
  it("shares the given text and image, or the defaults, without switching context", async () => {
    window.fbShareCfg = { [settings.shareImageMember]: "data:image/png;base64,AAA" };
    await Mirrowin.share();
    await Mirrowin.share("Beat me!", "data:image/png;base64,BBB");
    expect(social.shares).toEqual([
      { image: "data:image/png;base64,AAA", text: settings.shareText, data: { myReplayData: settings.replayData }, switchContext: false },
      { image: "data:image/png;base64,BBB", text: "Beat me!", data: { myReplayData: settings.replayData }, switchContext: false },
    ]);
    social.fail.share = hostError("cancelled", "USER_INPUT");
    await expect(Mirrowin.share()).resolves.toBeUndefined();
  });

  it.each([
    ["allowed", true, undefined, 1],
    ["refused", false, undefined, 0],
    ["failing", true, hostError(), 0],
  ])("creates the shortcut only when the host says it can (%s)", async (_name, can, failure, created) => {
    social.canShortcut = can;
    social.fail.shortcut = failure;
    await expect(Mirrowin.createShortcut()).resolves.toBeUndefined();
    expect(social.shortcuts).toBe(created);
  });

  it("does nothing without the host", async () => {
    removeFBInstant();
    await expect(Mirrowin.share()).resolves.toBeUndefined();
    await expect(Mirrowin.createShortcut()).resolves.toBeUndefined();
  });
});

it("fetches the context leaderboard when the game starts", async () => {
  Mirrowin.startGame();
  await vi.waitFor(() => expect(social.lookups).toEqual([board]));
  clearInterval(Mirrowin.preloadTimer);
});
