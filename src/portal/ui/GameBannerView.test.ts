/*
 * Runs the game banner on the engine test page, with the clock advancing frames and the router
 * delivering pointer events. The tests cover the automatic scroll, the pause under the pointer,
 * taps, the handling of server entries and resizing. OrvaneGames.navigate is mocked, so a tap is
 * only recorded. Each test builds one banner, which afterEach destroys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, router, stage, TICK_MS } from "../../../test/kit/engine-page";
import type { Image } from "../../engine/ui2d/Image";
import type { Node } from "../../engine/ui2d/Node";
import { redraw } from "../../engine/ui2d/redraw";
import { AdPlatformMgr } from "../adplatform/AdPlatformMgr";
import { OrvaneGames } from "../core/OrvaneGames";
import type { MoreGameEntry } from "../moregames/MoreGameEntry";
import { moreGamesSettings } from "../settings";
import { gameBannerClass, type GameBannerView } from "./GameBannerView";

/**
 * Ids start at 100, so the entry at index 2 has id 102 and a test can tell from the id which cell
 * was tapped.
 */
const games = (n: number): MoreGameEntry[] => Array.from({ length: n }, (_, i) => ({ id: 100 + i, thumb: "di1.png" }));

let banner: GameBannerView;
let recorded: ReturnType<typeof vi.fn>;

function build(list: MoreGameEntry[]): GameBannerView {
  // The view reads the manager's list in its constructor, so the list has to be set first.
  AdPlatformMgr.getInstance().forgames = list;
  banner = stage.addChild(new (gameBannerClass())());
  return banner;
}

function centre(node: Node) {
  return node.localToGlobal(node.width / 2, node.height / 2);
}

beforeEach(() => {
  recorded = vi.spyOn(OrvaneGames.prototype, "navigate").mockImplementation(() => {}) as never;
});

afterEach(() => {
  router.onPointerCancel(1);
  // Destroying the banner also ends its frame loop, which would otherwise run on into the next
  // test.
  banner.destroy();
  vi.restoreAllMocks();
});

describe("the game banner", () => {
  it("is as wide as the stage plus 400 and scrolls by one per frame, back to 0 at the end", () => {
    build(games(8));
    expect(banner.width).toBe(stage.width + 400);
    const { games: list } = banner;
    expect(list.scrollMax).toBeGreaterThan(0);
    clock.advance(10 * TICK_MS);
    expect(list.scrollValue).toBe(10);
    // Half a step before the end: the next frame adds 1, lands at scrollMax + 0.5 and so wraps to
    // 0.
    list.scrollValue = list.scrollMax - 0.5;
    clock.step(TICK_MS);
    expect(list.scrollValue).toBe(0);
  });

  it("scrolls on every frame while hidden too, without marking anything for redraw", () => {
    build(games(8));
    clock.advance(3 * TICK_MS);
    banner.visible = false;
    // Cleared after the hide, so that only the scrolling could set it again.
    redraw.dirty = false;
    clock.advance(5 * TICK_MS);
    expect(banner.games.scrollValue).toBe(8);
    expect(redraw.dirty).toBe(false);
    banner.visible = true;
    clock.advance(2 * TICK_MS);
    expect(banner.games.scrollValue).toBe(10);
  });

  it("with an empty list shows no cell and keeps its scroll at 0", () => {
    build([]);
    clock.advance(5 * TICK_MS);
    expect(banner.games.cells.filter((c) => c.visible)).toHaveLength(0);
    expect(banner.games.scrollValue).toBe(0);
  });

  it("stands still under the pointer and comes back to rest scale and z-order when it leaves, every time", () => {
    build(games(8));
    const cell = banner.games.cells[1];
    for (let round = 0; round < 3; round++) {
      // Worked out anew each round, because the strip moves on by one at the end of the round
      // before.
      const p = centre(cell);
      router.onPointerMove(p.x, p.y, 1);
      expect([cell.scaleX, cell.scaleY, cell.zOrder]).toEqual([1.1, 1.1, 100]);
      const before = banner.games.scrollValue;
      clock.advance(5 * TICK_MS);
      expect(banner.games.scrollValue).toBe(before);
      // A point away from the cell, so the pointer leaves it and the rest values must be back
      // before another frame runs.
      router.onPointerMove(5, 5, 1);
      expect([cell.scaleX, cell.scaleY, cell.zOrder]).toEqual([1, 1, banner.games.getCellIndex(cell)]);
      clock.step(TICK_MS);
      expect(banner.games.scrollValue).toBe(before + 1);
    }
  });

  it("records a navigation to the game of the tapped cell, and stops the tap there", () => {
    build(games(8));
    const below = vi.fn();
    // Listens on the stage, where a click that bubbled out of the cell would arrive.
    stage.on("click", null, below);
    const cell = banner.games.cells[2];
    const p = centre(cell);
    router.onPointerDown(p.x, p.y, 1);
    router.onPointerUp(p.x, p.y, 1);
    // Taken off before the checks, so a failing one does not leave the listener on the shared
    // stage.
    stage.off("click", null, below);
    expect(recorded).toHaveBeenCalledWith(moreGamesSettings.medium, moreGamesSettings.viewsPlacement, 102);
    expect(below).not.toHaveBeenCalled();
  });

  it("takes only the thumbnail of a server entry, whatever other members it carries", () => {
    // The extra members carry names that a display node uses too, so copying the entry onto the
    // cell would move, raise or rename it.
    const odd = { id: 1, thumb: "orvane/mask.svg", x: 9999, zOrder: 7, name: "odd", parent: 3, children: 1 };
    build([odd, ...games(7)]);
    const cell = banner.games.cells[0];
    // The cell keeps its own place: x 100 is half the default width of 200, and z-order 0 is its
    // index.
    expect([cell.x, cell.zOrder, cell.name]).toEqual([100, 0, ""]);
    expect((cell.getChildAt(0) as unknown as { skin: string }).skin).toBe("orvane/mask.svg");
    clock.advance(3 * TICK_MS);
    expect(banner.games.scrollValue).toBe(3);
  });

  it("setItemSize(170, 170) gives a list and a view 220 high with 170 x 170 cells centred at y 110", () => {
    build(games(8));
    banner.setItemSize(170, 170);
    expect([banner.height, banner.games.height]).toEqual([220, 220]);
    for (const cell of banner.games.cells.filter((c) => c.visible)) {
      expect([cell.width, cell.height, cell.y]).toEqual([170, 170, 110]);
      const thumb = cell.getChildAt(0)!;
      // The mask has to grow with the thumbnail, or it would still cut the picture to the old
      // size.
      expect([thumb.width, thumb.height, thumb.mask?.width, thumb.mask?.height]).toEqual([170, 170, 170, 170]);
      expect((thumb.mask as Image).sizeGrid).toBe("30,30,30,30");
    }
    // setItemSize does not assign this value; the list has to arrive at it from the resized cells.
    expect(banner.games.itemWidth).toBe(170);
  });
});
