import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { storage } from "../engine/core/LocalStorage";
import { timer } from "../engine/core/Timer";
import { LOGIN_IDS_STORAGE_KEY, PLAYER_INFO_STORAGE_KEY, playerKey } from "../net/storageKeys";
import { provide, restoreProvided } from "../../test/kit/globals";
import { installFrameworkForHosts, installHost, providePlayerRecords, recordEvents, removeHosts, type FakeHost } from "../../test/kit/hosts";
import type { PlayerInfo } from "../net/playerRecord";
import type { ServerReply } from "../net/WebConfigReply";
import { DefaultPlatHelper } from "./hosts/DefaultPlatHelper";
import { WXPlatHelper } from "./hosts/WXPlatHelper";
import { need } from "../framework/pageServices";

installFrameworkForHosts();

/** A player record manager that answers every load at once with a record of that open id. */
const installPlayerInfo = () => providePlayerRecords({ nickname: "old", sex: 2, headUrl: "old.png" });

function installNet(checkReply: ServerReply | null, loginReply: ServerReply | null) {
  const fake = {
    checks: [] as string[],
    codes: [] as unknown[],
  };
  provide("G_NetHelper", {
    reqCheckLogin: (sessID, cb) => (fake.checks.push(sessID), cb(checkReply)),
    reqLogin: (code, cb) => (fake.codes.push(code), cb(loginReply)),
  });
  return fake;
}

let errors: MockInstance<typeof console.error>;
let logs: MockInstance<typeof console.log>;
beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  logs = vi.spyOn(console, "log").mockImplementation(() => {});
  storage.clear();
  need("G_Event").removeAllEventListerners();
  globalThis.G_IsAlwaysNewPlayer = false;
  globalThis.G_OpenID = null;
  globalThis.G_SessID = null;
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  restoreProvided();
});

const recordKey = (openID: string) => playerKey(PLAYER_INFO_STORAGE_KEY, openID);
const consoleText = () => [...logs.mock.calls, ...errors.mock.calls].flat().map(String).join("\n");

describe("login on the web page", () => {
  it("makes new ids at every start where every player is new, and removes the replaced player's record", () => {
    const players = installPlayerInfo();
    globalThis.G_IsAlwaysNewPlayer = true;
    storage.setItem(LOGIN_IDS_STORAGE_KEY, "oldopen&&oldsess");
    storage.setItem(recordKey("oldopen"), "{\"data\":\"00\"}");
    const records: PlayerInfo[] = [];
    new DefaultPlatHelper().login(null, (r) => records.push(r));

    const [openID, sessID] = players.loads[0];
    expect(openID).toMatch(/^[0-9a-z]{32}$/);
    expect(sessID).toMatch(/^[0-9a-z]{26}$/);
    expect(storage.getItem(LOGIN_IDS_STORAGE_KEY)).toBe(`${openID}&&${sessID}`);
    expect(storage.getItem(recordKey("oldopen"))).toBeNull();
    expect(records).toHaveLength(1);
    expect(players.saves).toBe(0);
    expect(consoleText()).not.toContain(sessID);
  });

  it.each([
    ["two separators", "a&&b&&c", "a"],
    ["no separator", "abc", "abc"],
    ["an empty id", "a&&", "a"],
    ["undefined ids", "undefined&&", "undefined"],
  ])("replaces a stored login with %s by new ids", (_case, entry, oldOpenID) => {
    const players = installPlayerInfo();
    storage.setItem(LOGIN_IDS_STORAGE_KEY, entry);
    storage.setItem(recordKey(oldOpenID), "record");
    new DefaultPlatHelper().login(null, () => {});
    const [openID, sessID] = players.loads[0];
    expect(openID).toHaveLength(32);
    expect(storage.getItem(LOGIN_IDS_STORAGE_KEY)).toBe(`${openID}&&${sessID}`);
    expect(storage.getItem(recordKey(oldOpenID))).toBeNull();
  });

  it("keeps a usable stored login where players are not always new", () => {
    const players = installPlayerInfo();
    storage.setItem(LOGIN_IDS_STORAGE_KEY, "keptopen&&keptsess");
    new DefaultPlatHelper().login(null, () => {});
    expect(players.loads).toEqual([["keptopen", "keptsess"]]);
  });

  it("uses a preset open id and a new session id, and stores both", () => {
    const players = installPlayerInfo();
    globalThis.G_OpenID = "preset";
    new DefaultPlatHelper().login(null, () => {});
    const [openID, sessID] = players.loads[0];
    expect(openID).toBe("preset");
    expect(sessID).toHaveLength(26);
    expect(storage.getItem(LOGIN_IDS_STORAGE_KEY)).toBe(`preset&&${sessID}`);
  });

  it("copies a given user into the record, sex 0 becoming 1, and saves it to the server", () => {
    const players = installPlayerInfo();
    const records: PlayerInfo[] = [];
    new DefaultPlatHelper().login({ nickname: "", sex: 0, headUrl: "me.png" }, (r) => records.push(r));
    expect(records[0]).toMatchObject({ nickname: "", sex: 1, headUrl: "me.png" });
    expect(players.saves).toBe(1);
  });

  it("reports a system error and does not call back with no player record manager", () => {
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    const records: unknown[] = [];
    new DefaultPlatHelper().login(null, (r) => records.push(r));
    expect(seen).toHaveLength(1);
    expect(records).toEqual([]);
  });

  it("neither makes nor keeps ids for a callback that is not a function", () => {
    new DefaultPlatHelper().fetchLoginIDs(undefined as never);
    expect(storage.getItem(LOGIN_IDS_STORAGE_KEY)).toBeNull();
  });

  it("checks no stored login where the host does not log in online", () => {
    storage.setItem(LOGIN_IDS_STORAGE_KEY, "a&&b");
    const helper = new DefaultPlatHelper();
    const read = vi.spyOn(helper, "getStorage");
    const answers: unknown[] = [];
    helper.checkLoginStatus((r) => answers.push(r));
    expect(answers).toEqual([null]);
    expect(read).not.toHaveBeenCalled();
  });
});

