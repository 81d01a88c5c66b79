import md5 from "blueimp-md5";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { NetHelper, NetPath, type NetRequest } from "./NetHelper";
import { loadNetSettings, setNetSettings } from "./NetSettings";
import { loadShippedTables } from "../../test/kit/net-tables";
import type { ServerReply } from "./WebConfigReply";
import { need, webPagePlatform, type HostPlatform } from "../framework/pageServices";
import { provide, restoreProvided } from "../../test/kit/globals";

type StatusListener = (res: { isConnected?: unknown; networkType?: unknown }) => void;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  await loadShippedTables();
  await loadNetSettings();
});
let logs: MockInstance<typeof console.log>;
beforeEach(() => {
  vi.restoreAllMocks();
  logs = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  provide("hex_md5", (text: string) => md5(text));
});
afterEach(restoreProvided);

type Host = ReturnType<HostPlatform["getPlat"]>;

function onHost(host: Host, flags: Partial<HostPlatform> = {}): NetHelper {
  provide("G_PlatHelper", { ...webPagePlatform, getPlat: () => host, ...flags });
  return new NetHelper();
}

function sent(helper: NetHelper): NetRequest[] {
  const requests: NetRequest[] = [];
  const step = helper._doRequest.bind(helper);
  vi.spyOn(helper, "_doRequest").mockImplementation((req) => {
    step(req);
    requests.push({ ...req });
  });
  return requests;
}

