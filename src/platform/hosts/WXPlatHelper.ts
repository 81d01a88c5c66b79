import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";

/** The WeChat mini-game host: login and player data online. */
export class WXPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.WX);
    this._platType = "WX";
    this._platDesc = "微信小游戏平台";
  }

  override canLoginOnline(): boolean {
    return true;
  }

  override canSaveOnline(): boolean {
    return true;
  }
}
