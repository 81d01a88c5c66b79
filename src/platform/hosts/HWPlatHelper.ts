import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";

/** The HW quick-game host; its toasts are announced locally. */
export class HWPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.HW);
    this._platType = "HW";
    this._platDesc = "华为快游戏平台";
    this._useLocalToast = true;
  }
}
