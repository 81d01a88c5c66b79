import { OrvaneGames } from "../core/OrvaneGames";
import { isMoreGameEntry } from "../moregames/MoreGameEntry";
import { moreGamesSettings } from "../settings";

// Records the portal navigation to a game of the views; a cell or box without a game does nothing.
export function openGame(entry: unknown): void {
  if (!isMoreGameEntry(entry)) return;
  OrvaneGames.getInstance().navigate(moreGamesSettings.medium, moreGamesSettings.viewsPlacement, entry.id);
}
