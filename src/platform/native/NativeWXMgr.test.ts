import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFrameworkForHosts, recordEvents } from "../../../test/kit/hosts";
import { listener, removeNativeApp, startNativeApp, type AnswerOf, type FakeNativeShell } from "../../../test/kit/native-shell";
import { NativeWXMgr } from "./NativeWXMgr";
import { need } from "../../framework/pageServices";

installFrameworkForHosts();
const page = globalThis as Record<string, unknown>;

let shell: FakeNativeShell;
let mgr: NativeWXMgr;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  need("G_Event").removeAllEventListerners();
  ({ shell } = startNativeApp());
  mgr = globalThis.G_NativeWXMgr = new NativeWXMgr();
  const rows: Record<number, string> = { 31: "wx-app-1", 33: "https://quorrel.example/app/" };
  page.G_GameDB = { getBaseConfigByID: (id: number) => (id in rows ? { id, str: rows[id] } : null) };
});
afterEach(() => {
  vi.restoreAllMocks();
  removeNativeApp();
  delete page.G_GameDB;
});

const answer = (member: AnswerOf<"G_NativeWXMgr">, ...args: unknown[]) =>
  shell.answer("G_NativeWXMgr", member, ...args);

function register(): void {
  mgr.init();
  answer("onRegisterSucc");
  shell.calls.length = 0;
}

describe("native WeChat registration", () => {
  it("registers with the app id and universal link once; later inits answer at once", () => {
    const first = listener();
    mgr.init(first.cb);
    expect(shell.callsOf("wxRegister").map(([text]) => JSON.parse(text as string) as unknown)).toEqual([
      { appID: "wx-app-1", universalLink: "https://quorrel.example/app/" },
    ]);
    answer("onRegisterSucc");
    answer("onRegisterSucc");
    const later = listener();
    mgr.init(later.cb);
    expect([first.heard, later.heard]).toEqual([[[]], [[]]]);
    expect(shell.callsOf("wxRegister")).toHaveLength(1);
  });

  it("drops the callback and reports a system error when the shell cannot register", () => {
    const seen = recordEvents(["EN_SYSTEM_ERROR"]);
    const l = listener();
    mgr.init(l.cb);
    answer("onRegisterFail");
    // Neither answer is awaited any more.
    answer("onRegisterFail");
    answer("onRegisterSucc");
    expect(seen).toHaveLength(1);
    expect(l.heard).toEqual([]);
    mgr.reqLoginToWX(l.cb);
    expect(l.heard).toEqual([[false]]);
  });
});

describe("native WeChat login and shares", () => {
  it("fails a login or share before registration at once, sending nothing", () => {
    const l = listener();
    mgr.reqLoginToWX(l.cb);
    mgr.reqShareText(true, "hi", l.cb);
    expect(l.heard).toEqual([[false], [false]]);
    expect(shell.calls).toEqual([]);
  });

  it.each([
    ["a code", ["onLoginSucc", "code-1"], [true, "code-1"]],
    ["no code", ["onLoginSucc"], [false]],
    ["a failure", ["onLoginFail"], [false]],
  ] as const)("a login answered with %s", (_case, [member, ...args], heard) => {
    register();
    const l = listener();
    mgr.reqLoginToWX(l.cb);
    expect(shell.calls.map((c) => [c.method, ...c.args])).toEqual([["wxLogin"]]);
    answer(member, ...args);
    answer("onLoginSucc", "code-2");
    expect(l.heard).toEqual([heard]);
  });

  it.each([
    ["text to a chat", () => mgr.reqShareText(true, "hi", cbs.cb), "wxShareText", { shareScene: "friend", text: "hi" }],
    ["text to the timeline", () => mgr.reqShareText(false, "hi", cbs.cb), "wxShareText", { shareScene: "timeline", text: "hi" }],
    ["an image to a chat", () => mgr.reqShareImage(true, "/a.png", cbs.cb), "wxShareImage", { shareScene: "friend", imgPath: "/a.png" }],
    ["a page to a chat", () => mgr.reqShareWeb(true, "T", "D", "L", cbs.cb), "wxShareWeb", { shareScene: "session", title: "T", desc: "D", link: "L" }],
    ["a page to the timeline", () => mgr.reqShareWeb(false, "T", "D", "L", cbs.cb), "wxShareWeb", { shareScene: "timeline", title: "T", desc: "D", link: "L" }],
  ])("shares %s", (_case, share, method, record) => {
    register();
    share();
    expect(shell.callsOf(method).map(([text]) => JSON.parse(text as string) as unknown)).toEqual([record]);
    answer("onShareSucc");
    answer("onShareFail");
    expect(cbs.heard.splice(0)).toEqual([[true]]);
  });

  it("answers the installed check from the shell, and nothing off the native app platform", () => {
    shell.result("wxIsAppInstalled", () => true);
    expect(mgr.isWXAppInstalled()).toBe(true);
    removeNativeApp(); // the helper keeps its bridge; only the page no longer runs in the shell
    expect(mgr.isWXAppInstalled()).toBeUndefined();
    expect(shell.callsOf("wxIsAppInstalled")).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });
});

const cbs = listener();
