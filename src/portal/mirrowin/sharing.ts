import { attempt } from "../core/callbacks";
import { mirrowinSettings as settings } from "../settings";
import { describeError } from "./hosts";
import { socialHost } from "./socialHost";

function shareImage(): unknown {
  const cfg = globalThis.fbShareCfg;
  return cfg && typeof cfg === "object" ? cfg[settings.shareImageMember] : undefined;
}

// Opens the host's share dialog; its outcome is the host's business.
export function share(text?: string, image?: string): Promise<void> {
  const host = socialHost();
  if (!host) return Promise.resolve();
  const payload = {
    image: image || shareImage(),
    text: text || settings.shareText,
    data: { myReplayData: settings.replayData },
    switchContext: false,
  };
  return attempt(() => host.shareAsync!(payload)).then(
    () => {},
    (e: unknown) => console.log("share did not complete:", describeError(e).message),
  );
}

export function createShortcut(): Promise<void> {
  const host = socialHost();
  if (!host) return Promise.resolve();
  if (typeof host.canCreateShortcutAsync !== "function" || typeof host.createShortcutAsync !== "function") {
    console.log("the host offers no home-screen shortcut");
    return Promise.resolve();
  }
  return attempt(() => host.canCreateShortcutAsync!())
    .then((can) => (can === true ? host.createShortcutAsync!() : undefined))
    .then(
      () => {},
      (e: unknown) => console.log("shortcut not created:", describeError(e).message),
    );
}
