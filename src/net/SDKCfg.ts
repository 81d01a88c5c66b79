/*
 * Answers which transports are on, their limits, and the addresses and versions held in the game
 * database's base configuration. Address and version getters read their row when first asked and
 * keep the result, so the database should be in place before the first call. A missing row is
 * logged and replaced by a default instead of throwing.
 */
import { db } from "./proto/db";

/** The socket limits: connect attempts, connect time-out (ms), send tries. */
export interface NetCfgs {
  max_connect_times?: number;
  timeout_of_connect?: number;
  max_try_send_times?: number;
}

/** The HTTP limits: request time-out (ms) and the request API's tries. */
export interface HttpsCfgs {
  timeout_of_request?: number;
  max_try_send_times?: number;
}

/**
 * Handed out for a disabled transport, so callers get an object, not null, but must cope with
 * absent limits.
 */
const EMPTY: Readonly<NetCfgs & HttpsCfgs> = Object.freeze({});

/**
 * Null covers a missing database as well as a missing row, so both readers treat the two alike.
 */
function baseConfig(id: number): { num?: number; str?: string } | null {
  return globalThis.G_GameDB?.getBaseConfigByID?.(id) ?? null;
}

function readText(id: number): string {
  const str = baseConfig(id)?.str;
  if (typeof str === "string") return str;
  console.error(`[SDKCfg] base configuration row ${id} has no text`);
  return "";
}

function readNumber(id: number): number {
  const num = baseConfig(id)?.num;
  if (typeof num === "number" && Number.isFinite(num)) return num;
  console.error(`[SDKCfg] base configuration row ${id} has no number`);
  return 0;
}

/** The network configuration: which transports exist, their limits and the server rows of the base configuration. */
export class SDKCfg {
  private static _instance: SDKCfg | null = null;

  static getInstance(): SDKCfg {
    if (!SDKCfg._instance) {
      SDKCfg._instance = new SDKCfg();
      console.log("SDKCfg instance created");
    }
    return SDKCfg._instance;
  }

  /**
   * Frozen because the getter returns this very object to every caller.
   */
  private readonly _netCfgs: Readonly<NetCfgs> = Object.freeze({ max_connect_times: 3, timeout_of_connect: 5000, max_try_send_times: 3 });
  private readonly _httpsCfgs: Readonly<HttpsCfgs> = Object.freeze({ timeout_of_request: 10000, max_try_send_times: 3 });
  private _netAddr = "";
  private _baseWebUrl = "";
  private _appVersion = -1;
  private _assetResVersion = -1;

  isOpenDataEnabled(): boolean {
    return true;
  }

  /**
   * While this is false, getNetAddr returns before reading its row and getNetCfgs gives the empty
   * limits.
   */
  isNetwordEnabled(): boolean {
    return false;
  }

  getNetAddr(): string {
    if (!this.isNetwordEnabled()) return "";
    if (!this._netAddr) this._netAddr = readText(db.BaseConfigIDs.BC_NET_ADDR);
    return this._netAddr;
  }

  getNetCfgs(): Readonly<NetCfgs> {
    return this.isNetwordEnabled() ? this._netCfgs : EMPTY;
  }

  isHttpsEnabled(): boolean {
    return true;
  }

  getHttpsCfgs(): Readonly<HttpsCfgs> {
    return this.isHttpsEnabled() ? this._httpsCfgs : EMPTY;
  }

  getBaseWebUrl(): string {
    if (!this._baseWebUrl) this._baseWebUrl = readText(db.BaseConfigIDs.BC_BASE_WEB_URL);
    return this._baseWebUrl;
  }

  getAppVersion(): number {
    // -1 means not read yet. The 0 returned for a missing row differs from it, so that 0 is kept
    // and the row is not read again.
    if (this._appVersion === -1) this._appVersion = readNumber(db.BaseConfigIDs.BC_APP_VERSION);
    return this._appVersion;
  }

  getAssetResVersion(): number {
    if (this._assetResVersion === -1) this._assetResVersion = readNumber(db.BaseConfigIDs.BC_ASSET_RES_VERSION);
    return this._assetResVersion;
  }
}
