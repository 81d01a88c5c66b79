import { getMiniAdapter } from "../engine/core/Engine";
import { BrandWord, HostGlobal, NativeMember, NativeOS, type HostGlobalName } from "./hostNames";
import { member, type HostObject } from "./hostTypes";

/** A host global, when the page defines it. */
export function hostGlobal(name: HostGlobalName): HostObject | null {
  // Read by a name of the host table: each host defines only its own global.
  const value = (globalThis as Record<string, unknown>)[name];
  return value === undefined || value === null ? null : (value as HostObject);
}

export const hasHost = (name: HostGlobalName): boolean => hostGlobal(name) !== null;

/** The provider name of a host, lower-cased; empty when it has no provider query. */
export function providerName(name: HostGlobalName): string {
  const query = member(hostGlobal(name), "getProvider");
  if (!query) return "";
  try {
    const answer = query();
    return typeof answer === "string" ? answer.toLowerCase() : "";
  } catch (err) {
    console.error(`[PlatHelper] the provider query of "${name}" failed:`, err);
    return "";
  }
}

export const providerHas = (name: HostGlobalName, word: string): boolean =>
  hasHost(name) && providerName(name).includes(word);

function nativeOS(): string {
  const query = member(hostGlobal(HostGlobal.NATIVE), NativeMember.getOS);
  try {
    return query ? String(query()).toLowerCase() : "";
  } catch {
    return "";
  }
}

/** The twelve host tests; each reads the page's globals when it is called. */
export const HostTests = {
  isWXPlatform: () => hasHost(HostGlobal.WX) && getMiniAdapter() !== null,
  isQQPlatform: () => hasHost(HostGlobal.QQ),
  isQGBrandAPlatform: () => providerHas(HostGlobal.QG, BrandWord.BRAND_A),
  isVIVOPlatform: () => providerHas(HostGlobal.QG, BrandWord.VIVO),
  isQGPlatform: () => hasHost(HostGlobal.QG),
  isTTPlatform: () => hasHost(HostGlobal.TT),
  isQTTPlatform: () => hasHost(HostGlobal.QTT),
  isMZPlatform: () => providerHas(HostGlobal.MZ, BrandWord.MZ),
  isNativePlatform: () => hasHost(HostGlobal.NATIVE),
  isAndroidNativePlatform: () => hasHost(HostGlobal.NATIVE) && nativeOS() === NativeOS.ANDROID,
  isIOSNativePlatform: () => hasHost(HostGlobal.NATIVE) && nativeOS() === NativeOS.IOS,
  isHWPlatform: () => hasHost(HostGlobal.HW),
};
