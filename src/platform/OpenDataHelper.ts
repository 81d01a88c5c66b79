import { OpenDataOperation } from "../framework/CoreGlobals";
import { dispatch } from "../framework/pageServices";
import { hostGlobal } from "./hostGlobals";
import { HostGlobal, OpenDataMember } from "./hostNames";
import { member } from "./hostTypes";
import { compareVersion } from "./versionCompare";
import { callIf } from "../framework/utils/callbacks";

/** The oldest WeChat host SDK whose user cloud storage and open-data context the game uses. */
export const WX_MIN_OPEN_DATA_SDK_VERSION = "2.0.0";

export interface KVData {
  key: string;
  value: string;
}

export interface OpenDataMessage {
  operation: string;
  payload?: string;
}

const asText = (value: unknown): string =>
  typeof value === "string" ? value : value !== null && typeof value === "object" ? JSON.stringify(value) : String(value);

/** The `wx` page global's member: cloud storage and the open-data context live there on both hosts. */
const wx = (name: string) => member(hostGlobal(HostGlobal.WX), name);

function tryHost(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`[OpenHelper] ${what} failed:`, err);
  }
}

/**
 * The game's side of the host's open-data context: writes the player's values into the host's user cloud
 * storage and posts preload and ranking requests to the context. In force on QQ, and on WeChat from a
 * minimum host SDK version on.
 */
export class OpenHelper {
  private static _instance: OpenHelper | null = null;

  static getInstance(): OpenHelper {
    if (!OpenHelper._instance) {
      console.log("OpenHelper instance created");
      OpenHelper._instance = new OpenHelper();
      OpenHelper._instance.init();
    }
    return OpenHelper._instance;
  }

  private _isSupport = false;

  init(): void {
    const plat = globalThis.G_PlatHelper;
    if (!plat) return;
    if (plat.isQQPlatform()) {
      this._isSupport = true;
    } else if (plat.isWXPlatform()) {
      const version = plat.getSDKVersion();
      // Compared part by part: "2.10.0" is newer than "2.9.0".
      this._isSupport = compareVersion(version, WX_MIN_OPEN_DATA_SDK_VERSION) >= 0;
      if (!this._isSupport) dispatch("EN_SDK_NOT_SUPPORT", version);
    }
  }

  isSupport(): boolean {
    return this._isSupport;
  }

  saveSelfInfo(info: Record<string, unknown> | null | undefined, cb?: () => void): void {
    const write = wx(OpenDataMember.setUserCloudStorage);
    if (!this._isSupport || !write || !info || typeof info !== "object") return;
    const KVDataList: KVData[] = Object.keys(info).map((key) => ({ key, value: asText(info[key]) }));
    if (KVDataList.length === 0) return;
    tryHost("the cloud-storage write", () => write({
      KVDataList,
      success: () => {
        callIf(cb);
      },
      fail: (err: unknown) => console.error("[OpenHelper] the cloud-storage write failed:", err),
    }));
  }

  clearSelfInfo(keys: string[], cb?: () => void): void {
    const remove = wx(OpenDataMember.removeUserCloudStorage);
    if (!this._isSupport || !remove) return;
    if (!Array.isArray(keys)) return console.error("[OpenHelper] clearSelfInfo needs a list of keys");
    tryHost("the cloud-storage removal", () => remove({
      KVDataList: keys,
      success: () => {
        callIf(cb);
      },
      fail: (err: unknown) => console.error("[OpenHelper] the cloud-storage removal failed:", err),
    }));
  }

  preload(data?: unknown): void {
    if (this._isSupport) this._doOperation(OpenDataOperation.ODO_PRELOAD, data);
  }

  showRank(data?: unknown): void {
    if (this._isSupport) this._doOperation(OpenDataOperation.ODO_SHOW_RANK, data);
  }

  _doOperation(operation: string, data?: unknown): void {
    const getContext = wx(OpenDataMember.getOpenDataContext);
    if (!getContext) return;
    tryHost("posting to the open-data context", () => {
      const post = member(getContext() as object | null, OpenDataMember.postMessage);
      if (!post) return console.error("[OpenHelper] the open-data context takes no messages");
      const message: OpenDataMessage = { operation };
      if (data !== null && data !== undefined) message.payload = JSON.stringify(data);
      console.log("[OpenHelper] posting to the open-data context:", message);
      post(message);
    });
  }
}
