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
