import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";

/** The native app shell; modal, toast and loading are announced locally. */
export class NativePlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.NATIVE);
    this._platType = "NATIVE";
    this._platDesc = "原生应用平台";
    this._useLocalModal = true;
    this._useLocalToast = true;
    this._useLocalLoading = true;
  }
}