describe("login on a host that logs in online", () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installHost("wx");
  });

  it("loads the record of a stored login that the host session and the server accept, logging no session id", () => {
    const players = installPlayerInfo();
    const net = installNet({ code: 0 }, null);
    host.store.set(LOGIN_IDS_STORAGE_KEY, "open1&&secret-session");
    const answers: unknown[] = [];
    new WXPlatHelper().checkLoginStatus((r) => answers.push(r));
    expect(net.checks).toEqual(["secret-session"]);
    expect(players.loads).toEqual([["open1", "secret-session"]]);
    expect(answers).toEqual([{ openID: "open1", nickname: "old", sex: 2, headUrl: "old.png" }]);
    expect(consoleText()).not.toContain("secret-session");
  });

  it.each([
    ["the host session fails", "fail", { code: 0 }],
    ["the server refuses", "success", { code: 3 }],
    ["the server does not answer", "success", null],
  ] as const)("forgets the stored login when %s", (_case, session, reply) => {
    installNet(reply, null);
    host.answer("checkSession", (req) => req[session]());
    host.store.set(LOGIN_IDS_STORAGE_KEY, "open1&&sess1");
    const answers: unknown[] = [];
    new WXPlatHelper().checkLoginStatus((r) => answers.push(r));
    expect(answers).toEqual([null]);
    expect(host.store.has(LOGIN_IDS_STORAGE_KEY)).toBe(false);
  });

  it("logs in with the host's code and keeps the server's ids", () => {
    const players = installPlayerInfo();
    const net = installNet(null, { code: 0, data: { openID: "srvopen", sessID: "srvsess" } });
    host.answer("login", (req) => req.success({ code: "host-code" }));
    new WXPlatHelper().login(null, () => {});
    expect(host.lastRequest("login").timeout).toBe(10000);
    expect(net.codes).toEqual(["host-code"]);
    expect(host.store.get(LOGIN_IDS_STORAGE_KEY)).toBe("srvopen&&srvsess");
    expect(players.loads).toEqual([["srvopen", "srvsess"]]);
  });

  it("falls back to ids made on the device when the server's login reply has no ids", () => {
    const players = installPlayerInfo();
    installNet(null, { code: 0, data: { config: {} } });
    host.answer("login", (req) => req.success({ code: "c" }));
    new WXPlatHelper().login(null, () => {});
    const [openID, sessID] = players.loads[0];
    expect(openID).toHaveLength(32);
    expect(host.store.get(LOGIN_IDS_STORAGE_KEY)).toBe(`${openID}&&${sessID}`);
    expect(host.store.get(LOGIN_IDS_STORAGE_KEY)).not.toContain("undefined");
  });

  it.each([
    ["the host login fails", (req: { fail: () => void }) => req.fail(), { code: 0 }],
    ["the server refuses", (req: { success: (r: unknown) => void }) => req.success({ code: "c" }), { code: 1 }],
  ])("reports a system error and does not call back when %s", (_case, answer, reply) => {
    installPlayerInfo();
    installNet(null, reply);
    host.answer("login", answer);
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    const records: unknown[] = [];
    new WXPlatHelper().login(null, (r) => records.push(r));
    expect(seen).toHaveLength(1);
    expect(records).toEqual([]);
  });

  it("gives up after the 10 s time-out and ignores a host login answering later", () => {
    const players = installPlayerInfo();
    installNet(null, { code: 0, data: { openID: "o", sessID: "s" } });
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    new WXPlatHelper().login(null, () => {});
    timer._advanceMs(9999);
    expect(seen).toHaveLength(0);
    timer._advanceMs(1);
    expect(seen).toHaveLength(1);
    host.lastRequest("login").success!({ code: "late" });
    host.lastRequest("login").fail!();
    expect(seen).toHaveLength(1);
    expect(players.loads).toEqual([]);
  });
});
