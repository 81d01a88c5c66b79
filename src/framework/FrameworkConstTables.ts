import { installCoreGlobals } from "./CoreGlobals";
import { FrameworkEventNames } from "./EventNames";
import { extendTable } from "./extendTable";

/** How a free reward is obtained. `FGW_NONE` doubles as a host toast's "no icon" value. */
export const FreeGetWay = Object.freeze({ FGW_NONE: "none", FGW_SHARE: "share", FGW_ADV: "adv" });

export const ShareScene = Object.freeze({
  SS_SYSTEM_MENU: "systemMenu",
  SS_SHARE_APP: "shareApp",
  SS_CUSTOMER_SERVER: "customerServer",
});

/** Keys of the switch store; `SN_COMMIT_VERSION` is the web-configuration reply's own key. */
export const SwitchName = Object.freeze({ SN_IS_PUBLISHING: "isPublishing", SN_COMMIT_VERSION: "commitVersion" });

export const CLICK_SOUND_PATH = "res/sound/click.wav";

export const SoundName = Object.freeze({ SN_CLICK: CLICK_SOUND_PATH });

/** The configuration-table files; each base name is its table message. */
export const FrameworkDbs = ["res/conf/db/TBBaseConfig.txt", "res/conf/db/TBUIWord.txt", "res/conf/db/TBNetError.txt"];

/** Package files the remote base path never applies to. */
export const FrameworkNativeFiles = ["res/conf/", "res/sound/", "res/scenes/Loading.scene"];

export interface GameDBConfig {
  key: string;
  getFunc: boolean;
  getAllFunc: boolean;
  getCountFunc: boolean;
}

const tableConfig = (key: string): GameDBConfig => ({ key, getFunc: true, getAllFunc: true, getCountFunc: false });

export interface AdvConfigs {
  splashAdUnitIDs: string[] | null;
  bannerAdUnitIDs: string[] | null;
  videoAdUnitIDs: string[] | null;
  interstitialAdUnitIDs: string[] | null;
}

let installed = false;

/** The framework's constant tables and settings; runs once. */
export function installFrameworkConstTables(): void {
  if (installed) return;
  installed = true;
  installCoreGlobals();
  const g = globalThis;
  extendTable(g.G_EventName, FrameworkEventNames, "G_EventName");
  g.G_FreeGetWay = FreeGetWay;
  extendTable(g.G_ReportEventName, { REN_NAVIGATE_SUCC_ON_TT_PLAT: "REN_NAVIGATE_SUCC_ON_TT_PLAT" }, "G_ReportEventName");
  g.G_Dbs.push(...FrameworkDbs);
  g.G_GameDBConfigs = ["BaseConfig", "UIWord", "NetError"].map(tableConfig);
  g.G_advConfigs = { splashAdUnitIDs: null, bannerAdUnitIDs: null, videoAdUnitIDs: null, interstitialAdUnitIDs: null };
  g.G_PreloadAssets = [];
  g.G_SwitchName = { ...SwitchName };
  g.G_ShareScene = { ...ShareScene };
  g.G_SoundName = { ...SoundName };
  g.G_BaseUrlPath = "";
  g.G_AppNativefiles = [...FrameworkNativeFiles];
}

export const FrameworkConstTables = { init: installFrameworkConstTables };
