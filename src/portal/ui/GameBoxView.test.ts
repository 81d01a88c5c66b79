import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { router, stage } from "../../../test/kit/engine-page";
import type { Box } from "../../engine/ui2d/Box";
import type { Image } from "../../engine/ui2d/Image";
import { AdPlatformMgr } from "../adplatform/AdPlatformMgr";
import { OrvaneGames } from "../core/OrvaneGames";
import { moreGamesSettings } from "../settings";
import { gameBoxClass, type GameBoxView } from "./GameBoxView";

const { skins } = moreGamesSettings;
// Pictures that exist, so that the headless loader finds them.
const pictures = ["orvane/mask.svg", "orvane/banner-bg.svg", "orvane/box.svg"];
let view: GameBoxView;
let recorded: ReturnType<typeof vi.fn>;

function build(n: number): GameBoxView {
  AdPlatformMgr.getInstance().forgames = Array.from({ length: n }, (_, i) => ({ id: i + 1, thumb: pictures[i] }));
  view = stage.addChild(new (gameBoxClass())());
  return view;
}

const thumbOf = (box: Box) => (box.getChildByName("thumb") as Image).skin;

function tap(box: Box): void {
  const p = box.localToGlobal(box.width / 2, box.height / 2);
  router.onPointerDown(p.x, p.y, 1);
  router.onPointerUp(p.x, p.y, 1);
}

beforeEach(() => {
  recorded = vi.spyOn(OrvaneGames.prototype, "navigate").mockImplementation(() => {}) as never;
});

afterEach(() => {
  view.destroy();
  vi.restoreAllMocks();
});

describe("the game box", () => {
  it("with an empty list keeps both placeholders, and a tap on either box does nothing", () => {
    build(0);
    expect(view.entries).toEqual([null, null]);
    expect([thumbOf(view.firstGame), thumbOf(view.secondGame)]).toEqual([skins.placeholder, skins.box]);
    tap(view.firstGame);
    tap(view.secondGame);
    expect(recorded).not.toHaveBeenCalled();
  });

  it("with one entry shows it in the first box only", () => {
    build(1);
    expect(view.entries.map((e) => e?.id ?? null)).toEqual([1, null]);
    expect(thumbOf(view.firstGame)).toBe(pictures[0]);
    tap(view.firstGame);
    expect(recorded).toHaveBeenCalledWith(moreGamesSettings.medium, moreGamesSettings.viewsPlacement, 1);
  });

  it("draws two different entries, each of the list able to come up in either box", () => {
    const seen = [new Set<unknown>(), new Set<unknown>()];
    for (let i = 0; i < 60; i++) {
      build(3);
      const [a, b] = view.entries;
      expect(a && b && a !== b).toBe(true);
      seen[0].add(a!.id);
      seen[1].add(b!.id);
      view.destroy();
    }
    expect([...seen[0]].sort()).toEqual([1, 2, 3]);
    expect([...seen[1]].sort()).toEqual([1, 2, 3]);
    build(0);
  });

  it("lets pointers through its empty areas", () => {
    build(2);
    const p = view.localToGlobal(440, 20);
    const below = vi.fn();
    stage.on("mousedown", null, below);
    router.onPointerDown(p.x, p.y, 1);
    router.onPointerUp(p.x, p.y, 1);
    stage.off("mousedown", null, below);
    expect((below.mock.calls[0][0] as { target: unknown }).target).toBe(stage);
  });
});
