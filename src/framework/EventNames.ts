/** Event names of the bus; each value is its own key's text, which the propagation rule relies on. */
export const keyed = <K extends string>(keys: readonly K[]): Record<K, K> =>
  Object.fromEntries(keys.map((k) => [k, k])) as Record<K, K>;

export const CoreEventNames = keyed([
  "EN_SYSTEM_ERROR",
  "EN_SDK_NOT_SUPPORT",
  "EN_NET_CONNECTION_LOST",
  "EN_NET_CONNECTION_RECOVER",
  "EN_WILL_EXIT",
  "EN_APP_AFTER_ONSHOW",
  "EN_APP_BEFORE_ONHIDE",
  "EN_BANNER_NOT_SUPPORT_RIGHT_NOW",
  "EN_VIDEO_NOT_SUPPORT_RIGHT_NOW",
  "EN_INTERSTITIAL_NOT_SUPPORT_RIGHT_NOW",
  "EN_LAUNCH_APP_FROM_UNKNOW",
  "EN_LAUNCH_APP_FROM_EVERYWHERE",
  "EN_LAUNCH_APP_FROM_RECENT",
  "EN_LAUNCH_APP_FROM_FAVOURITE",
  "EN_LAUNCH_APP_FROM_SINGLE_SHARE",
  "EN_LAUNCH_APP_FROM_GROUP_SHARE",
  "EN_LAUNCH_APP_FROM_SHARE",
  "EN_LAUNCH_APP_BACK_FROM_OTHER_APP",
  "EN_SHOW_LOCAL_TIPS",
  "EN_HIDE_LOCAL_TIPS",
  "EN_SHOW_LOCAL_MODAL",
  "EN_SHOW_LOCAL_LOADING",
  "EN_HIDE_LOCAL_LOADING",
] as const);

export const FrameworkEventNames = keyed([
  "EN_FIRST_OPEN_MAIN_SCENE",
  "EN_FIRST_START_GAME",
  "EN_SHOW_BANNER_AD",
  "EN_HIDE_BANNER_AD",
  "EN_MOVE_BANNER_AD",
  "EN_SHOW_INSERT_AD",
  "EN_SHOW_OWN_INSERT_AD",
  "EN_REFRESH_VIDEO_AD",
] as const);

export type FrameworkEventNameKey = keyof typeof CoreEventNames | keyof typeof FrameworkEventNames;
