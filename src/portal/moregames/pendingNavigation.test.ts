/*
 * Checks that OrvaneGames keeps a navigation until doNavigate passes it to AdPlatformMgr, and
 * gives it up once it is too old. Fake timers set the age exactly, and the spy on the prototype
 * catches the call on whichever manager instance is used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdPlatformMgr } from "../adplatform/AdPlatformMgr";
import { OrvaneGames } from "../core/OrvaneGames";
import { moreGamesSettings } from "../settings";

let performed: ReturnType<typeof vi.fn>;
const og = OrvaneGames.getInstance();

beforeEach(() => {
  vi.useFakeTimers();
  performed = vi.spyOn(AdPlatformMgr.prototype, "navigate").mockImplementation(() => {}) as never;
  // Both tests share one instance, so its flag is put back by hand.
  og.canNavigate = false;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a recorded portal navigation", () => {
  it("is performed by the release of the same press", () => {
    og.navigate("m", "p", 3);
    vi.advanceTimersByTime(120);
    og.doNavigate();
    expect(performed).toHaveBeenCalledWith("m", "p", 3);
  });

  it("is dropped once it is older than the allowed age, and a newer press takes its place", () => {
    og.navigate("m", "p", 1);
    vi.advanceTimersByTime(moreGamesSettings.navigateMaxAgeMs + 1);
    og.navigate("m", "p", 2);
    og.doNavigate();
    expect(performed.mock.calls).toEqual([["m", "p", 2]]);

    og.navigate("m", "p", 4);
    vi.advanceTimersByTime(moreGamesSettings.navigateMaxAgeMs + 1);
    og.doNavigate();
    // Neither call may perform the expired navigation.
    og.doNavigate();
    expect(performed).toHaveBeenCalledTimes(1);
    expect(og.canNavigate).toBe(false);
  });
});
