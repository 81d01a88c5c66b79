import Decimal from "decimal.js";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { hexToBytes } from "../framework/utils/hex";
import { loadShippedTables } from "../../test/kit/net-tables";
import { PlayerCoinInfo } from "./PlayerCoinInfo";
import { encodePlayerInfo, newPlayerInfo, type PlayerInfo } from "./playerRecord";
import { db } from "./proto/db";
import { RedPackageMgr } from "./RedPackageMgr";
import { ServerInfo } from "./ServerInfo";
import { getPlayerStoredInt, PLAYER_INFO_STORAGE_KEY, playerKey, setPlayerStoredInt } from "./storageKeys";
import { AppSwitchMgr } from "./SwitchMgr";
import { makeWebConfigReply, type ServerReply } from "./WebConfigReply";
import { need, webPagePlatform, type HostPlatform } from "../framework/pageServices";
import { provide, restoreProvided } from "../../test/kit/globals";

const DAY_MS = 86400000;
const JAN_10 = new Date(2024, 0, 10, 12).getTime();
let now = JAN_10;
let stored: Map<string, string>;
let errors: MockInstance<typeof console.error>;

function platform(flags: Partial<HostPlatform> = {}): void {
  provide("G_PlatHelper", {
    ...webPagePlatform,
    getStorage: (k) => stored.get(k) ?? null,
    setStorage: (k, v) => void stored.set(k, v),
    ...flags,
  });
}
const onServer = () => platform({ canSaveOnline: () => true, canLoginOnline: () => true });

/** A game server that holds `data` for the player and records the saves it gets. */
function server(data: Record<string, unknown> | null, code = 0) {
  const saves: string[] = [];
  const reply = (): ServerReply | null => (data === null ? null : { ...makeWebConfigReply(), code, data: { ...makeWebConfigReply().data, ...data } });
  provide("G_NetHelper", {
    reqLoadPlayerInfo: (_s: string, cb: (r: ServerReply | null) => void) => cb(reply()),
    reqLoadPlayerInfo_WithOpenID: (_o: string, cb: (r: ServerReply | null) => void) => cb(reply()),
    reqSavePlayerInfo: (_s: string, hex: string, cb: (r: ServerReply | null) => void) => (saves.push(hex), cb(makeWebConfigReply())),
    reqSavePlayerInfo_WithOpenID: (_o: string, hex: string, cb: (r: ServerReply | null) => void) => (saves.push(hex), cb(makeWebConfigReply())),
    reqGetWebConfig: (cb: (r: ServerReply | null) => void) => cb(code === 0 ? makeWebConfigReply() : null),
  });
  return saves;
}

function record(fields: Partial<PlayerInfo> = {}): PlayerInfo {
  return Object.assign(newPlayerInfo("open-a", "old-sess"), fields);
}
const copyOf = (openID: string) => stored.get(playerKey(PLAYER_INFO_STORAGE_KEY, openID));
/** The device copy as stored: the save time and the hex record. */
const parsedCopyOf = (openID: string) => JSON.parse(copyOf(openID)!) as { saveTime: number; data: string };
const storeCopy = (openID: string, r: PlayerInfo, saveTime = 1) =>
  stored.set(playerKey(PLAYER_INFO_STORAGE_KEY, openID), JSON.stringify({ saveTime, data: encodePlayerInfo(r) }));

function load(info: PlayerCoinInfo, openID = "open-a", sessID = "sess-1"): PlayerInfo | undefined {
  let result: PlayerInfo | undefined;
  info.load(openID, sessID, (r) => (result = r));
  return result;
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  await loadShippedTables();
});
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, "log").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  now = JAN_10;
  vi.spyOn(Date, "now").mockImplementation(() => now);
  stored = new Map();
  provide("G_ServerInfo", new ServerInfo());
  provide("G_Switch", new AppSwitchMgr());
  provide("G_RedPackageMgr", new RedPackageMgr());
  platform();
  server({});
});
afterEach(() => {
  need("G_Scheduler").unscheduleAll();
  restoreProvided();
});

