// The native managers' one road to the shell: the platform helper's bridge, only on the native app platform.

export const onNativePlatform = (): boolean => globalThis.G_PlatHelper?.isNativePlatform() === true;

/** Calls a static method of the native class; off the native app platform nothing is called and the answer is null. */
export function callNative(method: string, arg?: unknown): unknown {
  const plat = globalThis.G_PlatHelper;
  if (plat?.isNativePlatform() !== true) return null;
  if (typeof plat.callStaticMethod !== "function") {
    console.error(`[Native] the platform helper cannot call native methods; "${method}" is not sent`);
    return null;
  }
  return plat.callStaticMethod(method, arg);
}
