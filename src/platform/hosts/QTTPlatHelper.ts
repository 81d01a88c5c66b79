import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";

/** The QTT host: player data online, local modal, toast and loading, no vibration. */
export class QTTPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.QTT);
    this._platType = "QTT";
    this._platDesc = "趣头条小游戏平台";
    this._useLocalModal = true;
    this._useLocalToast = true;
    this._useLocalLoading = true;
  }

  override canSaveOnline(): boolean {
    return true;
  }

  override canVibratePhone(): boolean {
    return false;
  }
}
