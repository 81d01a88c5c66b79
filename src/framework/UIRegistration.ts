/** One view the UI manager can show: its prefab and the view component on the prefab's root. */
export interface UIRegistrationRecord {
  key: string;
  zOrder?: number;
  /** The screenshot record carries its z value under this name; it is read as the z order. */
  zIndex?: number;
  isAutoDestory: boolean;
  /** A component class, or a text matched against the component class names. */
  cls: (abstract new (...a: never[]) => unknown) | string;
  prefab: string;
}

/** Prefab files of views end in this extension. */
export const UI_PREFAB_EXT = ".json";

/** Registered by `registerAllUIs` at start: none. */
export const UIRegistrationList: UIRegistrationRecord[] = [];

export const SettingPopupUI: UIRegistrationRecord = {
  key: "SettingPopup",
  zOrder: 101,
  isAutoDestory: false,
  cls: "SettingPopup",
  prefab: "res/prefab/SettingPopup.json",
};

export const ScreenshotUI: UIRegistrationRecord = {
  key: "ScreenshotView",
  zIndex: 997,
  isAutoDestory: false,
  cls: "ScreenshotView",
  prefab: "res/prefab/ScreenshotView.json",
};
