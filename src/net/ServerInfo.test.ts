/*
 * Tests the calendar numbers in several time zones and the server clock built on them. The clock
 * tests replace the platform and net helper with stubs that answer at once, fix the device time
 * where exact values matter, and step the frame clock by hand to run the scheduled tick. Scheduler
 * and event manager are installed once for the whole run, so what a test registers on them has to
 * be taken off again.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { clock, TICK_MS } from "../engine/core/FrameClock";
import { installEventMgr } from "../framework/EventMgr";
import { installFrameworkConstTables } from "../framework/FrameworkConstTables";
import { installScheduler } from "../framework/Scheduler";
import { dayOfYear, isoDayOfWeek, isoWeekOfYear } from "./calendar";
import { ServerInfo } from "./ServerInfo";
import type { ServerReply } from "./WebConfigReply";
import { need, webPagePlatform } from "../framework/pageServices";
import { provide, restoreProvided } from "../../test/kit/globals";

/**
 * The two northern zones and Sydney change their clocks in opposite seasons, while UTC never does.
 */
const ZONES = ["UTC", "Europe/Berlin", "America/New_York", "Australia/Sydney"];

/** Runs the checks under each time zone; Node reads TZ again whenever it changes. */
function inEveryZone(check: (zone: string) => void): void {
  // Put back in `finally`, so a failing check cannot leave its zone to later tests.
  const saved = process.env.TZ;
  try {
    for (const zone of ZONES) {
      process.env.TZ = zone;
      check(zone);
    }
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  }
}

