// The page's own short message, for when the portal SDK, whose toast the game uses, did not load (an ad
// blocker, a failed download): one line near the bottom edge that goes by itself. Built with DOM calls only,
// so that a strict content policy lets it through.

const PAGE_TOAST_ID = "page-toast";
const SHOWN_MS = 2000;
// Above the loading cover (1000) and the engine's canvases, below the page's dialog (2000).
const Z_INDEX = "1900";

let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows `text` for a moment; a new message replaces the shown one and starts its time again. */
export function showPageToast(text: string, doc: Document | undefined = globalThis.document): void {
  if (!doc?.body) return;
  let toast = doc.getElementById(PAGE_TOAST_ID);
  if (!toast) {
    toast = doc.createElement("div");
    toast.id = PAGE_TOAST_ID;
    toast.setAttribute("role", "status");
    Object.assign(toast.style, {
      position: "fixed",
      left: "50%",
      bottom: "3%",
      transform: "translateX(-50%)",
      boxSizing: "border-box",
      maxWidth: "90vw",
      padding: "12px 24px",
      borderRadius: "10px",
      background: "rgba(20, 20, 20, 0.82)",
      color: "#ffffff",
      font: '18px/1.4 Arial, "Noto Sans CJK SC", sans-serif',
      textAlign: "center",
      overflowWrap: "anywhere",
      pointerEvents: "none",
      zIndex: Z_INDEX,
    });
    doc.body.append(toast);
  }
  toast.textContent = text;
  toast.style.display = "block";
  clearTimeout(hideTimer);
  const shown = toast;
  hideTimer = setTimeout(() => (shown.style.display = "none"), SHOWN_MS);
}
