/*
 * Checks how the frame clock turns elapsed time into fixed ticks and in which order the work of a
 * frame runs. Most tests build a clock with a Timer of its own, so counts start at zero and hooks
 * stay apart. The frame-order test needs the shared clock and timer, because tweens and scripts
 * run from those. The import-order test reloads the modules to get fresh clocks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FRAME_PHASES, FrameClock, TICK_MS, clock, type FramePhase } from "./FrameClock";
import { Timer, timer } from "./Timer";
import { Tween } from "./Tween";
import { ComponentHost } from "./ComponentHost";
import { Script } from "./Script";

/**
 * Counts the ticks in `ms` of time fed in as frames of 1000 / hz ms, as a display of that rate
 * would deliver them.
 */
function ticksOver(ms: number, hz: number): number {
  const c = new FrameClock(new Timer(), false);
  let ticks = 0;
  c.addHook("tick", () => ticks++);
  c.advance(ms, 1000 / hz);
  return ticks;
}

describe("FrameClock", () => {
  afterEach(() => {
    // Takes the stubbed document away again, so that a hidden page does not stop the clocks of
    // later tests.
    vi.unstubAllGlobals();
  });

  // At 30 Hz a frame covers two ticks, while at 144 Hz many frames bring none; the total must not
  // depend on the rate.
  it.each([30, 60, 144])("gives 60 ticks a second at %i Hz", (hz) => {
    expect(ticksOver(1000, hz)).toBe(60);
    expect(ticksOver(3000, hz)).toBe(180);
  });

  it("caps a frame at 250 ms and runs at most 5 ticks, dropping the backlog", () => {
    const c = new FrameClock(new Timer(), false);
    let ticks = 0;
    c.addHook("tick", () => ticks++);
    // 1000 ms is cut to 250 ms, which is 15 ticks; 5 run and the other 10 are dropped. The next
    // one-tick step therefore adds exactly one, making 6.
    c.step(1000);
    expect(ticks).toBe(5);
    c.step(TICK_MS);
    expect(ticks).toBe(6);
  });

  it("applies the time scale; scale 0 stops game time", () => {
    const t = new Timer();
    const c = new FrameClock(t, false);
    t.scale = 0.5;
    // At half scale 1000 ms of real time is 500 ms of game time, hence 30 ticks.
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
    const doc = { visibilityState: "hidden" };
    vi.stubGlobal("document", doc);
    c.advance(500);
    expect(t.currFrame).toBe(0);
    doc.visibilityState = "visible";
    // The count comes to 30, not 60: the time spent hidden is not made up once the page is
    // visible.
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
    const offTick = clock.addHook("tick", () => log.push("tick"));
    const offRender = clock.addHook("render", () => log.push("render"));
    // Two ticks are about 33 ms, long enough for the 1 ms timer to fire and the 10 ms tween to
    // complete within this one frame.
    clock.step(2 * TICK_MS);
    expect(log).toEqual(["ms", "tween", "frame", "script", "tick", "frame", "script", "tick", "render"]);
    log.length = 0;
    // With rendering off the tick work goes on and just the render hook falls silent; the timer
    // and tween lines are gone because both have finished.
    clock.renderEnabled = false;
    clock.step(TICK_MS);
    expect(log).toEqual(["frame", "script", "tick"]);
    // The clock is shared, so the hooks are taken off and rendering is switched back on for
    // whatever uses it next.
    offTick();
    offRender();
    clock.renderEnabled = true;
  });

  it("runs hooks by phase whatever order they joined in: each tick's phases, then the drawn frame's", () => {
    const c = new FrameClock(new Timer(), false);
    const log: FramePhase[] = [];
    // Joins the hooks in reverse, so the expected order can come from the phases and not from the
    // order of joining.
    for (const phase of [...FRAME_PHASES].reverse()) c.addHook(phase, () => log.push(phase));
    c.step(2 * TICK_MS);
    // Lists where a phase occurs in the log: input at 0 and 4 means it opened both ticks, and a
    // single 10 means render ran once for the frame.
    const positions = (phase: FramePhase) => log.flatMap((p, i) => (p === phase ? [i] : []));
    expect(Object.fromEntries(FRAME_PHASES.map((p) => [p, positions(p)]))).toEqual({
      input: [0, 4], tick: [1, 5], physics: [2, 6], lateTick: [3, 7],
      animate: [8], effects: [9], render: [10], overlay: [11],
    });
  });

  it("lists a phase's hooks in join order and takes one out with its remover", () => {
    const c = new FrameClock(new Timer(), false);
    const a = () => {};
    const b = () => {};
    const offA = c.addHook("effects", a);
    c.addHook("effects", b);
    expect(c.hooks("effects")).toEqual([a, b]);
    offA();
    expect(c.hooks("effects")).toEqual([b]);
    expect(c.hooks("render")).toEqual([]);
  });

  it("puts each library's hook in the same phase whatever order the libraries are imported in", async () => {
    // The imports are wrapped in functions so that each library loads when the loop asks for it,
    // in the order under test.
    const load = {
      physics: () => import("../physics/index"),
      ui2d: () => import("../ui2d/index"),
      d3: () => import("../d3/index"),
      animator: () => import("../d3/animation/Animator"),
      particles: () => import("../d3/particles/ParticleSystem"),
    };
    const orders: (keyof typeof load)[][] = [
      ["animator", "particles", "d3", "ui2d", "physics"],
      ["physics", "ui2d", "particles", "animator", "d3"],
    ];
    const frames: Record<string, string[]>[] = [];
    for (const order of orders) {
      // Clears the module cache, so the libraries run their top-level code again and join a new
      // clock.
      vi.resetModules();
      for (const lib of order) await load[lib]();
      // Imported after the libraries and without another reset, so this is the same clock instance
      // they have just joined.
      const fresh = await import("./FrameClock");
      frames.push(Object.fromEntries(fresh.FRAME_PHASES.map((p) => [p, fresh.clock.hooks(p).map((h) => h.name)])));
    }
    vi.resetModules();
    expect(frames[0]).toEqual({
      input: [], tick: [], physics: ["stepAllSimulations"], lateTick: [],
      animate: ["stepAnimators"], effects: ["stepParticles"], render: [], overlay: [],
    });
    expect(frames[1]).toEqual(frames[0]);
  }, 60_000);

  it("reports a throwing hook and still runs the others", () => {
    const c = new FrameClock(new Timer(), false);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const after = vi.fn();
    // This hook joins first, so the second can run only if the clock catches the error and carries
    // on.
    c.addHook("tick", () => { throw new Error("bad hook"); });
    c.addHook("tick", after);
    c.step(TICK_MS);
    expect(after).toHaveBeenCalledOnce();
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
  });

  it("sets delta to the tick during ticks and to the frame otherwise", () => {
    const t = new Timer();
    const c = new FrameClock(t, false);
    let inTick = 0;
    c.addHook("tick", () => (inTick = t.delta));
    // A 40 ms frame holds two ticks of about 16.7 ms. The hook sees the tick's length, and after
    // the step delta is the whole 40 again.
    c.step(40);
    expect(inTick).toBeCloseTo(TICK_MS);
    expect(t.delta).toBe(40);
  });
});
