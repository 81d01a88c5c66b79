import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHost, installFrameworkForHosts, installHost, removeHosts, type HostRequest } from "../../../test/kit/hosts";
import { FOREVER_SUBSCRIBE_DAY_KEY, playerKey } from "../../net/storageKeys";
import { SubscribeAnswer, SubscribeMember } from "../hostNames";
import { DefaultPlatHelper } from "../hosts/DefaultPlatHelper";
import { QQPlatHelper } from "../hosts/QQPlatHelper";
import { WXPlatHelper } from "../hosts/WXPlatHelper";
import { DefaultSubscriber } from "./DefaultSubscriber";
import { QQSubscriber } from "./QQSubscriber";
import type { Subscriber } from "./Subscriber";
import { WXSubscriber } from "./WXSubscriber";

installFrameworkForHosts();
const g = globalThis as unknown as Record<string, unknown>;
const { ACCEPT, REJECT } = SubscribeAnswer;

let day = 100;
let notified: string[][];
let notifyReply: unknown;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  day = 100;
  notified = [];
  notifyReply = { code: 0 };
  g.G_ServerInfo = { getCurServerDayOfYear: () => day };
  g.G_PlayerInfo = { getOpenID: () => "open1", getSessID: () => "sess1" };
  g.G_GameDB = { getUIWordByID: (id: number) => ({ id, word: `word${id}` }) };
  g.G_NetHelper = {
    reqNotifyAllOnceSubscribers: (sessID: string, ids: string[], cb: (r: unknown) => void) => {
      expect(sessID).toBe("sess1");
      notified.push(ids);
      cb(notifyReply);
    },
  };
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  for (const name of ["G_ServerInfo", "G_PlayerInfo", "G_GameDB", "G_NetHelper", "G_PlatHelper"]) delete g[name];
});

type Answer = (req: HostRequest) => void;

/** A host of the given kind whose subscription request answers with `answer`. */
function onHost(kind: "wx" | "qq", answer: Answer = (req) => req.success?.({})): { host: FakeHost; sub: Subscriber; asked: HostRequest[] } {
  const host = installHost(kind);
  g.G_PlatHelper = kind === "wx" ? new WXPlatHelper() : new QQPlatHelper();
  const asked: HostRequest[] = [];
  const fn = kind === "wx" ? SubscribeMember.requestSubscribeMessage : SubscribeMember.subscribeAppMsg;
  host[fn] = (req: HostRequest) => {
    asked.push(req);
    answer(req);
  };
  const sub = kind === "wx" ? new WXSubscriber() : new QQSubscriber();
  for (const [key, id] of [["a", "T1"], ["b", "T2"], ["c", "T3"], ["d", "T4"], ["e", "T5"]]) sub.addOnceTmplId(key, id);
  return { host, sub, asked };
}

function answers(sub: Subscriber, run: (s: Subscriber, cb: (ok: boolean) => void) => void): boolean[] {
  const got: boolean[] = [];
  run(sub, (ok) => got.push(ok));
  return got;
}

describe("subscription messages", () => {
  it("answers false at once where the host offers no such messages, without asking the host", () => {
    g.G_PlatHelper = new DefaultPlatHelper();
    const plain = new DefaultSubscriber();
    plain.addOnceTmplId("a", "T1");
    expect(answers(plain, (s, cb) => s.subscribeOnceMsgs("a", cb))).toEqual([false]);
    expect(answers(plain, (s, cb) => s.subscribeForeverMsg(cb))).toEqual([false]);

    const { sub, asked } = onHost("wx");
    expect(answers(sub, (s, cb) => s.subscribeForeverMsg(cb))).toEqual([false]);
    expect(asked).toEqual([]);
  });

  it("asks for the first three registered templates in list order; an unknown key asks nothing", () => {
    const { sub, asked } = onHost("wx");
    sub.subscribeOnceMsgs(["x", "b", "a", "y", "e", "d", "c"]);
    expect(asked.map((r) => [r.tmplIds, r.subscribe])).toEqual([[["T2", "T1", "T5"], true]]);

    expect(answers(sub, (s, cb) => s.subscribeOnceMsgs("unknown", cb))).toEqual([false]);
    expect(answers(sub, (s, cb) => s.subscribeOnceMsgs(42 as never, cb))).toEqual([false]);
    expect(asked).toHaveLength(1);
  });

  it("keeps the first template id of a key", () => {
    const { sub, asked } = onHost("qq");
    sub.addOnceTmplId("a", "OTHER");
    sub.subscribeOnceMsgs("a");
    expect(asked[0].tmplIds).toEqual(["T1"]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('"a"'));
  });

  it.each<[string, Record<string, unknown> | string, string[][], boolean]>([
    ["accepted, refused and another status", { T1: ACCEPT, T2: REJECT, T3: "ban" }, [["T1"]], false],
    ["all accepted", { T1: ACCEPT, T2: ACCEPT, T3: ACCEPT }, [["T1", "T2", "T3"]], true],
    ["none accepted, none refused", { T1: "ban" }, [], true],
    ["an answer that is not a record", "ok", [], false],
  ])("reports the accepted templates to the server: %s", (_case, result, sent, ok) => {
    const { sub } = onHost("wx", (req) => req.success?.(result));
    expect(answers(sub, (s, cb) => s.subscribeOnceMsgs(["a", "b", "c"], cb))).toEqual([ok]);
    expect(notified).toEqual(sent);
  });

  it("answers before the server does, and a failed report is only logged", () => {
    notifyReply = null;
    const { sub } = onHost("qq", (req) => req.success?.({ T1: ACCEPT }));
    expect(answers(sub, (s, cb) => s.subscribeOnceMsgs("a", cb))).toEqual([true]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("reporting the accepted templates failed"));
  });

  it("asks for the forever subscription once a server day and keeps the day per player", () => {
    const { host, sub, asked } = onHost("qq", (req) => req.success?.());
    expect(answers(sub, (s, cb) => s.subscribeForeverMsg(cb))).toEqual([true]);
    expect(host.store.get(playerKey(FOREVER_SUBSCRIBE_DAY_KEY, "open1"))).toBe("100");
    expect(asked[0]).not.toHaveProperty("tmplIds");

    expect(answers(sub, (s, cb) => s.subscribeForeverMsg(cb))).toEqual([false]);
    expect(asked).toHaveLength(1);
    day = 101;
    expect(answers(sub, (s, cb) => s.subscribeForeverMsg(cb))).toEqual([true]);
    expect(asked).toHaveLength(2);
  });

  it("reads a stored day that is not a number as never asked", () => {
    const { host, sub, asked } = onHost("qq", (req) => req.success?.());
    host.store.set(playerKey(FOREVER_SUBSCRIBE_DAY_KEY, "open1"), "{garbage");
    expect(answers(sub, (s, cb) => s.subscribeForeverMsg(cb))).toEqual([true]);
    expect(asked).toHaveLength(1);
  });
});

