/*
 * Adapts the quick-game helper to VIVO: the modal goes through the host's `showDialog`, and the
 * constructor's flags select local toasts and engine storage. `showModal` turns the several ways a
 * dialog can end into at most one answer, guarded by a local `open` flag and the shared
 * `_isModalShowing`.
 */
import { isText } from "../../framework/utils/isText";
import { hostGlobal } from "../hostGlobals";
import { HostGlobal, HostMember } from "../hostNames";
import { isFn } from "../hostTypes";
import type { ModalCallback, ModalOptions } from "../hostModal";
import { hostTry } from "./hostCallbacks";
import { QuickGamePlatHelper } from "./QuickGamePlatHelper";
import { installDesktopShortcut } from "./shortcut";
import { pressedIndex, vivoDialogRequest } from "./vivoDialog";
import { callIf } from "../../framework/utils/callbacks";

/** The VIVO quick-game host: its own dialog, local toasts, and storage in the engine's local storage. */
export class VIVOPlatHelper extends QuickGamePlatHelper {
  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.QG);
    this._platType = "QG_VIVO";
    this._platDesc = "VIVO快游戏平台";
    this._useLocalToast = true;
    this._useEngineStorage = true;
  }

  override showModal(title: string, content: string, showCancel: boolean, cb?: ModalCallback, opts?: ModalOptions | null): void {
    // One dialog at a time: a request made while another is showing is dropped, and its `cb` is
    // not called.
    if (this._isModalShowing) return;
    const dialog = this._host(HostMember.showDialog);
    if (!dialog || !isText(content)) {
      callIf(cb, false);
      return;
    }
    // A host may answer more than once (a press and then a dismissal): the first answer decides.
    let open = true;
    const close = (answer: boolean | null) => {
      if (!open) return;
      open = false;
      this._isModalShowing = false;
      if (answer !== null && isFn(cb)) cb(answer);
    };
    const request = vivoDialogRequest(title, content, showCancel, opts, {
      success: (res) => {
        const index = pressedIndex(res);
        // Button 0 confirms and button 1 declines. Any other index gives null, which closes the
        // dialog's state without calling `cb`.
        close(index === 0 ? true : index === 1 ? false : null);
      },
      cancel: () => close(false),
      fail: () => close(false),
    });
    // Set before the call, because a host that answers at once would otherwise have its reset
    // overwritten. If the call throws, `close(false)` releases the flag and answers the caller.
    this._isModalShowing = true;
    if (!hostTry("showDialog", () => dialog(request))) close(false);
  }

  override installShortcut(cb?: () => void): void {
    installDesktopShortcut(this._plat, cb);
  }
}
