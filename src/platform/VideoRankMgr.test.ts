/*
 * Exercises VideoRankMgr against fake hosts and hand-made globals: recording has to land in the
 * host's storage under a key for the current player, and a ranking reply has to reach the callback
 * as a list whatever its shape. The manager reads `G_PlatHelper`, `G_PlayerInfo` and `G_NetHelper`
 * at call time, so the tests steer it by setting globals, which are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFrameworkForHosts, installHost, removeHosts, type FakeHost } from "../../test/kit/hosts";
import { playerKey } from "../net/storageKeys";
import { TTPlatHelper } from "./hosts/TTPlatHelper";
import { WXPlatHelper } from "./hosts/WXPlatHelper";
import { VIDEO_RANK_STORAGE_KEY, VideoRankMgr } from "./VideoRankMgr";

installFrameworkForHosts();
const g = globalThis as unknown as Record<string, unknown>;
/**
 * Both are read through closures when the manager asks, so a test can switch player or reply after
 * the globals are in place.
 */
let openID = "p1";
let reply: unknown;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  openID = "p1";
  reply = { code: 0, data: [{ id: "v1", score: 3 }] };
  g.G_PlayerInfo = { getOpenID: () => openID };
  g.G_NetHelper = { reqAllVideoRankInfos: (cb: (r: unknown) => void) => cb(reply) };
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  for (const name of ["G_PlayerInfo", "G_NetHelper", "G_PlatHelper"]) delete g[name];
});

function onByteDance(): FakeHost {
  const host = installHost("tt");
  g.G_PlatHelper = new TTPlatHelper();
  return host;
}

const stored = (host: FakeHost, id: string) => host.store.get(playerKey(VIDEO_RANK_STORAGE_KEY, id));

describe("video-rank reporter", () => {
  it("does nothing on other hosts", () => {
    const host = installHost("wx");
    g.G_PlatHelper = new WXPlatHelper();
    const cb = vi.fn();
    VideoRankMgr.getInstance().recordMyNewVideoId("v1");
    VideoRankMgr.getInstance().getAllVideoRankInfo(cb);
    expect(host.store.size).toBe(0);
    // Off ByteDance the callback is not even called with an empty list, so a caller there must not
    // wait for it.
    expect(cb).not.toHaveBeenCalled();
  });

  it("keeps each player's video ids in order, repeats included, across instances", () => {
    const host = onByteDance();
    new VideoRankMgr().recordMyNewVideoId("v1");
    new VideoRankMgr().recordMyNewVideoId("v1");
    openID = "p2";
    new VideoRankMgr().recordMyNewVideoId(7);
    // `v1` is stored twice for p1, each time by a new instance, so the list must come from
    // storage; the number 7 stays a number in the JSON.
    expect([stored(host, "p1"), stored(host, "p2")]).toEqual(['["v1","v1"]', "[7]"]);
  });

  it("starts a new list over stored text that is not a list", () => {
    const host = onByteDance();
    host.store.set(playerKey(VIDEO_RANK_STORAGE_KEY, "p1"), '{"not":"a list"');
    new VideoRankMgr().recordMyNewVideoId("v2");
    expect(stored(host, "p1")).toBe('["v2"]');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("unreadable"));
  });

  it.each<[string, unknown, unknown[]]>([
    ["a list", { code: 0, data: [{ id: "v1" }] }, [{ id: "v1" }]],
    ["the configuration record the request API answers with", { code: 0, data: { config: {} } }, []],
    ["an error code", { code: 3, data: [{ id: "v1" }] }, []],
    ["no reply", null, []],
  ])("hands the ranking on for a reply with %s", (_case, answer, list) => {
    onByteDance();
    reply = answer;
    const cb = vi.fn();
    new VideoRankMgr().getAllVideoRankInfo(cb);
    // One call with one argument: this would also fail if the callback ran twice. The row with
    // code 3 carries a list that has to be dropped.
    expect(cb.mock.calls).toEqual([[list]]);
  });
});
