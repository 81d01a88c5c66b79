/*
 * Tests the one shared scheduler by moving the engine clock by hand instead of waiting. A test
 * schedules under a key, advances the clock by milliseconds or whole ticks, then checks how often
 * the callback ran and whether the key is still recorded. Because the instance outlives each test,
 * the clean-up in between has to leave neither recorded tasks nor pending one-shots behind.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { clock, TICK_MS } from "../engine/core/FrameClock";
import { Const } from "./Const";
import { Scheduler } from "./Scheduler";

let scheduler: Scheduler;
beforeAll(() => {
  // Hides the message logged when the instance is created; the first clean-up already restores the
  // real console.
  vi.spyOn(console, "log").mockImplementation(() => {});
  scheduler = Scheduler.getInstance();
});
afterEach(() => {
  // Spies are restored last, so a one-shot that runs out during the advance still meets the spies
  // of its own test.
  scheduler.unscheduleAll();
  clock.advance(1000); // lets pending one-shots of a test run out before the next
  vi.restoreAllMocks();
});

const frames = (n: number) => clock.advance(n * TICK_MS);

describe("Scheduler", () => {
  it("refuses bad keys, bad callbacks and a key already scheduled, leaving the running task alone", () => {
    const first = vi.fn();
    const second = vi.fn();
    expect(scheduler.schedule("", first)).toBe(false);
    expect(scheduler.schedule("k", "x" as unknown as () => void)).toBe(false);
    expect(scheduler.schedule("k", first, false, 100, 2)).toBe(true);
    expect(scheduler.schedule("k", second, true, 1, 99)).toBe(false);
    // Two runs of 100 ms fit into 250 ms and use up the count of 2, which also removes the record.
    clock.advance(250);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).not.toHaveBeenCalled();
    expect(scheduler.isScheduled("k")).toBe(false);
  });

  it("runs a repeat-0 task once after its delay, unrecorded, and accepts the same key again", () => {
    const cb = vi.fn();
    expect(scheduler.schedule("once", cb, false, 100, 0)).toBe(true);
    expect(scheduler.isScheduled("once")).toBe(false);
    expect(scheduler.unschedule("once")).toBe(false);
    expect(scheduler.schedule("once", cb, false, 100, 0)).toBe(true);
    clock.advance(90);
    expect(cb).not.toHaveBeenCalled();
    clock.advance(20);
    // Both one-shots ran although they share key and callback, because each is given its own
    // wrapper in the timer.
    expect(cb).toHaveBeenCalledTimes(2);
    clock.advance(500);
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it("runs a frame task with no interval or count on every tick until unscheduled", () => {
    const cb = vi.fn();
    scheduler.schedule("tick", cb, true);
    frames(30);
    expect(cb).toHaveBeenCalledTimes(30);
    expect(scheduler.unschedule("tick")).toBe(true);
    frames(5);
    expect(cb).toHaveBeenCalledTimes(30);
  });

  it("counts frame intervals in game ticks", () => {
    const cb = vi.fn();
    scheduler.schedule("every3", cb, true, 3, 4);
    // Two intervals of 3 fit into 8 ticks. After 18 ticks six would fit, but the count stops the
    // task at 4.
    frames(8);
    expect(cb).toHaveBeenCalledTimes(2);
    frames(10);
    expect(cb).toHaveBeenCalledTimes(4);
  });

  // The count is compared after it is raised, so a negative one is already reached at the first
  // run: 1 >= -2. Each run notes whether the key is still recorded, which for 3 gives true, true,
  // false.
  it.each([
    [1, 1],
    [3, 3],
    [-2, 1],
  ])("repeat count %i runs %i times, the record gone before the last run", (repeat, runs) => {
    const seen: boolean[] = [];
    scheduler.schedule("n", () => seen.push(scheduler.isScheduled("n")), false, 100, repeat);
    clock.advance(99);
    expect(seen).toEqual([]);
    clock.advance(1000);
    expect(seen).toEqual([...Array<boolean>(runs - 1).fill(true), false]);
  });

  it("lets the last run schedule its own key afresh", () => {
    let runs = 0;
    const again = () => {
      runs++;
      // The scheduler catches what a callback throws, so a failed expectation in here would only
      // be logged; the final count of 2 is what fails the test if the key is refused.
      if (runs === 1) expect(scheduler.schedule("again", again, false, 50, 1)).toBe(true);
    };
    scheduler.schedule("again", again, false, 50, 1);
    clock.advance(200);
    expect(runs).toBe(2);
  });

  it("keeps the forever count out of 32-bit arithmetic", () => {
    const cb = vi.fn();
    // A count that wrapped to a negative number would end the task at its first run, so three runs
    // and a live record rule that out.
    scheduler.schedule("forever", cb, true, 1, Const.C_SCHEDULE_REPEAT_FOREVER);
    frames(3);
    expect(cb).toHaveBeenCalledTimes(3);
    expect(scheduler.isScheduled("forever")).toBe(true);
  });

  it("logs a throwing task and keeps every task running", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const other = vi.fn();
    scheduler.schedule("bad", () => {
      throw new Error("task failed");
    }, false, 100);
    scheduler.schedule("good", other, false, 100);
    scheduler.schedule("badOnce", () => {
      throw new Error("one-shot failed");
    }, false, 100, 0);
    clock.advance(310);
    expect(other).toHaveBeenCalledTimes(3);
    expect(scheduler.isScheduled("bad")).toBe(true);
    // The quotes are part of the match: without them "bad" would also be found in the message
    // about "badOnce".
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining([expect.stringContaining('"bad"'), expect.stringContaining('"badOnce"')]),
    );
  });

  it("unscheduleAll stops every recorded task; keys start afresh afterwards", () => {
    const a = vi.fn();
    scheduler.schedule("a", a, false, 100, 2);
    scheduler.schedule("b", vi.fn(), true);
    clock.advance(110);
    scheduler.unscheduleAll();
    expect(scheduler.isScheduled("a") || scheduler.isScheduled("b")).toBe(false);
    clock.advance(500);
    expect(a).toHaveBeenCalledTimes(1);
    scheduler.schedule("a", a, false, 100, 2);
    clock.advance(500);
    // One run before the stop and two after it: the new task counts from zero, where a kept count
    // would have allowed only one more.
    expect(a).toHaveBeenCalledTimes(3);
  });
});