describe("request API on the plain web page", () => {
  it("answers every request at once with a fresh built-in reply, after one try", () => {
    const helper = onHost(null);
    const seen: NetRequest[] = [];
    const step = helper._doRequest.bind(helper);
    vi.spyOn(helper, "_doRequest").mockImplementation((req) => {
      seen.push(req);
      step(req);
    });
    const replies: (ServerReply | null)[] = [];
    helper.reqGetServerTime((r) => replies.push(r));
    helper.reqLogin("code", (r) => replies.push(r));
    expect(replies).toHaveLength(2);
    expect(replies[0]).toMatchObject({ code: 0, data: { config: { base: { commitVersion: "100" } } } });
    expect(replies[0]).not.toBe(replies[1]);
    expect(seen.map((r) => [r.try_times, r.cb])).toEqual([[1, null], [1, null]]);
  });

  it.each<[string, (h: NetHelper, cb: () => void) => void, string, string, unknown]>([
    ["reqLogin", (h, cb) => h.reqLogin("c0de", cb), "sendJson", NetPath.LOGIN, { code: "c0de", appId: "quorrel-web" }],
    ["reqCheckLogin", (h, cb) => h.reqCheckLogin("s1", cb), "sendForm", NetPath.CHECK_LOGIN, { JavasessionId: "s1" }],
    ["reqLoadPlayerInfo", (h, cb) => h.reqLoadPlayerInfo("s1", cb), "sendJson", NetPath.LOAD_PLAYER_INFO, { JavasessionId: "s1" }],
    ["reqSavePlayerInfo", (h, cb) => h.reqSavePlayerInfo("s1", "0a00", cb), "sendJson", NetPath.SAVE_PLAYER_INFO, { JavasessionId: "s1", selfStore: "0a00" }],
    ["reqLoadPlayerInfo_WithOpenID", (h, cb) => h.reqLoadPlayerInfo_WithOpenID("o1", cb), "sendSignedJson", NetPath.LOAD_PLAYER_INFO_WITH_OPEN_ID, { openId: "o1" }],
    ["reqSavePlayerInfo_WithOpenID", (h, cb) => h.reqSavePlayerInfo_WithOpenID("o1", "0a00", cb), "sendJson", NetPath.SAVE_PLAYER_INFO_WITH_OPEN_ID, { openId: "o1", selfStore: "0a00" }],
    ["reqGetServerTime", (h, cb) => h.reqGetServerTime(cb), "sendJson", NetPath.SERVER_TIME, null],
    ["reqGetWebConfig", (h, cb) => h.reqGetWebConfig(cb), "sendJson", NetPath.WEB_CONFIG, { appId: "quorrel-web" }],
    ["reqDepositMoney", (h, cb) => h.reqDepositMoney("s1", 1, 30, cb), "sendJson", NetPath.DEPOSIT_MONEY, { JavasessionId: "s1", money: 30, opts: '{"depositType":1}' }],
    ["reqReportMyVideoRankInfos", (h, cb) => h.reqReportMyVideoRankInfos({ score: 3 }, cb), "sendForm", NetPath.REPORT_VIDEO_RANK, { opts: '{"score":3}' }],
    ["reqAllVideoRankInfos", (h, cb) => h.reqAllVideoRankInfos(cb), "sendJson", NetPath.ALL_VIDEO_RANK, { order_field: "score", order_type: "desc" }],
    ["reqNotifyAllOnceSubscribers", (h, cb) => h.reqNotifyAllOnceSubscribers("s1", ["t1", "t2"], cb), "sendJson", NetPath.NOTIFY_ONCE_SUBSCRIBERS, { JavasessionId: "s1", tmplIds: '["t1","t2"]' }],
  ])("%s sends its body to the server tag", (_name, request, way, path, data) => {
    const helper = onHost(null);
    const requests = sent(helper);
    const cb = vi.fn();
    request(helper, cb);
    expect(cb).toHaveBeenCalledOnce();
    expect(requests).toEqual([{ way, key: "quorrel", path, data, cb: null, try_times: 1 }]);
  });

  it("signs withdrawals with the signing text from the settings, and never logs the session or the signature", () => {
    const helper = onHost(null);
    const requests = sent(helper);
    helper.reqWithdrawMoney("secret-session", 30, 2, 9, vi.fn());
    helper.reqWithdrawEverydayMoney("secret-session", 7, 2, 9, 123, vi.fn());
    const opts = '{"advTimesOfToday":2,"totalAdvTimes":9}';
    const sign = md5("secret-session" + md5(`money=30&amount=30&opts=${opts}&from=quorrel-withdraw`));
    expect(requests[0].data).toEqual({ JavasessionId: "secret-session", money: 30, opts, sign });
    expect(requests[1]).toMatchObject({ way: "sendSignedJson", path: NetPath.WITHDRAW_EVERYDAY_MONEY });
    expect((requests[1].data as { opts: string }).opts).toBe('{"advTimesOfToday":2,"totalAdvTimes":9,"recordDayOfEverydayMoney":123}');
    const written = JSON.stringify(logs.mock.calls);
    expect(written).not.toContain("secret-session");
    expect(written).not.toContain(sign);
  });

  it("sends no withdrawal it cannot sign", () => {
    const helper = onHost(null);
    const requests = sent(helper);
    const cb = vi.fn();
    setNetSettings(null);
    try {
      helper.reqWithdrawMoney("s", 5, 0, 0, cb);
    } finally {
      void loadNetSettings();
    }
    expect(cb).toHaveBeenCalledWith(null);
    expect(requests).toEqual([]);
  });

  it.each([0, -5, 1.5, NaN, Infinity, -Infinity, 2 ** 32, "5"])("refuses money requests for %s before sending", (money) => {
    const helper = onHost(null);
    const requests = sent(helper);
    const cb = vi.fn();
    helper.reqDepositMoney("s", 1, money as number, cb);
    helper.reqWithdrawMoney("s", money as number, 0, 0, cb);
    helper.reqWithdrawEverydayMoney("s", money as number, 0, 0, 1, cb);
    expect(cb.mock.calls).toEqual([[null], [null], [null]]);
    expect(requests).toEqual([]);
  });

  it("registers only http base urls and builds urls from them", () => {
    const helper = onHost(null);
    helper.registerBaseUrl("t", "");
    helper.registerBaseUrl("t", "ftp://x/");
    expect(helper._makeUrl("t", "a")).toBe("");
    helper.registerBaseUrl("t", "https://example.test/");
    expect(helper._makeUrl("t", "a")).toBe("https://example.test/a");
    expect(helper._makeUrl("never", "a")).toBe("");
  });

  it("wraps a payload in the request message with the registered open id", () => {
    const helper = onHost(null);
    expect(helper._makeRequestProto(null)).toBeNull();
    helper.registerOpenID("");
    expect(helper._makeRequestProto(new Uint8Array([1]))?.openID).toBe("");
    helper.registerOpenID("o-1");
    const request = helper._makeRequestProto(new Uint8Array([1, 2]))!;
    expect([[...request.payload], request.openID]).toEqual([[1, 2], "o-1"]);
  });
});

