/*
 * Checks red-packet deposits, withdrawals and the once-a-day money with a real manager, net helper
 * and player record wired together through globals. Each test gets new instances, and those that
 * need their own rules load them with iniCfgs, then run an operation and look at both the
 * callback's arguments and the player record. Tiers and everyday ranges use equal minimum and
 * maximum, so the random draw has one possible result.
 */
import md5 from "blueimp-md5";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NetHelper } from "./NetHelper";
import { loadNetSettings } from "./NetSettings";
import { loadShippedTables } from "../../test/kit/net-tables";
import { PlayerCoinInfo } from "./PlayerCoinInfo";
import { RedPackageMgr, RedPackageText } from "./RedPackageMgr";
import { ServerInfo } from "./ServerInfo";
import { AppSwitchMgr } from "./SwitchMgr";
import { makeWebConfigReply } from "./WebConfigReply";
import { webPagePlatform } from "../framework/pageServices";
import { provide, restoreProvided } from "../../test/kit/globals";

let mgr: RedPackageMgr;
let player: PlayerCoinInfo;
let net: NetHelper;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  await loadShippedTables();
  await loadNetSettings();
});
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  provide("hex_md5", (t: string) => md5(t));
  // A new map for each test, so nothing stored by one test is read by the next.
  const stored = new Map<string, string>();
  provide("G_PlatHelper", { ...webPagePlatform, getStorage: (k) => stored.get(k) ?? null, setStorage: (k, v) => void stored.set(k, v) });
  provide("G_ServerInfo", new ServerInfo());
  provide("G_Switch", new AppSwitchMgr());
  // The assignment inside the call keeps the local variable and the global the same object, so a
  // spy set on `net` is seen by the manager, which looks the helper up in the global.
  provide("G_NetHelper", net = new NetHelper());
  provide("G_RedPackageMgr", mgr = new RedPackageMgr());
  provide("G_PlayerInfo", player = new PlayerCoinInfo());
  player.load("open-r", "sess-r", null);
});
afterEach(restoreProvided);

/**
 * Runs one operation and returns what its callback received. It also requires exactly one call,
 * made before the operation returns, so a second or late answer fails the test.
 */
const answer = (run: (cb: (ok: boolean, v: number | string) => void) => void) => {
  const cb = vi.fn();
  run(cb);
  expect(cb).toHaveBeenCalledOnce();
  return cb.mock.calls[0] as [boolean, number | string];
};

describe("red-packet money", () => {
  it("with the built-in rules: no packet, no options, and no everyday money", () => {
    expect(answer((cb) => mgr.depositMoney(cb))).toEqual([false, RedPackageText.NO_DEPOSIT_CONFIG]);
    expect(mgr.getAllDepositOptions()).toEqual([]);
    // This text comes from the branch where an everyday record exists but yields no valid amount.
    // With no configuration at all the answer would be NO_EVERYDAY_CONFIG, as the next test shows.
    expect(answer((cb) => mgr.withdrawEverydayMoney(cb))).toEqual([false, "未检查到相应提取网络配置"]);
    expect(mgr.getNeedAdvTimesOfEverydayMoney()).toBe(0);
  });

  it("before any rules every operation fails with its own text, and a non-function callback does nothing", () => {
    const fresh = new RedPackageMgr();
    expect(answer((cb) => fresh.depositMoney(cb))[1]).toBe(RedPackageText.NO_DEPOSIT_CONFIG);
    expect(answer((cb) => fresh.withdrawMoney(1, cb))[1]).toBe("未检查到相应提取网络配置");
    expect(answer((cb) => fresh.withdrawEverydayMoney(cb))[1]).toBe(RedPackageText.NO_EVERYDAY_CONFIG);
    const req = vi.spyOn(net, "reqDepositMoney");
    mgr.depositMoney(null as never);
    expect(req).not.toHaveBeenCalled();
  });

  it("draws each packet from the tier of its number, the last tier past the end", () => {
    mgr.iniCfgs({
      ...makeWebConfigReply().data!.config!.red,
      redPack: [
        { redPackStartIndex: 1, redPackEndIndex: 3, minRedMoney: 5, maxRedMoney: 5 },
        { redPackStartIndex: 4, redPackEndIndex: 10, minRedMoney: 9, maxRedMoney: 9 },
      ],
    });
    // Each success raises the packet count, so the twelve calls draw packets 1 to 12: three at 5,
    // seven at 9 from the second tier, and 11 and 12 at 9 because no tier covers them.
    const amounts = Array.from({ length: 12 }, () => answer((cb) => mgr.depositMoney(cb))[1]);
    expect(amounts).toEqual([5, 5, 5, 9, 9, 9, 9, 9, 9, 9, 9, 9]);
    expect(player.getMoney()).toBe(15 + 9 * 9);
    expect(player.getGotRedPackageCount()).toBe(12);
  });

  it("withdraws up to the balance and refuses amounts that are not whole numbers above 0 before asking the server", () => {
    mgr.iniCfgs({ withdraw: [{ optionMoney: 5 }, { optionMoney: 1 }, { optionMoney: 3 }] });
    player.addMoney(10);
    expect(mgr.getAllDepositOptions()).toEqual([1, 3, 5]);
    const req = vi.spyOn(net, "reqWithdrawMoney");
    // The balance is 10, so 0, -4 and 2.5 would pass the balance check, and so would NaN, since 10
    // < NaN is false. The amount check has to come first.
    for (const bad of [0, -4, 2.5, NaN, Infinity]) {
      expect(answer((cb) => mgr.withdrawMoney(bad, cb))).toEqual([false, RedPackageText.INVALID_AMOUNT]);
    }
    expect(answer((cb) => mgr.withdrawMoney(11, cb))).toEqual([false, RedPackageText.NOT_ENOUGH_MONEY]);
    expect(req).not.toHaveBeenCalled();
    expect(answer((cb) => mgr.withdrawMoney(10, cb))).toEqual([true, 10]);
    expect(player.getMoney()).toBe(0);
    // After a first withdrawal the smallest option disappears, whatever amount was withdrawn.
    expect(mgr.getAllDepositOptions()).toEqual([3, 5]);
  });

  it("takes the everyday money once a server day, after enough rewarded ads", () => {
    mgr.iniCfgs({ everydayWithdraw: { currentDayVideoNum: 2, minMoney: 4, maxMoney: 4 } });
    expect(answer((cb) => mgr.withdrawEverydayMoney(cb))).toEqual([false, RedPackageText.NOT_ENOUGH_ADV]);
    player.addAdvTimes();
    player.addAdvTimes();
    expect(answer((cb) => mgr.withdrawEverydayMoney(cb))).toEqual([true, 4]);
    expect(answer((cb) => mgr.withdrawEverydayMoney(cb))).toEqual([false, RedPackageText.TAKEN_TODAY]);
    expect(mgr.isWithdrawEverydayMoneyToday()).toBe(true);
  });

  it("books nothing when the server refuses", () => {
    mgr.iniCfgs({ redPack: [{ redPackStartIndex: 1, redPackEndIndex: 9, minRedMoney: 2, maxRedMoney: 2 }] });
    // A null reply has no code, so it counts as a refusal just like a non-zero code.
    vi.spyOn(net, "reqDepositMoney").mockImplementation((_s, _t, _m, cb) => cb(null));
    expect(answer((cb) => mgr.depositMoney(cb))).toEqual([false, RedPackageText.DEPOSIT_FAILED]);
    expect([player.getMoney(), player.getGotRedPackageCount()]).toEqual([0, 0]);
  });
});
