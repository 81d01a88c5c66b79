// The page's own modal dialog, for hosts that give none (the plain web page): a title, a text and one or two
// buttons over everything else on the page, the loading cover included. Built with DOM calls only, so that a
// strict content policy (no inline script or markup) lets it through.
import { once } from "../framework/utils/callbacks";

export interface PageDialogRequest {
  title?: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  confirmColor?: string;
  cancelColor?: string;
}

export const PAGE_DIALOG_ID = "page-dialog";
/** What the buttons say when the caller gives no text (the hosts' own dialogs say the same). */
export const DEFAULT_CONFIRM_TEXT = "确定";
export const DEFAULT_CANCEL_TEXT = "取消";
// Above the loading cover (1000) and the engine's canvases.
const Z_INDEX = "2000";
const FONT = 'Arial, "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';
const ACCENT = "#495db4";

const text = (v: unknown) => (typeof v === "string" ? v : "");

function styled<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  Object.assign(el.style, style);
  return el;
}

function button(doc: Document, label: string, primary: boolean, color: string | undefined): HTMLButtonElement {
  const b = styled(doc, "button", {
    flex: "1 1 0",
    minHeight: "48px",
    margin: "0 6px",
    padding: "10px 12px",
    border: primary ? "none" : `2px solid ${ACCENT}`,
    borderRadius: "12px",
    background: primary ? ACCENT : "#ffffff",
    color: primary ? "#ffffff" : ACCENT,
    font: `bold 17px ${FONT}`,
    cursor: "pointer",
    touchAction: "manipulation",
    outlineColor: "rgba(73, 93, 180, 0.45)",
    outlineOffset: "3px",
  });
  b.type = "button";
  b.textContent = label;
  // The style engine drops a colour it cannot read, so a caller's colour text is safe to pass on.
  if (color) b.style.color = color;
  return b;
}

/**
 * Shows the dialog and calls `answer` once, with true for the confirm button and false for the cancel button,
 * as the dialog closes. Gives false, showing nothing, when the page has no document or a dialog is up already.
 */
export function showPageDialog(request: PageDialogRequest, answer: (confirmed: boolean) => void,
  doc: Document | undefined = globalThis.document): boolean {
  if (!doc?.body || doc.getElementById(PAGE_DIALOG_ID)) return false;

  const backdrop = styled(doc, "div", {
    position: "fixed",
    left: "0",
    top: "0",
    width: "100%",
    height: "100%",
    zIndex: Z_INDEX,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "rgba(20, 16, 48, 0.6)",
  });
  backdrop.id = PAGE_DIALOG_ID;

  const panel = styled(doc, "div", {
    boxSizing: "border-box",
    width: "min(86vw, 420px)",
    maxHeight: "86vh",
    padding: "24px 18px 18px",
    borderRadius: "18px",
    background: "#ffffff",
    boxShadow: "0 10px 40px rgba(0, 0, 0, 0.35)",
    textAlign: "center",
    fontFamily: FONT,
    color: "#222222",
  });
  panel.setAttribute("role", "dialog");
  panel.setAttribute("aria-modal", "true");

  const title = text(request.title);
  if (title) {
    const heading = styled(doc, "h2", { margin: "0 0 12px", font: `bold 21px ${FONT}`, color: ACCENT });
    heading.id = `${PAGE_DIALOG_ID}-title`;
    heading.textContent = title;
    panel.append(heading);
    panel.setAttribute("aria-labelledby", heading.id);
  }
  const body = styled(doc, "p", { margin: "0 0 22px", font: `16px/1.5 ${FONT}`, whiteSpace: "pre-wrap", overflowWrap: "anywhere" });
  body.id = `${PAGE_DIALOG_ID}-text`;
  body.textContent = text(request.content);
  panel.append(body);
  panel.setAttribute("aria-describedby", body.id);

  const row = styled(doc, "div", { display: "flex", justifyContent: "center", margin: "0 -6px" });
  const close = once((confirmed: boolean) => {
    backdrop.remove();
    try {
      answer(confirmed);
    } catch (err) {
      console.error("page dialog: the answer callback threw:", err);
    }
  });
  if (request.showCancel) {
    const cancel = button(doc, text(request.cancelText) || DEFAULT_CANCEL_TEXT, false, request.cancelColor);
    cancel.addEventListener("click", () => close(false));
    row.append(cancel);
  }
  const confirm = button(doc, text(request.confirmText) || DEFAULT_CONFIRM_TEXT, true, request.confirmColor);
  confirm.addEventListener("click", () => close(true));
  row.append(confirm);
  panel.append(row);

  backdrop.append(panel);
  doc.body.append(backdrop);
  confirm.focus();
  return true;
}
