import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";

/** The ByteDance mini-game host; its toasts are announced locally. */
export class TTPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.TT);
    this._platType = "TT";
    this._platDesc = "字节跳动小游戏平台";
    this._useLocalToast = true;
  }
}
