import { MoreGamesUI } from "../core/moreGames";
import { gameBannerClass } from "./GameBannerView";
import { gameBoxClass } from "./GameBoxView";
import { RecommendView } from "./RecommendView";

/** Gives the portal core the more-games views and the recommend overlay. */
export function installMoreGamesUI(): void {
  MoreGamesUI.register({
    createGameBanner: () => new (gameBannerClass())(),
    createGameBox: () => new (gameBoxClass())(),
    initRecommend: () => RecommendView.getInstance().init(),
  });
}
