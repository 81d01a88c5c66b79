// The game bundle's entry until the bundle's ordered start-up lands: configure, then start Main.
import { GameConfig } from "./GameConfig";
import { Main } from "./Main";

GameConfig.init({});
new Main();
