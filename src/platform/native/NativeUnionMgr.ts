import { isText } from "../../framework/utils/isText";
import { CallbackSlot } from "./CallbackSlot";
import { callNative } from "./nativeCall";
import { NativeMethod } from "./nativeNames";

export type UnionLoginCallback = (ok: boolean, userID?: string) => void;

/**
 * The page's side of the shell's union login (some app channels log their players in through it). The
 * shell answers through the `on...` members, which it calls on `G_NativeUnionMgr`.
 */
export class NativeUnionMgr {
  private static _instance: NativeUnionMgr | null = null;

  static getInstance(): NativeUnionMgr {
    if (!NativeUnionMgr._instance) {
      NativeUnionMgr._instance = new NativeUnionMgr();
      console.log("NativeUnionMgr instance created");
    }
    return NativeUnionMgr._instance;
  }

  private readonly _loginCb = new CallbackSlot("union login");
  private readonly _logoutCb = new CallbackSlot("union logout");
  private readonly _realNameCb = new CallbackSlot("real-name query");

  /** A second login before the shell answered takes over: the answer goes to the latest callback. */
  login(cb: UnionLoginCallback, logoutCb?: (() => void) | null): void {
    this._loginCb.set(cb);
    this._logoutCb.set(logoutCb);
    callNative(NativeMethod.unionLogin);
  }

  isUserRealName(cb: (isRealName: boolean) => void): void {
    this._realNameCb.set(cb);
    callNative(NativeMethod.unionIsUserRealName);
  }

  openPrivacyPolicy(): void {
    callNative(NativeMethod.unionOpenPrivacyPolicy);
  }

  openServiceAgreement(): void {
    callNative(NativeMethod.unionOpenServiceAgreement);
  }

  onLoginSucc(userID?: unknown): void {
    if (!this._loginCb.waiting) return;
    if (isText(userID)) return this._loginCb.answer(true, userID);
    // The id becomes the player's open id: without one the login has failed.
    console.error("[NativeUnionMgr] the union login succeeded without a user id text; counting it as failed");
    this._loginCb.answer(false);
  }

  onLoginFail(): void {
    this._loginCb.answer(false);
  }

  onLoginOut(): void {
    this._logoutCb.answer();
  }

  onUserRealName(): void {
    this._realNameCb.answer(true);
  }

  onUserNotRealName(): void {
    this._realNameCb.answer(false);
  }
}
