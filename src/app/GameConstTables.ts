import { setLoginPresets } from "../framework/CoreGlobals";
import { keyed } from "../framework/EventNames";
import { extendTable } from "../framework/extendTable";
import { installFrameworkConstTables } from "../framework/FrameworkConstTables";
import { FILE_CONFIG_FILE, VERSION_FILE } from "./Main";
import { need } from "../framework/pageServices";
import { hasHost } from "../platform/hostGlobals";
import { HostGlobal } from "../platform/hostNames";

export const GameEventNames = keyed(["EN_COIN_CHANGED", "EN_LACK_OF_COIN"] as const);

/**
 * The game's package folders and files, which the remote base path never applies to:
 * the 3D prefabs, sounds, game scene, interface art, tables, and the engine's resource-version
 * and file-config data files. The second entry repeats the framework's second on purpose.
 */
export const GameNativeFiles = [
  "res/3d/",
  "res/sound/",
  "res/scenes/Game.scene",
  "res/ui/",
  "res/conf/db/",
  // The engine's two data files sit beside the page, not under res/.
  VERSION_FILE,
  FILE_CONFIG_FILE,
];

const MINI_GAME_HOSTS = [HostGlobal.WX, HostGlobal.QQ, HostGlobal.QG, HostGlobal.TT];

let installed = false;

/** The game's constant tables over the framework's, and the login presets; runs once. */
export function installGameConstTables(): void {
  if (installed) return;
  installed = true;
  installFrameworkConstTables();
  const g = globalThis;
  extendTable(g.G_EventName, GameEventNames, "G_EventName");
  g.G_BaseUrlPath = "";
  need("G_AppNativefiles").push(...GameNativeFiles);

  // A fresh login id pair per start on the plain web page; mini-game hosts keep their login.
  const onMiniGameHost = MINI_GAME_HOSTS.some(hasHost);
  setLoginPresets(!onMiniGameHost);
}

export const GameConstTables = { init: installGameConstTables };
