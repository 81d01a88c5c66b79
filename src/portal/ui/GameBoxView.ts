import type { Box } from "../../engine/ui2d/Box";
import type { Image } from "../../engine/ui2d/Image";
import { AdPlatformMgr } from "../adplatform/AdPlatformMgr";
import { SdkUtils } from "../core/SdkUtils";
import type { MoreGameEntry } from "../moregames/MoreGameEntry";
import { openGame } from "./openGame";
import { perEngine } from "./uiEngine";
import { boxView } from "./views";

// Takes one entry at random out of `games`, or none from an empty list.
function drawEntry(games: MoreGameEntry[]): MoreGameEntry | null {
  if (games.length === 0) return null;
  return games.splice(SdkUtils.randomInt(0, games.length), 1)[0] ?? null;
}

/** Two of the publisher's other games, picked at random when the view is built. */
export const gameBoxClass = perEngine((engine) => {
  return class GameBoxView extends engine.Box {
    declare firstGame: Box;
    declare secondGame: Box;
    readonly entries: readonly [MoreGameEntry | null, MoreGameEntry | null];

    constructor() {
      super();
      engine.buildInto(this, boxView);
      const games = AdPlatformMgr.getInstance().forgames.slice();
      this.entries = [drawEntry(games), drawEntry(games)];
      [this.firstGame, this.secondGame].forEach((box, i) => {
        const entry = this.entries[i] ?? null;
        if (entry) (box.getChildByName("thumb") as Image).skin = entry.thumb;
        box.on(engine.Event.CLICK, this, () => openGame(entry));
      });
    }
  };
});

export type GameBoxView = InstanceType<ReturnType<typeof gameBoxClass>>;
