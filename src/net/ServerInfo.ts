import { dayOfYear, isoDayOfWeek, isoWeekOfYear } from "./calendar";
import { dispatchNetEvent, netPlatform } from "./NetPlatform";
import type { ServerReply } from "./WebConfigReply";

const TICK_TASK_KEY = "SERVER_INFO_TICK_TASK";

/** Whole seconds at the start of the reply's `time` (a number or its text), or null. */
function replySeconds(reply: ServerReply | null): number | null {
  const fields = reply as { time?: unknown; data?: { time?: unknown } } | null;
  const value = fields?.time ?? fields?.data?.time;
  if (typeof value === "number") return Number.isFinite(value) && value >= 0 ? Math.floor(value) : null;
  const match = typeof value === "string" ? /^\d+/.exec(value.trim()) : null;
  if (!match) return null;
  const seconds = Number(match[0]);
  return Number.isSafeInteger(seconds) ? seconds : null;
}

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

  load(cb?: (() => void) | null): void {
    this._registered = false;
    const net = globalThis.G_NetHelper;
    if (netPlatform().canLoginOnline() && net) {
      net.reqGetServerTime((reply) => {
        if (!reply || reply.code !== 0) return dispatchNetEvent("EN_SYSTEM_ERROR");
        const seconds = replySeconds(reply);
        if (seconds === null) {
          // A good reply without a time is no fault of the player's: keep the device clock.
          console.error("[ServerInfo] the server time reply carries no time; using the device clock");
        } else {
          this._registered = true;
          this._registerServerTime(seconds);
        }
        if (typeof cb === "function") cb();
      });
      return;
    }
    this._registerServerTime(Math.round(Date.now() / 1000));
    if (typeof cb === "function") cb();
  }

  reload(cb?: (() => void) | null): void {
    this._unregisterServerTime();
    this.load(() => {
      if (typeof cb === "function") cb();
    });
  }

  passedOneDay(): void {
    this._dayOffset += 1;
    console.log(`[ServerInfo] day offset ${this._dayOffset}`);
  }

  private _registerServerTime(seconds: number): void {
    console.log(`[ServerInfo] server time ${seconds}`);
    this._localStart = Date.now();
    this._serverStart = this._curServerTime = seconds * 1000;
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
