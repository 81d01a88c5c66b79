import { dayOfYear, isoDayOfWeek, isoWeekOfYear } from "./calendar";
import { dispatch, hostPlatform } from "../framework/pageServices";
import type { ServerReply } from "./WebConfigReply";
import { callIf } from "../framework/utils/callbacks";

const TICK_TASK_KEY = "SERVER_INFO_TICK_TASK";

// A server time outside these whole seconds is no reading of the present: before 2000-01-01 00:00 UTC, or past
// what the record's unsigned 32-bit time stamps hold (2106).
const MIN_SERVER_SECONDS = 946684800;
const MAX_SERVER_SECONDS = 0xffffffff;

/** Whole seconds at the start of the reply's `time` (a number or its text), or null when there is none. */
function replySeconds(reply: ServerReply | null): number | null {
  const fields = reply as { time?: unknown; data?: { time?: unknown } } | null;
  const value = fields?.time ?? fields?.data?.time;
  if (typeof value === "number") return Number.isFinite(value) ? Math.floor(value) : null;
  const match = typeof value === "string" ? /^-?\d+/.exec(value.trim()) : null;
  return match ? Number(match[0]) : null;
}

const saneSeconds = (seconds: number): boolean => seconds >= MIN_SERVER_SECONDS && seconds <= MAX_SERVER_SECONDS;

/**
 * The one clock of the system: a reading of the server's time advanced by the device clock, or the
 * device clock itself where the host cannot log in online. Calendar numbers are in local time.
 */
export class ServerInfo {
  private static _instance: ServerInfo | null = null;

  static getInstance(): ServerInfo {
    if (!ServerInfo._instance) {
      ServerInfo._instance = new ServerInfo();
      console.log("ServerInfo instance created");
    }
    return ServerInfo._instance;
  }

  private _registered = false;
  private _curServerTime = 0;
  private _localStart = 0;
  private _serverStart = 0;
  private _dayOffset = 0;
  /** The last reading in force, kept across a reload in case the next reply is not usable. */
  private _lastGood: { serverStart: number; localStart: number } | null = null;

  load(cb?: (() => void) | null): void {
    this._registered = false;
    const net = globalThis.G_NetHelper;
    if (hostPlatform().canLoginOnline() && net) {
      net.reqGetServerTime((reply) => {
        if (!reply || reply.code !== 0) return dispatch("EN_SYSTEM_ERROR");
        const seconds = replySeconds(reply);
        if (seconds !== null && saneSeconds(seconds)) {
          this._registered = true;
          this._registerServerTime(seconds);
        } else {
          // A good reply without a usable time is no fault of the player's: the clock goes on from the last
          // good reading, or is the device clock when there was none.
          const what = seconds === null ? "carries no time" : `has the time ${seconds}, out of range`;
          console.error(`[ServerInfo] the server time reply ${what}; ${this._lastGood ? "keeping the last good reading" : "using the device clock"}`);
          this._restoreLastGood();
        }
        callIf(cb);
      });
      return;
    }
    this._registerServerTime(Math.round(Date.now() / 1000));
    callIf(cb);
  }

  reload(cb?: (() => void) | null): void {
    this._unregisterServerTime();
    this.load(cb);
  }

  passedOneDay(): void {
    this._dayOffset += 1;
    console.log(`[ServerInfo] day offset ${this._dayOffset}`);
  }

  private _registerServerTime(seconds: number): void {
    console.log(`[ServerInfo] server time ${seconds}`);
    this._localStart = Date.now();
    this._serverStart = this._curServerTime = seconds * 1000;
    if (this._registered) this._lastGood = { serverStart: this._serverStart, localStart: this._localStart };
    globalThis.G_Scheduler?.schedule(TICK_TASK_KEY, () => this._tick(), true);
  }

  private _restoreLastGood(): void {
    const good = this._lastGood;
    if (!good) return;
    this._registered = true;
    this._serverStart = good.serverStart;
    this._localStart = good.localStart;
    this._curServerTime = good.serverStart + (Date.now() - good.localStart);
    globalThis.G_Scheduler?.schedule(TICK_TASK_KEY, () => this._tick(), true);
  }

  private _tick(): void {
    if (this._registered) this._curServerTime = this._serverStart + (Date.now() - this._localStart);
  }

  private _unregisterServerTime(): void {
    if (!this._registered) return;
    this._registered = false;
    this._curServerTime = this._localStart = this._serverStart = 0;
    globalThis.G_Scheduler?.unschedule(TICK_TASK_KEY);
  }

  getServerTime(): number {
    return this._registered ? this._curServerTime : Date.now();
  }

  getServerDate(): Date {
    return new Date(this.getServerTime());
  }

  getCurServerDayOfWeek(): number {
    return isoDayOfWeek(this.getServerDate());
  }

  getCurServerDayOfMonth(): number {
    return this.getServerDate().getDate();
  }

  getCurServerDayOfYear(): number {
    return dayOfYear(this.getServerDate()) + this._dayOffset;
  }

  getCurServerWeekOfYear(): number {
    return isoWeekOfYear(this.getServerDate());
  }
}
