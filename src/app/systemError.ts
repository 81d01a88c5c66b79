// The system-error dialog: what the player sees when the game cannot go on (a file it cannot play without,
// a failed login or server clock). Before the framework is up it is the page's own dialog.
import { eventName } from "../framework/pageServices";
import { showPageDialog } from "../platform/pageDialog";
import type { PlatHelper } from "../platform/PlatHelper";
import { AppWordID, appWord } from "./appWords";
import { hidePageCover } from "./pageCover";

type ModalHost = Pick<PlatHelper, "showModal" | "reloadGame" | "exitApp" | "isWebPlatform">;

const reloadPage = () => globalThis.location?.reload();

/**
 * Asks the player to restart (confirm) or leave (cancel) through the platform helper's modal; a page that
 * cannot leave (the plain web page) offers the restart alone. Without a helper the page's own dialog asks,
 * and restarting reloads the page. The cover goes either way: nothing under it will become ready.
 */
export function showSystemErrorDialog(plat: ModalHost | null): void {
  hidePageCover();
  const title = appWord(AppWordID.NET_ERROR_TITLE);
  const content = appWord(AppWordID.NET_ERROR_CONTENT);
  const confirmText = appWord(AppWordID.RESTART);
  if (!plat) {
    showPageDialog({ title, content, showCancel: false, confirmText }, reloadPage);
    return;
  }
  const canLeave = plat.isWebPlatform() !== true;
  plat.showModal(title, content, canLeave, (confirmed) => {
    if (confirmed) {
      console.log("GameApp: restarting after a system error");
      plat.reloadGame();
    } else {
      console.log("GameApp: leaving after a system error");
      plat.exitApp();
    }
  }, { confirmText, cancelText: appWord(AppWordID.EXIT_GAME) });
}

/**
 * The browser gave no WebGL context: the game cannot be seen, so the page's own dialog says so and what to try,
 * over no cover and no game. Restarting reloads the page (after the player has changed a setting, say).
 */
export function showNo3DDialog(): void {
  hidePageCover();
  showPageDialog({
    title: appWord(AppWordID.NO_3D_TITLE),
    content: appWord(AppWordID.NO_3D_CONTENT),
    showCancel: false,
    confirmText: appWord(AppWordID.RESTART),
  }, reloadPage);
}

/** Reports a failure the game cannot go on from: through the app's handler once it listens, else directly. */
export function raiseSystemError(): void {
  const bus = globalThis.G_Event;
  const name = eventName("EN_SYSTEM_ERROR");
  if (bus?.hasEventListerner(name)) bus.dispatchEvent(name);
  else showSystemErrorDialog(null);
}
