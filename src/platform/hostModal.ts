// The platform helper's modal on a host: the request it carries, and one answer per modal.
import { callGuarded, once } from "../framework/utils/callbacks";
import { isText } from "../framework/utils/isText";
import { tryHost } from "./hosts/hostCallbacks";
import type { HostFn } from "./hostTypes";

/** The texts a modal may carry besides its content. */
export interface ModalOptions {
  cancelText?: string;
  cancelColor?: string;
  confirmText?: string;
  confirmColor?: string;
}

export type ModalCallback = (confirmed: boolean) => void;

const MODAL_OPTION_KEYS = ["cancelText", "cancelColor", "confirmText", "confirmColor"] as const;

/** The request a modal carries to its host or its local view: content, cancel flag, title and option texts. */
export function modalRequest(title: unknown, content: string, showCancel: boolean, opts?: ModalOptions | null): Record<string, unknown> {
  const request: Record<string, unknown> = { content, showCancel };
  if (isText(title)) request.title = title;
  if (opts) for (const k of MODAL_OPTION_KEYS) if (opts[k] !== undefined && opts[k] !== null) request[k] = opts[k];
  return request;
}

/**
 * Shows the modal through the host's showModal (`show`); without one, or without content, `cb` hears false at
 * once. `setShowing` follows whether the modal is up.
 */
export function showHostModal(
  show: HostFn | null, title: string, content: string, showCancel: boolean, cb: ModalCallback | undefined,
  opts: ModalOptions | null | undefined, setShowing: (showing: boolean) => void,
): void {
  if (!show || !isText(content)) {
    callGuarded("[PlatHelper]", cb, false);
    return;
  }
  const request: Record<string, unknown> = { ...modalRequest(title, content, showCancel, opts) };
  // The first of the host's answers and a throw of its showModal is the one answer the caller hears.
  const answer = once((confirmed: boolean) => {
    setShowing(false);
    callGuarded("[PlatHelper]", cb, confirmed);
  });
  setShowing(true);
  request.success = (res: unknown) => answer(typeof res === "boolean" ? res : !!(res as { confirm?: unknown } | null)?.confirm);
  request.fail = () => answer(false);
  if (!tryHost("showModal", () => (show(request), true), false)) answer(false);
}
