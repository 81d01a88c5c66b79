import { isText } from "../../framework/utils/isText";
import { HostField } from "../hostNames";
import type { ModalOptions } from "../hostModal";

export interface DialogHandlers {
  success: (res: unknown) => void;
  cancel: () => void;
  fail: () => void;
}

/** The VIVO host's dialog request: the content, one or two buttons, the title when options are given. */
export function vivoDialogRequest(
  title: unknown, content: string, showCancel: boolean, opts: ModalOptions | null | undefined, handlers: DialogHandlers,
): Record<string, unknown> {
  const confirm: Record<string, unknown> = { text: "确认" };
  const buttons = [confirm];
  if (opts?.confirmText) confirm.text = opts.confirmText;
  if (opts?.confirmColor) confirm[HostField.DIALOG_COLOR] = opts.confirmColor;
  if (showCancel) {
    const cancel: Record<string, unknown> = { text: opts?.cancelText || "取消" };
    if (opts?.cancelColor) cancel[HostField.DIALOG_COLOR] = opts.cancelColor;
    buttons.push(cancel);
  }
  const request: Record<string, unknown> = { message: content, buttons, ...handlers };
  if (opts && isText(title)) request.title = title;
  return request;
}

/** The pressed button's index in the dialog's answer, or null when there is none. */
export function pressedIndex(res: unknown): number | null {
  const index = (res as Record<string, unknown> | null | undefined)?.[HostField.DIALOG_INDEX];
  return typeof index === "number" ? index : null;
}
