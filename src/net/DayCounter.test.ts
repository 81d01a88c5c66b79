import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { webPagePlatform } from "../framework/pageServices";
import { provide, restoreProvided } from "../../test/kit/globals";
import { PlayerInfoMgr } from "./PlayerInfoMgr";
import { decodePlayerInfo, newPlayerInfo, parseDeviceCopy, type PlayerInfo } from "./playerRecord";
import { PLAYER_INFO_STORAGE_KEY, playerKey } from "./storageKeys";

let day = 10;
let stored: Map<string, string>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  day = 10;
  stored = new Map();
  provide("G_ServerInfo", { getCurServerDayOfYear: () => day, getServerTime: () => Date.now() });
  provide("G_PlatHelper", { ...webPagePlatform, getStorage: (k) => stored.get(k) ?? null, setStorage: (k, v) => void stored.set(k, v) });
});
afterEach(() => {
  restoreProvided();
  vi.restoreAllMocks();
});

function player(fields: Partial<PlayerInfo> = {}): { mgr: PlayerInfoMgr; record: PlayerInfo } {
  const mgr = new PlayerInfoMgr();
  const record = Object.assign(newPlayerInfo("open-d", "sess-d"), fields);
  mgr["_playerInfo"] = record;
  return { mgr, record };
}

/** The record as last saved on the device. */
const savedRecord = () => {
  const copy = parseDeviceCopy(stored.get(playerKey(PLAYER_INFO_STORAGE_KEY, "open-d")));
  return decodePlayerInfo(copy?.data, "the test");
};

describe.each([
  {
    name: "shares",
    fields: { today: "shareTimesOfToday", total: "totalShareTimes", day: "recordDayOfShareTimes" },
    today: (m: PlayerInfoMgr) => m.getShareTimesOfToday(),
    total: (m: PlayerInfoMgr) => m.getTotalShareTimes(),
    add: (m: PlayerInfoMgr) => m.addShareTimes(),
  },
  {
    name: "rewarded ads",
    fields: { today: "advTimesOfToday", total: "totalAdvTimes", day: "recordDayOfAdvTimes" },
    today: (m: PlayerInfoMgr) => m.getTodayAdvTimes(),
    total: (m: PlayerInfoMgr) => m.getTotalAdvTimes(),
    add: (m: PlayerInfoMgr) => m.addAdvTimes(),
  },
] as const)("the daily count of $name", ({ fields, today, total, add }) => {
  it("counts within one server day and saves each count", () => {
    const { mgr } = player();
    add(mgr);
    add(mgr);
    expect([today(mgr), total(mgr)]).toEqual([2, 2]);
    expect(savedRecord()).toMatchObject({ [fields.today]: 2, [fields.total]: 2, [fields.day]: 10 });
  });

  it("starts today's count again on a new server day, keeps the total, and saves the reset", () => {
    const { mgr } = player({ [fields.today]: 3, [fields.total]: 7, [fields.day]: 9 });
    expect([today(mgr), total(mgr)]).toEqual([0, 7]);
    expect(savedRecord()).toMatchObject({ [fields.today]: 0, [fields.total]: 7, [fields.day]: 10 });
    day = 11;
    add(mgr);
    expect([today(mgr), total(mgr)]).toEqual([1, 8]);
    expect(savedRecord()).toMatchObject({ [fields.today]: 1, [fields.day]: 11 });
  });

  it("counts the first of a new day from 0, not on top of the last day's count", () => {
    const { mgr } = player({ [fields.today]: 3, [fields.total]: 7, [fields.day]: 9 });
    add(mgr);
    expect(savedRecord()).toMatchObject({ [fields.today]: 1, [fields.total]: 8, [fields.day]: 10 });
    expect([today(mgr), total(mgr)]).toEqual([1, 8]);
  });

  it("counts today on an old record that kept no total, and leaves the total missing", () => {
    const { mgr, record } = player({ [fields.total]: undefined });
    add(mgr);
    expect([today(mgr), total(mgr)]).toEqual([1, 0]);
    expect(record[fields.total]).toBeUndefined();
  });

  it("counts nothing before a record is loaded", () => {
    const mgr = new PlayerInfoMgr();
    add(mgr);
    expect([today(mgr), total(mgr), stored.size]).toEqual([0, 0, 0]);
  });
});

it("gives the everyday money back on a new server day", () => {
  const { mgr } = player();
  mgr.withdrawEverydayMoney(5);
  expect(mgr.isWithdrawEverydayMoneyToday()).toBe(true);
  day = 11;
  expect(mgr.isWithdrawEverydayMoneyToday()).toBe(false);
  expect(savedRecord()?.redGift).toMatchObject({ isWithdrawEverydayMoneyToday: false, recordDayOfEverydayMoney: 11 });
});