describe("device road", () => {
  it("makes a new player and stores it first at the first change, as JSON with the hex record", () => {
    const info = new PlayerCoinInfo();
    const r = load(info)!;
    expect(r).toMatchObject({ openID: "open-a", sessID: "sess-1", userID: "", coin: "0", totalCoin: "0", recordDayOfShareTimes: 10 });
    expect(info.isNewPlayer()).toBe(true);
    expect(stored.size).toBe(0);
    info.setSoundEnable(false);
    const copy = parsedCopyOf("open-a");
    expect(Object.keys(copy)).toEqual(["saveTime", "data"]);
    expect(copy.saveTime).toBe(Math.floor(JAN_10 / 1000));
    expect(db.PlayerInfo.decode(hexToBytes(copy.data)).setting).toMatchObject({ isSoundOn: false, isMuteOn: true });
  });

  it("loads the player's own copy with the new session and repairs what it lacks", () => {
    const old = record({ shareTimesOfToday: 4, totalShareTimes: 1, coin: "77" });
    old.redGift = null;
    storeCopy("open-a", old);
    const info = new PlayerCoinInfo();
    const r = load(info)!;
    expect(info.isNewPlayer()).toBe(false);
    expect(r).toMatchObject({ sessID: "sess-1", totalShareTimes: 4 });
    expect(r.redGift).toMatchObject({ money: 0, recordDayOfEverydayMoney: 10 });
    expect(info.getCoin()?.toString()).toBe("77");
  });

  it.each([
    ["bad JSON", "{not json"],
    ["a record that is not JSON text", "[1,2]"],
    ["bad hex", JSON.stringify({ saveTime: 1, data: "zz00" })],
    ["data that is not text", JSON.stringify({ saveTime: 1, data: 5 })],
    ["a record missing required fields", JSON.stringify({ saveTime: 1, data: "0a0161" })],
  ])("reads a corrupt copy (%s) as absent and still calls back", (_name, text) => {
    stored.set(playerKey(PLAYER_INFO_STORAGE_KEY, "open-a"), text);
    const info = new PlayerCoinInfo();
    expect(load(info)?.openID).toBe("open-a");
    expect(info.isNewPlayer()).toBe(true);
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls)).not.toContain("0a0161");
  });

  it("reports a failed configuration request and does not call back", () => {
    server({}, 1);
    const systemError = vi.fn();
    need("G_Event").addEventListerner(G_EventName.EN_SYSTEM_ERROR, systemError);
    const cb = vi.fn();
    new PlayerCoinInfo().load("open-a", "s", cb);
    need("G_Event").removeEventListerner(G_EventName.EN_SYSTEM_ERROR, systemError);
    expect(cb).not.toHaveBeenCalled();
    expect(systemError).toHaveBeenCalledOnce();
  });

  it("starts a second load for another open id from that player's own values", () => {
    const info = new PlayerCoinInfo();
    load(info, "open-a");
    info.addCoin(500);
    load(info, "open-b");
    expect(info.isNewPlayer()).toBe(true);
    expect(info.getCoin()?.toString()).toBe("0");
    expect(info.getOpenID()).toBe("open-b");
    load(info, "open-a");
    expect(info.isNewPlayer()).toBe(false);
    expect(info.getCoin()?.toString()).toBe("500");
  });
});

