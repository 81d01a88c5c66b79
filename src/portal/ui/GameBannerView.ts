/*
 * Builds the strip's list from the manager's games and moves it a little on every frame. The hover
 * handlers and the frame loop meet in scrollSpeed: entering a cell sets it to 0, leaving sets it
 * to 1. Each cell is tied to its entry when the list renders it, and a click passes that entry to
 * openGame. Engine classes come from the engine given to perEngine; the engine imports here are
 * types only.
 */
import type { Image } from "../../engine/ui2d/Image";
import type { List } from "../../engine/ui2d/List";
import type { Node } from "../../engine/ui2d/Node";
import type { UIEvent } from "../../engine/ui2d/UIEvent";
import { AdPlatformMgr } from "../adplatform/AdPlatformMgr";
import { gameCellClass, type CellSize } from "./GameCell";
import { openGame } from "./openGame";
import { perEngine } from "./uiEngine";
import { bannerView } from "./views";

const REST_SCALE = 1;
const HOVER_SCALE = REST_SCALE + 0.1;
/**
 * Rest z-orders are list indexes, so 100 lifts a hovered cell above neighbours with lower indexes.
 */
const HOVER_Z = 100;

/** A strip of the publisher's other games that scrolls sideways by itself and stands still under the pointer. */
export const gameBannerClass = perEngine((engine) => {
  const E = engine.Event;
  const Cell = gameCellClass();

  return class GameBannerView extends engine.Box {
    scrollSpeed = 1;
    declare bg: Image;
    declare games: List;
    /**
     * Changed in place and never replaced: the cell class below holds this same object, so cells
     * made after setItemSize get the new size.
     */
    private readonly cellSize: CellSize = { width: 200, height: 150 };

    constructor() {
      super();
      engine.buildInto(this, bannerView);
      this.width = engine.stage.width + 400;
      this.left = 0;
      const size = this.cellSize;
      this.games.itemRender = class extends Cell {
        constructor() {
          super(size);
        }
      };
      // Set before the array, so the handler is in place once there are entries to show.
      this.games.renderHandler = (cell, index) => this.setUpCell(cell, index);
      this.games.array = AdPlatformMgr.getInstance().forgames;
      // eslint-disable-next-line @typescript-eslint/unbound-method -- the timer calls its function with the caller as this
      engine.timer.frameLoop(1, this, this.scrollStep);
    }

    setItemSize(width: number, height: number): void {
      // Written as a negated test so that NaN is turned away along with zero and negative sizes.
      if (!(width > 0 && height > 0)) {
        console.error(`GameBannerView: no cell size ${width} x ${height}`);
        return;
      }
      // The extra 50 leaves 25 above and below a cell: height 150 gives a strip of 200 with cells
      // at y 100.
      this.games.height = this.height = height + 50;
      this.cellSize.width = width;
      this.cellSize.height = height;
      for (const cell of this.games.cells) {
        cell.size(width, height);
        cell.y = height / 2 + 25;
        const thumb = cell.getChildAt(0);
        thumb?.size(width, height);
        thumb?.mask?.size(width, height);
      }
      this.games.refresh();
    }

    // Runs on every frame, shown or hidden; a hidden strip's moves mark nothing for redraw.
    private scrollStep(): void {
      const games = this.games;
      games.scrollValue += this.scrollSpeed;
      // With a scrollMax of 0 each frame ends back at 0.
      if (games.scrollValue >= games.scrollMax) games.scrollValue = 0;
    }

    private setUpCell(cell: Node, index: number): void {
      const entry = this.games.array[index];
      // Cells are reused; without this, a tap would also open the game of an earlier entry.
      cell.offAll();
      // A cell taking a new entry starts at rest, whatever its last entry was doing.
      cell.scale(REST_SCALE, REST_SCALE);
      cell.zOrder = index;
      cell.on(E.MOUSE_OVER, this, () => {
        cell.zOrder = HOVER_Z;
        cell.scale(HOVER_SCALE, HOVER_SCALE);
        this.scrollSpeed = 0;
      });
      cell.on(E.MOUSE_OUT, this, () => {
        cell.zOrder = index;
        cell.scale(REST_SCALE, REST_SCALE);
        this.scrollSpeed = 1;
      });
      cell.on(E.CLICK, this, (e: UIEvent) => {
        e.stopPropagation();
        openGame(entry);
      });
    }

    protected override _onDestroy(): void {
      // Stops the frame loop, which would otherwise go on calling scrollStep on a destroyed view.
      engine.timer.clearAll(this);
      super._onDestroy();
    }
  };
});

export type GameBannerView = InstanceType<ReturnType<typeof gameBannerClass>>;
