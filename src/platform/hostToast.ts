// The platform helper's toasts and loading indicator on a host.
import { isText } from "../framework/utils/isText";
import { tryHost } from "./hosts/hostCallbacks";
import type { HostFn } from "./hostTypes";

const TOAST_DURATION_MS = 2000;
const TOAST_RESET_TASK = "PlatHelper.toastReset";

/** Shows a toast for 2 s through the host's showToast; `setShowing` hears when it is up and when its time is over. */
export function showHostToast(show: HostFn | null, title: string, icon: string | undefined, setShowing: (showing: boolean) => void): void {
  if (!show || !isText(title)) return;
  tryHost("showToast", () => show({
    title,
    duration: TOAST_DURATION_MS,
    icon: icon ?? globalThis.G_FreeGetWay?.FGW_NONE ?? "none",
    success: () => {
      setShowing(true);
      globalThis.G_Scheduler?.schedule(TOAST_RESET_TASK, () => setShowing(false), false, TOAST_DURATION_MS, 0);
    },
  }), undefined);
}

/** Shows a masked loading indicator through the host's showLoading, `onShown` first; without one it is only logged. */
export function showHostLoading(show: HostFn | null, title: string, onShown: () => void): void {
  if (!show) {
    console.log(`[PlatHelper] loading: ${title}`);
    return;
  }
  onShown();
  tryHost("showLoading", () => show({ title, mask: true }), undefined);
}

/** Calls the host's hideToast or hideLoading (`what`), when it has one. */
export function hideOnHost(what: string, hide: HostFn | null): void {
  if (hide) tryHost(what, () => hide(), undefined);
}
