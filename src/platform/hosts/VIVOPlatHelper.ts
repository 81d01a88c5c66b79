import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";

/** The VIVO quick-game host; its toasts are announced locally. */
export class VIVOPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.QG);
    this._platType = "QG_VIVO";
    this._platDesc = "VIVO快游戏平台";
    this._useLocalToast = true;
  }
}
