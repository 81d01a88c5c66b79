import { PreloadList } from "../script/game/GameConst";
import { bootstrap } from "./bootstrap";
import { hintPreloads } from "./preloadHints";

hintPreloads(PreloadList.list);
bootstrap();
