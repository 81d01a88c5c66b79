// The game bundle: the app frame's start, given the game's pieces.
import { bootstrap } from "../app/bootstrap";
import { GAME_PIECES } from "../script/game/sceneScripts";

bootstrap({ game: GAME_PIECES });
