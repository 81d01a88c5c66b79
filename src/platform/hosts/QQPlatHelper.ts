import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";

/** The QQ mini-game host: login and player data online. */
export class QQPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.QQ);
    this._platType = "QQ";
    this._platDesc = "QQ小游戏平台";
  }

  override canLoginOnline(): boolean {
    return true;
  }

  override canSaveOnline(): boolean {
    return true;
  }
}
