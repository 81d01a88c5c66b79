import { dispatch } from "../../framework/pageServices";
import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import type { SysInfo } from "../hostTypes";
import { LocalUIPlatHelper } from "../LocalUIPlatHelper";
import { baseConfigText, NativeConfigID } from "../native/baseConfigText";
import { createBridge, type NativeBridge, type NativeCallResult } from "../native/nativeBridge";
import { ANDROID_CLASS_PREFIX, NATIVE_BRIDGE_CLASS, NativeMethod, NativeShellMember, VIBRATION_MS } from "../native/nativeNames";

/**
 * The native app shell. Modal, toast and loading are announced locally; everything native goes through
 * `callStaticMethod`, a synchronous call of a static method of the shell's native class.
 */
export class NativePlatHelper extends LocalUIPlatHelper {
  protected _bridge: NativeBridge | null = null;

  constructor() {
    super();
    this._plat = hostGlobal(HostGlobal.NATIVE);
    this._platType = "NATIVE";
    this._platDesc = "原生应用平台";
    this._useLocalModal = true;
    this._useLocalToast = true;
    this._useLocalLoading = true;
  }

  override init(): void {
    super.init();
    this._bridge = createBridge(this._fixNativeClassName(NATIVE_BRIDGE_CLASS));
    const onBackKey = this._host(NativeShellMember.onBackKey);
    if (!onBackKey) return void console.error("[NativePlatHelper] the shell has no back-key registration");
    try {
      onBackKey(() => this.exitApp());
    } catch (err) {
      console.error("[NativePlatHelper] registering the back key failed:", err);
    }
  }

  /**
   * Leaves the app through the shell's native exit, the one the back key uses; a restart leaves it too. An exit
   * that could not be made is a failed exit: the system error says so, and its buttons can try again.
   */
  override exitApp(): void {
    if (this.tryStaticMethod(NativeMethod.exitApp).ok) return;
    console.error("[NativePlatHelper] the native exit could not be made; the app stays open");
    dispatch("EN_SYSTEM_ERROR");
  }

  override canLoginOnline(): boolean {
    return false;
  }

  override canSaveOnline(): boolean {
    return false;
  }

  /** The native result, or null before `init` and when the method threw. On iOS every call carries exactly one argument. */
  override callStaticMethod(name: string, arg?: unknown): unknown {
    const call = this.tryStaticMethod(name, arg);
    return call.ok ? call.value : null;
  }

  /** As `callStaticMethod`, for a caller that must tell a failed call (no bridge, or a throw) from a result. */
  override tryStaticMethod(name: string, arg?: unknown): NativeCallResult {
    const bridge = this._bridge;
    if (!bridge) return { ok: false };
    try {
      if (arg !== undefined) return { ok: true, value: bridge.call(this._fixNativeFuncName(name), arg) };
      if (this.isIOSNativePlatform()) return { ok: true, value: bridge.call(this._fixNativeFuncName(name), "") };
      return { ok: true, value: bridge.call(name) };
    } catch (err) {
      console.error(`[NativePlatHelper] the native method "${name}" threw:`, err);
      return { ok: false };
    }
  }

  /** The app channel of this build, lower-cased; read afresh each time. */
  override getChannel(): string {
    return baseConfigText(NativeConfigID.PLAT_VALUE).toLowerCase();
  }

  _fixNativeFuncName(name: string): string {
    return this.isIOSNativePlatform() ? `${name}:` : name;
  }

  _fixNativeClassName(name: string): string {
    return this.isAndroidNativePlatform() ? `${ANDROID_CLASS_PREFIX}${name}` : name;
  }

  override getSysInfo(): SysInfo | null {
    if (this._sysInfo) return this._sysInfo;
    const reply = this.callStaticMethod(NativeMethod.getSysInfo);
    // No bridge, or a shell that has nothing to say yet: ask again next time.
    if (reply === null) return null;
    let info: unknown;
    try {
      info = typeof reply === "string" ? JSON.parse(reply) : undefined;
    } catch {
      info = undefined;
    }
    if (info === null) return null;
    if (typeof info !== "object" || Array.isArray(info)) {
      console.error("[NativePlatHelper] the shell's system information is not a JSON record");
      dispatch("EN_SYSTEM_ERROR");
      return null;
    }
    this._sysInfo = info as SysInfo;
    return this._sysInfo;
  }

  /** Long and short requests are the same on the shell. */
  override vibratePhone(_isLong: boolean): void {
    if (globalThis.G_PlayerInfo?.isMuteEnable() !== true) return;
    this.callStaticMethod(NativeMethod.vibrate, VIBRATION_MS);
  }
}
