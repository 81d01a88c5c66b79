import type { Box } from "../../engine/ui2d/Box";
import type { Image } from "../../engine/ui2d/Image";
import { isMoreGameEntry } from "../moregames/MoreGameEntry";
import { moreGamesSettings } from "../settings";
import { perEngine } from "./uiEngine";
import { bannerCellData } from "./views";

export interface CellSize {
  width: number;
  height: number;
}

export interface GameCell extends Box {
  readonly thumb: Image;
}

/**
 * The class of the banner's cells. A cell takes only the thumbnail of its entry: the list's entries come from
 * the publisher's server, and the engine would otherwise copy their other members onto the cell itself.
 */
export const gameCellClass = perEngine((engine) => {
  return class GameCellView extends engine.Box implements GameCell {
    readonly thumb: Image;

    constructor(size: CellSize = { width: 200, height: 150 }) {
      super();
      engine.buildInto(this, bannerCellData(size.width, size.height));
      this.thumb = this.getChildByName("thumb") as Image;
    }

    protected override applyData(value: unknown): void {
      this.thumb.skin = isMoreGameEntry(value) ? value.thumb : moreGamesSettings.skins.placeholder;
    }
  };
});
