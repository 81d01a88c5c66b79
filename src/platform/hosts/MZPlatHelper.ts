import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";

/** The MZ quick-game host; modal and toast are announced locally. */
export class MZPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.MZ);
    this._platType = "QG_MZ";
    this._platDesc = "魅族快游戏平台";
    this._useLocalModal = true;
    this._useLocalToast = true;
  }
}
