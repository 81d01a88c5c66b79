import { timer } from "../engine/core/Timer";
import { Const } from "./Const";

export type ScheduleCallback = () => void;

interface ScheduledTask {
  invokeTimes: number;
  cb: ScheduleCallback;
  scheduleCb: () => void;
}

/** Named tasks over the engine timer, published as `G_Scheduler`. */
export class Scheduler {
  private static _instance: Scheduler | null = null;

  static getInstance(): Scheduler {
    if (!Scheduler._instance) {
      Scheduler._instance = new Scheduler();
      console.log("Scheduler instance created");
    }
    return Scheduler._instance;
  }

  private _tasks = new Map<string, ScheduledTask>();

  /**
   * Runs `cb` every `interval` ms (or frames) `repeat` times; repeat 0 is a one-shot after
   * `interval` that is not recorded, so it can be neither tested nor cancelled by key.
   */
  schedule(key: string, cb: ScheduleCallback, useFrames?: boolean | null, interval?: number | null, repeat?: number | null): boolean {
    if (!this._checkKey(key) || !this._checkCallback(cb) || this._tasks.has(key)) return false;
    const frames = !!useFrames;
    const every = interval ?? (frames ? 1 : 0);
    const times = repeat ?? Const.C_SCHEDULE_REPEAT_FOREVER;

    if (times === 0) {
      // A fresh wrapper per one-shot: two one-shots of the same callback must not replace each other.
      const once = () => this._run(key, cb);
      if (frames) timer.frameOnce(every, this, once);
      else timer.once(every, this, once);
      return true;
    }

    const task: ScheduledTask = { invokeTimes: 0, cb, scheduleCb: () => this._tick(key, task, times) };
    this._tasks.set(key, task);
    if (frames) timer.frameLoop(every, this, task.scheduleCb);
    else timer.loop(every, this, task.scheduleCb);
    return true;
  }

  unschedule(key: string): boolean {
    if (!this._checkKey(key)) return false;
    const task = this._tasks.get(key);
    if (!task) return false;
    timer.clear(this, task.scheduleCb);
    this._tasks.delete(key);
    return true;
  }

  isScheduled(key: string): boolean {
    return this._checkKey(key) && this._tasks.has(key);
  }

  unscheduleAll(): void {
    for (const task of this._tasks.values()) timer.clear(this, task.scheduleCb);
    this._tasks.clear();
  }

  private _tick(key: string, task: ScheduledTask, repeat: number): void {
    // A task replaced under the same key keeps its own timer entry; only the recorded one counts.
    if (this._tasks.get(key) !== task) return;
    task.invokeTimes += 1;
    // The record goes before the last run, so the callback may schedule the same key again.
    if (task.invokeTimes >= repeat) this.unschedule(key);
    this._run(key, task.cb);
  }

  private _run(key: string, cb: ScheduleCallback): void {
    try {
      cb();
    } catch (err) {
      console.error(`Scheduler: task "${key}" threw:`, err);
    }
  }

  private _checkKey(key: unknown): key is string {
    return typeof key === "string" && key.length > 0;
  }

  private _checkCallback(cb: unknown): cb is ScheduleCallback {
    return typeof cb === "function";
  }
}

/** Publishes the one instance as `G_Scheduler`; safe to call again. */
export function installScheduler(): Scheduler {
  globalThis.G_Scheduler = Scheduler.getInstance();
  return globalThis.G_Scheduler;
}
