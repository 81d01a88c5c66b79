import { hostGlobal } from "../hostGlobals";
import { HostField, HostGlobal, HostMember } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";
import { hostTry, versionText } from "./hostCallbacks";
import { installDesktopShortcut } from "./shortcut";

const ignore = () => {};

/** The HW quick-game host; its toasts are announced locally. */
export class HWPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.HW);
    this._platType = "HW";
    this._platDesc = "华为快游戏平台";
    this._useLocalToast = true;
  }

  override exitApp(): void {
    const exit = this._host(HostMember.exitApplication);
    if (exit) hostTry("exitApplication", () => exit({ success: ignore, fail: ignore, complete: ignore }));
  }

  override getSDKVersion(): string {
    return versionText(this.getSysInfo(), HostField.HW_VERSION);
  }

  override installShortcut(cb?: () => void): void {
    installDesktopShortcut(this._plat, cb);
  }
}
