import { beforeEach, describe, expect, it } from "vitest";
import { PointerRouter, stage } from "../../engine/ui2d";
import { DragInput } from "./DragInput";

describe("drag input", () => {
  const router = new PointerRouter(stage);
  const input = new DragInput();
  const dir = () => input.direction.toArray().map((v) => +v.toFixed(6) + 0);

  beforeEach(() => router.onPointerCancel(1));

  it("sets a direction only 8 units from the press point, and keeps it when the pointer comes back", () => {
    router.onPointerDown(100, 100, 1);
    router.onPointerMove(107, 100, 1);
    expect(dir()).toEqual([0, 0, 0]);
    router.onPointerMove(108, 100, 1);
    expect(dir()).toEqual([1, 0, 0]);
    router.onPointerMove(100, 130, 1);
    router.onPointerMove(100, 103, 1);
    expect(dir()).toEqual([0, 0, 1]);
    router.onPointerMove(70, 60, 1);
    expect(dir()).toEqual([-0.6, 0, -0.8]);
    router.onPointerUp(70, 60, 1);
    expect(dir()).toEqual([0, 0, 0]);
    expect(input.is_dragging).toBe(false);
  });

  it("ignores moves without a press", () => {
    router.onPointerMove(300, 300, 1);
    expect(dir()).toEqual([0, 0, 0]);
  });

  it("treats a cancelled pointer as a release", () => {
    router.onPointerDown(0, 0, 1);
    router.onPointerMove(0, 50, 1);
    expect(dir()).toEqual([0, 0, 1]);
    router.onPointerCancel(1);
    expect(dir()).toEqual([0, 0, 0]);
    expect(input.is_dragging).toBe(false);
  });

  it("follows only the first pointer", () => {
    router.onPointerDown(0, 0, 1);
    router.onPointerDown(500, 500, 2);
    router.onPointerMove(500, 400, 2);
    expect(dir()).toEqual([0, 0, 0]);
    router.onPointerMove(20, 0, 1);
    router.onPointerUp(500, 400, 2);
    expect(dir()).toEqual([1, 0, 0]);
    expect(input.press_x).toBe(0);
    router.onPointerUp(20, 0, 1);
    expect(input.is_dragging).toBe(false);
  });

  it("hands out one vector, overwritten by each read", () => {
    expect(input.direction).toBe(input.direction);
  });
});
