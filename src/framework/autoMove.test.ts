import { afterEach, describe, expect, it, vi } from "vitest";
import { clock } from "../engine/core/FrameClock";
import { Box } from "../engine/ui2d";
import { AutoMovePhase, setAutoMoveConfigSource } from "./autoMove";
import { UIHelper } from "./UIHelper";
import { holdTraceLines } from "../../test/kit/console";

holdTraceLines();

const helper = UIHelper.getInstance();

function moving() {
  const node = new Box();
  node.pos(10, 20);
  const heard: [string, number][] = [];
  let t = 0;
  const step = (ms: number) => {
    for (let left = ms; left > 0; left -= 10) {
      t += 10;
      clock.advance(10, 10);
    }
  };
  return { node, heard, step, cb: (phase: string) => void heard.push([phase, t]) };
}

afterEach(() => {
  setAutoMoveConfigSource(null);
  vi.restoreAllMocks();
  clock.advance(3000);
});

describe("autoMove", () => {
  it("shows at home + offset, waits, holds and tweens home, reporting each phase when it ends", () => {
    const { node, heard, step, cb } = moving();
    helper.autoMove(node, 100, 200, 300, 400, true, { x: 0, y: 50 }, cb);
    expect([node.visible, node.x, node.y]).toEqual([false, 10, 70]);
    step(1100);
    expect(heard.slice(0, 3)).toEqual([[AutoMovePhase.SHOWN, 100], [AutoMovePhase.WAITED, 300], [AutoMovePhase.HOLD_FINISHED, 600]]);
    // The move-back tween takes its first frame in the frame it starts.
    expect(heard[3][0]).toBe(AutoMovePhase.MOVED_BACK);
    expect(heard[3][1]).toBeGreaterThanOrEqual(990);
    expect(heard[3][1]).toBeLessThanOrEqual(1000);
    expect([node.visible, node.x, node.y]).toEqual([true, 10, 20]);
  });

  it("without a tween jumps home after the back time", () => {
    const { node, heard, step, cb } = moving();
    helper.autoMove(node, 0, 0, 0, 500, false, { x: 30 }, cb);
    step(100);
    expect(node.x).toBe(40);
    step(500);
    expect(heard.map((h) => h[0])).toEqual([AutoMovePhase.SHOWN, AutoMovePhase.WAITED, AutoMovePhase.HOLD_FINISHED, AutoMovePhase.JUMPED_BACK]);
    expect(node.x).toBe(10);
  });

  it("a new move cancels the pending one, which reports nothing more, and keeps the first home", () => {
    const first = moving();
    const second = vi.fn();
    helper.autoMove(first.node, 100, 100, 100, 100, true, { x: 5 }, first.cb);
    first.step(150);
    helper.autoMove(first.node, 50, 100, 100, 100, true, { x: 7 }, second);
    expect(first.node.x).toBe(17);
    first.step(1000);
    expect(first.heard).toEqual([[AutoMovePhase.SHOWN, 100]]);
    expect(second.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      AutoMovePhase.SHOWN, AutoMovePhase.WAITED, AutoMovePhase.HOLD_FINISHED, AutoMovePhase.MOVED_BACK,
    ]);
    expect(first.node.x).toBe(10);
  });

  it("a move restarted from its own phase callback runs once, from the start", () => {
    const { node, heard, step } = moving();
    let restarts = 0;
    const cb = (phase: string) => {
      heard.push([phase, 0]);
      if (phase === AutoMovePhase.WAITED && restarts++ === 0) helper.autoMove(node, 0, 0, 0, 0, false, null, cb);
    };
    helper.autoMove(node, 0, 0, 0, 0, false, null, cb);
    step(500);
    expect(heard.map((h) => h[0])).toEqual([
      AutoMovePhase.SHOWN, AutoMovePhase.WAITED, AutoMovePhase.SHOWN, AutoMovePhase.WAITED, AutoMovePhase.HOLD_FINISHED, AutoMovePhase.JUMPED_BACK,
    ]);
  });

  it("stops reporting once its node is destroyed", () => {
    const { node, heard, step, cb } = moving();
    helper.autoMove(node, 0, 100, 100, 100, true, null, cb);
    step(50);
    node.destroy();
    step(1000);
    expect(heard.map((h) => h[0])).toEqual([AutoMovePhase.SHOWN]);
  });
});

describe("autoMoveWithDefaultConfig", () => {
  it("shows at once and takes the durations from the configuration source", () => {
    setAutoMoveConfigSource((cb) => cb({ wait: 100, hold: 100, back: 100 }));
    const { node, heard, step, cb } = moving();
    helper.autoMoveWithDefaultConfig(node, { y: -40 }, cb);
    step(400);
    expect(heard.map((h) => h[1])).toEqual([10, 110, 210, 300]);
    expect(node.y).toBe(20);
  });

  it("falls back to the defaults on a broken configuration, answering once", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    setAutoMoveConfigSource((cb) => {
      cb({ wait: -1, hold: 1, back: 1 });
      cb({ wait: 1, hold: 1, back: 1 });
    });
    const { node, step, cb } = moving();
    const spy = vi.spyOn(helper, "autoMove");
    helper.autoMoveWithDefaultConfig(node, null, cb);
    step(10);
    expect(err).toHaveBeenCalledOnce();
    expect(spy).toHaveBeenCalledOnce();
    expect(spy.mock.calls[0].slice(1, 6)).toEqual([0, 1000, 2000, 300, true]);
  });
});
