import { HostMember } from "../hostNames";
import { member, type HostObject } from "../hostTypes";
import { hostTry } from "./hostCallbacks";
import { callIf } from "../../framework/utils/callbacks";

/** Asks the host to put the game on the desktop unless it is there already; `cb` runs once it is installed. */
export function installDesktopShortcut(host: HostObject | null, cb?: () => void): void {
  const has = member(host, HostMember.hasShortcutInstalled);
  const install = member(host, HostMember.installShortcut);
  if (!has || !install) return;
  hostTry("the shortcut query", () => has({
    success: (installed: unknown) => {
      if (installed !== 0 && installed !== false) return;
      hostTry("the shortcut installation", () => install({
        success: () => {
          callIf(cb);
        },
      }));
    },
  }));
}
