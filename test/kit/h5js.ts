// A fake app shell (H5JS): records the requests; the test answers through Mirrowin's answer members.

export type ShellCall = "showRewardedVideo" | "showInterstitial" | "showBanner" | "hideBanner";

export function createH5JS() {
  const shell = {
    calls: [] as ShellCall[],
    showRewardedVideo: () => void shell.calls.push("showRewardedVideo"),
    showInterstitial: () => void shell.calls.push("showInterstitial"),
    showBanner: () => void shell.calls.push("showBanner"),
    hideBanner: () => void shell.calls.push("hideBanner"),
    count(call: ShellCall): number {
      return shell.calls.filter((c) => c === call).length;
    },
  };
  return shell;
}

export type FakeH5JS = ReturnType<typeof createH5JS>;

export function installH5JS(): FakeH5JS {
  const shell = createH5JS();
  (globalThis as { H5JS?: unknown }).H5JS = shell;
  return shell;
}

export function removeH5JS(): void {
  delete (globalThis as { H5JS?: unknown }).H5JS;
}
