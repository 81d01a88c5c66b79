/*
 * Checks the engine's start without a DOM and the lookup of a mini-game adapter. The started state
 * belongs to the module and has no reset, so the hook registered before init must come first and
 * init runs once.
 */
import { describe, expect, it, vi } from "vitest";
import { getMiniAdapter, init, isEngineStarted, onEngineInit } from "./Engine";
import { screen } from "./Screen";

describe("engine start", () => {
  it("starts headless without a DOM and runs init hooks, late ones at once", () => {
    const early = vi.fn();
    onEngineInit(early);
    expect(isEngineStarted()).toBe(false);
    const info = init(750, 1334);
    expect(info).toEqual({ width: 750, height: 1334, headless: true });
    expect(early).toHaveBeenCalledWith(info);
    const late = vi.fn();
    onEngineInit(late);
    expect(late).toHaveBeenCalledWith(info);
    expect(screen.width).toBe(750);
  });

  it("finds no mini-game adapter on the plain page, else the first present slot", () => {
    const g = globalThis as { Engine?: Record<string, unknown> };
    g.Engine = {};
    expect(getMiniAdapter()).toBeNull();
    const qq = { name: "qq" };
    const tt = { name: "tt" };
    // TT is put in first, yet QQ wins: the fixed slot list decides, not property order.
    g.Engine = { TTMiniAdapter: tt, QQMiniAdapter: qq };
    expect(getMiniAdapter()).toBe(qq);
    delete g.Engine;
  });
});
