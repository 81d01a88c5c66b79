import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";
import { qqLaunchSceneRules } from "./launchScenes";

/** The QQ mini-game host: login and player data online, four launch scenes told apart. */
export class QQPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.QQ);
    this._platType = "QQ";
    this._platDesc = "QQ小游戏平台";
    this._recogniseSceneIDs = qqLaunchSceneRules();
  }

  override canLoginOnline(): boolean {
    return true;
  }

  override canSaveOnline(): boolean {
    return true;
  }
}
