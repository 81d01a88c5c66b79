/**
 * Names of the host objects and of the members the platform layer calls on them. Code and the test
 * fakes both use this file, so a fake can never drift from what the code asks of a host.
 */

/** Page globals whose presence tells which host runs the page. */
export const HostGlobal = {
  WX: "wx",
  QQ: "qq",
  TT: "tt",
  QG: "qg",
  MZ: "mz",
  QTT: "qttGame",
  HW: "hwGame",
  NATIVE: "NativeShell",
} as const;
export type HostGlobalName = (typeof HostGlobal)[keyof typeof HostGlobal];

/** Words looked for in a quick-game host's lower-cased provider name. */
export const BrandWord = {
  BRAND_A: "oppo",
  OV: "oppo",
  VIVO: "vivo",
  MZ: "meizu",
} as const;

/** What the native shell's operating-system query answers. */
export const NativeOS = { ANDROID: "android", IOS: "ios" } as const;

/** Members of a mini-game host object. */
export const HostMember = {
  getProvider: "getProvider",
  getLaunchOptionsSync: "getLaunchOptionsSync",
  onShow: "onShow",
  onHide: "onHide",
  onMemoryWarning: "onMemoryWarning",
  exitMiniProgram: "exitMiniProgram",
  getSystemInfoSync: "getSystemInfoSync",
  setStorageSync: "setStorageSync",
  getStorageSync: "getStorageSync",
  removeStorageSync: "removeStorageSync",
  showModal: "showModal",
  showToast: "showToast",
  hideToast: "hideToast",
  showLoading: "showLoading",
  hideLoading: "hideLoading",
  vibrateLong: "vibrateLong",
  vibrateShort: "vibrateShort",
  login: "login",
  checkSession: "checkSession",
  createInnerAudioContext: "createInnerAudioContext",
  getFileSystemManager: "getFileSystemManager",
  exitApplication: "exitApplication",
  onNavigateToMiniProgram: "onNavigateToMiniProgram",
  onMoreGamesModalClose: "onMoreGamesModalClose",
  showMoreGamesModal: "showMoreGamesModal",
  getGameRecorderManager: "getGameRecorderManager",
  createBannerAd: "createBannerAd",
  createRewardedVideoAd: "createRewardedVideoAd",
  shareAppMessage: "shareAppMessage",
  showDialog: "showDialog",
  hasShortcutInstalled: "hasShortcutInstalled",
  installShortcut: "installShortcut",
} as const;
export type HostMemberName = (typeof HostMember)[keyof typeof HostMember];

/** Members of the native shell object. */
export const NativeMember = { getOS: "getOS" } as const;

/** Members of a host audio context. */
export const AudioMember = {
  play: "play",
  pause: "pause",
  stop: "stop",
  seek: "seek",
  destroy: "destroy",
  onCanplay: "onCanplay",
  offCanplay: "offCanplay",
  onEnded: "onEnded",
  offEnded: "offEnded",
  onStop: "onStop",
  offStop: "offStop",
  onSeeked: "onSeeked",
  offSeeked: "offSeeked",
  onError: "onError",
} as const;

/** Where the launch query carries the channel id. */
export const CHANNEL_QUERY_KEY = "channel";

/** Fields of host answers and records that the host classes read or write. */
export const HostField = {
  /** The quick-game hosts' version in their system information. */
  QG_VERSION: "platformVersion",
  /** The HW host's version in its system information. */
  HW_VERSION: "platformVersionCode",
  /** The result code of a ByteDance navigation to another mini-program. */
  NAVIGATE_CODE: "errCode",
  /** A VIVO dialog button's colour, and the pressed button's index in the dialog's answer. */
  DIALOG_COLOR: "color",
  DIALOG_INDEX: "index",
  /** The ids in the QTT host's login answer. */
  QTT_OPEN_ID: "openId",
  QTT_SESS_ID: "sessionId",
  /** The login code in brand A's login answer. */
  QG_LOGIN_CODE: "token",
} as const;

/** Members of a host's subscription messages and settings page. */
export const SubscribeMember = {
  requestSubscribeMessage: "requestSubscribeMessage",
  subscribeAppMsg: "subscribeAppMsg",
  getSetting: "getSetting",
  openSetting: "openSetting",
} as const;

/** What a host answers for one subscription template, and where its settings keep those answers. */
export const SubscribeAnswer = {
  ACCEPT: "accept",
  REJECT: "reject",
  /** WeChat: `subscriptionsSetting.itemSettings[tmplId]`. */
  WX_SETTINGS: "subscriptionsSetting",
  WX_ITEM_SETTINGS: "itemSettings",
  /** QQ: `authSetting[flag]` for the one-time and the forever permission. */
  QQ_AUTH_SETTINGS: "authSetting",
  QQ_ONCE_FLAG: "setting.appMsgSubscribed",
  QQ_FOREVER_FLAG: "setting.appMsgSubscribedForever",
} as const;

/** Members of a host's user cloud storage and open-data context. */
export const OpenDataMember = {
  setUserCloudStorage: "setUserCloudStorage",
  removeUserCloudStorage: "removeUserCloudStorage",
  getOpenDataContext: "getOpenDataContext",
  postMessage: "postMessage",
} as const;

/** The host's file download, its environment record and the members of its file-system manager. */
export const FileMember = {
  downloadFile: "downloadFile",
  env: "env",
  USER_DATA_PATH: "USER_DATA_PATH",
  accessSync: "accessSync",
  mkdirSync: "mkdirSync",
  readdirSync: "readdirSync",
  statSync: "statSync",
  unlinkSync: "unlinkSync",
  rmdirSync: "rmdirSync",
  readFileSync: "readFileSync",
  unzip: "unzip",
} as const;

/** The VIVO host answers its existence check with a text instead of throwing; this one means present. */
export const VIVO_ACCESS_OK = "access:ok";
