import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { timer } from "../../engine/core/Timer";
import { restoreProvided } from "../../../test/kit/globals";
import { installFrameworkForHosts, installHost, providePlayerRecords, recordEvents, removeHosts, type AnsweredRequest, type FakeHost } from "../../../test/kit/hosts";
import type { PlayerInfo } from "../../net/playerRecord";
import { parseQueryPairs } from "./urlQuery";
import { QTTPlatHelper } from "./QTTPlatHelper";
import { need } from "../../framework/pageServices";

installFrameworkForHosts();

let host: FakeHost;
let helper: QTTPlatHelper;
let loads: Array<[string, string]>;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  need("G_Event").removeAllEventListerners();
  host = installHost("qttGame");
  helper = new QTTPlatHelper();
  helper.init();
  loads = providePlayerRecords().loads;
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  restoreProvided();
});

describe("the QTT helper", () => {
  it("has no kept login to check, saves online, and offers no vibration", () => {
    const answers: unknown[] = [];
    helper.checkLoginStatus((record) => answers.push(record));
    expect(answers).toEqual([null]);
    expect(host.callsOf("getStorageSync")).toHaveLength(0);
    expect([helper.canLoginOnline(), helper.canSaveOnline(), helper.canVibratePhone()]).toEqual([false, true, false]);
  });

  it("logs in with the host's own login and loads the record of its ids", () => {
    host.answer("login", (req) => req.success({ openId: "qtt-open", sessionId: "qtt-sess" }));
    const records: PlayerInfo[] = [];
    helper.login(null, (record) => records.push(record));
    expect(loads).toEqual([["qtt-open", "qtt-sess"]]);
    expect(records).toEqual([{ openID: "qtt-open" }]);
    expect(host.store.size).toBe(0);
  });

  it.each<[string, (req: AnsweredRequest) => void]>([
    ["a failure", (req) => req.fail({ errMsg: "denied" })],
    ["an answer without ids", (req) => req.success({ openId: "only-open" })],
    ["a throwing login", () => { throw new Error("broken"); }],
  ])("reports %s as a system error and does not call back", (_case, answer) => {
    host.answer("login", answer);
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    const ids: string[][] = [];
    helper.fetchLoginIDs((openID, sessID) => ids.push([openID, sessID]));
    expect(seen).toEqual([["EN_SYSTEM_ERROR"]]);
    expect(ids).toEqual([]);
  });

  it("gives up after the login time-out and ignores a later answer", () => {
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    const ids: string[][] = [];
    helper.fetchLoginIDs((openID, sessID) => ids.push([openID, sessID]));
    timer._advanceMs(10000);
    host.lastRequest("login").success!({ openId: "late", sessionId: "late" });
    host.lastRequest("login").fail!();
    expect(seen).toEqual([["EN_SYSTEM_ERROR"]]);
    expect(ids).toEqual([]);
  });

  it("reads the query pairs of the page's address, decoding nothing", () => {
    vi.stubGlobal("location", { href: "https://game.example/play?a=1&b=&a=3&c=x=y&d&e=%20" });
    expect({ ...helper.parseUrlQuery() }).toEqual({ a: "3", b: "", e: "%20" });
    vi.unstubAllGlobals();
    expect({ ...helper.parseUrlQuery() }).toEqual({});
    const hostile = parseQueryPairs("__proto__=x");
    expect(Object.getPrototypeOf(hostile)).toBeNull();
    expect(Object.keys(hostile)).toEqual(["__proto__"]);
  });
});