describe("server road", () => {
  beforeEach(onServer);

  it.each([
    ["an older device copy", 99, "server"],
    ["a device copy of the same time", 100, "server"],
    ["a newer device copy", 101, "device"],
  ])("keeps the server's record over %s", (_name, saveTime, winner) => {
    server({ selfStore: encodePlayerInfo(record({ lastSaveTime: 100, coin: "1" })) });
    storeCopy("open-a", record({ coin: "2" }), saveTime);
    const r = load(new PlayerCoinInfo())!;
    expect(r.coin).toBe(winner === "server" ? "1" : "2");
    expect(r.sessID).toBe("sess-1");
  });

  it("uses this player's device copy when the server holds no record, and sends it", () => {
    const saves = server({});
    storeCopy("open-a", record({ coin: "42" }));
    const info = new PlayerCoinInfo();
    expect(load(info)?.coin).toBe("42");
    expect(info.isNewPlayer()).toBe(false);
    expect(saves).toHaveLength(1);
    expect(db.PlayerInfo.decode(hexToBytes(saves[0])).coin).toBe("42");
  });

  it.each([
    ["not hex", "zz"],
    ["missing required fields", "0a0161"],
    ["cut short", encodePlayerInfo(record()).slice(0, 20)],
    ["not a text", 42],
  ])("keeps the device copy and uploads nothing over a server record that is %s", (_name, selfStore) => {
    const saves = server({ selfStore });
    storeCopy("open-a", record({ coin: "42" }));
    const info = new PlayerCoinInfo();
    expect(load(info)?.coin).toBe("42");
    info.addCoin(1);
    info.saveToServer();
    need("G_Scheduler").unscheduleAll();
    expect(saves).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });

  it("makes and sends a new player when neither holds a record, then saves every 180 s", () => {
    const saves = server({ userID: "u-9" });
    const info = new PlayerCoinInfo();
    const r = load(info)!;
    expect(info.isNewPlayer()).toBe(true);
    expect(r.userID).toBe("u-9");
    expect(saves).toHaveLength(1);
    expect(r.lastSaveTime).toBe(Math.floor(JAN_10 / 1000));
    expect(need("G_Scheduler").isScheduled("PLAYER_INFO_AUTO_SAVE_TASK")).toBe(true);
  });

  it("copies reply members only when present and of the right kind", () => {
    server({
      selfStore: encodePlayerInfo(record({ nickname: "kept" })),
      nickname: 5,
      headUrl: "https://pic.test/a.png",
      isLock: "1",
      lockReason: "cheating",
      money: 7,
      totalWithdrawMoney: -3,
      totalWithdrawMoneyTimes: "4",
      recordDayOfEverydayMoney: 2 ** 32,
      isWithdrawEverydayMoneyToday: true,
    });
    const info = new PlayerCoinInfo();
    const r = load(info)!;
    expect(r).toMatchObject({ nickname: "kept", headUrl: "https://pic.test/a.png" });
    expect(info.isBlocked()).toBe(true);
    expect(info.getLockedReason()).toBe("cheating");
    expect(r.redGift).toMatchObject({ money: 7, totalWithdrawMoney: 0, totalWithdrawMoneyTimes: 0, recordDayOfEverydayMoney: 10, isWithdrawEverydayMoneyToday: true });
  });

  it("counts only a save the server took as the last save", () => {
    const info = new PlayerCoinInfo();
    load(info);
    const last = info["_playerInfo"]!.lastSaveTime;
    now += 60_000;
    need("G_NetHelper").reqSavePlayerInfo = (_s, _h, cb) => cb(null);
    info.saveToServer();
    expect(info["_playerInfo"]!.lastSaveTime).toBe(last);
  });
});

describe("daily counters, settings and money", () => {
  function loaded(): PlayerCoinInfo {
    const info = new PlayerCoinInfo();
    load(info);
    return info;
  }

  it("starts the day's counts again on a new server day, keeping the totals", () => {
    const info = loaded();
    info.addShareTimes();
    info.addAdvTimes();
    info.addAdvTimes();
    expect([info.getShareTimesOfToday(), info.getTodayAdvTimes(), info.getTotalAdvTimes()]).toEqual([1, 2, 2]);
    now += DAY_MS;
    stored.clear();
    expect([info.getShareTimesOfToday(), info.getTotalShareTimes(), info.getTodayAdvTimes(), info.getTotalAdvTimes()]).toEqual([0, 1, 0, 2]);
    expect(copyOf("open-a")).toBeDefined();
    info.addShareTimes();
    expect(info.getShareTimesOfToday()).toBe(1);
  });

  it("never wraps an unsigned 32-bit counter", () => {
    const info = loaded();
    info["_playerInfo"]!.advTimesOfToday = 2 ** 32 - 1;
    info.addAdvTimes();
    expect(info.getTodayAdvTimes()).toBe(2 ** 32 - 1);
  });

  it("keeps the settings and answers false without a record", () => {
    const empty = new PlayerCoinInfo();
    empty.setMuteEnable(true);
    expect([empty.isMuteEnable(), empty.isSoundEnable(), empty.getMoney(), empty.getShareTimesOfToday()]).toEqual([false, false, 0, 0]);
    const info = loaded();
    expect(info.isMuteEnable()).toBe(true);
    info.setMuteEnable(false);
    expect(info.isMuteEnable()).toBe(false);
  });

  it.each([0, -5, 1.5, NaN, Infinity, "3"])("refuses to book %s", (amount) => {
    const info = loaded();
    info.addMoney(10);
    info.addMoney(amount as number);
    info.withdrawMoney(amount as number);
    info.withdrawEverydayMoney(amount as number);
    expect([info.getMoney(), info.getTotalWithdrawMoney(), info.isWithdrawEverydayMoneyToday()]).toEqual([10, 0, false]);
  });

  it("withdraws at most the balance and takes the everyday money once a server day", () => {
    const info = loaded();
    info.addMoney(10);
    info.withdrawMoney(11);
    expect(info.getMoney()).toBe(10);
    info.withdrawMoney(10);
    expect([info.getMoney(), info.getTotalWithdrawMoney(), info.getTotalWithdrawMoneyTimes()]).toEqual([0, 10, 1]);
    info.withdrawEverydayMoney(3);
    info.withdrawEverydayMoney(3);
    expect(info.isWithdrawEverydayMoneyToday()).toBe(true);
    expect(info["_playerInfo"]!.redGift!.totalWithdrawEverydayMoney).toBe(3);
    now += DAY_MS;
    expect(info.isWithdrawEverydayMoneyToday()).toBe(false);
    info.withdrawEverydayMoney(3);
    expect(info["_playerInfo"]!.redGift!.totalWithdrawEverydayMoney).toBe(6);
  });
});