describe("after a refusal", () => {
  /** The refusing host's settings answer, and the player's choice in the settings modal. */
  function refused(kind: "wx" | "qq", settings: unknown, confirm: boolean) {
    const ctx = onHost(kind, (req) => req.fail?.({ errMsg: "refused" }));
    ctx.host[SubscribeMember.getSetting] = (req: HostRequest) => req.success?.(settings);
    ctx.host[SubscribeMember.openSetting] = vi.fn((req: { complete: () => void }) => req.complete());
    ctx.host.answer("showModal", (req: HostRequest) => req.success?.({ confirm }));
    return ctx;
  }

  const wxOff = { subscriptionsSetting: { itemSettings: { T2: REJECT } } };
  const qqOff = { authSetting: { "setting.appMsgSubscribed": true, "setting.appMsgSubscribedForever": false } };

  it.each<[string, "wx" | "qq", unknown, boolean, boolean[], boolean]>([
    ["WeChat settings switched a template off, player goes there", "wx", wxOff, true, [true], true],
    ["WeChat settings switched a template off, player declines", "wx", wxOff, false, [false], false],
    ["WeChat settings switched another template off", "wx", { subscriptionsSetting: { itemSettings: { T9: REJECT } } }, true, [false], false],
    ["QQ permission off, player goes there", "qq", qqOff, true, [true], true],
    ["QQ permissions on", "qq", { authSetting: { "setting.appMsgSubscribed": true } }, true, [false], false],
    ["settings answer that is not a record", "qq", null, true, [false], false],
  ])("%s", (_case, kind, settings, confirm, got, opened) => {
    const { host, sub } = refused(kind, settings, confirm);
    expect(answers(sub, (s, cb) => s.subscribeOnceMsgs(["a", "b"], cb))).toEqual(got);
    expect(host[SubscribeMember.openSetting]).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (host.callsOf("showModal").length > 0) {
      expect(host.lastRequest("showModal")).toMatchObject({ content: "word19", showCancel: true, confirmText: "word21", cancelText: "word20" });
      expect(host.lastRequest("showModal")).not.toHaveProperty("title");
    }
  });

  it("offers the settings page after a refused forever subscription too, and stores no day", () => {
    const { host, sub } = refused("qq", qqOff, true);
    expect(answers(sub, (s, cb) => s.subscribeForeverMsg(cb))).toEqual([true]);
    expect(host.store.size).toBe(0);
  });

  it("answers false when the settings query fails, or the host lacks a settings page or a subscription request", () => {
    const failing = refused("wx", wxOff, true);
    failing.host[SubscribeMember.getSetting] = (req: HostRequest) => req.fail?.({});
    expect(answers(failing.sub, (s, cb) => s.subscribeOnceMsgs("b", cb))).toEqual([false]);

    const noPage = refused("wx", wxOff, true);
    delete noPage.host[SubscribeMember.openSetting];
    expect(answers(noPage.sub, (s, cb) => s.subscribeOnceMsgs("b", cb))).toEqual([false]);

    const bare = onHost("qq");
    delete bare.host[SubscribeMember.subscribeAppMsg];
    expect(answers(bare.sub, (s, cb) => s.subscribeForeverMsg(cb))).toEqual([false]);
  });

  it("answers once when a host calls back twice or throws from its request", () => {
    const twice = onHost("wx", (req) => {
      req.success?.({ T1: ACCEPT });
      req.fail?.({});
    });
    expect(answers(twice.sub, (s, cb) => s.subscribeOnceMsgs("a", cb))).toEqual([true]);

    const page = refused("qq", qqOff, true);
    page.host[SubscribeMember.openSetting] = (req: { complete: () => void }) => (req.complete(), req.complete());
    expect(answers(page.sub, (s, cb) => s.subscribeOnceMsgs("a", cb))).toEqual([true]);

    const throwing = onHost("qq", () => {
      throw new Error("host broke");
    });
    expect(answers(throwing.sub, (s, cb) => s.subscribeOnceMsgs("a", cb))).toEqual([false]);
  });
});
