import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { restoreProvided } from "../../../test/kit/globals";
import { installFrameworkForHosts, providePlayerRecords, recordEvents } from "../../../test/kit/hosts";
import { listener, removeNativeApp, startNativeApp, type AnswerOf, type FakeNativeShell } from "../../../test/kit/native-shell";
import type { NativePlatHelper } from "../hosts/NativePlatHelper";
import type { PlayerInfo } from "../../net/playerRecord";
import { NativeUnionMgr } from "./NativeUnionMgr";
import { need } from "../../framework/pageServices";

installFrameworkForHosts();
const page = globalThis as Record<string, unknown>;

let shell: FakeNativeShell;
let helper: NativePlatHelper;
let mgr: NativeUnionMgr;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  need("G_Event").removeAllEventListerners();
  ({ shell, helper } = startNativeApp());
  mgr = globalThis.G_NativeUnionMgr = new NativeUnionMgr();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeNativeApp();
  restoreProvided();
  delete page.G_GameDB;
});

const answer = (member: AnswerOf<"G_NativeUnionMgr">, ...args: unknown[]) =>
  shell.answer("G_NativeUnionMgr", member, ...args);

describe("native union login", () => {
  it("asks the shell without an argument and hands its answer to the latest login, once", () => {
    const first = listener();
    const second = listener();
    mgr.login(first.cb);
    mgr.login(second.cb);
    expect(shell.calls.map((c) => [c.method, ...c.args])).toEqual([["unionLogin"], ["unionLogin"]]);
    answer("onLoginSucc", "user-7");
    answer("onLoginSucc", "user-8");
    answer("onLoginFail");
    expect(first.heard).toEqual([]);
    expect(second.heard).toEqual([[true, "user-7"]]);
  });

  it.each([
    ["a failure", () => answer("onLoginFail")],
    ["a success without a user id", () => answer("onLoginSucc")],
    ["a success with an empty user id", () => answer("onLoginSucc", "")],
    ["a success with a number for the user id", () => answer("onLoginSucc", 42)],
  ])("%s reaches the login as false", (_case, shellSays) => {
    const l = listener();
    mgr.login(l.cb);
    shellSays();
    expect(l.heard).toEqual([[false]]);
  });

  it("does nothing for an answer no login waits for, and a logout only reaches a given logout callback", () => {
    answer("onLoginSucc", "user-7");
    answer("onLoginOut");
    const l = listener();
    const out = listener();
    mgr.login(l.cb);
    answer("onLoginOut");
    mgr.login(l.cb, out.cb);
    answer("onLoginOut");
    answer("onLoginOut");
    expect(out.heard).toEqual([[]]);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ["onUserRealName", true],
    ["onUserNotRealName", false],
  ] as const)("the real-name query hears %s as %s", (member, realName) => {
    const l = listener();
    mgr.isUserRealName(l.cb);
    answer(member);
    answer(member);
    expect(shell.methods()).toEqual(["unionIsUserRealName"]);
    expect(l.heard).toEqual([[realName]]);
  });

  it("opens the privacy policy and the service agreement", () => {
    mgr.openPrivacyPolicy();
    mgr.openServiceAgreement();
    expect(shell.methods()).toEqual(["unionOpenPrivacyPolicy", "unionOpenServiceAgreement"]);
  });

  it("sends nothing off the native app platform", () => {
    removeNativeApp(); // the helper keeps its bridge; only the page no longer runs in the shell
    mgr.login(listener().cb);
    mgr.isUserRealName(listener().cb);
    expect(shell.calls).toEqual([]);
  });
});

describe("the platform login through the union login", () => {
  function installTables(channel: string) {
    page.G_GameDB = { getBaseConfigByID: (id: number) => (id === 32 ? { id, str: channel } : null) };
  }

  const installPlayerInfo = () => providePlayerRecords().loads;

  it("takes the shell's user id as the open id on a union channel", () => {
    installTables("VIVO");
    const loads = installPlayerInfo();
    const records: PlayerInfo[] = [];
    helper.login(null, (r) => records.push(r));
    expect(shell.methods()).toEqual(["unionLogin"]);
    expect(records).toEqual([]);
    answer("onLoginSucc", "user-7");
    expect(records).toEqual([{ openID: "user-7" }]);
    expect(loads[0][0]).toBe("user-7");
    expect(loads[0][1]).toMatch(/^[0-9a-z]{26}$/);
  });

  it("reports a failed union login as a system error and calls no login callback", () => {
    installTables("oppo");
    installPlayerInfo();
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    const records: PlayerInfo[] = [];
    helper.login(null, (r) => records.push(r));
    answer("onLoginFail");
    expect(seen).toHaveLength(1);
    expect(records).toEqual([]);
  });

  it("logs in on the device on other channels, without the shell", () => {
    installTables("huawei");
    installPlayerInfo();
    const records: PlayerInfo[] = [];
    helper.login(null, (r) => records.push(r));
    expect(shell.calls).toEqual([]);
    expect(records).toHaveLength(1);
  });
});
