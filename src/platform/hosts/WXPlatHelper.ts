import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";
import { wxLaunchSceneRules } from "./launchScenes";

/** The WeChat mini-game host: login and player data online, six launch scenes told apart. */
export class WXPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.WX);
    this._platType = "WX";
    this._platDesc = "微信小游戏平台";
    this._recogniseSceneIDs = wxLaunchSceneRules();
  }

  override canLoginOnline(): boolean {
    return true;
  }

  override canSaveOnline(): boolean {
    return true;
  }
}
