import type { Box } from "../../engine/ui2d/Box";
import type { Node } from "../../engine/ui2d/Node";
import { getEngine } from "./engine";

// The more-games views as the core and the loading scene use them.
export interface GameBannerView extends Box {
  bg: Node;
  games: Box & { spaceX: number };
  scrollSpeed: number;
  setItemSize(width: number, height: number): void;
}

export interface GameBoxView extends Box {
  firstGame: Node;
  secondGame: Node;
}

export interface MoreGamesFactory {
  createGameBanner(): GameBannerView;
  createGameBox(): GameBoxView;
  // Starts the recommend overlay; the manager does not wait for it.
  initRecommend?(): void;
}

// Until the views register their factories, the core builds empty boxes with the members its callers touch.
const emptyViews: MoreGamesFactory = {
  createGameBanner() {
    const engine = getEngine()!;
    return Object.assign(new engine.Box(), {
      bg: new engine.Image(),
      games: Object.assign(new engine.Box(), { spaceX: 20 }),
      bottom: 0,
      scrollSpeed: 1,
      setItemSize() {},
    });
  },
  createGameBox() {
    const engine = getEngine()!;
    return Object.assign(new engine.Box(), { firstGame: new engine.Box(), secondGame: new engine.Box() });
  },
};

let factory: MoreGamesFactory = emptyViews;

export const MoreGamesUI = {
  register(views: MoreGamesFactory): void {
    factory = views;
  },
  createGameBanner: (): GameBannerView => factory.createGameBanner(),
  createGameBox: (): GameBoxView => factory.createGameBox(),
  initRecommend: (): void => factory.initRecommend?.(),
};
