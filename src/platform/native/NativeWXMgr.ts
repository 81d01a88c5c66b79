import { dispatch } from "../../framework/pageServices";
import { isText } from "../../framework/utils/isText";
import { baseConfigText, NativeConfigID } from "./baseConfigText";
import { CallbackSlot, runCallback } from "./CallbackSlot";
import { callNative, onNativePlatform } from "./nativeCall";
import { NativeMethod } from "./nativeNames";

export type WXAnswerCallback = (ok: boolean, code?: string) => void;

/** Where a share goes: a chat or the player's timeline. */
export const WXShareScene = { WEB_SESSION: "session", SESSION: "friend", TIMELINE: "timeline" } as const;

/**
 * The page's side of the shell's WeChat SDK: register once, then log in or share. The shell answers
 * through the `on...` members, which it calls on `G_NativeWXMgr`.
 */
export class NativeWXMgr {
  private static _instance: NativeWXMgr | null = null;

  static getInstance(): NativeWXMgr {
    if (!NativeWXMgr._instance) {
      NativeWXMgr._instance = new NativeWXMgr();
      console.log("NativeWXMgr instance created");
    }
    return NativeWXMgr._instance;
  }

  private _registered = false;
  /** A register request is out and unanswered. */
  private _registering = false;
  private readonly _registerCb = new CallbackSlot("WeChat register");
  private readonly _loginCb = new CallbackSlot("WeChat login");
  private readonly _shareCb = new CallbackSlot("WeChat share");

  init(cb?: (() => void) | null): void {
    if (this._registered) return runCallback("WeChat register", cb);
    this._registerCb.set(cb);
    if (!onNativePlatform()) return;
    this._registering = true;
    const request = { appID: baseConfigText(NativeConfigID.APP_ID), universalLink: baseConfigText(NativeConfigID.UNIVERSAL_LINK) };
    callNative(NativeMethod.wxRegister, JSON.stringify(request));
  }

  /** The shell's synchronous answer; nothing off the native app platform. */
  isWXAppInstalled(): unknown {
    return callNative(NativeMethod.wxIsAppInstalled) ?? undefined;
  }

  reqLoginToWX(cb?: WXAnswerCallback | null): void {
    if (!this._checkRegistered("login", cb)) return;
    this._loginCb.set(cb);
    callNative(NativeMethod.wxLogin);
  }

  reqShareText(isSession: boolean, text: string, cb?: WXAnswerCallback | null): void {
    this._share(NativeMethod.wxShareText, cb, { shareScene: shareScene(isSession), text });
  }

  reqShareImage(isSession: boolean, imgPath: string, cb?: WXAnswerCallback | null): void {
    this._share(NativeMethod.wxShareImage, cb, { shareScene: shareScene(isSession), imgPath });
  }

  reqShareWeb(isSession: boolean, title: string, desc: string, link: string, cb?: WXAnswerCallback | null): void {
    const scene = isSession ? WXShareScene.WEB_SESSION : WXShareScene.TIMELINE;
    this._share(NativeMethod.wxShareWeb, cb, { shareScene: scene, title, desc, link });
  }

  onRegisterSucc(): void {
    if (!this._registering) return;
    this._registering = false;
    this._registered = true;
    this._registerCb.answer();
  }

  onRegisterFail(): void {
    if (!this._registering) return;
    this._registering = false;
    console.error("[NativeWXMgr] the shell could not register the app with WeChat");
    this._registerCb.clear();
    dispatch("EN_SYSTEM_ERROR");
  }

  onLoginSucc(code?: unknown): void {
    if (!this._loginCb.waiting) return;
    if (isText(code)) return this._loginCb.answer(true, code);
    console.error("[NativeWXMgr] the WeChat login succeeded without a code text; counting it as failed");
    this._loginCb.answer(false);
  }

  onLoginFail(): void {
    this._loginCb.answer(false);
  }

  onShareSucc(): void {
    this._shareCb.answer(true);
  }

  onShareFail(): void {
    this._shareCb.answer(false);
  }

  private _share(method: string, cb: WXAnswerCallback | null | undefined, request: Record<string, unknown>): void {
    if (!this._checkRegistered("share", cb)) return;
    this._shareCb.set(cb);
    callNative(method, JSON.stringify(request));
  }

  /** Logins and shares need the app registered with WeChat first; before that they fail at once. */
  private _checkRegistered(what: string, cb: unknown): boolean {
    if (this._registered) return true;
    console.error(`[NativeWXMgr] a WeChat ${what} before init has registered the app; it fails`);
    runCallback(`WeChat ${what}`, cb, [false]);
    return false;
  }
}

const shareScene = (isSession: boolean): string => (isSession ? WXShareScene.SESSION : WXShareScene.TIMELINE);
