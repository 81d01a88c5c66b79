/**
 * What the page and the native app shell agree on: the bridge's globals, the native class and its static
 * methods, and the answer members the shell calls back. The test fakes use this file too, so a fake can
 * never drift from what the code asks of the shell.
 */

/** The page global through which the shell makes bridge objects. */
export const PLATFORM_CLASS_GLOBAL = "PlatformClass";

/** The native class whose static methods the page calls; Android wants it with its package path. */
export const NATIVE_BRIDGE_CLASS = "QuorrelBridge";
export const ANDROID_CLASS_PREFIX = "com/quorrel/app/";

/** Members of the shell object besides its operating-system query. */
export const NativeShellMember = { onBackKey: "onBackKey" } as const;

/** Static methods of the native class. */
export const NativeMethod = {
  exitApp: "exitApp",
  getSysInfo: "getSysInfo",
  vibrate: "vibrate",

  preloadAllAdv: "preloadAllAdv",
  showBannerAdv: "showBannerAdv",
  hideBannerAdv: "hideBannerAdv",
  showRewardVideoAdv: "showRewardVideoAdv",
  loadRewardVideoAdv: "loadRewardVideoAdv",
  showInteractionAdv: "showInteractionAdv",
  loadInteractionAdv: "loadInteractionAdv",

  unionLogin: "unionLogin",
  unionIsUserRealName: "unionIsUserRealName",
  unionOpenPrivacyPolicy: "unionOpenPrivacyPolicy",
  unionOpenServiceAgreement: "unionOpenServiceAgreement",

  wxRegister: "wxRegister",
  wxIsAppInstalled: "wxIsAppInstalled",
  wxLogin: "wxLogin",
  wxShareText: "wxShareText",
  wxShareImage: "wxShareImage",
  wxShareWeb: "wxShareWeb",
} as const;
export type NativeMethodName = (typeof NativeMethod)[keyof typeof NativeMethod];

/** The page globals of the native managers, on which the shell calls its answers. */
export const NativeManagerGlobal = {
  ADV: "G_NativeAdvMgr",
  WX: "G_NativeWXMgr",
  UNION: "G_NativeUnionMgr",
} as const;
export type NativeManagerGlobalName = (typeof NativeManagerGlobal)[keyof typeof NativeManagerGlobal];

/** The answer members the shell calls on each manager. */
export const NativeAnswer = {
  [NativeManagerGlobal.ADV]: [
    "onRewardVideoLoaded", "onRewardVideoClosed", "onRewardVideoFinished", "onRewardVideoError",
    "onInteractionLoaded", "onInteractionClosed", "onInteractionError",
  ],
  [NativeManagerGlobal.UNION]: ["onLoginSucc", "onLoginFail", "onLoginOut", "onUserRealName", "onUserNotRealName"],
  [NativeManagerGlobal.WX]: ["onRegisterSucc", "onRegisterFail", "onLoginSucc", "onLoginFail", "onShareSucc", "onShareFail"],
} as const;

/** How long the page waits after an ad closed or failed before it asks for the next one. */
export const REWARD_VIDEO_RELOAD_DELAY_MS = 10000;
export const INTERACTION_RELOAD_DELAY_MS = 10000;

/** The argument of the vibration method: its length in ms. */
export const VIBRATION_MS = 400;
