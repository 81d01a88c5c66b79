import { dispatch } from "../../framework/pageServices";
import { hostGlobal } from "../hostGlobals";
import { HostField, HostGlobal, HostMember } from "../hostNames";
import { emptyCallbacks, hostTry } from "./hostCallbacks";
import { QuickGamePlatHelper } from "./QuickGamePlatHelper";
import { quickGameVibrate } from "./quickGameVibration";
import { installDesktopShortcut } from "./shortcut";

/** The quick-game host of brand A; its toasts are announced locally, a failed exit is a system error. */
export class QGBrandAPlatHelper extends QuickGamePlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.QG);
    this._platType = "QG_BRAND_A";
    this._platDesc = "OPPO快游戏平台";
    this._useLocalToast = true;
  }

  override exitApp(): void {
    const exit = this._host(HostMember.exitApplication);
    if (!exit) return;
    const failed = () => dispatch("EN_SYSTEM_ERROR");
    if (!hostTry("exitApplication", () => exit({ fail: failed }))) failed();
  }

  override vibratePhone(isLong: boolean): void {
    quickGameVibrate(this._plat, isLong, () => ({}));
  }

  override hideLoading(): void {
    if (!this._isLoadingShowing) return;
    this._isLoadingShowing = false;
    const hide = this._host(HostMember.hideLoading);
    if (hide) hostTry("hideLoading", () => hide(emptyCallbacks()));
  }

  override installShortcut(cb?: () => void): void {
    installDesktopShortcut(this._plat, cb);
  }

  override getLoginCode(res: unknown): unknown {
    return (res as Record<string, unknown> | null | undefined)?.[HostField.QG_LOGIN_CODE];
  }
}
