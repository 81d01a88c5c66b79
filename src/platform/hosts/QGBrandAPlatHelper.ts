import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";

/** The quick-game host of brand A; its toasts are announced locally. */
export class QGBrandAPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.QG);
    this._platType = "QG_BRAND_A";
    this._platDesc = "OPPO快游戏平台";
    this._useLocalToast = true;
  }
}
