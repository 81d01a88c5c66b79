import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFrameworkForHosts, installHost, recordEvents, removeHosts } from "../../../test/kit/hosts";
import { QQPlatHelper } from "./QQPlatHelper";
import { WXPlatHelper } from "./WXPlatHelper";
import { need } from "../../framework/pageServices";

installFrameworkForHosts();

const LAUNCH_EVENTS = ["EN_LAUNCH_APP_FROM_SINGLE_SHARE", "EN_LAUNCH_APP_FROM_GROUP_SHARE", "EN_LAUNCH_APP_FROM_SHARE",
  "EN_LAUNCH_APP_FROM_RECENT", "EN_LAUNCH_APP_BACK_FROM_OTHER_APP", "EN_LAUNCH_APP_FROM_FAVOURITE",
  "EN_LAUNCH_APP_FROM_EVERYWHERE", "EN_LAUNCH_APP_FROM_UNKNOW"];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  need("G_Event").removeAllEventListerners();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
});

const hosts = {
  WeChat: () => (installHost("wx", { launch: null }), new WXPlatHelper()),
  QQ: () => (installHost("qq", { launch: null }), new QQPlatHelper()),
};

describe("launch scenes on WeChat and QQ", () => {
  it.each<[keyof typeof hosts, number, string[]]>([
    ["WeChat", 1007, ["EN_LAUNCH_APP_FROM_SINGLE_SHARE", "EN_LAUNCH_APP_FROM_SHARE"]],
    ["QQ", 1007, ["EN_LAUNCH_APP_FROM_SINGLE_SHARE", "EN_LAUNCH_APP_FROM_SHARE"]],
    ["WeChat", 1008, ["EN_LAUNCH_APP_FROM_GROUP_SHARE", "EN_LAUNCH_APP_FROM_SHARE"]],
    ["WeChat", 1089, ["EN_LAUNCH_APP_FROM_RECENT"]],
    ["QQ", 1089, []],
    ["WeChat", 1038, ["EN_LAUNCH_APP_BACK_FROM_OTHER_APP"]],
    ["QQ", 1038, ["EN_LAUNCH_APP_BACK_FROM_OTHER_APP"]],
    ["WeChat", 1104, ["EN_LAUNCH_APP_FROM_FAVOURITE"]],
    ["QQ", 1104, []],
    ["WeChat", 1001, []],
  ])("%s, scene %i", (host, scene, ruleEvents) => {
    const helper = hosts[host]();
    const query = { from: "friend" };
    const seen = recordEvents(LAUNCH_EVENTS);
    helper._checkLaunchOptions(scene, query);
    const expected: unknown[] = ruleEvents.map((name) => [name, query]);
    expected.push(["EN_LAUNCH_APP_FROM_EVERYWHERE", scene, query]);
    if (ruleEvents.length === 0) expected.push(["EN_LAUNCH_APP_FROM_UNKNOW", scene, query]);
    expect(seen).toEqual(expected);
  });

  it("checks the launch at init and again at every show", () => {
    const host = installHost("wx", { launch: { scene: 1007, query: {} } });
    const helper = new WXPlatHelper();
    const seen = recordEvents(["EN_LAUNCH_APP_FROM_SHARE", "EN_LAUNCH_APP_FROM_RECENT"]);
    helper.init();
    host.show({ scene: 1089, query: {} });
    expect(seen.map(([name]) => name)).toEqual(["EN_LAUNCH_APP_FROM_SHARE", "EN_LAUNCH_APP_FROM_RECENT"]);
  });
});
