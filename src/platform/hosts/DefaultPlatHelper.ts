import { LocalUIPlatHelper } from "../LocalUIPlatHelper";

/** The plain web page: no host object; modal, toast and loading are announced locally. */
export class DefaultPlatHelper extends LocalUIPlatHelper {
  constructor() {
    super();
    this._platType = "WEB";
    this._platDesc = "网页平台";
    this._useLocalModal = true;
    this._useLocalToast = true;
    this._useLocalLoading = true;
  }

  /** The page's own restart: a fresh load of the page. */
  override reloadGame(): void {
    globalThis.location?.reload();
  }

  override canVibratePhone(): boolean {
    return false;
  }
}
