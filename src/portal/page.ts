// orvane.js: publishes the portal SDK. It runs before the engine exists and touches it only inside init.
import { AdPlatform } from "./core/enums";
import { OrvaneGames } from "./core/OrvaneGames";
import { pageAddress } from "./core/pageAddress";
import { preloadStartFiles } from "./core/startFiles";
import { installMoreGamesUI } from "./ui/install";

preloadStartFiles(document, pageAddress());
installMoreGamesUI();
window.AdPlatform = AdPlatform;
window.OrvaneGames = OrvaneGames.getInstance();
