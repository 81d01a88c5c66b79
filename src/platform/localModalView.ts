import { showPageDialog, type PageDialogRequest } from "./pageDialog";

interface LocalModalRequest extends PageDialogRequest {
  cb?: unknown;
}

let installedOn: object | null = null;

/**
 * Shows the modal requests that a local-UI helper announces (`EN_SHOW_LOCAL_MODAL`) as the page's own
 * dialog, and hands the player's answer to the request's `cb`. Once per event bus.
 */
export function installLocalModalView(doc: Document | undefined = globalThis.document): void {
  const bus = globalThis.G_Event;
  if (!doc || !bus || installedOn === bus) return;
  installedOn = bus;
  const name = globalThis.G_EventName?.EN_SHOW_LOCAL_MODAL ?? "EN_SHOW_LOCAL_MODAL";
  bus.addEventListerner(name, (request: LocalModalRequest | undefined) => {
    if (!request || typeof request.cb !== "function") return void console.error("local modal: a request without an answer callback");
    const cb = request.cb as (confirmed: boolean) => void;
    // Another script's dialog is up (a start-up failure): this one waits unanswered, as a dropped request does.
    if (!showPageDialog(request, (confirmed) => cb(confirmed), doc)) console.error("local modal: a dialog is up already");
  }, null);
}