describe("coins", () => {
  it("adds to both totals and takes from the coins only, as whole-number texts", () => {
    storeCopy("open-a", record({ coin: "100", totalCoin: "250" }));
    const info = new PlayerCoinInfo();
    load(info);
    const writes = vi.spyOn(info, "_serializePlayerInfoIntoLocal");
    const changed = vi.fn();
    need("G_Event").addEventListerner("EN_COIN_CHANGED", changed);
    info.addCoin(30);
    expect([writes.mock.calls.length, changed.mock.calls.length]).toEqual([1, 1]);
    info.subCoin(new Decimal(150));
    need("G_Event").removeEventListerner("EN_COIN_CHANGED", changed);
    const r = info["_playerInfo"]!;
    expect([r.coin, r.totalCoin]).toEqual(["-20", "280"]);
    info.addCoin(new Decimal("1e25"));
    info.addCoin(0.5);
    expect(r.totalCoin).toBe("10000000000000000000000281");
    info.addCoin(NaN);
    info.addCoin(Infinity);
    info.addCoin("5" as never);
    expect(r.totalCoin).toBe("10000000000000000000000281");
  });

  it("logs and changes nothing before the first load, yet announces a write-back", () => {
    const info = new PlayerCoinInfo();
    info.addCoin(5);
    expect(info.getCoin()).toBeNull();
    const changed = vi.fn();
    need("G_Event").addEventListerner("EN_COIN_CHANGED", changed);
    info._saveCoin();
    need("G_Event").removeEventListerner("EN_COIN_CHANGED", changed);
    expect(changed).toHaveBeenCalledOnce();
    expect(errors).toHaveBeenCalled();
  });

  it.each([
    ["1e3", "1000", "1001"],
    ["+5", "5", "6"],
    ["1e+25", "10000000000000000000000000", "10000000000000000000000001"],
    [" 42 ", "42", "43"],
    ["-7", "-7", "-6"],
    ["12.5", "12.5", "14"],
  ])("reads the stored coin text %j as %s and writes it back plain", (text, value, plusOne) => {
    storeCopy("open-a", record({ coin: text, totalCoin: text }));
    const info = new PlayerCoinInfo();
    load(info);
    expect([info.getCoin()?.toFixed(), info.getTotalCoin()?.toFixed()]).toEqual([value, value]);
    info.addCoin(1);
    expect(info["_playerInfo"]!.coin).toBe(plusOne);
  });

  it.each([
    ["lots", "lots"], ["empty", ""], ["hexadecimal", "0x1F"], ["Infinity", "Infinity"], ["NaN", "NaN"],
    ["1e1000", "1e1000"], ["a thousand nines", "9".repeat(1000)], ["5 coins", "5 coins"],
  ])(
    "keeps an unreadable coin text (%s) as stored and never writes over it",
    (_name, text) => {
      storeCopy("open-a", record({ coin: text, totalCoin: "250" }));
      const info = new PlayerCoinInfo();
      load(info);
      expect(info.getCoin()).toBeNull();
      info.addCoin(30);
      info.subCoin(5);
      info.setSoundEnable(false);
      const saved = db.PlayerInfo.decode(hexToBytes(parsedCopyOf("open-a").data));
      expect([saved.coin, saved.totalCoin]).toEqual([text, "250"]);
      expect(errors).toHaveBeenCalled();
    },
  );
});

it("keeps the forever subscription day per open id", () => {
  const info = new PlayerCoinInfo();
  load(info);
  provide("G_PlayerInfo", info);
  expect(getPlayerStoredInt()).toBe(0);
  setPlayerStoredInt(42);
  expect(getPlayerStoredInt()).toBe(42);
  load(info, "open-b");
  expect(getPlayerStoredInt()).toBe(0);
});
