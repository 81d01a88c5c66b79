import { afterEach, describe, expect, it, vi } from "vitest";
import { FrameClock, TICK_MS, clock } from "./FrameClock";
import { Timer, timer } from "./Timer";
import { Tween } from "./Tween";
import { ComponentHost } from "./ComponentHost";
import { Script } from "./Script";

function ticksOver(ms: number, hz: number): number {
  const c = new FrameClock(new Timer(), false);
  let ticks = 0;
  c.addTickHook(() => ticks++);
  c.advance(ms, 1000 / hz);
  return ticks;
}

describe("FrameClock", () => {
  afterEach(() => {
    delete (globalThis as any).document;
  });

  it.each([30, 60, 144])("gives 60 ticks a second at %i Hz", (hz) => {
    expect(ticksOver(1000, hz)).toBe(60);
    expect(ticksOver(3000, hz)).toBe(180);
  });

  it("caps a frame at 250 ms and runs at most 5 ticks, dropping the backlog", () => {
    const c = new FrameClock(new Timer(), false);
    let ticks = 0;
    c.addTickHook(() => ticks++);
    c.step(1000);
    expect(ticks).toBe(5);
    c.step(TICK_MS);
    expect(ticks).toBe(6);
  });

  it("applies the time scale; scale 0 stops game time", () => {
    const t = new Timer();
    const c = new FrameClock(t, false);
    t.scale = 0.5;
    c.advance(1000, 1000 / 60);
    expect(t.currFrame).toBe(30);
    expect(t.currTimer).toBeCloseTo(500);
    t.scale = 0;
    c.advance(1000);
    expect(t.currFrame).toBe(30);
  });

  it("runs no ticks while the page is hidden", () => {
    const t = new Timer();
    const c = new FrameClock(t, false);
    (globalThis as any).document = { visibilityState: "hidden" };
    c.advance(500);
    expect(t.currFrame).toBe(0);
    (globalThis as any).document.visibilityState = "visible";
    c.advance(500);
    expect(t.currFrame).toBe(30);
  });

  it("orders a frame: ms timers, tweens, then per tick frame timers, scripts, tick hooks, then render", () => {
    const log: string[] = [];
    const owner = { activeInHierarchy: true };
    class S extends Script {
      override onUpdate() { log.push("script"); }
    }
    new ComponentHost(owner).add(S);
    const target = { x: 0 };
    Tween.to(target, { x: 1 }, 10, null, () => log.push("tween"));
    timer.once(1, null, () => log.push("ms"));
    timer.frameLoop(1, null, () => log.push("frame"));
    const offTick = clock.addTickHook(() => log.push("tick"));
    const offRender = clock.addRenderHook(() => log.push("render"));
    clock.step(2 * TICK_MS);
    expect(log).toEqual(["ms", "tween", "frame", "script", "tick", "frame", "script", "tick", "render"]);
    log.length = 0;
    clock.renderEnabled = false;
    clock.step(TICK_MS);
    expect(log).toEqual(["frame", "script", "tick"]);
    offTick();
    offRender();
    clock.renderEnabled = true;
  });

  it("reports a throwing hook and still runs the others", () => {
    const c = new FrameClock(new Timer(), false);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const after = vi.fn();
    c.addTickHook(() => { throw new Error("bad hook"); });
    c.addTickHook(after);
    c.step(TICK_MS);
    expect(after).toHaveBeenCalledOnce();
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
  });

  it("sets delta to the tick during ticks and to the frame otherwise", () => {
    const t = new Timer();
    const c = new FrameClock(t, false);
    let inTick = 0;
    c.addTickHook(() => (inTick = t.delta));
    c.step(40);
    expect(inTick).toBeCloseTo(TICK_MS);
    expect(t.delta).toBe(40);
  });
});
