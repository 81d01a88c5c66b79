import { HostField, HostMember } from "../hostNames";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";
import { hostTry, versionText } from "./hostCallbacks";

/** What the quick-game hosts share: the exit without arguments and the quick-game version field. */
export class QuickGamePlatHelper extends LocalUIPlatHelper {
  override exitApp(): void {
    const exit = this._host(HostMember.exitApplication);
    if (exit) hostTry("exitApplication", () => exit());
  }

  override getSDKVersion(): string {
    return versionText(this.getSysInfo(), HostField.QG_VERSION);
  }
}