/**
 * Takes months from 1 to 12 and builds a local time, so it must be called inside the zone
 * callback, after TZ is set.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  installFrameworkConstTables();
  installEventMgr();
  installScheduler();
});
afterEach(() => {
  need("G_Scheduler").unschedule("SERVER_INFO_TICK_TASK"); // each test makes its own clock
  restoreProvided();
  vi.restoreAllMocks();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("calendar numbers in the local time zone", () => {
  // Counting elapsed 24-hour spans would fail here. In Sydney, 7 April 23:30 is 98 days and half
  // an hour after New Year, because of the repeated hour, which would give day 99 instead of 98.
  it.each([
    ["2024-01-01 00:00", 1],
    ["2024-01-01 23:59", 1],
    ["2024-02-01 12:00", 32],
    ["2024-12-31 23:59", 366],
    ["2023-12-31 00:00", 365],
    ["2024-03-31 23:30", 91], // Europe's clocks go forward that morning
    ["2024-04-07 23:30", 98], // Sydney's clocks go back
    ["2024-10-06 00:30", 280], // Sydney's clocks go forward
    ["2024-11-03 23:59", 308], // New York's clocks go back
  ])("day of the year of %s is %i", (text, expected) => {
    const [y, m, d, h, min] = text.split(/[- :]/).map(Number) as [number, number, number, number, number];
    inEveryZone((zone) => expect(dayOfYear(at(y, m, d, h, min)), zone).toBe(expected));
  });

  // An ISO week belongs to the year that holds its Thursday. So Friday 1 January 2021 is still in
  // week 53 of 2020, and Monday 29 December 2025 is already in week 1 of 2026.
  it.each([
    ["2021-01-01", 53],
    ["2025-12-29", 1],
    ["2026-01-04", 1],
    ["2024-07-04", 27], // winter in Sydney, summer time on 1 January there
    ["2024-06-30", 26],
    ["2024-12-30", 1],
    ["2027-01-01", 53],
    ["2021-07-01", 26],
  ])("ISO week of %s is %i", (text, expected) => {
    const [y, m, d] = text.split("-").map(Number) as [number, number, number];
    inEveryZone((zone) => {
      // The first and last hours are where a shift of one hour would slip into the neighbouring
      // day.
      for (const hour of [0, 12, 23]) expect(isoWeekOfYear(at(y, m, d, hour)), `${zone} ${hour}:00`).toBe(expected);
    });
  });

  it("numbers Monday 1 to Sunday 7", () => {
    inEveryZone(() => {
      // 30 June 2024 is a Sunday, which the built-in getDay numbers 0.
      expect(isoDayOfWeek(at(2024, 6, 30))).toBe(7);
      expect(isoDayOfWeek(at(2024, 7, 1))).toBe(1);
    });
  });
});

describe("server clock", () => {
  // Provides both things `load` needs before it asks the server: a host that can log in online and
  // a net helper. The mock is returned so a test can change the reply later.
  function onlineWith(reply: ServerReply | null) {
    provide("G_PlatHelper", { ...webPagePlatform, canLoginOnline: () => true });
    const reqGetServerTime = vi.fn((cb: (r: ServerReply | null) => void) => cb(reply));
    provide("G_NetHelper", { reqGetServerTime });
    return reqGetServerTime;
  }

  it("is the device clock where the host cannot log in online", () => {
    const info = new ServerInfo();
    const cb = vi.fn();
    info.load(cb);
    expect(cb).toHaveBeenCalledOnce();
    const now = Date.now();
    expect(Math.abs(info.getServerTime() - now)).toBeLessThan(50);
    expect(info.getCurServerDayOfYear()).toBe(dayOfYear(new Date()));
    // Shifts the day number alone; the time itself stays as it was.
    info.passedOneDay();
    expect(info.getCurServerDayOfYear()).toBe(dayOfYear(new Date()) + 1);
  });

  it("follows a server reading, advancing once per frame by the device clock", () => {
    onlineWith({ code: 0, time: "1700000000" } as ServerReply);
    let device = 5_000_000;
    vi.spyOn(Date, "now").mockImplementation(() => device);
    const info = new ServerInfo();
    info.load();
    expect(info.getServerTime()).toBe(1700000000000);
    // The reading is refreshed by the tick, not by the getter, so moving the device clock changes
    // nothing until a frame runs. Then 1700000000 s plus 2500 ms gives 1700000002500.
    device += 2500;
    expect(info.getServerTime()).toBe(1700000000000);
    clock.step(TICK_MS);
    expect(info.getServerTime()).toBe(1700000002500);
    // The stub sends the same time again and the reload ties it to the current device time, so the
    // 2500 ms drop out.
    info.reload();
    expect(info.getServerTime()).toBe(1700000000000);
  });

  it.each([
    ["no time", { code: 0, msg: "ok", data: { config: {} } }],
    ["a time that is not a number", { code: 0, time: "soon" }],
  ])("keeps the device clock on a good reply with %s, and still calls back", (_name, reply) => {
    onlineWith(reply);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const info = new ServerInfo();
    const cb = vi.fn();
    info.load(cb);
    expect(cb).toHaveBeenCalledOnce();
    expect(Math.abs(info.getServerTime() - Date.now())).toBeLessThan(50);
    expect(errors).toHaveBeenCalled();
  });

  // The accepted range ends at 2 ** 32 - 1, so 2 ** 32 is the first value too large.
  it.each<[string, unknown]>([
    ["1e20", 1e20],
    ["a negative time", -5],
    ["NaN", NaN],
    ["zero", 0],
    ["one second past 32 bits", 2 ** 32],
    ["a text of 1e14 seconds", "99999999999999"],
    ["a negative text", "-1700000000"],
  ])("refuses a server time of %s: keeps the last good reading, says so, and calls back", (_name, time) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    let device = 5_000_000;
    vi.spyOn(Date, "now").mockImplementation(() => device);
    const net = onlineWith({ code: 0, time: 1700000000 } as ServerReply);
    const info = new ServerInfo();
    info.load();
    device += 3000;
    net.mockImplementation((cb) => cb({ code: 0, time } as unknown as ServerReply));
    const cb = vi.fn();
    info.reload(cb);
    expect(cb).toHaveBeenCalledOnce();
    // Right after the refused reload, with no frame run, the old reading is already advanced by
    // the 3000 ms that passed since it was taken.
    expect(info.getServerTime()).toBe(1700000003000);
    clock.step(TICK_MS);
    device += 1000;
    // `reload` took the tick off the scheduler, so the further 1000 ms shows up here because
    // restoring the reading scheduled it again.
    clock.step(TICK_MS);
    expect(info.getServerTime()).toBe(1700000004000);
    expect(Number.isInteger(info.getCurServerDayOfYear())).toBe(true);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("keeping the last good reading"));

    // A new instance has no earlier reading to return to, so the same refused time leaves it on
    // the device clock.
    const fresh = new ServerInfo();
    fresh.load();
    expect(fresh.getServerTime()).toBe(device);
  });

  // Unlike a good reply with an unusable time, a failed one stops the load: whoever waits on the
  // callback is not continued.
  it.each([null, { code: 1 }])("reports a system error on a failed reply (%j) and does not call back", (reply) => {
    onlineWith(reply);
    const systemError = vi.fn();
    need("G_Event").addEventListerner(G_EventName.EN_SYSTEM_ERROR, systemError, null);
    const cb = vi.fn();
    new ServerInfo().load(cb);
    expect(cb).not.toHaveBeenCalled();
    expect(systemError).toHaveBeenCalledOnce();
    need("G_Event").removeEventListerner(G_EventName.EN_SYSTEM_ERROR, systemError);
  });
});
