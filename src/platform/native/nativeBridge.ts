import { PLATFORM_CLASS_GLOBAL } from "./nativeNames";

/** One native class: `call` runs a static method at once and returns its result. */
export interface NativeBridge {
  call(method: string, arg?: unknown): unknown;
}

/** A native call as its caller sees it: answered (with the method's result), or not made or thrown. */
export type NativeCallResult = { ok: true; value: unknown } | { ok: false };

/** The shell's page global that makes bridge objects. */
export interface PlatformClassPort {
  createClass(className: string): NativeBridge;
}

/** The bridge of one native class, or null (with a diagnostic) when the shell offers none. */
export function createBridge(className: string): NativeBridge | null {
  // The shell may offer the global without all of its members.
  const platformClass: Partial<PlatformClassPort> | undefined = globalThis.PlatformClass;
  if (typeof platformClass?.createClass !== "function") {
    console.error(`[NativeBridge] the shell has no ${PLATFORM_CLASS_GLOBAL}.createClass; native calls are off`);
    return null;
  }
  let bridge: unknown;
  try {
    bridge = platformClass.createClass(className);
  } catch (err) {
    console.error(`[NativeBridge] createClass("${className}") failed; native calls are off:`, err);
    return null;
  }
  if (typeof (bridge as Partial<NativeBridge> | null)?.call !== "function") {
    console.error(`[NativeBridge] createClass("${className}") gave no object with call; native calls are off`);
    return null;
  }
  return bridge as NativeBridge;
}

/** The shell's page global: its operating-system query and its back-key registration. */
export interface NativeShellObject {
  getOS?: () => string;
  onBackKey?: (handler: () => void) => void;
  [member: string]: unknown;
}