describe("app ids by host", () => {
  it.each<[string, Partial<HostPlatform>, string, string, string]>([
    ["ByteDance", { isTTPlatform: () => true }, "quorrel-tt", "quorrel-tt", NetPath.LOGIN_TT],
    ["QQ", { isQQPlatform: () => true }, "quorrel-qq", "quorrel-qq", NetPath.LOGIN_QQ],
    ["vivo", { isVIVOPlatform: () => true }, "quorrel-web", "quorrel-vivo", NetPath.LOGIN],
    ["HW", { isHWPlatform: () => true }, "quorrel-web", "quorrel-hw", NetPath.LOGIN],
    ["native", { isNativePlatform: () => true }, "quorrel-web", "quorrel-native", NetPath.LOGIN],
  ])("on the %s host", (_name, flags, loginId, configId, loginPath) => {
    const helper = onHost(null, flags);
    const requests = sent(helper);
    helper.reqLogin("c", vi.fn());
    helper.reqGetWebConfig(vi.fn());
    expect(requests[0]).toMatchObject({ path: loginPath, data: { appId: loginId } });
    expect(requests[1].data).toEqual({ appId: configId });
  });
});

describe("network watch on a host", () => {
  function host(withQuery: boolean) {
    let listener: StatusListener = () => {};
    let answerQuery: (type: string | null) => void = () => {};
    const object = {
      onNetworkStatusChange: (l: StatusListener) => (listener = l),
      ...(withQuery && {
        getNetworkType: (o: { success: (r: object) => void; fail: (e: unknown) => void }) =>
          (answerQuery = (type) => (type === null ? o.fail(new Error("no")) : o.success({ networkType: type }))),
      }),
    };
    return { object, status: (res: object) => listener(res), answer: (type: string | null) => answerQuery(type) };
  }

  it("holds requests until the type query answers, then answers them in order", () => {
    const h = host(true);
    const helper = onHost(h.object);
    const order: string[] = [];
    helper.reqGetServerTime(() => order.push("first"));
    helper.getNetType((type) => order.push(type));
    expect(order).toEqual([]);
    h.answer("wifi");
    expect(order).toEqual(["first", "wifi"]);
  });

  it("answers every waiter although one of them throws", () => {
    const h = host(true);
    const helper = onHost(h.object);
    const after = vi.fn();
    helper.reqGetServerTime(() => {
      throw new Error("the game's fault");
    });
    helper.reqLogin("code", after);
    helper.getNetType(after);
    expect(() => h.answer("wifi")).not.toThrow();
    expect(after.mock.calls).toEqual([[expect.objectContaining({ code: 0 })], ["wifi"]]);
  });

  it.each<[string, Host]>([
    ["a status subscription that throws", { onNetworkStatusChange: () => { throw new Error("host"); } }],
    ["a type query that throws", { onNetworkStatusChange: () => {}, getNetworkType: () => { throw new Error("host"); } }],
  ])("answers requests on a host with %s", (_name, object) => {
    let helper: NetHelper | undefined;
    expect(() => (helper = onHost(object))).not.toThrow();
    const cb = vi.fn();
    helper!.reqGetServerTime(cb);
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
  });

  it("answers waiting requests on the first status event when the host has no type query", () => {
    const h = host(false);
    const helper = onHost(h.object);
    const cb = vi.fn();
    helper.reqGetServerTime(cb);
    expect(cb).not.toHaveBeenCalled();
    h.status({ isConnected: true, networkType: "4g" });
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
  });

  it("reports losing and regaining the network, and answers null while offline", () => {
    const h = host(true);
    const helper = onHost(h.object);
    h.answer(null);
    const events: string[] = [];
    const lost = () => events.push("lost");
    const back = () => events.push("back");
    need("G_Event").addEventListerner(G_EventName.EN_NET_CONNECTION_LOST, lost);
    need("G_Event").addEventListerner(G_EventName.EN_NET_CONNECTION_RECOVER, back);
    try {
      h.status({ isConnected: false, networkType: "wifi" });
      const cb = vi.fn();
      helper.reqGetServerTime(cb);
      expect(cb).toHaveBeenCalledWith(null);
      h.status({ isConnected: true, networkType: "wifi" });
      h.status({ isConnected: true, networkType: "4g" });
      expect(events).toEqual(["lost", "back"]);
      helper.isConnected(cb);
      expect(cb).toHaveBeenLastCalledWith(true);
    } finally {
      need("G_Event").removeEventListerner(G_EventName.EN_NET_CONNECTION_LOST, lost);
      need("G_Event").removeEventListerner(G_EventName.EN_NET_CONNECTION_RECOVER, back);
    }
  });
});
